/*
 * Shows the blessing page and turns clicks into requests. Opening the page asks for the list, and
 * the answer reaches setInfo, which stores the values before drawing from them. Later answers
 * change part of that state and redraw what depends on it. The free blessing's cooldown is counted
 * down locally, in seconds, by a shared timer that onClose stops; the next list answer starts it
 * again.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { BlessingExcel } from '../../net/records/BlessingExcel';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { YuanDanBlessViewUI } from '../../ui/yuanDanActivity/YuanDanBlessViewUI';
import { HolidayPage } from '../HolidayPage';
import type { YuanDanBlessItem } from './YuanDanBlessItem';

const TEXT = { LIMIT: 1575, COUNT: 1951, WORLD: 1953, GOT_GOLD: 1952, TAKEN: 348, OPEN: 1335, CLOSED: 1576 } as const;
const RED_BAG = 90131;
const GREEN = '#1bff2b';

/**
 * The New Year blessing (activity 10049): a free blessing on a cooldown or a paid one up to the day's limit,
 * milestones of the server's blessings, and a red packet at a count of the player's own. The server decides;
 * the page only greys, counts the cooldown down and asks.
 */
export class YuanDanBlessView extends HolidayPage<YuanDanBlessViewUI> {
  static readonly type_Mf = 1;
  static readonly type_Yb = 2;
  private static _instance: YuanDanBlessView | null = null;

  static get instance(): YuanDanBlessView {
    YuanDanBlessView._instance ??= new YuanDanBlessView();
    return YuanDanBlessView._instance;
  }

  static reset(): void {
    YuanDanBlessView._instance = null;
  }

  worldBlessing = 0;
  ybCount = 0;
  ybCountLimit = 0;
  freeTime = 0;
  /**
   * The price of a paid blessing, not the player's gold, which is Global.hero.yuanbao.
   */
  yuanbao = 0;
  redBagValue = 0;
  redBagYb = 0;
  redBagState = 0;
  ids: number[] = [];
  milestones: BlessingExcel[] = [];
  private redBagAnim: Effect | null = null;

  constructor() {
    super();
    this.uiClass = YuanDanBlessViewUI;
    this.loadList = ['common', 'bag', 'yuanDanActivity/yuanDanBless'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.helpBtn.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.btnMf.clickHandler = Handler.create(this, this.onFree, undefined, false);
    ui.btnYb.clickHandler = Handler.create(this, this.onGold, undefined, false);
    ui.redBag.on('click', this, () => Msg.CG_BLESSING_REDBAG());
    ui.redBag.mouseEnabled = true;
  }

  override onShow(): void {
    Msg.CG_BLESSING_LIST();
  }

  /**
   * freeTime stays as it was; the request onShow sends brings a new value, and setInfo restarts
   * the count from it.
   */
  override onClose(): void {
    Timer.shared.clear(this, this.tick);
    this.redBagAnim?.clear();
    this.redBagAnim = null;
  }

  /**
   * Before the first setInfo both numbers are 0, so this is true and onFree sends nothing yet.
   */
  get atLimit(): boolean {
    return this.ybCount >= this.ybCountLimit;
  }

  setInfo(
    total: number,
    count: number,
    limit: number,
    freeTime: number,
    price: number,
    redBagValue: number,
    redBagYb: number,
    redBagState: number,
    ids: number[],
    milestones: BlessingExcel[],
  ): void {
    this.worldBlessing = total;
    this.ybCount = count;
    this.ybCountLimit = limit;
    this.freeTime = freeTime;
    this.yuanbao = price;
    this.redBagValue = redBagValue;
    this.redBagYb = redBagYb;
    this.redBagState = redBagState;
    // A copy, because GC_BLESSING_REWARD adds to this array and the caller's must not change with
    // it.
    this.ids = [...ids];
    this.milestones = [...milestones].sort((a, b) => a.id - b.id);
    const ui = this.ui;
    if (!ui) return;
    // The rows draw from ids and worldBlessing through drawRow, so those fields have to be set
    // before the list gets its array.
    ui.list.array = this.milestones;
    ui.worldLb.text = Lang.replace(Lang.get(TEXT.WORLD), total);
    this.drawCount();
    ui.priceLb.text = String(price);
    this.startCooldown();
    this.drawRedBag();
    this.grey();
  }

  /**
   * A paid blessing leaves the cooldown alone; the count is replaced for both kinds.
   */
  GC_BLESSING(kind: number, cooldown: number, count: number): void {
    if (kind === YuanDanBlessView.type_Mf) {
      this.freeTime = cooldown;
      this.startCooldown();
    }
    this.ybCount = count;
    this.drawRedBag();
    // Has to follow the new count: the tick inside startCooldown still judged by the old one.
    // Going from 9 to 10 of 10 with a free blessing, that tick shows the cooldown box, and this
    // call hides it and greys both buttons.
    this.grey();
    this.drawCount();
  }

  GC_BLESSING_REWARD(milestone: number): void {
    // A repeated answer for the same milestone adds nothing.
    if (!this.ids.includes(milestone)) this.ids.push(milestone);
    this.refreshRows();
  }

  GC_BLESSING_REDBAG(state: number): void {
    this.redBagState = state;
    this.drawRedBag();
    // The answer carries just the state; the amount in the tip is the one setInfo stored.
    Utils.showCenterTip(Lang.replace(Lang.get(TEXT.GOT_GOLD), this.redBagYb));
  }

  GC_NOTICE_WORLD_BLESSING(total: number): void {
    this.worldBlessing = total;
    if (this.ui) this.ui.worldLb.text = Lang.replace(Lang.get(TEXT.WORLD), total);
    this.grey();
    // A higher total may reach a milestone, so the rows' claim buttons are judged again.
    this.refreshRows();
  }

  /** The free blessing: refused here at the day's limit; the cooldown is the server's to check. */
  onFree(): void {
    if (this.atLimit) {
      Utils.showCenterTip(Lang.get(TEXT.LIMIT));
      return;
    }
    Msg.CG_BLESSING(YuanDanBlessView.type_Mf);
  }

  /**
   * Too little gold ends here without a request. At the limit the request still goes out and the
   * tip is shown beside it.
   */
  onGold(): void {
    if ((Global.hero.yuanbao ?? 0) < this.yuanbao) {
      ShellFunctions.doMoneyNoEnough();
      return;
    }
    Msg.CG_BLESSING(YuanDanBlessView.type_Yb);
    if (this.atLimit) Utils.showCenterTip(Lang.get(TEXT.LIMIT));
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.YUANDAN_HUODONG);
    tip.open();
  }

