// The race screen's stage for its tests and its benchmark: the layouts, texts and holiday views, a fresh race
// state and the race windows' pictures taken as loaded.
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerHolidayChunk, resetHolidayChunk } from '../holidayChunk';
import { HorseRacingBetView } from './HorseRacingBetView';
import { HorseRacingData } from './HorseRacingData';
import { HorseRacingInputView } from './HorseRacingInputView';
import { HorseRacingMainView } from './HorseRacingMainView';
import { HorseRacingResult } from './HorseRacingResult';
import { HorseRacingStartView } from './HorseRacingStartView';

export function setUpRaceStage(): { clock: Timer } {
  UIConfig.autoLoadSkins = false;
  const { clock } = setUpViewStage(['common', 'bag', 'popup', 'horseRacing']);
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  resetHolidayChunk();
  registerHolidayChunk();
  HorseRacingData.reset();
  for (const cls of [HorseRacingMainView, HorseRacingResult, HorseRacingBetView, HorseRacingInputView]) {
    cls.getInstance().loadList = null;
  }
  HorseRacingStartView.getInstance().loadList = null;
  return { clock };
}
