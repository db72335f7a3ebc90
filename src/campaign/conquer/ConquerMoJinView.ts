/*
 * Shows the board and turns clicks into server requests; the answers fill ConquerModel, whose
 * events bring the view up to date. Each move goes from onMove into a queue, then through walkNext
 * and walked, with teleport in between where one is met, and back to walkNext until the queue is
 * empty. Cells hold the same point objects as the model, so clearing a cell's event also changes
 * the model's board. onShow subscribes to the model and onClose undoes that, stops the timers and
 * empties the queue.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { GOLD_POINT } from '../../net/records/GOLD_POINT';
import { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HtmlTip } from '../../shell/widgets/HtmlTip';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { ConquerMoJinViewUI } from '../../ui/conquer/ConquerMoJinViewUI';
import { PAY_ICON, secondsLeft } from './ConquerAffairs';
import { ConquerModel } from './ConquerModel';
import { ConquerMoJinItem } from './ConquerMoJinItem';
import { ConquerReward } from './ConquerReward';

const SIDE = 7;
/**
 * The gaps between columns vary from 162 to 187, so a position cannot be worked out from one step
 * width.
 */
const COLS_X = [106, 271, 434, 621, 806, 968, 1133] as const;
const ROWS_Y = [50, 154, 263, 383, 514, 628, 743] as const;
/** The centre cell stands a pixel off its row and column. */
const CENTRE: readonly [number, number] = [622, 384];
const PIECE_EFFECT = 90146;
const ROLL_EFFECT = 90161;
const MOVE_MS = 200;
const PORT_WAIT_MS = 500;
/** A roll whose animation never ends (it failed to load) still lands. */
const ROLL_LONGEST_MS = 3000;
const FREE_TEXT = 515;
const ADJACENT_TEXT = 512;
const ROLL_ASK_TEXT = 1731;
const STEP_ASK_TEXT = 1729;
const STONE_ASK_TEXT = 1730;
const SHORT = '#ff0000';
const ENOUGH = '#00ff00';

/** One move as the server told it: where the piece goes and what it met there. */
interface BoardMove {
  /**
   * The row, as in the model's curX, and y is the column. On screen the row sets the vertical
   * position, so the names must not be read as screen axes.
   */
  x: number;
  y: number;
  eventId: number;
  /**
   * For a box, the item id and count; for a teleport, the row and column of the landing. Other
   * events do not read it.
   */
  args: number[];
}

/** Where cell `row`, `col` (1 to 7) sits in the board box. */
export function cellPos(row: number, col: number): readonly [number, number] {
  if (row === 4 && col === 4) return CENTRE;
  // Columns give the horizontal position and rows the vertical one. A number outside 1 to 7 yields
  // 0 on that axis.
  return [COLS_X[col - 1] ?? 0, ROWS_Y[row - 1] ?? 0];
}

/** The cell number of a row and column: the points arrive in row order. */
export function cellIndex(row: number, col: number): number {
  // Row 3, column 4 gives 7 * 2 + 3 = 17. Ranges are not checked here: row 1, column 8 would give
  // 7, which is row 2, column 1.
  return SIDE * (row - 1) + (col - 1);
}

/**
 * The tomb-raid board: 7 x 7 cells with boxes, stones and teleports, the player's piece, the die rolled for
 * steps (free or for pay), the prizes left and the countdown to the board's reset.
 */
export class ConquerMoJinView extends Panel<ConquerMoJinViewUI> {
  /** Cell positions in the board box, by cell number. */
  static readonly Pos: readonly (readonly [number, number])[] = Array.from({ length: SIDE * SIDE }, (_, i) =>
    cellPos(Math.floor(i / SIDE) + 1, (i % SIDE) + 1),
  );
  /** A move animation runs. */
  static moving = false;
  /** Roll without asking; kept until the client restarts. */
  static noTips = false;

  private static _instance: ConquerMoJinView | null = null;

  static get instance(): ConquerMoJinView {
    ConquerMoJinView._instance ??= new ConquerMoJinView();
    return ConquerMoJinView._instance;
  }

  static reset(): void {
    // Only drops the reference; timers and listeners are released by onClose.
    ConquerMoJinView._instance = null;
    ConquerMoJinView.moving = false;
    ConquerMoJinView.noTips = false;
  }

