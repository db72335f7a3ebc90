/** Writes one line about bad or missing config data; the game goes on without the row or sheet. */
export function configLog(line: string): void {
  console.warn(`[config] ${line}`);
}
