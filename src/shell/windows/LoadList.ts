/** The file a load-list entry names: an atlas by its folder name (no "."), else a picture's own path. */
export const loadListUrl = (entry: string): string => (entry.includes('.') ? entry : `res/atlas/res/${entry}.json`);

/** The distinct files a window's load list names, empty entries left out. */
export function loadListUrls(list: readonly string[] | null | undefined): string[] {
  const out: string[] = [];
  for (const entry of list ?? []) {
    if (!entry) continue;
    const url = loadListUrl(entry);
    if (!out.includes(url)) out.push(url);
  }
  return out;
}
