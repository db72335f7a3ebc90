import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { GDLIST } from '../../net/records/GDLIST';
import type { ITEMDATA_INDEX_ISEF } from '../../net/records/ITEMDATA_INDEX_ISEF';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { WelfareSigninUI } from '../../ui/welfare/WelfareSigninUI';
import { LAST_CELL, signinWalk, TURN_CELL } from './SigninWalk';
import type { WelfareSigninGrid } from './WelfareSigninGrid';

const MARKER_EFFECT = 90140;
const FIGURE_EFFECT = 90146;
const DICE_EFFECT = 90161;
const DICE_AT = { x: 1149, y: 402 } as const;
const DICE_MS = 1200;
const STEP_MS = 300;
const CLOCK_MS = 500;
const TEXT = { SUM: 2061, WAIT: 2062 } as const;
const ROLL = 1;
const CLAIM = 2;

/**
 * The welfare centre's sign-in board: each sign-in the server rolls a dice, the marker walks to the cell it
 * names and every reward it passes flies to the bag; at the last cell it goes home onto the next board.
 */
export class WelfareSignin extends WelfareSigninUI {
  readonly grids: WelfareSigninGrid[];
  readonly sumGrids;
  cursorIndex = 0;
  targetIndex = 0;
  tip = '';
  todayTotalCkinNum = 0;
  todayCkinNum = 0;
  gdCanget = 0;
  nextItemList: ITEMDATA_INDEX_ISEF[] = [];
  /** When the next sign-in opens, in the clock's milliseconds. */
  stamp = 0;
  /** The marker over the board (the cursor of the board game), with its looping effects. */
  readonly marker = new Sprite();
  readonly role: Effect;
  /** The tab's red dot in the welfare centre. */
  redDot: Image | null = null;
  /** A walk is under way: a new roll waits until its marker stands. */
  walking = false;

  constructor() {
    super();
    this.grids = Array.from({ length: LAST_CELL }, (_, i) => this[`grid${i + 1}` as 'grid1']);
    this.sumGrids = [this.sumGrid1, this.sumGrid2, this.sumGrid3, this.sumGrid4, this.sumGrid5];
    const last = this.grids[LAST_CELL - 1];
    if (last) last.bg.visible = false;
    this.signinBtn.clickHandler = Handler.create(this, this.onSignin, undefined, false);
    this.getBtn.clickHandler = Handler.create(this, this.onClaim, undefined, false);
    this.cdTxt.visible = false;
    this.addChild(this.marker);
    Utils.playEffect(this.marker, MARKER_EFFECT, 0, 0, Effect.Infinite);
    this.role = Utils.playEffect(this.marker, FIGURE_EFFECT, 0, 0, Effect.Infinite);
    this.setCursorPos(0);
    Msg.CG_FULI_LIST(2);
  }

  /** The guide points at the sign-in button. */
  getSignInBtn() {
    return this.signinBtn;
  }

  onShow(): void {}

  private onSignin(): void {
    Msg.CG_FULI_CKIN_RECV(ROLL);
  }

  private onClaim(): void {
    Msg.CG_FULI_CKIN_RECV(CLAIM);
  }

  /** Cells already walked show their numbers; the others show the board's rewards. */
  setBoard(board: readonly ITEMDATA_INDEX_ISEF[], marker: number): void {
    this.grids.forEach((g, i) => {
      g.setData(i + 1, i + 1 <= marker ? null : board[i]);
    });
  }

  private centreOf(cell: number): { x: number; y: number } {
    // A cell's place is its top-left corner; the marker stands on its centre.
    const at = cell === 0 ? this.startpoint : (this.grids[cell - 1] ?? this.startpoint);
    return { x: at.x + at.width / 2, y: at.y + at.height / 2 };
  }

  private face(cell: number): void {
    const mirrored = cell >= TURN_CELL;
    this.role.scale.x = mirrored ? -Math.abs(this.role.scale.x) : Math.abs(this.role.scale.x);
    this.role.actionID = mirrored ? 0 : 1;
  }

  setCursorPos(cell: number): void {
    this.cursorIndex = cell;
    Tween.clearAll(this.marker);
    const p = this.centreOf(cell);
    this.marker.pos(p.x, p.y);
    this.face(cell === TURN_CELL ? 0 : cell);
  }

