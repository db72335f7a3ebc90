import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';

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

/** The frame that draws a window's first page, then one more. */
const BEHIND_AFTER_FRAMES = 2;
/** Below what a window being opened asks for. */
const BEHIND_PRIORITY = 2;

/**
 * Asks for the pictures of a window's other tabs once its first page is drawn: waiting for them would hold
 * that page up for pictures it does not show yet, and they are mostly in when another tab is first chosen.
 */
export function loadBehindFirstPage(owner: object, list: readonly string[]): void {
  Timer.shared.frameOnce(BEHIND_AFTER_FRAMES, owner, loadBehind, [loadListUrls(list)]);
}

function loadBehind(urls: string[]): void {
  Loader.instance.load(urls, null, null, undefined, BEHIND_PRIORITY);
}
