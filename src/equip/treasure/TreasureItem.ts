/*
 * Draws one treasure of the list and turns its activation condition into a text and a yes or no.
 * An activated treasure shows its level; a locked one shows what jihuoCondition returns. A click
 * first records the treasure in TreasureModel as looked at, then refreshes the dots of cell, model
 * and page, and at last selects the cell on TreasureView.
 */
import { keepsOwnData } from '../../general/OwnDataCell';
import type { BAOWU } from '../../net/records/BAOWU';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { TreasureItemUI } from '../../ui/treasure/TreasureItemUI';
import { TreasureModel } from './TreasureModel';
import { TreasureView } from './TreasureView';

export const MET = '#1bff2b';
export const UNMET = '#ff1a1a';
const LEVEL = '#fff005';
const TEXT = { NEED_LV: 2032, NEED_VIP: 2033, CAMPAIGN: 1114 } as const;
/** Where the price stands beside the yuanbao picture. */
const PRICE_X = 40;

/** The condition a locked treasure shows, and whether the player meets it; "yt" is never met here. */
export function jihuoCondition(t: BAOWU, texts: { lv: number; vip: number; yb?: number }): [string, boolean] {
  // The hero is read at the moment of the call, so the result has to be asked for again after the
  // level, vip level or yuanbao changes.
  const hero = Global.hero;
  const v = t.jihuo.value;
  switch (t.jihuo.type) {
    case 'lv':
      return [Lang.replace(Lang.get(texts.lv), v), (hero.level ?? 0) >= v];
    case 'vip':
      return [Lang.replace(Lang.get(texts.vip), v), (hero.vip_level ?? 0) >= v];
    case 'yb':
      // Without a text id for this type the bare number is returned, which suits the list cell,
      // where a picture of the currency stands beside it.
      return [texts.yb ? Lang.replace(Lang.get(texts.yb), v) : String(v), hero.yuanbao >= v];
    default:
      return [Lang.get(TEXT.CAMPAIGN), false];
  }
}

/** One treasure of the page's list: its icon, its level or what it waits for, its dot. */
export class TreasureItem extends keepsOwnData(TreasureItemUI) {
  data: BAOWU | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setTreaData(t: BAOWU): void {
    this.data = t;
    this.icon.skin = `res/treasure/icon_${t.id}.png`;
    this.bg.gray = t.lv === 0;
    this.imgYb.visible = false;
    // Position, width and alignment are put back first because the yuanbao branch below changes
    // them, and the cell may be filled again with another treasure.
    this.txtLv.x = 0;
    this.txtLv.width = this.width;
    this.txtLv.align = 'center';
    this.boxCaption.x = 0;
    this.boxCaption.width = this.width;
    if (t.lv > 0) {
      this.txtLv.text = `Lv.${t.lv}`;
      this.txtLv.color = LEVEL;
    } else {
      const [text, met] = jihuoCondition(t, { lv: TEXT.NEED_LV, vip: TEXT.NEED_VIP });
      this.txtLv.text = text;
      this.txtLv.color = met ? MET : UNMET;
      if (t.jihuo.type === 'yb') {
        this.imgYb.visible = true;
        this.txtLv.x = PRICE_X;
        this.txtLv.align = 'left';
        this.txtLv.width = this.width - PRICE_X;
        // Measured after the text is set. A text 30 wide gives 40 + 30 + 8 = 78, and in a cell 100
        // wide the caption then starts at (100 - 78) / 2 = 11.
        const w = PRICE_X + this.txtLv.textWidth + 8;
        this.boxCaption.width = Math.min(this.width, w);
        this.boxCaption.x = (this.width - this.boxCaption.width) / 2;
      }
    }
    this.updateRed();
  }

  updateRed(): void {
    this.redPoint.visible = this.data ? TreasureModel.getInstance().checkTreasureCanDo(this.data) : false;
  }

  setSelected(on: boolean): void {
    this.imgSelect.visible = on;
  }

  /** A look at a yuanbao treasure is enough: it lights no dot after this. */
  private onClick(): void {
    const t = this.data;
    if (!t) return;
    const m = TreasureModel.getInstance();
    // Recorded before the dots are worked out again, so that the refreshes below already count
    // this treasure as looked at.
    m.yuanbaoJh.add(t.id);
    this.updateRed();
    m.checkTreasureInfo();
    const page = TreasureView.getInstance();
    page.updateRedTip();
    page.selectTreasure(this);
  }
}
