import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import type { Button } from '../../../engine/ui/Button';
import { Msg } from '../../../net/Msg';
import { Global } from '../../../shell/core/Global';
import { RefusalGuard } from '../../../shell/core/RefusalGuard';
import { ShellFunctions } from '../../../shell/startup/ShellFunctions';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { TunbingjiliangPageUI } from '../../../ui/newActive/page/TunbingjiliangPageUI';
import { TunbingjiliangItem } from '../item/TunbingjiliangItem';
import { NewActiveModel } from '../NewActiveModel';
import { askGold, NewActivePage } from '../NewActivePage';
import { popRewards } from '../RewardPopup';
import { reelDigits } from '../rules/WheelMath';

const TEXT = { TIME: 1879, LEFT: 1982, FREE: 515, BUY: 1019, NO_TIMES: 1008, ASK: 1983 } as const;
const LEVER_FRAMES = 7;
const LEVER_MS = 50;
const REEL_GAP_MS = 100;
/** From the purchase answer to the reels' digits, and from there to the award's popup. */
const STOP_AFTER_MS = 2000;
const POPUP_AFTER_MS = 1000;

/** The lever's picture of frame n (1 to 7). */
export function leverFrame(n: number): string {
  return `res/newActive/tbjl/l_0${n}.png`;
}

/**
 * The troop supply 10014: the player picks one of up to four supply kinds and buys a supply for gold, or
 * free; the lever drops and three reels roll and stop on the three leading digits of the amount awarded.
 */
export class TunbingjiliangPage extends NewActivePage<TunbingjiliangPageUI> {
  private static _instance: TunbingjiliangPage | null = null;

  static get instance(): TunbingjiliangPage {
    TunbingjiliangPage._instance ??= new TunbingjiliangPage();
    return TunbingjiliangPage._instance;
  }

  static reset(): void {
    TunbingjiliangPage._instance = null;
    TunbingjiliangPage.notip = false;
  }

  /** Paid supplies go out without asking once a confirmed question had the box ticked; until the client restarts. */
  static notip = false;

  /** The chosen kind's place in the kinds, 1 to 4. */
  selectIndex = 1;
  /** False from a purchase until its award is shown. */
  canClick = true;
  private leverAt = 1;

  constructor() {
    super();
    this.uiClass = TunbingjiliangPageUI;
    this.loadList = ['common', 'bag', 'newActive', 'treasure'];
  }

  /** A refused pull gets a tip and no answer: the reels come to rest and the button works again. */
  private readonly guard = new RefusalGuard(() => {
    this.restAll();
    this.canClick = true;
  });

  private get m(): NewActiveModel {
    return NewActiveModel.getInstance();
  }

  private get kindButtons(): Button[] {
    const ui = this.ui;
    return ui ? [ui.btn1, ui.btn2, ui.btn3, ui.btn4] : [];
  }

  get reels(): TunbingjiliangItem[] {
    const ui = this.ui;
    if (!ui) return [];
    return [ui.reel0, ui.reel1, ui.reel2].filter((r): r is TunbingjiliangItem => r instanceof TunbingjiliangItem);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.kindButtons.forEach((b, k) => {
      b.clickHandler = Handler.create(this, () => this.choose(k + 1), undefined, false);
    });
    ui.buyBtn.clickHandler = Handler.create(this, this.onBuy, undefined, false);
    ui.leftTxt.style.align = 'center';
    ui.leftTxt.style.fontSize = 35;
    ui.leftTxt.style.color = '#ffffff';
  }

  override onShow(): void {
    this.m.on(NewActiveModel.TBJL_BACK, this, this.UpdateInfo);
    this.m.on(NewActiveModel.TBJL_BUY_BACK, this, this.onBought);
    this.selectIndex = 1;
    this.canClick = true;
    this.restAll();
    this.startCountdown((seconds) => {
      if (this.ui) this.ui.timeLb.text = Lang.replace(Lang.get(TEXT.TIME), Utils.toClockAuto(seconds));
    });
    this.UpdateInfo();
    Msg.CG_ACT_TBJL_LIST();
  }

