import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The files under `dir` that `keep` takes by name, in the folders `enter` takes by name, sorted so the output
 * never depends on the file system's order; a folder that cannot be read has none.
 */
export async function filesUnder(
  dir: string,
  keep: (name: string) => boolean = () => true,
  enter: (name: string) => boolean = () => true,
): Promise<string[]> {
  const out: string[] = [];
  const walk = async (d: string): Promise<void> => {
    let entries: import('node:fs').Dirent[];
    try {
      entries = await readdir(d, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const p = join(d, e.name);
      if (e.isDirectory()) {
        if (enter(e.name)) await walk(p);
      } else if (keep(e.name)) out.push(p);
    }
  };
  await walk(dir);
  return out.sort();
}
