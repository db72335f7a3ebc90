import { Rectangle } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Box } from '../../engine/ui/Box';
import { GuoGuanView } from '../../mapShared/guoguan/GuoGuanView';
import { Msg } from '../../net/Msg';
import type { CARD_ITEM } from '../../net/records/CARD_ITEM';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { GuoGuanRewardViewUI } from '../../ui/guoguan/GuoGuanRewardViewUI';
import { GuoGuanData } from './GuoGuanData';
import type { GuoGuanRewardItem1 } from './item/GuoGuanRewardItem1';

const COUNTDOWN_S = 60;
const COUNTDOWN_TEXT = 1825;
const FREE_TEXT = 1826;
const PAID_TEXT = 1829;
const NO_YUANBAO_TEXT = 577;
const SHUFFLE_MS = 500;
const ASK_MS = 2000;
const CLOSE_ONE_MS = 1000;
const CLOSE_ALL_MS = 2500;
/** The cards gather on the third card's place while they shuffle. */
const SHUFFLE_TO = 2;

/**
 * A won stage's card draw over the throne room: the cards face up, then turned and shuffled; the first
 * flip is free, each further one costs its price, or all are taken at once for one price. If the player
 * waits out the minute the free flip is taken for him. Its closing hands over to the throne room.
 */
export class GuoGuanRewardView extends GuoGuanRewardViewUI {
  private static _instance: GuoGuanRewardView | null = null;

  static getInstance(): GuoGuanRewardView {
    GuoGuanRewardView._instance ??= new GuoGuanRewardView();
    return GuoGuanRewardView._instance;
  }

  static reset(): void {
    GuoGuanRewardView._instance = null;
  }

