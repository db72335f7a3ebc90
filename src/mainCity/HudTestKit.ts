// Test helpers of the home-screen HUD: a headless stage with the layers, the HUD's layouts, the sample sheets
// it reads, a recording page and fresh single instances.
import { loadSampleBooks } from '../data/config/SheetTestKit';
import { Hero } from '../data/player/Hero';
import { HeroModel } from '../data/player/HeroModel';
import type { Timer } from '../engine/Timer';
import { UIConfig } from '../engine/ui/UIConfig';
import { MemoryStorage } from '../platform/MemoryStorage';
import { Platform } from '../platform/Platform';
import { RecordingHostPage } from '../platform/RecordingHostPage';
import { GlobalFlags } from '../shell/core/EventDispatchUtil';
import { Global } from '../shell/core/Global';
import { StageManager } from '../shell/startup/StageManager';
import { Alert } from '../shell/windows/Alert';
import { layoutFile, setUpViewStage } from '../shell/windows/ViewTestKit';
import { registerUiComponents } from '../ui/UiComponents';

/** Packs and registers the sample workbooks the HUD reads. */
export function loadHudSheets(): void {
  loadSampleBooks(['Item', 'Story', 'Buffer', 'Activity']);
}

/**
 * A headless 1920 x 1080 stage with the layers, the HUD, tip and popup layouts, the sample sheets, a
 * recording page, a fresh player record and fresh shell singletons.
 */
export function setUpHud(): { clock: Timer; page: RecordingHostPage } {
  UIConfig.autoLoadSkins = false;
  StageManager.width = 1920;
  StageManager.height = 1080;
  const { clock } = setUpViewStage(['mainCity', 'mainRight', 'popup', 'tips', 'common', 'bag']);
  layoutFile('FullScreenBgView');
  registerUiComponents();
  loadHudSheets();
  Alert.reset();
  Alert.instance.loadList = null;
  GlobalFlags.isDebug = false;
  Global.hero = new Hero();
  Global.hero.level = 30;
  Global.channel = '';
  Global.isCanShare = true;
  Global.monthCardEnbale = false;
  Global.MainCityState = 1;
  (HeroModel as unknown as { _instance: unknown })._instance = null;
  const page = new RecordingHostPage();
  Platform.install({ page, storage: new MemoryStorage() });
  return { clock, page };
}
