import { Handler } from '../../engine/Handler';
import { Image } from '../../engine/ui/Image';
import type { ArmsMainView } from '../../equip/arms/ArmsMainView';
import { Msg } from '../../net/Msg';
import type { ZHANGU_EXCEL } from '../../net/records/ZHANGU_EXCEL';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ZhanGuMainViewUI } from '../../ui/zhanGu/ZhanGuMainViewUI';
import { BuyRecharge } from '../buy/BuyRecharge';
import { STAR_GREY, STAR_LIT, ZhanGuItem } from './ZhanGuItem';

const PAGE_X = 252;
const EFFECT = { id: 90385, x: 500, y: 430, scale: 1.5 } as const;
const STAR_STEP = 57;
const CUR_X = { withNext: 25, alone: 288 } as const;
const TEXT = { NAME: 1579, BUY: 2071, ACTIVATE: 2072, PRICE: 1840 } as const;
/** The level's state as the server sends it. */
export const ZHANGU_STATUS = { BUY: 0, ACTIVATE: 1, ALL_ACTIVE: 2 } as const;

/**
 * The war drum, page 0 of the troops hub: star levels bought for money and then activated, each adding to the
 * lord's power. The server owns the levels and their state; the page shows them and sends the two requests.
 */
export class ZhanGuMainView extends Panel<ZhanGuMainViewUI> {
  /** The page the troops hub made last, or null while no hub has made one. */
  static instance: ZhanGuMainView | null = null;

  /** Forgets the page (tests). */
  static reset(): void {
    ZhanGuMainView.instance = null;
  }

  /** The levels, lowest star first. */
  list: ZHANGU_EXCEL[] = [];
  MAX_STAR = 0;
  id = 0;
  status = 0;
  current: ZHANGU_EXCEL | null = null;
  private effect: Effect | null = null;
  private stars: Image[] = [];
  private askedExcel = false;

  constructor() {
    super();
    this.uiClass = ZhanGuMainViewUI;
    this.loadList = ['zhanGu'];
    ZhanGuMainView.instance = this;
  }

  /** A bought level waits for its activation. */
  isRed(): boolean {
    return this.status === ZHANGU_STATUS.ACTIVATE;
  }

  /** Levels reached: the current one counts only once every level is active. */
  get litCount(): number {
    return this.status === ZHANGU_STATUS.ALL_ACTIVE ? this.id : Math.max(0, this.id - 1);
  }

  override onOpen(): void {
    const hub = PanelRegistry.classAs<typeof ArmsMainView>('ArmsMainView');
    this.tParent = hub?.getInstance().ui ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = ZhanGuItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.btnBuy.clickHandler = Handler.create(this, this.onBuy, undefined, false);
    ui.btnAct.clickHandler = Handler.create(this, () => Msg.CG_ZHANGU_ACT(), undefined, false);
    if (!this.askedExcel) {
      this.askedExcel = true;
      Msg.CG_ZHANGU_EXCEL();
    }
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.x = PAGE_X;
    ui.y = 0;
    Msg.CG_ZHANGU_GET();
  }

  override onClose(): void {
    this.effect?.stopTimer();
  }

  updateExcel(levels: readonly ZHANGU_EXCEL[]): void {
    this.list = [...levels].sort((a, b) => a.star - b.star);
    this.MAX_STAR = this.list.length;
    if (this.ui) this.ui.list.array = this.list;
  }

  updateData(id: number, status: number, power: number, nextPower: number): void {
    this.id = id;
    this.status = status;
    this.current = this.list.find((l) => l.id === id) ?? null;
    if (this.current === null && this.list.length > 0) console.warn(`[zhanGu] no level ${id} among the drum levels`);
    const ui = this.ui;
    if (!ui) return;
    this.playEffect();
    const cur = this.current;
    // Without its level the page cannot name a star or a price: it offers nothing to buy.
    ui.btnBuy.visible = status === ZHANGU_STATUS.BUY && cur !== null;
    ui.btnAct.visible = status === ZHANGU_STATUS.ACTIVATE && cur !== null;
    ui.txtBuy.visible = status !== ZHANGU_STATUS.ALL_ACTIVE && cur !== null;
    ui.imgAll.visible = status === ZHANGU_STATUS.ALL_ACTIVE;
    if (cur) {
      ui.txtBuy.text = Lang.replace(Lang.get(status === ZHANGU_STATUS.BUY ? TEXT.BUY : TEXT.ACTIVATE), cur.star);
      ui.txtPrice.text = Global.isTaiWanChannel() ? String(cur.czje) : Lang.replace(Lang.get(TEXT.PRICE), cur.czje);
    }
    ui.list.array = this.list;
    ui.list.refresh();
    ui.txtPower.text = String(power);
    const lit = this.litCount;
    const more = lit < this.list.length;
    ui.boxNext.visible = more;
    ui.boxCur.x = more ? CUR_X.withNext : CUR_X.alone;
    if (more) ui.txtNextPower.text = String(nextPower);
    this.drawStars(lit);
    PanelRegistry.instance<{ onRedTipChange(): void }>('ArmsMainView')?.onRedTipChange();
  }

  private drawStars(lit: number): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.stars.length === 0 && this.MAX_STAR > 0) {
      for (let s = 0; s < this.MAX_STAR; s++) {
        const img = new Image(STAR_GREY);
        img.x = STAR_STEP * s;
        img.width = img.height = STAR_STEP;
        ui.starBox.addChild(img);
        this.stars.push(img);
      }
      ui.starBox.width = STAR_STEP * this.MAX_STAR;
    }
    if (!this.current || this.current.star > this.stars.length) return;
    // A lit star stays lit: the drum never loses a level.
    for (let s = 0; s < lit && s < this.stars.length; s++) this.stars[s].skin = STAR_LIT;
  }

  private playEffect(): void {
    const ui = this.ui;
    if (!ui) return;
    if (!this.effect) {
      const e = new Effect();
      e.playTime = Effect.Infinite;
      e.setRes(EFFECT.id);
      e.pos(EFFECT.x, EFFECT.y);
      e.scale.set(EFFECT.scale);
      ui.addChildAt(e, 1);
      this.effect = e;
    }
    this.effect.play();
  }

  private drawRow(cell: ZhanGuItem, index: number): void {
    const level = this.list[index];
    if (level) cell.setData(level, index < this.litCount);
  }

  private onBuy(): void {
    const cur = this.current;
    if (!cur) return;
    BuyRecharge.buyRecharge(cur.czid, cur.czyb, cur.czje, Lang.get(TEXT.NAME));
  }
}