  /** The cards have been turned face down. */
  isClickFlag = false;
  /** Seconds left of the countdown. */
  temp = COUNTDOWN_S;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.onRenderItem, undefined, false);
    this.txtTips2.visible = false;
    this.btnClose.visible = false;
    for (const t of [this.txtTips1, this.txtTips2]) {
      t.fontSize = 40;
      t.color = '#c19a6d';
      t.align = 'center';
    }
    this.on('added', this.addEvent, this);
    this.on('removed', this.removeEvent, this);
  }

  addEvent(): void {
    const m = GuoGuanData.getInstance();
    this.btnCJ.on('click', this, this.onChouJiang);
    this.btnAll.on('click', this, this.onAllReward);
    this.btnClose.on('click', this, this.closeView);
    this.list.array = m.guoguanFanpaiCard1;
    m.on(GuoGuanData.GUOGUAN_CARD_GET1, this, this.onGuoguanFanpaiGet);
    this.txtTips1.innerHTML = Lang.replace(Lang.get(COUNTDOWN_TEXT), this.temp);
    this.txtNum.text = String(m.price2);
    this.txtTips2.innerHTML = Lang.replace(Lang.get(FREE_TEXT), m.guoguanMFCJNum);
    Timer.shared.loop(1000, this, this.run);
    this.addHitArea();
  }

  removeEvent(): void {
    const m = GuoGuanData.getInstance();
    this.btnCJ.off('click', this, this.onChouJiang);
    this.btnAll.off('click', this, this.onAllReward);
    this.btnClose.off('click', this, this.closeView);
    m.off(GuoGuanData.GUOGUAN_CARD_GET1, this, this.onGuoguanFanpaiGet);
    for (const c of this.cards()) c.flip.stop();
    this.temp = COUNTDOWN_S;
    Timer.shared.clearAll(this);
    for (const v of [this.txtTips2, this.btnCJ, this.btnAll, this.yuanbaoIcon, this.txtNum]) v.visible = true;
    this.btnClose.visible = false;
    m.guoguanFanpaiNum = 0;
    m.guoguanFanpaiFlag = false;
    m.forgetFlip();
    this.isClickFlag = false;
    GuoGuanView.getInstance().startAni();
  }

  addHitArea(): void {
    const w = StageManager.width;
    const h = StageManager.height;
    this.hitArea = new Rectangle(-(w - this.width) / 2, -(h - this.height) / 2, w, h);
  }

  onClose(): void {
    this.closeView();
  }

  /** Every card turns face down and the cards shuffle. */
  onChouJiang(): void {
    for (const c of this.cards()) c.startFlip();
    Timer.shared.once(SHUFFLE_MS, this, this.startCardEffect);
    for (const v of [this.btnCJ, this.btnAll, this.yuanbaoIcon, this.txtNum]) v.visible = false;
    this.txtTips2.visible = true;
    this.isClickFlag = true;
  }

  /** Every card for one price; "元宝不足" when the player lacks it. */
  onAllReward(): void {
    if ((Global.hero.yuanbao ?? 0) < GuoGuanData.getInstance().price2) {
      UtilsTip.showCenterTip(Lang.get(NO_YUANBAO_TEXT));
      return;
    }
    this.onChouJiang();
    Timer.shared.once(ASK_MS, this, this.onAllComplete);
  }

  onAllComplete(): void {
    Msg.CG_GUOGUAN_CARD_GET1(GuoGuanData.getInstance().guoguanOwnCityID, 1);
  }

  onRenderItem(cell: Box, index: number): void {
    (cell as unknown as GuoGuanRewardItem1).setData((this.list.array[index] as CARD_ITEM) ?? null, index);
  }

  /** The countdown; at its end the free flip is taken for a player who made none. */
  run(): void {
    this.temp--;
    this.txtTips1.innerHTML = Lang.replace(Lang.get(COUNTDOWN_TEXT), this.temp);
    if (this.temp > 0) return;
    Timer.shared.clear(this, this.run);
    if (GuoGuanData.getInstance().guoguanFanpaiNum > 0) {
      this.closeView();
      return;
    }
    if (!this.btnClose.visible) {
      if (!this.isClickFlag) {
        this.onChouJiang();
        Timer.shared.once(ASK_MS, this, this.sendMsg);
      } else {
        this.sendMsg();
      }
      return;
    }
    Timer.shared.once(ASK_MS, this, this.closeView);
  }

  /** The server's card: on the tapped cell, or for a flip the countdown forced, on the card's own cell. */
  onGuoguanFanpaiGet(): void {
    const m = GuoGuanData.getInstance();
    const cells = this.cards();
    this.isClickFlag = true;
    this.txtTips2.visible = true;
    if (m.guoguanFanpaiAll === 0) {
      const pos = m.guoguanFanpaiIndex - 1;
      const won = m.guoguanFanpaiCard1[pos] ?? null;
      const cell = m.guoguanFanpaiFlag ? cells[m.guoguanClickIndex] : cells[pos];
      if (!m.guoguanFanpaiFlag) Timer.shared.once(CLOSE_ONE_MS, this, this.closeView);
      cell?.setData(won, cell.index);
      cell?.startFlip2();
    } else {
      cells.forEach((c, i) => {
        c.setData(m.guoguanFanpaiCard2[i] ?? null, i);
        c.startFlip2();
      });
      Timer.shared.once(CLOSE_ALL_MS, this, this.closeView);
      this.txtTips2.visible = false;
    }
    if (m.guoguanFanpaiNum >= m.guoguanMFCJNum) {
      this.btnClose.visible = true;
      const next = m.price1[m.guoguanFanpaiNum] ?? 0;
      if (next !== 0) this.txtTips2.innerHTML = Lang.replace(Lang.get(PAID_TEXT), next);
      else this.txtTips2.visible = false;
    }
  }

  /** The cards gather on the third card's place and go back. */
  startCardEffect(): void {
    const cells = this.cards();
    const x = cells[SHUFFLE_TO]?.x ?? 0;
    for (const c of cells) c.moveX(x);
  }

  /** The free flip, asked for the player. */
  sendMsg(): void {
    Msg.CG_GUOGUAN_CARD_GET1(GuoGuanData.getInstance().guoguanOwnCityID, 0);
  }

  closeView(): void {
    this.close('', true);
  }

  cards(): GuoGuanRewardItem1[] {
    return this.list.cells.slice(0, this.list.array.length) as unknown as GuoGuanRewardItem1[];
  }
}
