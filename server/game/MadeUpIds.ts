/**
 * The id of a made-up player of a mode: letters and then his number, as the chat bots' `bot1`. A name link
 * ("event:<kind>-<a>-<b>") is split at every "-", so an id holding one would come back cut.
 */
export function madeUpId(mode: string, n: number): string {
  return `${mode}bot${n}`;
}