  private drawCount(): void {
    if (this.ui) this.ui.countLb.text = Lang.replace(Lang.get(TEXT.COUNT), this.ybCount, this.ybCountLimit);
  }

  /** Grey is a look only: both buttons at the limit, the free one while its cooldown runs. */
  grey(): void {
    const ui = this.ui;
    if (!ui) return;
    const limit = this.atLimit;
    ui.btnYb.gray = limit;
    ui.btnMf.gray = limit || this.freeTime > 0;
    ui.cdBox.visible = !limit && this.freeTime > 0;
    // Gold equal to the price counts as enough.
    ui.priceLb.color = (Global.hero.yuanbao ?? 0) >= this.yuanbao ? '#00ff00' : '#ff0000';
  }

  /**
   * Clearing first lets a new answer restart the count. The direct tick takes off one second at
   * once: an answer of 60 shows as 59, and an answer of 1 is already 0, so no loop starts.
   */
  private startCooldown(): void {
    Timer.shared.clear(this, this.tick);
    this.tick();
    if (this.freeTime > 0) Timer.shared.loop(1000, this, this.tick);
  }

  /** One second of the free blessing's cooldown; at the limit nothing counts. */
  tick(): void {
    const ui = this.ui;
    // Returns before the subtraction, so freeTime keeps its value while the limit holds.
    if (this.atLimit) return;
    this.freeTime -= 1;
    if (this.freeTime <= 0) {
      // Brings the -1 that a starting value of 0 gives back to 0 before the clock text is written.
      this.freeTime = 0;
      Timer.shared.clear(this, this.tick);
      if (ui) {
        ui.cdBox.visible = false;
        ui.btnMf.gray = false;
        // Past the check above the limit is not reached, so the paid button can be lit as well.
        ui.btnYb.gray = false;
      }
    } else if (ui) {
      ui.cdBox.visible = true;
      ui.btnMf.gray = true;
    }
    if (ui) ui.cdLb.text = Utils.toClockAuto(this.freeTime);
  }

  /**
   * Runs after each change of count or state, so the old effect is cleared before another is made.
   * Taken comes before reached: with a goal of 20 and a count of 25, state 1 shows the taken text
   * and no effect.
   */
  private drawRedBag(): void {
    const ui = this.ui;
    if (!ui) return;
    this.redBagAnim?.clear();
    this.redBagAnim = null;
    if (this.redBagState === 1) {
      ui.redBagLb.text = Lang.get(TEXT.TAKEN);
      ui.redBagLb.color = GREEN;
    } else if (this.ybCount >= this.redBagValue) {
      ui.redBagLb.text = Lang.get(TEXT.OPEN);
      ui.redBagLb.color = GREEN;
      this.redBagAnim = Utils.playEffect(ui.redBag, RED_BAG, 105, 115, Effect.Infinite);
      this.redBagAnim.scale.set(2.8);
    } else {
      ui.redBagLb.text = Lang.get(TEXT.CLOSED);
      ui.redBagLb.color = '#ff1a1a';
    }
  }

  private drawRow(cell: YuanDanBlessItem, index: number): void {
    const m = this.milestones[index];
    if (m) cell.setData(m, this.ids, this.worldBlessing);
  }

  /**
   * Redraws the existing cells without resetting the list's array; a cell that has no data yet
   * returns early from its own refresh.
   */
  private refreshRows(): void {
    for (const cell of (this.ui?.list.cells ?? []) as YuanDanBlessItem[]) cell.refresh(this.ids, this.worldBlessing);
  }
}
