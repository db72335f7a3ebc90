/*
 * Runs the shake lottery page from the prize query to the reward popup. Showing the page sends the
 * query, whose answer reaches `setInfo` and builds the reels once. A press passes the checks in
 * `onShake`, may ask for confirmation, and `confirm` locks the page and sends the request.
 * `setResult` turns the drawn prizes into reel targets and starts the spin; each stopped reel
 * reports to `updateTurning`, and the last one schedules the popup. The turning flags and the
 * guard together form `busy`, which blocks a second shake.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { GRID_DATA } from '../../net/records/GRID_DATA';
import type { GRID_LIST } from '../../net/records/GRID_LIST';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { RefusalGuard } from '../../shell/core/RefusalGuard';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { YaoyiyaoViewUI } from '../../ui/yaoyiyao/YaoyiyaoViewUI';
import { HolidayPage, popRewards } from '../HolidayPage';
import { SlotMachine } from './SlotMachine';

const TEXT = { RULE: 2068, PAYOUT: 1204, LEFT: 1879, SHORT: 577, ASK: 2069 } as const;
const LEVER = 90354;
const GOLD_ICON = 107;
const REEL_GAP = 137;
const POPUP_MS = 500;

const ENOUGH = '#00ff00';
const SHORT = '#ff0000';

/**
 * The shake lottery: three priced shakes, reels that stop on the prizes the server drew and the reward popup
 * after them. The server draws and pays; the page only checks the player's gold before asking.
 */
export class YaoyiyaoView extends HolidayPage<YaoyiyaoViewUI> {
  static readonly ACTIVE_ID = 10029;
  /** Once ticked, shakes ask no more until the client restarts. */
  static noTips = false;

  private static _instance: YaoyiyaoView | null = null;

  static get instance(): YaoyiyaoView {
    YaoyiyaoView._instance ??= new YaoyiyaoView();
    return YaoyiyaoView._instance;
  }

  static reset(): void {
    YaoyiyaoView._instance = null;
    YaoyiyaoView.noTips = false;
  }

  rewardList: ItemData[] = [];
  gridList: GRID_DATA[] = [];
  /**
   * The strip index each reel rests on. It must agree with the reels' real positions, since the
   * travel of the next spin is computed from it.
   */
  starts = [0, 0, 0];
  /**
   * The strip index each reel is to stop on, or -1 for a reel that stays still.
   */
  ends: number[] = [];
  /**
   * One flag per reel, raised when the shake is sent and lowered as its reel stops.
   */
  turningList = [false, false, false];
  reward: ItemData[] = [];
  time = 0;
  readonly machine = new SlotMachine();
  private lever: Effect | null = null;
  /**
   * Position of the pressed button, kept because the confirmation dialog answers later.
   */
  private chosen = -1;
  /** A shake was sent and neither its result nor a refusal came yet. */
  private readonly guard = new RefusalGuard(() => {
    // `confirm` raised these flags before any answer; left up, they would keep the page busy after
    // a refusal.
    this.turningList = this.turningList.map(() => false);
    this.idle();
  });

  constructor() {
    super();
    this.uiClass = YaoyiyaoViewUI;
    this.loadList = ['common', 'bag', 'yaoyiyao'];
  }

  private buttons(): Button[] {
    const ui = this.ui;
    return ui ? [ui.turn1Btn, ui.turn10Btn, ui.turn50Btn] : [];
  }

