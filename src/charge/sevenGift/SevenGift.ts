/*
 * Shows a seven-day gift window in two variants and turns clicks into requests to the server.
 * Server messages enter through the static methods, which pick the instance by type; a full answer
 * is stored by day, selects its tab, draws the day and then sets the buttons. Picking a tab asks
 * for the full answer the first time and only for the states afterwards. The buttons depend on the
 * selected tab and on the last status received, so the tab must be selected before they are
 * refreshed.
 */
import { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { ActionID } from '../../fight/ActionID';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { SevenGiftTabUI } from '../../ui/sevenGift/SevenGiftTabUI';
import { SevenGiftUI } from '../../ui/sevenGift/SevenGiftUI';

/** A day's stored answer: the amount to recharge, the reward number and the items. */
interface DayConfig {
  charge: number;
  reward: number;
  items: ItemData[];
}

/**
 * The x of the word behind the reward number: 999 puts it at 901, while 1000 has one more digit
 * and moves it to 951.
 */
const LABEL_X = { below1000: 901, from1000: 951 } as const;
const DEPUTY_STAND_MS = 1300;
/**
 * Which part of a day's gift a claim is for; it is sent with the claim and comes back in
 * obtainGift.
 */
const KIND = { ITEMS: 1, REWARD: 2 } as const;
/** Each variant's showcase. */
const SHOW = {
  1: { id: 90076, scale: 1.2, x: 1470, y: 705 },
  2: { id: 90212, scale: 1.5, x: 1530, y: 775 },
} as const;

/**
 * The seven-day recharge gift, one instance per variant (mount, deputy): each day an amount to recharge for
 * four items, and a reward the server marks claimable. The server decides every state; days answered are
 * kept for the life of the instance.
 */
export class SevenGift extends DialogPanel<SevenGiftUI> {
  static readonly HORSE = 1;
  static readonly DEPUTY = 2;
  private static _horse: SevenGift | null = null;
  private static _deputy: SevenGift | null = null;

  static get horse(): SevenGift {
    SevenGift._horse ??= new SevenGift(SevenGift.HORSE);
    return SevenGift._horse;
  }

  static get deputy(): SevenGift {
    SevenGift._deputy ??= new SevenGift(SevenGift.DEPUTY);
    return SevenGift._deputy;
  }

  /**
   * Drops both instances with their stored days; the next getter call builds a fresh one. It does
   * not close a window that is on screen.
   */
  static reset(): void {
    SevenGift._horse = null;
    SevenGift._deputy = null;
  }

  /** Type 1 is the mount variant; any other the deputy's. */
  static getInstance(type: number): SevenGift {
    return type === SevenGift.HORSE ? SevenGift.horse : SevenGift.deputy;
  }

  /**
   * Looking the instance up also creates it, so an answer that arrives before the window was ever
   * opened is still stored.
   */
  static setInfo(
    type: number,
    leftTime: number,
    day: number,
    nowDay: number,
    charge: number,
    today: number,
    reward: number,
    status: number,
    rewardStatus: number,
    items: ItemData[],
  ): void {
    SevenGift.getInstance(type).setInfo(leftTime, day, nowDay, charge, today, reward, status, rewardStatus, items);
  }

  static setStatus(type: number, day: number, today: number, status: number, rewardStatus: number): void {
    SevenGift.getInstance(type).setStatus(day, today, status, rewardStatus);
  }

  static obtainGift(type: number, day: number, kind: number, status: number, rewardStatus: number): void {
    SevenGift.getInstance(type).obtainGift(day, kind, status, rewardStatus);
  }

  /**
   * Today's day number as the server last gave it; later days count as tomorrow and cannot be
   * claimed.
   */
  nowDay = 1;
  /** The selected day's item state: 0 short of the amount, 1 claimable, 2 claimed. */
  status = 0;
  /**
   * Keyed by day from 1, not by tab index. Claim states are left out because they change, so a day
   * already stored still has its states asked for.
   */
  readonly config = new Map<number, DayConfig>();
  private effect: Effect | null = null;

  constructor(readonly type: number) {
    super();
    this.uiClass = SevenGiftUI;
    this.loadList = ['sevenGift'];
  }

  /** The selected tab's day, from 1. */
  get day(): number {
    return (this.ui?.tab.selectedIndex ?? 0) + 1;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The tab buttons get their day numbers here, in code: index 0 shows 1, index 6 shows 7.
    ui.tab.items.forEach((b, i) => {
      const face = new SevenGiftTabUI();
      face.dayNum.text = String(i + 1);
      b.addChild(face);
    });
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.getItemBtn.clickHandler = Handler.create(this, this.onItems, undefined, false);
    ui.getRewardBtn.clickHandler = Handler.create(
      this,
      () => Msg.CG_SEVEN_GIFT_GET(this.type, this.day, KIND.REWARD),
      undefined,
      false,
    );
    ui.horseAttr.visible = true;
    ui.deputyAttr.visible = false;
    ui.deputyName.visible = false;
    const show = this.type === SevenGift.HORSE ? SHOW[1] : SHOW[2];
    this.effect = new Effect();
    this.effect.scale.set(show.scale);
    this.effect.pos(show.x, show.y);
    this.effect.setRes(show.id);
    ui.addChild(this.effect);
  }

  override onShow(): void {
    this.onResize2();
    // Day 0 is no tab's day, since tabs start at 1; the day named in the answer decides which tab
    // gets selected.
    Msg.CG_SEVEN_GIFT_QUERY(this.type, 0);
    const e = this.effect;
    if (!e) return;
    if (this.type === SevenGift.HORSE) {
      e.playTime = Effect.Infinite;
      e.play();
      return;
    }
    // The deputy strikes once, then stands.
    e.actionID = ActionID.ATTACK1;
    e.playTime = Effect.Once;
    // Set before play, so that the end of the single strike finds it. It is made anew at each
    // showing because the strike is repeated each time.
    e.onComplete = Handler.create(this, () => {
      e.actionID = ActionID.STAND;
      e.playTime = Effect.Infinite;
      e.play(0, DEPUTY_STAND_MS);
    });
    e.play();
  }

  override onClose(): void {
    // The effect itself is kept, since onFirst builds it once and onShow plays it again.
    this.effect?.stopTimer();
  }

  setInfo(
    _leftTime: number,
    day: number,
    nowDay: number,
    charge: number,
    today: number,
    reward: number,
    status: number,
    rewardStatus: number,
    items: ItemData[],
  ): void {
    this.nowDay = nowDay;
    // Stored before the view is checked, so an answer without a view is not lost.
    this.config.set(day, { charge, reward, items });
    const ui = this.ui;
    if (!ui) return;
    // The tab comes first: setStatus below works out the buttons from the selected tab, and would
    // judge the previous day if the order were turned round.
    this.selectQuietly(day - 1);
    this.drawDay(day);
    this.setStatus(day, today, status, rewardStatus);
  }

  setStatus(_day: number, today: number, status: number, rewardStatus: number): void {
    if (this.ui) this.ui.todayCharge.text = String(today);
    this.refreshButtons(status, rewardStatus);
  }

  obtainGift(_day: number, kind: number, status: number, rewardStatus: number): void {
    // Only the items fly to the bag, and just from the cells in use; a reward claim goes straight
    // to the buttons.
    if (kind === KIND.ITEMS) UtilsTip.flyToBag(this.cells().filter((c) => c.visible));
    this.refreshButtons(status, rewardStatus);
  }

  cells(): BagBgItem[] {
    const ui = this.ui;
    return ui ? [ui.grid1, ui.grid2, ui.grid3, ui.grid4] : [];
  }

  /** The buttons by the selected day, whatever day the message named. */
  private refreshButtons(status: number, rewardStatus: number): void {
    const ui = this.ui;
    if (!ui) return;
    // Kept for onItems, which decides by it whether a click claims or leads to recharge.
    this.status = status;
    const d = this.day;
    const later = d > this.nowDay;
    ui.tomorrowTip.visible = ui.tomorrowLabel.visible = later;
    ui.todayTip.visible = ui.todayCharge.visible = !later;
    ui.chargeLabel.visible = !later && status === 0;
    ui.getLabel.visible = !later && status === 1;
    // Any status other than 0 and 1 counts as claimed, here and for the item button.
    ui.gotLabel.visible = !later && status !== 0 && status !== 1;
    ui.getItemBtn.disabled = later || (status !== 0 && status !== 1);
    // Tab locks are worked out only while today's tab is selected, because the status of another
    // day says nothing about today. With today at 3, status 0 opens tabs 1 to 3, and status 1 or 2
    // opens tab 4 too.
    if (d === this.nowDay) {
      const open = status === 0 ? d : d + 1;
      ui.tab.items.forEach((b, i) => {
        b.disabled = i + 1 > open;
      });
    }
    ui.getRewardBtn.disabled = rewardStatus !== 1;
  }

  private drawDay(day: number): void {
    const ui = this.ui;
    const c = this.config.get(day);
    if (!ui || !c) return;
    ui.chargeNum.text = String(c.charge);
    ui.rewardNum.text = String(c.reward);
    ui.rewardLabel.x = c.reward < 1000 ? LABEL_X.below1000 : LABEL_X.from1000;
    BagBgItem.setGrids(this.cells(), c.items);
  }

  private onTab(): void {
    const day = this.day;
    // Nothing can be drawn for a day not yet answered, so the previous day's contents stay until
    // setInfo brings the new ones.
    if (!this.config.has(day)) {
      Msg.CG_SEVEN_GIFT_QUERY(this.type, day);
      return;
    }
    // The contents are drawn at once from the store; the buttons follow when the answer reaches
    // setStatus.
    Msg.CG_SEVEN_GIFT_STATUS_QUERY(this.type, day);
    this.drawDay(day);
  }

  private onItems(): void {
    if (this.status === 0) {
      this.close();
      PanelManager.getInstance().openPanel(PanelDefine.Charge);
      return;
    }
    Msg.CG_SEVEN_GIFT_GET(this.type, this.day, KIND.ITEMS);
  }

  /**
   * Moves the selection with the handler taken off. Otherwise a selection made by an answer would
   * run onTab, which finds the day stored and sends a needless status query. The handler is put
   * back afterwards for the player's own clicks.
   */
  private selectQuietly(index: number): void {
    const tab = this.ui?.tab;
    if (!tab) return;
    const h = tab.selectHandler;
    tab.selectHandler = null;
    tab.selectedIndex = index;
    tab.selectHandler = h;
  }
}
