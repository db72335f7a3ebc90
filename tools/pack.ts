// Builds the packaged files under public/ from the readable sources under assets/.
import { pathToFileURL } from 'node:url';
import { packAnimations } from './packers/animation';
import { packArt } from './packers/art';
import { packConfig } from './packers/config';
import { packSounds } from './packers/sounds';
import { packUi } from './packers/ui';

/** One packing step: a name for the log and the work. */
export interface PackStep {
  name: string;
  run(root: string): Promise<void>;
}

/** The steps, in the order their outputs depend on each other. */
export const PACK_STEPS: PackStep[] = [
  { name: 'config', run: packConfig },
  { name: 'ui', run: packUi },
  { name: 'sounds', run: packSounds },
  { name: 'animations', run: packAnimations },
  { name: 'art', run: packArt },
];

/** Runs every packing step; a failing step stops the build with its name and reason. */
export async function packAll(root = process.cwd()): Promise<void> {
  for (const step of PACK_STEPS) {
    const t0 = performance.now();
    await step.run(root);
    console.log(`[pack] ${step.name} (${Math.round(performance.now() - t0)} ms)`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  packAll().catch((e: unknown) => {
    console.error(`[pack] failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  });
}
