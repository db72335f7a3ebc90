// Test helpers of the country panel: a stage with its layouts and the item cells, the sample sheets, fresh
// single instances, the client messages recorded and the centre tips caught.
import { vi } from 'vitest';
import { registerBagViews } from '../data/bag/registerBagViews';
import { loadSampleBooks } from '../data/config/SheetTestKit';
import { SystemOpen } from '../data/player/SystemOpen';
import type { Timer } from '../engine/Timer';
import { Dialog } from '../engine/ui/Dialog';
import { captureSent } from '../net/SentTestKit';
import { Global } from '../shell/core/Global';
import { UtilsTip } from '../shell/utils/UtilsTip';
import { Alert } from '../shell/windows/Alert';
import { PanelManager } from '../shell/windows/PanelManager';
import { setUpViewStage } from '../shell/windows/ViewTestKit';
import { registerUiComponents } from '../ui/UiComponents';
import { CityModel } from '../worldMap/CityModel';
import { CountryMain } from './country/CountryMain';
import { registerCountry, resetCountry } from './registerCountry';
import { registerCountryAtConnect } from './registerCountryAtConnect';

export interface CountryStage {
  clock: Timer;
  sent: ReturnType<typeof captureSent>;
  tips: string[];
}

/** The stage with the country layouts; nothing loads, messages are caught, a level-70 Wei player plays. */
export function setUpCountry(): CountryStage {
  const { clock } = setUpViewStage(['country', 'countryWar', 'chengzhanzhushou', 'bag', 'popup', 'tips', 'common']);
  loadSampleBooks(['Item', 'Country', 'Story', 'City']);
  registerUiComponents();
  registerBagViews();
  resetCountry();
  CityModel.reset();
  Alert.reset();
  Alert.instance.loadList = null;
  registerCountryAtConnect();
  registerCountry();
  CountryMain.instance.loadList = null;
  Object.assign(Global.hero, { name: '曹丕', country: 21, level: 70, weiwang: 0, yuanbao: 0 });
  SystemOpen.instance.openList.clear();
  const tips: string[] = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { clock, sent: captureSent(), tips };
}

/** Unlocks functions at level 1. */
export function unlockCountry(...ids: number[]): void {
  SystemOpen.instance.GC_OPEN_LIST(ids.map((id) => ({ id, lv: 1, taskID: 0, openServerDay: 0 })));
}

/** Opens window `id` and lets its view come. */
export function openWindow(stage: CountryStage, id: number): CountryMain {
  PanelManager.getInstance().openPanel(id);
  stage.clock.advance(100);
  return CountryMain.instance;
}

/** After a test: the panel and dialogs closed, the captured sender and the console put back. */
export function tearDownCountry(stage: CountryStage): void {
  PanelManager.getInstance().closeNowPanel();
  CountryMain.peek()?.close();
  Dialog.closeAll();
  stage.sent.restore();
  vi.restoreAllMocks();
}
