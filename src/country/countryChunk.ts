import { Lang } from '../shell/text/Lang';
import { LaterWord } from '../shell/text/LaterWord';
import { CountryTexts } from './CountryTexts';
import { registerCountry } from './registerCountry';

/** The country's windows, maps and dialogs: fetched on first use, the rest is in at connect time. */
export function registerCountryChunk(): void {
  Lang.add(LaterWord.word);
  Lang.add(CountryTexts.word);
  registerCountry();
}
