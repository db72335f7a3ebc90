import { Lang } from '../text/Lang';
import { GlobalFlags } from './EventDispatchUtil';
import { LogRedact } from './LogRedact';

/** Where traced lines are shown: the hosting page's element with id "debug". */
export interface TraceHost {
  /** Writes the lines into the element as plain text, one per line, never as markup; does nothing without the element. */
  showLines(lines: readonly string[]): void;
}

/** Most lines kept; the oldest goes first. */
export const TRACE_MAX_LINES = 50;

/** The traced lines, oldest first. */
export const strs: string[] = [];

let host: TraceHost | null = null;

/** Sets (or with null removes) the page element's host; without one, lines are kept but shown nowhere. */
export function setTraceHost(next: TraceHost | null): void {
  host = next;
}

/** While debugging is on, keeps the text forms of the values joined by ", " as one line and shows the last lines. */
export function trace(...args: unknown[]): void {
  if (!GlobalFlags.isDebug) return;
  while (strs.length >= TRACE_MAX_LINES) strs.shift();
  strs.push(LogRedact.clean(args.map((a) => Lang.toText(a)).join(', ')));
  try {
    host?.showLines(strs);
  } catch (e) {
    console.warn(`trace: the debug element could not be written: ${Lang.toText(e)}`);
  }
}
