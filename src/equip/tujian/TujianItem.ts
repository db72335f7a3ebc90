import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { keepsOwnData } from '../../general/OwnDataCell';
import type { FASHION_INFO } from '../../net/records/FASHION_INFO';
import { TujianItemUI } from '../../ui/tujian/TujianItemUI';

/** The tab constant of the titles, whose cells show the title picture on a head background. */
const TITLES = 2;
/** A title picture spans its cell's width, no more: wider, it would lie over the next cell's title. */
const TITLE_W = 150;
const TITLE_H = 45;
const ICON_SIZE = 120;

/** Whether the bag holds what activates a not-owned entry. */
export function canActivate(e: FASHION_INFO): boolean {
  return e.status === 0 && BagModel.getInstance().getItemNum(e.activeItem.id) >= e.activeItem.cnt;
}

/** One album entry of a tab's list: its icon (grey until owned), selection frame and dot. */
export class TujianItem extends keepsOwnData(TujianItemUI) {
  data: FASHION_INFO | null = null;
  index = -1;

  setData(e: FASHION_INFO | null, index: number, tab: number, selected: boolean): void {
    this.data = e;
    this.index = index;
    this.icon.visible = !!e;
    this.redPoint.visible = false;
    this.imgSelect.visible = selected;
    this.headBg.visible = false;
    if (!e) return;
    this.icon.gray = e.status === 0;
    if (tab === TITLES) {
      this.headBg.visible = true;
      this.icon.skin = `res/icon/title/${e.fashionID}.png`;
      this.icon.pos(0, 52);
      this.icon.size(TITLE_W, TITLE_H);
    } else {
      const row = LocalData.getItemById_Item(e.activeItem.id);
      if (!row) console.warn(`[tujian] activation item ${e.activeItem.id} has no Item row`);
      this.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
      this.icon.pos(15, 15);
      this.icon.size(ICON_SIZE, ICON_SIZE);
    }
    this.redPoint.visible = canActivate(e) || e.state === 1;
  }
}
