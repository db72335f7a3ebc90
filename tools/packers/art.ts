// Draws the generated art into public/: see tools/art/generateArt.ts.
import { generateArt } from '../art/generateArt';

/** Runs the art generator; it skips itself when nothing it reads has changed. */
export async function packArt(root: string): Promise<void> {
  const r = await generateArt(root);
  const mb = (r.bytes / 1e6).toFixed(1);
  console.log(`[art] ${r.skipped ? 'unchanged' : 'drawn'}: ${r.files.length} files, ${mb} MB`);
}
