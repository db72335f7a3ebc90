/*
 * Runs a slot machine whose result comes from the server. setInfo supplies the strips and prices;
 * onShake checks and may ask, then confirm locks the page and sends the request. setResult turns
 * the drawn values into reel targets, each stopping reel reports to updateTurning, and allStopped
 * shows the rewards and unlocks the buttons. turningList and the guard together tell whether a
 * shake is under way, and starts carries the reels' resting places from one shake to the next.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { Shake2Excel } from '../../net/records/Shake2Excel';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { RefusalGuard } from '../../shell/core/RefusalGuard';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { YuanDanYaoViewUI } from '../../ui/yuanDanActivity/YuanDanYaoViewUI';
import { HolidayPage, popRewards } from '../HolidayPage';
import { SlotMachine } from '../yaoyiyao/SlotMachine';

const TEXT = { LEFT: 1879, SHORT: 577, ASK: 2069 } as const;
const LEVER = 90354;
const GOLD_ICON = 107;
const REEL_GAP = 137;
const POPUP_MS = 500;
/**
 * These are the options sent to the server, and less one they are the index into buttons() and
 * prices().
 */
const ONE = 1;
const TEN = 2;

/** The reel target of a drawn value: its place in the strip less one (the middle row shows the next), -1 unlisted. */
export function reelTarget(strip: readonly number[], value: number): number {
  const at = strip.indexOf(value);
  if (at < 0) return -1;
  // In the strip [5, 6, 7] the value 7 at place 2 gives 1, and the value 5 at place 0 wraps round
  // to 2.
  return at === 0 ? strip.length - 1 : at - 1;
}

/**
 * The New Year shake (activity 10050): one or ten shakes for gold, three reels (the item, the count and the
 * multiplier) that stop on the server's draw, and the reward popup after them.
 */
export class YuanDanYaoView extends HolidayPage<YuanDanYaoViewUI> {
  static readonly ACTIVE_ID = 10050;
  /** Once ticked, shakes ask no more until the client restarts. */
  static noTips = false;
  private static _instance: YuanDanYaoView | null = null;

  static get instance(): YuanDanYaoView {
    YuanDanYaoView._instance ??= new YuanDanYaoView();
    return YuanDanYaoView._instance;
  }

  static reset(): void {
    YuanDanYaoView._instance = null;
    YuanDanYaoView.noTips = false;
  }

  oneYb = 0;
  muchYb = 0;
  itemList: ItemData[] = [];
  /**
   * Same order as itemList: the reel shows the items, while setResult looks the drawn id up here.
   */
  itemIDs: number[] = [];
  countList: number[] = [];
  multipleList: number[] = [];
  /**
   * Where each reel rests, and so where its next turn begins.
   */
  starts = [0, 0, 0];
  ends: number[] = [];
  turningList = [false, false, false];
  rewards: ItemData[] = [];
  readonly machine = new SlotMachine();
  private lever: Effect | null = null;
  private time = 0;
  /** A shake was sent and neither its result nor a refusal came yet. */
  private readonly guard = new RefusalGuard(() => {
    // confirm marked all three reels as turning before any answer, so a refusal has to unmark them
    // or busy would stay true and block further shakes.
    this.turningList = [false, false, false];
    this.idle();
  });

  constructor() {
    super();
    this.uiClass = YuanDanYaoViewUI;
    this.loadList = ['common', 'bag', 'yaoyiyao'];
  }

  /**
   * The order, one then ten, must match prices() and costLabels(), since all three are read by the
   * same index.
   */
  private buttons(): Button[] {
    return this.ui ? [this.ui.turn1Btn, this.ui.turn10Btn] : [];
  }