  private costLabels(): Label[] {
    const ui = this.ui;
    return ui ? [ui.cost1Lb, ui.cost10Lb, ui.cost50Lb] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.buttons().forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.onShake, [i], false);
    });
    ui.rewardList.renderHandler = Handler.create(this, this.drawPrize, undefined, false);
    ui.ruleTxt.style.fontSize = 32;
    ui.ruleTxt.style.color = '#ffffff';
    ui.ruleTxt.style.leading = 12;
    ui.ruleTxt.innerHTML = Lang.replace(
      Lang.get(TEXT.RULE),
      `<font color='#ffec07' size='32'>${Lang.get(TEXT.PAYOUT)}</font>`,
    );
    ui.reelBox.addChild(this.machine);
    this.starts = [0, 0, 0];
    this.turningList = [false, false, false];
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    Msg.CG_SHAKE_QUERY();
    this.lever?.clear();
    this.lever = Utils.playEffect(ui.effectBox, LEVER, 55, 20, Effect.Once);
    // Index 0 is the lever's resting state; `setResult` changes it to -1 for the pull and
    // `leverRest` puts it back.
    this.lever.stopIndex = 0;
    // A countdown from an earlier show may still run, as it ends itself only at zero. Clearing it
    // first keeps a single tick per second.
    Timer.shared.clear(this, this.tick);
    this.time = this.leftTimeOf(YaoyiyaoView.ACTIVE_ID);
    ui.timeLb.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.toClockAuto(this.time));
    Timer.shared.loop(1000, this, this.tick);
  }

  override onClose(): void {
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
    cell.setItemData(this.rewardList[index] ?? null);
  }

  /**
   * Takes the answer to the query. The data is stored even without a UI, but nothing is drawn
   * then.
   */
  setInfo(rewards: ItemData[], grids: GRID_DATA[]): void {
    this.rewardList = rewards;
    this.gridList = grids;
    const ui = this.ui;
    if (!ui) return;
    ui.rewardList.array = rewards;
    // The reels are built from the first answer alone; later answers refresh the prize list and
    // the prices. There are as many reels as prices, and each strip carries the whole prize list.
    if (!this.machine.init) {
      const count = grids.length;
      this.machine.Init(
        count,
        Array.from({ length: count }, () => rewards),
        (reel) => this.updateTurning(reel, false),
        REEL_GAP,
      );
    }
    this.drawCosts();
  }

  private drawCosts(): void {
    const gold = Global.hero.yuanbao ?? 0;
    this.costLabels().forEach((lb, i) => {
      const price = this.gridList[i]?.price ?? 0;
      lb.text = String(price);
      lb.color = gold >= price ? ENOUGH : SHORT;
    });
  }

  /**
   * Covers both phases of a shake: waiting for the server, then reels in motion.
   */
  get busy(): boolean {
    return this.turningList.some((t) => t) || this.guard.waiting;
  }

  onShake(i: number): void {
    const grid = this.gridList[i];
    const button = this.buttons()[i];
    if (!grid || !button || button.gray || this.busy) return;
    if ((Global.hero.yuanbao ?? 0) < grid.price) {
      Utils.showCenterTip(Lang.get(TEXT.SHORT));
      return;
    }
    this.chosen = i;
    if (YaoyiyaoView.noTips) {
      this.confirm();
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK), grid.price),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        // Set only after the confirm check, so a ticked box on a cancelled dialog is ignored.
        YaoyiyaoView.noTips = ticked === true;
        this.confirm();
      },
      GOLD_ICON,
    );
  }

  /**
   * Locks the buttons, raises the flags and starts the guard before sending, so the page is
   * already busy whenever the answer or a refusal comes.
   */
  private confirm(): void {
    const grid = this.gridList[this.chosen];
    if (!grid) return;
    this.setButtons(false);
    this.turningList = this.turningList.map(() => true);
    this.guard.start();
    Msg.CG_SHAKE_IT_OFF(grid.index);
  }

  private setButtons(on: boolean): void {
    for (const b of this.buttons()) {
      b.gray = !on;
      b.mouseEnabled = on;
    }
  }

  setResult(results: GRID_LIST[], rewards: ItemData[]): void {
    // Must come first: while the guard waits, `busy` stays true and `updateTurning` would never
    // schedule the popup.
    this.guard.stop();
    this.reward = rewards;
    if (this.lever) {
      this.lever.stopIndex = -1;
      this.lever.onComplete = Handler.create(this, this.leverRest);
      this.lever.play();
    }
    // A prize the pool does not list leaves its reel where it rests, its flag cleared.
    this.ends = this.turningList.map((_, n) => {
      const r = results[n];
      const at = r ? this.rewardList.findIndex((p) => p.id === r.reward.id && p.cnt === r.reward.cnt) : -1;
      if (r && at < 0) console.warn(`[yaoyiyao] reel ${n} names no listed prize (${r.reward.id} x${r.reward.cnt})`);
      return at;
    });
    this.turningList = this.ends.map((e) => e >= 0);
    this.machine.go(this.starts, this.ends);
    // Reel -1 touches no flag. It matters when no reel has a target: nothing will report a stop,
    // so this call schedules the popup.
    this.updateTurning(-1, false);
  }

  private leverRest(): void {
    if (this.lever) this.lever.stopIndex = 0;
  }

  /**
   * Called as each reel stops. With three reels turning, the first two calls return at the busy
   * check and the third starts the pause before the popup.
   */
  updateTurning(reel: number, turning: boolean): void {
    if (reel >= 0 && reel < this.turningList.length) this.turningList[reel] = turning;
    if (this.busy) return;
    Timer.shared.once(POPUP_MS, this, this.allStopped);
  }

  private allStopped(): void {
    // The ends become the next spin's starts; a reel with end -1 did not move and keeps its old
    // one.
    this.starts = this.starts.map((s, n) => {
      const e = this.ends[n] ?? -1;
      return e >= 0 ? e : s;
    });
    popRewards(this.reward);
    this.idle();
  }

  /**
   * Common end of a finished and a refused shake. Prices are coloured again because the player's
   * gold may have changed.
   */
  private idle(): void {
    this.setButtons(true);
    this.drawCosts();
  }
}
