import { LocalData } from '../data/config/generated/LocalData';

/** The help text of a Story row (its `Info`); empty, with one log line, when the row is missing. */
export function storyInfo(id: number): string {
  const row = LocalData.getStoryById_Story(id);
  if (!row) console.warn(`[country] Story row ${id} is missing; its help shows empty`);
  return row?.Info ?? '';
}