  private costLabels(): Label[] {
    return this.ui ? [this.ui.cost1Lb, this.ui.cost10Lb] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.turn1Btn.clickHandler = Handler.create(this, this.onShake, [ONE], false);
    ui.turn10Btn.clickHandler = Handler.create(this, this.onShake, [TEN], false);
    ui.rewardList.renderHandler = Handler.create(this, this.drawPrize, undefined, false);
    ui.reelBox.addChild(this.machine);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    Msg.CG_SHAKE_2_LIST();
    Timer.shared.clear(this, this.tick);
    this.time = this.leftTimeOf(YuanDanYaoView.ACTIVE_ID);
    ui.timeLb.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.toClockAuto(this.time));
    Timer.shared.loop(1000, this, this.tick);
    this.lever?.clear();
    this.lever = Utils.playEffect(ui.effectBox, LEVER, 55, 20, Effect.Once);
    // The lever waits with stopIndex 0; setResult sets -1 for the pull and leverRest puts 0 back.
    this.lever.stopIndex = 0;
  }

  /**
   * Ends the countdown and the lever. A pending allStopped is not cancelled, so its rewards still
   * pop up after the page closes.
   */
  override onClose(): void {
    Timer.shared.clear(this, this.tick);
    this.lever?.clear();
    this.lever = null;
  }

  private tick(): void {
    this.time -= 1;
    if (this.time <= 0) {
      Timer.shared.clear(this, this.tick);
      return;
    }
    if (this.ui) this.ui.timeLb.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.toClockAuto(this.time));
  }

  private drawPrize(cell: BagBgItem, index: number): void {
    cell.setItemData(this.itemList[index] ?? null);
  }

  setInfo(one: number, ten: number, prizes: Shake2Excel[], counts: number[], multiples: number[]): void {
    this.oneYb = one;
    this.muchYb = ten;
    this.itemIDs = prizes.map((p) => p.itemId);
    this.itemList = this.itemIDs.map((id) => ItemDefine.getExcelData(id, 1));
    // Copies are sorted, so the caller's arrays keep their order; the same sorted lists feed the
    // reels and the lookup in setResult.
    this.countList = [...counts].sort((a, b) => a - b);
    this.multipleList = [...multiples].sort((a, b) => a - b);
    const ui = this.ui;
    if (!ui) return;
    ui.rewardList.array = this.itemList;
    // The reels are built once, by the first answer that finds the UI; later answers do not build
    // them again.
    if (!this.machine.init) {
      this.machine.Init(
        3,
        [this.itemList, this.countList, this.multipleList],
        (reel) => this.updateTurning(reel),
        REEL_GAP,
      );
    }
    this.drawCosts();
  }

  private prices(): number[] {
    return [this.oneYb, this.muchYb];
  }

  private drawCosts(): void {
    const gold = Global.hero.yuanbao ?? 0;
    this.costLabels().forEach((lb, i) => {
      const price = this.prices()[i] ?? 0;
      lb.text = String(price);
      lb.color = gold >= price ? '#00ff00' : '#ff0000';
    });
  }

  /**
   * True from confirm until the last reel stops. In the pause before the popup it is already
   * false, and it is the grey buttons that keep onShake from starting another shake.
   */
  get busy(): boolean {
    return this.turningList.some((t) => t) || this.guard.waiting;
  }

  onShake(option: number): void {
    const button = this.buttons()[option - 1];
    const price = this.prices()[option - 1] ?? 0;
    if (!button || button.gray || this.busy) return;
    if ((Global.hero.yuanbao ?? 0) < price) {
      Utils.showCenterTip(Lang.get(TEXT.SHORT));
      return;
    }
    if (YuanDanYaoView.noTips) {
      this.confirm(option);
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK), price),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        // Read after the check for confirm, so ticking the box and then cancelling leaves the
        // question on.
        YuanDanYaoView.noTips = ticked === true;
        this.confirm(option);
      },
      GOLD_ICON,
    );
  }

  /**
   * Everything is locked before the request leaves, so a second click finds grey buttons and busy
   * set.
   */
  private confirm(option: number): void {
    this.setButtons(false);
    this.turningList = [true, true, true];
    this.guard.start();
    Msg.CG_SHAKE_2(option);
  }

  private setButtons(on: boolean): void {
    for (const b of this.buttons()) {
      b.gray = !on;
      b.mouseEnabled = on;
    }
  }

  setResult(drawn: Shake2Excel, won: ItemData[]): void {
    // Has to come before updateTurning below: while the guard waits, busy is true and the popup
    // would not be scheduled.
    this.guard.stop();
    this.rewards = won;
    if (this.lever) {
      this.lever.stopIndex = -1;
      this.lever.onComplete = Handler.create(this, this.leverRest);
      this.lever.play();
    }
    // Strips and values follow the reels' order: item, count, multiplier.
    const strips = [this.itemIDs, this.countList, this.multipleList];
    const values = [drawn.itemId, drawn.count, drawn.multiple];
    // A value the strips do not list leaves its reel where it rests.
    this.ends = strips.map((strip, n) => {
      const to = reelTarget(strip, values[n] ?? 0);
      if (to < 0) console.warn(`[yuanDan] reel ${n} names no listed value (${values[n]})`);
      return to;
    });
    // A reel without a target will not turn, so it must not be waited for: ends of [2, -1, 0] give
    // [true, false, true].
    this.turningList = this.ends.map((e) => e >= 0);
    this.machine.go(this.starts, this.ends);
    // With -1 no reel is marked as stopped. The call matters when no reel has a target: busy is
    // then false and the rewards still follow after the pause.
    this.updateTurning(-1);
  }

  private leverRest(): void {
    // onClose may have dropped the lever by the time the effect completes.
    if (this.lever) this.lever.stopIndex = 0;
  }

  /** A reel stopped; once all have, the popup follows after a pause. */
  updateTurning(reel: number): void {
    if (reel >= 0 && reel < this.turningList.length) this.turningList[reel] = false;
    if (this.busy) return;
    Timer.shared.once(POPUP_MS, this, this.allStopped);
  }

  private allStopped(): void {
    // A reel without a target keeps its old resting place: starts [0, 0, 0] with ends [4, -1, 2]
    // become [4, 0, 2].
    this.starts = this.starts.map((s, n) => {
      const e = this.ends[n] ?? -1;
      return e >= 0 ? e : s;
    });
    popRewards(this.rewards);
    this.idle();
  }

  /**
   * The costs are coloured again because the player's gold may have changed with the shake.
   */
  private idle(): void {
    this.setButtons(true);
    this.drawCosts();
  }
}
