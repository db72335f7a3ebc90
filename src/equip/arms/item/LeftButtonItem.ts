import { SystemOpen } from '../../../data/player/SystemOpen';
import { Handler } from '../../../engine/Handler';
import { keepsOwnData } from '../../../general/OwnDataCell';
import { Lang } from '../../../shell/text/Lang';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { LeftButtonItemUI } from '../../../ui/arms/item/LeftButtonItemUI';
import { ARMS_PAGES } from '../ArmsPageTable';

/** What a page button asks of the hub when an unlocked page is clicked. */
export interface ArmsPageSwitch {
  ClickBtnBack(index: number): void;
}

/** The war drum's unlock is counted in server days, every other page's in levels. */
const DAY_PAGE = 0;

/** One page button of the troops hub: its skin, grey with the condition while locked, and the page's dot. */
export class LeftButtonItem extends keepsOwnData(LeftButtonItemUI) {
  /** The hub a click switches; set by the hub when it fills its list. */
  static hub: ArmsPageSwitch | null = null;
  static readonly btnName: readonly string[] = ARMS_PAGES.map((p) => p.skin);

  _index = -1;

  constructor() {
    super();
    this.btn.clickHandler = Handler.create(this, this.Onclick, undefined, false);
  }

  SetData(index: number): void {
    this._index = index;
    const page = ARMS_PAGES[index];
    if (!page) return;
    this.btn.skin = page.skin;
    const open = SystemOpen.isSystemOpen(page.openId);
    this.btn.gray = !open;
    this.tiaojian.text = open ? '' : this.lockedText(index === DAY_PAGE ? 1694 : 1666);
  }

  SetSelected(flag: boolean): void {
    this.btn.selected = flag;
  }

  ShowRed(flag: boolean): void {
    this.imageRed.visible = flag;
  }

  Onclick(): void {
    const page = ARMS_PAGES[this._index];
    if (!page) return;
    if (SystemOpen.isSystemOpen(page.openId)) LeftButtonItem.hub?.ClickBtnBack(this._index);
    else PanelManager.showTip(this.lockedText(this._index === DAY_PAGE ? 1695 : 1666));
  }

  private lockedText(text: number): string {
    const id = ARMS_PAGES[this._index].openId;
    const n = this._index === DAY_PAGE ? SystemOpen.getSystemOpenSeverDay(id) : SystemOpen.getSystemOpenLv(id);
    return Lang.replace(Lang.get(text), n);
  }
}
