// Test helpers of the bag's views: a stage with the layers, the bag's layouts, sample sheets and registrations.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Container } from 'pixi.js';
import { encodeAllData, type WorkbookSource } from '../../../tools/packers/allData';
import type { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage } from '../../engine/ui/test/fixtures';
import { Global } from '../../shell/core/Global';
import { MusicManager } from '../../shell/sound/MusicManager';
import { StageManager } from '../../shell/startup/StageManager';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { LocalData } from '../config/generated/LocalData';
import { LocalDataManager } from '../config/LocalDataManager';
import { Hero } from '../player/Hero';
import { UseItemView } from '../useItem/UseItemView';
import { BagItemTip } from './BagItemTip';
import { BagMainView } from './BagMainView';
import { BagModel } from './BagModel';
import { BagUseView } from './BagUseView';
import { registerBagViews } from './registerBagViews';

const ROOT = resolve(import.meta.dirname, '../../..');

/** A divine-forge set and wash skills for forged and washed pieces; the sample workbooks have none. */
const FORGE_BOOKS: Record<string, WorkbookSource> = {
  Shenzhu: {
    Shenzhu: [
      {
        Id: 7,
        Name: '龙吟',
        Icon: [901, 902, 903, 904, 905, 906],
        Effect: 90009,
        Jie: 3,
        Attr1: [[203, 100]],
        Attr2: [[202, 200]],
        Attr3: [[204, 300]],
      },
    ],
  },
  XilianSkill: {
    XilianSkill: [
      { Id: 51, Name: '破军', Lv: 2, Attr: [203, 45] },
      { Id: 52, Name: '坚守', Lv: 1, Attr: [202, 30] },
    ],
  },
};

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

/** Packs the sample Item, Equip and General workbooks with the forge sheets and registers them. */
export function loadBagSheets(): void {
  const books = new Map<string, WorkbookSource>();
  for (const n of ['Item', 'Equip', 'General']) {
    books.set(n, JSON.parse(readFileSync(resolve(ROOT, 'assets/data', `${n}.json`), 'utf8')) as WorkbookSource);
  }
  for (const [n, book] of Object.entries(FORGE_BOOKS)) books.set(n, book);
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(encodeAllData(books));
  for (const n of books.keys()) m.addLocolData(n);
}

/**
 * A headless stage with the layers and a fresh dialog manager, the bag and popup layouts, the bag sheets, the
 * bag's registrations, a new player record and fresh single instances. Windows open without loading atlases.
 */
export function setUpBagViews(): { clock: Timer } {
  const { stage, clock } = freshStage();
  layoutsUnder('bag');
  layoutsUnder('useItem');
  layoutsUnder('popup');
  loadBagSheets();
  UIManager.reset();
  PanelManager.reset();
  PanelRegistry.clear();
  Dialog.manager = new DialogManager();
  DialogPanel.manager2 = null;
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  UIManager.init();
  MusicManager.output = null;
  BagModel.resetInstance();
  BagModel.links = {};
  BagMainView.reset();
  BagItemTip.reset();
  BagUseView.reset();
  UseItemView.reset();
  Alert.reset();
  Global.hero = new Hero();
  Global.hero.level = 50;
  registerBagViews();
  for (const w of [BagMainView.getInstance(), BagItemTip.getInstance(), UseItemView.getInstance(), Alert.instance]) {
    w.loadList = null;
  }
  return { clock };
}