  /**
   * In cell number order, filled once in onFirst and reused for each board.
   */
  readonly cells: ConquerMoJinItem[] = [];
  /**
   * True from the server's answer to a roll until the die lands, not from the moment the request
   * is sent.
   */
  _turning = false;
  countdown = 0;
  private piece: Effect | null = null;
  private roll: Effect | null = null;
  private rolled = 0;
  /** Moves told while one was still being walked, played in turn. */
  private readonly waiting: BoardMove[] = [];

  constructor() {
    super();
    this.uiClass = ConquerMoJinViewUI;
    this.loadList = ['conquer'];
    this.panelType = PanelDefine.MoJin;
  }

  override onOpen(): void {
    // The layer is taken only once UIManager is set up; until then the parent is left as it was.
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (let i = 0; i < SIDE * SIDE; i++) {
      const cell = ConquerMoJinItem.create();
      const [x, y] = ConquerMoJinView.Pos[i] ?? [0, 0];
      cell.pos(x, y);
      cell.on('click', this, this.onCell, [cell]);
      this.cells.push(cell);
      ui.itemBox.addChild(cell);
    }
    // Added again after the cells, so the piece is drawn above them.
    ui.itemBox.addChild(ui.roleContainer);
    // The final false keeps the handler for repeated runs; list cells and buttons call theirs many
    // times.
    ui.awardList.renderHandler = Handler.create(this, this.drawAward, undefined, false);
    ui.startBtn.clickHandler = Handler.create(this, this.onRoll, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.JXImg.skin = PAY_ICON;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.showFullScreen();
    this._turning = false;
    ConquerMoJinView.moving = false;
    // Starts clean: a move left from an earlier showing would be walked on a board it no longer
    // belongs to.
    this.waiting.length = 0;
    ui.dice.visible = true;
    this.piece = Utils.playEffect(ui.roleContainer, PIECE_EFFECT, 65, 70, Effect.Infinite, this.piece);
    this.piece.actionID = 1;
    const m = ConquerModel.instance;
    m.on(ConquerModel.MO_JIN_DICE, this, this.onDice);
    m.on(ConquerModel.MO_JIN_INFO, this, this.redraw);
    m.on(ConquerModel.MO_JIN_MOVE, this, this.onMove);
    m.on(ConquerModel.MO_JIN_REMOVE, this, this.onRemove);
    // Sent after the listeners are in place, so the answer finds redraw subscribed.
    Msg.CG_GOLD_ENTER();
  }

  override onClose(): void {
    this.roll?.removeFromParent();
    const m = ConquerModel.instance;
    m.off(ConquerModel.MO_JIN_DICE, this, this.onDice);
    m.off(ConquerModel.MO_JIN_INFO, this, this.redraw);
    m.off(ConquerModel.MO_JIN_MOVE, this, this.onMove);
    m.off(ConquerModel.MO_JIN_REMOVE, this, this.onRemove);
    Timer.shared.clear(this, this.tick);
    Timer.shared.clear(this, this.rollDone);
    Timer.shared.clear(this, this.teleport);
    // A walk still running would otherwise end in walked on a closed board and could open the
    // reward window.
    Tween.clearAll(this.ui?.roleContainer);
    ConquerMoJinView.moving = false;
    this.waiting.length = 0;
  }

  /** The whole board as the server sent it. */
  redraw(): void {
    const ui = this.ui;
    // Model events may come before the panel has been built.
    if (!ui || !this.initFlag) return;
    const m = ConquerModel.instance;
    this.cells.forEach((cell, i) => {
      // Points are matched to cells by position in the list; a missing one clears the cell.
      cell.setData(m.points[i] ?? null);
    });
    this.placePiece(m.curX, m.curY);
    ui.awardList.array = m.rewards;
    // A board can arrive while the old countdown runs, so the old loop is stopped before a new one
    // may start.
    Timer.shared.clear(this, this.tick);
    this.countdown = secondsLeft(m.leftTime, m.currTimer);
    if (this.countdown > 0) {
      ui.timeLb.text = Utils.toClockHMS(this.countdown);
      Timer.shared.loop(1000, this, this.tick);
    } else ui.timeLb.text = '';
    ui.stepLb.text = `${m.leftStep}`;
    this.drawCost();
    ui.redPoint.visible = m.isMoJinRed();
  }

  /** The cell of a row and column. */
  cellAt(row: number, col: number): ConquerMoJinItem | null {
    // Checked before the index is computed, because a column of 8 would otherwise land on the next
    // row's first cell.
    if (row < 1 || row > SIDE || col < 1 || col > SIDE) return null;
    return this.cells[cellIndex(row, col)] ?? null;
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    // From 2, the first tick shows one second and the second reaches 0: the label empties, the
    // loop stops and one request goes out. The loop starts again only when redraw gets a board
    // with time left.
    this.countdown--;
    if (this.countdown > 0) {
      ui.timeLb.text = Utils.toClockHMS(this.countdown);
      return;
    }
    ui.timeLb.text = '';
    Timer.shared.clear(this, this.tick);
    // The board has reset on the server.
    Msg.CG_GOLD_ENTER();
  }

  private drawCost(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ConquerModel.instance;
    if (m.yuanbao > 0) {
      ui.yuanbaoLb.text = `${m.yuanbao}`;
      // Having exactly the price counts as enough: 50 against a cost of 50 stays green.
      ui.yuanbaoLb.color = m.money < m.yuanbao ? SHORT : ENOUGH;
    } else {
      ui.yuanbaoLb.text = Lang.get(FREE_TEXT);
      ui.yuanbaoLb.color = ENOUGH;
    }
  }

  private onRoll(): void {
    if (this._turning) return;
    const cost = ConquerModel.instance.yuanbao;
    // A free roll never asks, and a paid one does not once the player has ticked the box.
    if (cost === 0 || ConquerMoJinView.noTips) {
      Msg.CG_GOLD_DICE();
      return;
    }
    Alert.instance.show3(Lang.replace(Lang.get(ROLL_ASK_TEXT), cost), (type, ticked) => {
      if (type !== Alert.CONFIRM) return;
      // The tick is stored only on confirm, so cancelling with the box ticked changes nothing.
      ConquerMoJinView.noTips = ticked === true;
      Msg.CG_GOLD_DICE();
    });
  }

  private onDice(steps: number): void {
    const ui = this.ui;
    if (!ui) return;
    // The price of the next roll is shown at once, while the die's number and the steps wait for
    // rollDone so they do not give away the result.
    this.drawCost();
    this._turning = true;
    this.rolled = steps;
    ui.dice.visible = false;
    const e = Utils.playEffect(ui.diceContainer, ROLL_EFFECT, 50, 40, Effect.Once, this.roll);
    e.scale.set(0.9);
    e.onComplete = Handler.create(this, this.rollDone);
    this.roll = e;
    // The animation's end and this timer both lead to rollDone, and whichever comes first lands
    // the die.
    Timer.shared.once(ROLL_LONGEST_MS, this, this.rollDone);
  }

  private rollDone(): void {
    const ui = this.ui;
    Timer.shared.clear(this, this.rollDone);
    // The second of the two calls finds _turning already false and changes nothing.
    if (!ui || !this._turning) return;
    this.roll?.removeFromParent();
    ui.dice.skin = `res/conquer/dice_${this.rolled}.png`;
    ui.stepLb.text = `${ConquerModel.instance.leftStep}`;
    ui.dice.visible = true;
    this._turning = false;
  }

  private onCell(cell: ConquerMoJinItem): void {
    const m = ConquerModel.instance;
    const point = cell.data;
    // Cells have no point until the first board arrives.
    if (!point) return;
    // Without steps, a click on any cell, stones included, is about rolling again. This question
    // has no tick box and does not look at noTips.
    if (m.leftStep <= 0) {
      const cost = m.yuanbao;
      if (cost > 0)
        Alert.instance.show2(Lang.replace(Lang.get(STEP_ASK_TEXT), cost), (type) => {
          if (type === Alert.CONFIRM) Msg.CG_GOLD_DICE();
        });
      else Msg.CG_GOLD_DICE();
      return;
    }
    // From row 3, column 3, cell 3, 4 is next, while 4, 4 (diagonal) and 3, 5 (two away) are not.
    // During a walk no cell is, because the model already holds the target cell while the piece is
    // still on its way.
    const next =
      !ConquerMoJinView.moving &&
      ((point.x === m.curX && Math.abs(point.y - m.curY) === 1) ||
        (point.y === m.curY && Math.abs(point.x - m.curX) === 1));
    switch (point.eventId) {
      // Stones can be removed from any distance, so next is not asked for here.
      case ConquerMoJinItem.TYPE_STONE:
        Alert.instance.show2(Lang.replace(Lang.get(STONE_ASK_TEXT), m.removeYB), (type) => {
          if (type === Alert.CONFIRM) Msg.CG_GOLD_REMOVE_EVENT(point.x, point.y, point.eventId);
        });
        return;
      case ConquerMoJinItem.TYPE_BOX:
      case ConquerMoJinItem.TYPE_PORT:
        if (next) Msg.CG_GOLD_MOVE(point.x, point.y);
        return;
      default:
        // While a walk runs, next is false, so even a neighbouring empty cell brings the tip.
        if (next) Msg.CG_GOLD_MOVE(point.x, point.y);
        else HtmlTip.instance.appear(Lang.get(ADJACENT_TEXT));
    }
  }

  /** A move told: walked now, or after the one being walked. */
  private onMove(): void {
    const m = ConquerModel.instance;
    // Copied, because the next answer overwrites the model's fields before this move may have been
    // walked.
    this.waiting.push({ x: m.curX, y: m.curY, eventId: m.eventId, args: [...m.args] });
    if (this.ui) this.ui.stepLb.text = `${m.leftStep}`;
    // moving is already false while the piece waits on a teleport, so the pending timer is checked
    // too; otherwise the piece would walk off before it jumped.
    if (!ConquerMoJinView.moving && !Timer.shared.has(this, this.teleport)) this.walkNext();
  }

  private walkNext(): void {
    const ui = this.ui;
    const move = this.waiting.shift();
    // An empty queue ends the chain; the next onMove starts it again.
    if (!ui || !move) return;
    ConquerMoJinView.moving = true;
    const [x, y] = cellPos(move.x, move.y);
    Tween.to(ui.roleContainer, { x, y }, MOVE_MS, null, Handler.create(this, this.walked, [move]));
  }

  private walked(move: BoardMove): void {
    ConquerMoJinView.moving = false;
    const m = ConquerModel.instance;
    if (move.eventId === ConquerMoJinItem.TYPE_BOX) {
      // Cleared before the red dot is worked out, so the opened box no longer counts.
      this.cellAt(move.x, move.y)?.clearEvent();
      const [id = 0, cnt = 0] = move.args;
      ConquerReward.instance.appear([Object.assign(new ItemData(), { id, cnt })]);
      if (this.ui) this.ui.redPoint.visible = m.isMoJinRed();
      // Lets listeners outside this view, such as the campaign HUD, update their own dots.
      m.event(ConquerModel.RED_POINT_CHANGE);
    } else if (move.eventId === ConquerMoJinItem.TYPE_PORT) {
      Timer.shared.once(PORT_WAIT_MS, this, this.teleport, [move]);
      // Returns without walkNext: queued moves wait until teleport has placed the piece.
      return;
    }
    this.walkNext();
  }

  /** The teleport empties and the piece lands where it leads; the landing cell keeps its event. */
  private teleport(move: BoardMove): void {
    this.cellAt(move.x, move.y)?.clearEvent();
    const [row = 0, col = 0] = move.args;
    // A move answered meanwhile already holds the model's cell: only the piece jumps to the landing.
    if (this.waiting.length === 0) {
      const m = ConquerModel.instance;
      // The model still holds the teleport's own cell; moving it to the landing makes the
      // neighbour check in onCell start from there.
      m.curX = row;
      m.curY = col;
    }
    this.placePiece(row, col);
    // A move queued during the wait is walked from the landing cell.
    this.walkNext();
  }

  private onRemove(point: GOLD_POINT): void {
    this.cellAt(point.x, point.y)?.clearEvent();
  }

  private placePiece(row: number, col: number): void {
    const ui = this.ui;
    if (!ui) return;
    const [x, y] = cellPos(row, col);
    // A running walk would otherwise go on dragging the piece away from the position set below.
    Tween.clearAll(ui.roleContainer);
    ui.roleContainer.pos(x, y);
  }

  private drawAward(cell: BagBgItem, index: number): void {
    cell.setItemData(ConquerModel.instance.rewards[index] ?? null);
  }
}
