/*
 * Hands the entries of an unlock list to the `SystemOpen` singleton, which keeps the conditions.
 */
import { SystemOpen } from '../../data/player/SystemOpen';
import type { OPEN_FUNCTION } from '../../net/records/OPEN_FUNCTION';

/** The unlock conditions of functions. */
export class OpenHandler {
  static GC_OPEN_LIST(entries: OPEN_FUNCTION[]): void {
    SystemOpen.instance.GC_OPEN_LIST(entries);
  }
}