  setSumInfo(reward: GDLIST | null | undefined): void {
    this.sumGrids.forEach((g, i) => {
      g.setItemData(reward?.list[i] ?? null);
    });
    this.nextNum.text = String(reward?.num ?? 0);
  }

  setCount(waiting: number, done: number, cumulative: number): void {
    this.startClock(waiting);
    this.signinBtn.disabled = done >= this.todayTotalCkinNum;
    this.todayTxt.text = `${done}/${this.todayTotalCkinNum}`;
    this.sumTxt.text = Lang.replace(Lang.get(TEXT.SUM), cumulative);
    this.todayCkinNum = done;
    this.refreshRed();
  }

  private startClock(waiting: number): void {
    Timer.shared.clear(this, this.tick);
    if (waiting <= 0) {
      this.cdTxt.visible = false;
      this.signinBtn.visible = true;
      return;
    }
    this.cdTxt.visible = true;
    this.signinBtn.visible = false;
    this.stamp = Timer.shared.currTimer + waiting * 1000;
    Timer.shared.loop(CLOCK_MS, this, this.tick);
    this.tick();
  }

  private tick(): void {
    const left = Math.ceil((this.stamp - Timer.shared.currTimer) / 1000);
    if (left <= 0) {
      this.cdTxt.visible = false;
      this.signinBtn.visible = true;
      Timer.shared.clear(this, this.tick);
      this.refreshRed();
      return;
    }
    this.cdTxt.text = Lang.replace(Lang.get(TEXT.WAIT), Utils.toClockMS2(left));
  }

  refreshBtn(claimable: number): void {
    this.gdCanget = claimable;
    this.getBtnSp.disabled = claimable !== 1;
    this.getBtn.disabled = claimable !== 1;
    this.refreshRed();
  }

  get red(): boolean {
    return (this.todayCkinNum < this.todayTotalCkinNum && this.signinBtn.visible) || !this.getBtnSp.disabled;
  }

  refreshRed(): void {
    if (this.redDot) this.redDot.visible = this.red;
  }

  /** The server rolled: the dice plays, then the marker walks. */
  go(target: number, dice: number, tip: string): void {
    this.targetIndex = target;
    this.tip = tip;
    this.dice.visible = false;
    this.dice.value = String(dice);
    Utils.playEffect(this, DICE_EFFECT, DICE_AT.x, DICE_AT.y, Effect.Once_Remove);
    Timer.shared.once(DICE_MS, this, this.rolled);
  }

  private rolled(): void {
    this.dice.visible = true;
    this.moveCursor();
  }

  moveCursor(): void {
    const from = this.cursorIndex;
    const walk = signinWalk(from, this.targetIndex);
    this.cursorIndex = walk.home ? LAST_CELL : (walk.swept.at(-1) ?? from);
    this.walking = true;
    const end = (): void => {
      this.sweep(walk.swept);
      if (walk.turnAtEnd) this.face(TURN_CELL);
      if (walk.home) this.goHome();
      if (!walk.turnBetween) this.showTip();
      this.walking = false;
    };
    const [first = [], second] = walk.legs;
    this.walkCells(first, () => {
      if (!second) {
        end();
        return;
      }
      this.face(TURN_CELL);
      this.showTip();
      this.walkCells(second, end);
    });
  }

  private walkCells(cells: readonly number[], done: () => void): void {
    Tween.clearAll(this.marker);
    const next = (k: number): void => {
      const cell = cells[k];
      if (cell === undefined) {
        done();
        return;
      }
      const p = this.centreOf(cell);
      Tween.to(
        this.marker,
        { x: p.x, y: p.y },
        STEP_MS,
        null,
        Handler.create(null, () => next(k + 1)),
      );
    };
    next(0);
  }

  private showTip(): void {
    if (this.tip) Utils.showCenterTip(this.tip);
  }

  /** The rewards of the cells passed fly to the bag; the cells show their numbers again. */
  private sweep(cells: readonly number[]): void {
    const passed = cells.map((c) => this.grids[c - 1]).filter((g): g is WelfareSigninGrid => !!g?.itemData);
    Utils.flyToBag2(passed);
    for (const g of passed) g.clear();
  }

  private goHome(): void {
    this.setCursorPos(0);
    this.setBoard(this.nextItemList, 0);
  }

  /** Stops the clock and the walk (the centre's view goes). */
  dispose(): void {
    Timer.shared.clearAll(this);
    Tween.clearAll(this.marker);
  }
}
