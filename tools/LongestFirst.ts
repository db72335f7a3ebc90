// The order test files start in. A clean clone has no record of earlier runs, and by default the larger files
// start first: a long road in a small file then starts last and the whole run waits for it alone.
import { statSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { BaseSequencer, type TestSequencerConstructor, type TestSpecification } from 'vitest/node';

/** Rough seconds each file takes, by its path from the repository root, and what a file not listed is taken for. */
export interface FileTimes {
  files: Readonly<Record<string, number>>;
  others: number;
}

/** Files by their time in the table, longest first; files of equal time, and those it does not list, larger first. */
export function longestFirst(files: readonly string[], times: FileTimes, size: (file: string) => number): string[] {
  const time = (f: string) => times.files[f] ?? times.others;
  return [...files].sort((a, b) => time(b) - time(a) || size(b) - size(a) || (a < b ? -1 : 1));
}

/** A sequencer that starts the files longest first by `times`. */
export function longestFirstSequencer(times: FileTimes): TestSequencerConstructor {
  return class extends BaseSequencer {
    override async sort(specs: TestSpecification[]): Promise<TestSpecification[]> {
      const root = this.ctx.config.root;
      const byFile = new Map<string, TestSpecification[]>();
      for (const s of specs) {
        const file = relative(root, s.moduleId).split('\\').join('/');
        byFile.set(file, [...(byFile.get(file) ?? []), s]);
      }
      const sizes = new Map<string, number>();
      const size = (file: string) => {
        let n = sizes.get(file);
        if (n === undefined) sizes.set(file, (n = statSync(resolve(root, file), { throwIfNoEntry: false })?.size ?? 0));
        return n;
      };
      return longestFirst([...byFile.keys()], times, size).flatMap((f) => byFile.get(f) ?? []);
    }
  };
}
