/** Version map value: a versioned file name, or a version number to put into the name. */
export type VersionValue = string | number;

const EXTENSION = /\.[A-Za-z0-9_]+$/;
// A mapped name stays a relative path under the resource base: no scheme, no root, no climbing out.
const UNSAFE = /^[a-z][a-z0-9+.-]*:|^[\\/]|(^|[\\/])\.\.([\\/]|$)/i;

/**
 * File-name versioning: a path that is a key of the map is fetched under its mapped name, other paths
 * unchanged. The map is kept by reference, so entries edited in place (a cache-busting stamp) apply at once.
 */
export class ResourceVersion {
  private static map: Record<string, VersionValue> | null = null;
  private static readonly rejected = new Set<string>();

  /** Switches versioning on with `map` (null switches it off). */
  static setMap(map: Record<string, VersionValue> | null): void {
    ResourceVersion.map = map;
    ResourceVersion.rejected.clear();
  }

  /** The map in force, or null. */
  static getMap(): Record<string, VersionValue> | null {
    return ResourceVersion.map;
  }

  /** "name.ext" with version 3 becomes "name_v3.ext"; only the last extension moves. */
  static versionedName(path: string, version: VersionValue): string {
    const ext = EXTENSION.exec(path);
    return ext ? `${path.slice(0, ext.index)}_v${version}${ext[0]}` : `${path}_v${version}`;
  }

  /** The name to fetch for `path`. */
  static apply(path: string): string {
    const map = ResourceVersion.map;
    if (!map || !Object.hasOwn(map, path)) return path;
    const value = map[path];
    if (typeof value === 'number') return Number.isFinite(value) ? ResourceVersion.versionedName(path, value) : path;
    if (typeof value !== 'string' || value === '') return path;
    if (UNSAFE.test(value)) {
      if (!ResourceVersion.rejected.has(path)) {
        ResourceVersion.rejected.add(path);
        console.warn(`[loader] version map entry for ${path} leaves the resource base; fetched unversioned`);
      }
      return path;
    }
    return value;
  }
}