  override onClose(): void {
    this.m.off(NewActiveModel.TBJL_BACK, this, this.UpdateInfo);
    this.m.off(NewActiveModel.TBJL_BUY_BACK, this, this.onBought);
    this.guard.stop();
    this.restAll();
  }

  UpdateInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = this.m;
    const kinds = m.tbjlExcel;
    this.kindButtons.forEach((b, k) => {
      const kind = kinds[k];
      b.label = kind ? (LocalData.getItemById_Item(kind.itemId)?.Name ?? '') : '';
      // The chosen kind's button stands up; the others look pressed.
      b.selected = k + 1 !== this.selectIndex;
    });
    ui.btn4.visible = kinds.length >= 4;
    const left = Math.max(0, m.maxTbjlCount - m.tbjlCount);
    ui.leftTxt.innerHTML = Lang.replace(Lang.get(TEXT.LEFT), left > 0 ? '#1bff2b' : '#ff0000', left);
    const free = m.isFree === 1;
    ui.buyBtn.label = Lang.get(free ? TEXT.FREE : TEXT.BUY);
    ui.buyBtn.disabled = !free && left <= 0;
    ui.priceBox.visible = !free;
    ui.priceLb.text = String(m.costYuanbao);
    const chosen = kinds[this.selectIndex - 1];
    const icon = chosen ? LocalData.getItemById_Item(chosen.itemId)?.Icon : undefined;
    ui.kindImg.skin = icon === undefined ? '' : `res/icon/item/${icon}.png`;
  }

  /** The purchase answer: the reels stop on the award's digits, then the award pops up. */
  GundongEnd(): void {
    const digits = reelDigits(this.m.tbjlAward.cnt);
    this.reels.forEach((r, n) => {
      Timer.once(STOP_AFTER_MS + REEL_GAP_MS * n, r, r.END, [digits[n] ?? 0]);
    });
    Timer.once(STOP_AFTER_MS + POPUP_AFTER_MS, this, this.showAward);
  }

  private onBought(): void {
    this.guard.stop();
    this.UpdateInfo();
    this.GundongEnd();
  }

  private showAward(): void {
    popRewards([this.m.tbjlAward], true);
    this.canClick = true;
  }

  private choose(index: number): void {
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    this.UpdateInfo();
  }

  private onBuy(): void {
    const m = this.m;
    const kind = m.tbjlExcel[this.selectIndex - 1];
    if (!this.canClick || !kind) return;
    const send = () => this.pull(kind.id);
    if (TunbingjiliangPage.notip || m.isFree === 1) {
      if (m.isFree === 1 || this.goldHeld()) send();
      return;
    }
    if (m.tbjlCount >= m.maxTbjlCount) {
      Utils.showCenterTip(Lang.get(TEXT.NO_TIMES));
      return;
    }
    if (!this.goldHeld()) return;
    askGold(
      Lang.replace(Lang.get(TEXT.ASK), m.costYuanbao),
      false,
      (ticked) => {
        TunbingjiliangPage.notip = ticked;
      },
      send,
    );
  }

  /** Too little gold for a paid supply goes to the shop; the reels would otherwise wait for an award never sent. */
  private goldHeld(): boolean {
    if (Global.hero.yuanbao >= this.m.costYuanbao) return true;
    ShellFunctions.doMoneyNoEnough();
    return false;
  }

  private pull(id: number): void {
    Msg.CG_BUY_TBJL(id);
    this.guard.start();
    this.canClick = false;
    this.leverAt = 1;
    this.drawLever();
    Timer.loop(LEVER_MS, this, this.leverStep);
    this.reels.forEach((r, n) => {
      Timer.once(REEL_GAP_MS * n, r, r.Start);
    });
  }

  private leverStep(): void {
    this.leverAt += 1;
    this.drawLever();
    if (this.leverAt >= LEVER_FRAMES) Timer.clear(this, this.leverStep);
  }

  private drawLever(): void {
    if (this.ui) this.ui.leverImg.skin = leverFrame(this.leverAt);
  }

  /** Every timer of the page and its reels cleared, the reels at rest and the lever up. */
  private restAll(): void {
    Timer.clearAll(this);
    for (const r of this.reels) {
      Timer.clearAll(r);
      r.close();
    }
    this.leverAt = 1;
    this.drawLever();
  }
}
