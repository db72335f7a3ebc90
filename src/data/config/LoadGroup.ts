/** Loader groups. */
export class LoadGroup {
  /** Start-up atlases and map images kept loaded for the whole run. */
  static readonly CACHE = 'cache';
}
