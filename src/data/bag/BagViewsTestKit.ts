// Test helpers of the bag's views: a stage with the layers, the bag's layouts, sample sheets and registrations.
import type { WorkbookSource } from '../../../tools/packers/allData';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { Alert } from '../../shell/windows/Alert';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { loadSampleBooks } from '../config/SheetTestKit';
import { registerDataChunk } from '../dataChunk';
import { Hero } from '../player/Hero';
import { UseItemView } from '../useItem/UseItemView';
import { BagItemTip } from './BagItemTip';
import { BagMainView } from './BagMainView';
import { BagModel } from './BagModel';
import { BagUseView } from './BagUseView';
import { registerBagViews } from './registerBagViews';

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

/** Packs the sample Item, Equip and General workbooks with the forge sheets and registers them. */
export function loadBagSheets(): void {
  loadSampleBooks(['Item', 'Equip', 'General'], FORGE_BOOKS);
}

/**
 * A headless stage with the layers and a fresh dialog manager, the bag and popup layouts, the bag sheets, the
 * bag's registrations, a new player record and fresh single instances. Windows open without loading atlases.
 */
export function setUpBagViews(): { clock: Timer } {
  const { clock } = setUpViewStage(['bag', 'useItem', 'popup']);
  loadBagSheets();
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
  registerDataChunk();
  for (const w of [BagMainView.getInstance(), BagItemTip.getInstance(), UseItemView.getInstance(), Alert.instance]) {
    w.loadList = null;
  }
  return { clock };
}
