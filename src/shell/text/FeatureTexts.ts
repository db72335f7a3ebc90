// Test and tooling helper, never bundled: every feature text, for pages and tests that show views without
// fetching their chunks. Each view chunk keeps its own texts in `src/<chunk>/<Chunk>Texts.ts`.
import { AttrWord } from './AttrWord';
import { Lang } from './Lang';
import { LangWord } from './LangWord';
import { LaterWord } from './LaterWord';

type Word = { readonly word: Readonly<Record<number, string>> };

const modules = import.meta.glob<Record<string, Word>>('../../*/*Texts.ts', { eager: true });

/** Each chunk's texts by its folder under src/. */
export const CHUNK_TEXTS: ReadonlyMap<string, Readonly<Record<number, string>>> = new Map(
  Object.entries(modules).flatMap(([path, m]) => {
    const table = Object.values(m)[0];
    return table ? [[path.split('/')[2], table.word] as const] : [];
  }),
);

/** Installs the connect-time texts and adds every chunk's, as if every chunk had come. */
export function installAllTexts(): void {
  Lang.install(LangWord.word);
  Lang.add(LaterWord.word);
  Lang.add(AttrWord.word);
  for (const word of CHUNK_TEXTS.values()) Lang.add(word);
}
