import { Lang } from '../../shell/text/Lang';

/** Looks up the texts of a table of text ids (key → text id), keeping the keys. */
export function textsOf(ids: Readonly<Record<number, number>>): Record<number, string> {
  const out: Record<number, string> = {};
  for (const [key, id] of Object.entries(ids)) out[Number(key)] = Lang.get(id);
  return out;
}

/** Looks up a list of text ids by index; an id of 0 stands for the empty text. */
export function textListOf(ids: readonly number[]): string[] {
  return ids.map((id) => (id === 0 ? '' : Lang.get(id)));
}
