// Test helpers of the home-screen HUD: a headless stage with the layers, the HUD's layouts, the sample sheets
// it reads, a recording page and fresh single instances.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Container } from 'pixi.js';
import { encodeAllData, type WorkbookSource } from '../../tools/packers/allData';
import { LocalData } from '../data/config/generated/LocalData';
import { LocalDataManager } from '../data/config/LocalDataManager';
import { Hero } from '../data/player/Hero';
import { HeroModel } from '../data/player/HeroModel';
import type { Timer } from '../engine/Timer';
import { Dialog } from '../engine/ui/Dialog';
import { DialogManager } from '../engine/ui/DialogManager';
import { LayoutMap } from '../engine/ui/LayoutMap';
import type { LayoutNode } from '../engine/ui/LayoutNode';
import { freshStage } from '../engine/ui/test/fixtures';
import { UIConfig } from '../engine/ui/UIConfig';
import { MemoryStorage } from '../platform/MemoryStorage';
import { Platform } from '../platform/Platform';
import { RecordingHostPage } from '../platform/RecordingHostPage';
import { GlobalFlags } from '../shell/core/EventDispatchUtil';
import { Global } from '../shell/core/Global';
import { MusicManager } from '../shell/sound/MusicManager';
import { StageManager } from '../shell/startup/StageManager';
import { Alert } from '../shell/windows/Alert';
import { DialogPanel } from '../shell/windows/DialogPanel';
import { PanelManager } from '../shell/windows/PanelManager';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { UIManager } from '../shell/windows/UIManager';
import { registerUiComponents } from '../ui/UiComponents';

const ROOT = resolve(import.meta.dirname, '../..');

function layoutsUnder(folder: string): void {
  const dir = resolve(ROOT, 'assets/ui', folder);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const name = `${folder}/${entry.name}`;
    if (entry.isDirectory()) layoutsUnder(name);
    else if (entry.name.endsWith('.json')) {
      LayoutMap.set(
        name.replace(/\.json$/, ''),
        JSON.parse(readFileSync(resolve(dir, entry.name), 'utf8')) as LayoutNode,
      );
    }
  }
}

/** Packs and registers the sample workbooks the HUD reads. */
export function loadHudSheets(): void {
  const books = new Map<string, WorkbookSource>();
  for (const n of ['Item', 'Story', 'Buffer', 'Activity']) {
    books.set(n, JSON.parse(readFileSync(resolve(ROOT, 'assets/data', `${n}.json`), 'utf8')) as WorkbookSource);
  }
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(encodeAllData(books));
  for (const n of books.keys()) m.addLocolData(n);
}

/**
 * A headless 1920 x 1080 stage with the layers, the HUD, tip and popup layouts, the sample sheets, a
 * recording page, a fresh player record and fresh shell singletons.
 */
export function setUpHud(): { clock: Timer; page: RecordingHostPage } {
  const { stage, clock } = freshStage();
  UIConfig.autoLoadSkins = false;
  for (const f of ['mainCity', 'mainRight', 'popup', 'tips', 'common', 'bag']) layoutsUnder(f);
  LayoutMap.set(
    'FullScreenBgView',
    JSON.parse(readFileSync(resolve(ROOT, 'assets/ui/FullScreenBgView.json'), 'utf8')) as LayoutNode,
  );
  registerUiComponents();
  loadHudSheets();
  UIManager.reset();
  PanelManager.reset();
  PanelRegistry.clear();
  Dialog.manager = new DialogManager();
  DialogPanel.manager2 = null;
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  StageManager.width = 1920;
  StageManager.height = 1080;
  UIManager.init();
  MusicManager.output = null;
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
