import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { CountryTexts } from './CountryTexts';
import { registerCountry } from './registerCountry';

/** The country's windows, maps and dialogs: fetched on first use, the rest is in at connect time. */
export function registerCountryChunk(): void {
  registerChunkShared();
  Lang.add(CountryTexts.word);
  registerCountry();
}
