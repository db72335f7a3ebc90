import { ResourceVersion } from '../../engine/ResourceVersion';

// A version is a number or a plain word: nothing that could change the folder or the host of a path.
const PLAIN_VERSION = /^\w+$/;

/** The resource version map: resource path to version, rewritten into path to versioned file name. */
export class VersionMap {
  /** The version map's file name for a resource version: 57 gives "version57.json". */
  static fileName(resVersion: string | number): string {
    return `version${resVersion}.json`;
  }

  /**
   * Rewrites the map in place so every value is the file name to fetch: "res/a/b.json" with 3 becomes
   * "res/a/b_v3.json", "res/a" with 4 becomes "res/a_v4". Entries whose version is not a number or a
   * plain word are dropped with one log line. Answers the map.
   */
  static rewrite(map: Record<string, unknown>): Record<string, string> {
    let dropped = 0;
    for (const key of Object.keys(map)) {
      const version = map[key];
      const ok =
        (typeof version === 'number' && Number.isFinite(version)) ||
        (typeof version === 'string' && PLAIN_VERSION.test(version));
      if (ok) {
        map[key] = ResourceVersion.versionedName(key, version as string | number);
      } else {
        delete map[key];
        dropped++;
      }
    }
    if (dropped > 0) console.warn(`[version] ${dropped} version map entries without a plain version dropped`);
    return map as Record<string, string>;
  }

  /** Whether a loaded file is a version map at all (a JSON object). */
  static isMap(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}
