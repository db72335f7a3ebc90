/*
 * Runs a small walking board for a player on the server: it answers GC_GOLD_ messages from a list
 * of cells, the piece's position, a stock of steps and a count of rolls, all kept in this object.
 * The five request methods first let renew rebuild an expired board, so they work on a current
 * one. Rolling adds steps and moving spends them. Box prizes and the price of clearing a stone go
 * through road.trade, and the board changes only after that trade or the check has passed.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import type { ItemGood } from '../RewardRoad';

/** Cell events of the board. */
export const CELL = { NONE: 0, BOX: 1, STONE: 2, PORT: 3 } as const;

const SIDE = 7;
const RESET_MS = 2 * 3_600_000;
const ROLL_COST = 50;
const STONE_YB = 10;
/** The rolls in turn, so a player (and a test) knows what comes. */
const ROLLS = [3, 4, 2, 5, 1, 6];
const START: readonly [number, number] = [4, 4];
/**
 * Row, column, item id and count, with rows and columns counted from 1: the first entry puts 5000
 * of item 401002 at row 4, column 6.
 */
const BOXES: readonly (readonly [number, number, number, number])[] = [
  [4, 6, 401002, 5000],
  [2, 4, 411301, 1],
  [6, 3, 401002, 8000],
  [1, 1, 400062, 300],
  [7, 7, 411301, 2],
];
const STONES: readonly (readonly [number, number])[] = [
  [3, 4],
  [5, 5],
  [2, 6],
];
/** A teleport and where it carries the piece. */
const PORTS: readonly (readonly [number, number, number, number])[] = [
  [4, 2, 6, 6],
  [5, 4, 2, 2],
];

const TIP = {
  noStep: '步数不足',
  far: '相邻格子才能行走',
  stone: '山石拦路',
  noStone: '此处没有山石',
  pay: '军饷不足',
} as const;

/**
 * The tomb-raid board of one player: 7 x 7 cells with boxes, stones and teleports, rolled for steps (the
 * first roll of a board free, then for pay), walked one cell at a time, reset when its time is up.
 */
export class LocalUnifyBoard {
  private cells: number[] = [];
  private x = 0;
  private y = 0;
  private steps = 0;
  private rolls = 0;
  /**
   * Clock time in milliseconds at which the board expires. Starting at 0 makes the first request
   * build the board, so the empty cell list above is not served.
   */
  private until = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly log: (line: string) => void,
    private readonly spendPay: (cost: number, role: LocalRole, conn: GameConnection) => boolean,
  ) {}

  enter(conn: GameConnection): void {
    this.renew();
    // The points turn a list index back into a cell: index 22 gives x = floor(22 / 7) + 1 = 4 and
    // y = 22 % 7 + 1 = 2. The time left is rounded up, so 200 ms still shows as 1 second.
    conn.send('GC_GOLD_ENTER', {
      leftTime: Math.max(0, Math.ceil((this.until - this.game.clock.now()) / 1000)),
      leftStep: this.steps,
      rewards: this.prizes(),
      yuanbao: this.nextCost(),
      curX: this.x,
      curY: this.y,
      points: this.cells.map((eventId, i) => ({ x: Math.floor(i / SIDE) + 1, y: (i % SIDE) + 1, eventId })),
      removeYB: STONE_YB,
    });
  }

  showReward(conn: GameConnection): void {
    this.renew();
    conn.send('GC_GOLD_SHOW_REWARD', { rewards: this.prizes() });
  }

  dice(conn: GameConnection, role: LocalRole): void {
    this.renew();
    const cost = this.nextCost();
    const check = checkRequest(conn, 'CG_GOLD_DICE', this.log).that(
      () => cost === 0 || this.spendPay(cost, role, conn),
      TIP.pay,
      `pay below ${cost}`,
    );
    if (!check.ok) return;
    // The modulo starts the list over: the seventh roll has index 6 % 6 = 0 and gives 3 again.
    const steps = ROLLS[this.rolls % ROLLS.length] as number;
    this.rolls++;
    this.steps += steps;
    // The count has already gone up, so this is the price of the following roll, 50 even after the
    // free one.
    conn.send('GC_GOLD_DICE', { steps, yuanbao: this.nextCost() });
  }

  move(conn: GameConnection, role: LocalRole, row: number, col: number): void {
    this.renew();
    const at = LocalUnifyBoard.index(row, col);
    const event = at === null ? CELL.NONE : (this.cells[at] ?? CELL.NONE);
    const box = BOXES.find(([r, c]) => r === row && c === col);
    // BOXES still lists a box after it was opened, so the live cell must say BOX too, or a second
    // visit would pay again.
    const gains: ItemGood[] = event === CELL.BOX && box ? [{ id: box[2], cnt: box[3] }] : [];
    // Exactly one step along a row or column: from 4,4 the cell 4,5 gives 0 + 1 = 1, while a
    // diagonal gives 2 and the piece's own cell 0.
    const check = checkRequest(conn, 'CG_GOLD_MOVE', this.log)
      .that(() => at !== null && Math.abs(row - this.x) + Math.abs(col - this.y) === 1, TIP.far, `cell ${row},${col}`)
      .that(() => this.steps > 0, TIP.noStep, 'no steps')
      .that(() => event !== CELL.STONE, TIP.stone, `stone at ${row},${col}`);
    // A failed trade leaves steps, position and cell as they were. The null test also narrows the
    // index for the writes below.
    if (!this.game.road.trade(check, conn, role, [], gains) || at === null) return;
    this.steps--;
    this.x = row;
    this.y = col;
    let args: number[] = [];
    if (event === CELL.BOX && box) args = [box[2], box[3]];
    // The piece ends on the target cell for the price of one step, and the target's own event is
    // not run: stepping on 4,2 leaves it at 6,6.
    if (event === CELL.PORT) {
      const port = PORTS.find(([r, c]) => r === row && c === col);
      if (port) {
        args = [port[2], port[3]];
        this.x = port[2];
        this.y = port[3];
      }
    }
    // Events are used up when stepped on, teleports included, and stay gone until the next reset.
    if (event !== CELL.NONE) this.cells[at] = CELL.NONE;
    // The reply names the cell stepped on even after a teleport; the landing cell travels in args.
    conn.send('GC_GOLD_MOVE', { curX: row, curY: col, eventId: event, args });
  }

  removeStone(conn: GameConnection, role: LocalRole, row: number, col: number): void {
    this.renew();
    const at = LocalUnifyBoard.index(row, col);
    const check = checkRequest(conn, 'CG_GOLD_REMOVE_EVENT', this.log).that(
      () => at !== null && this.cells[at] === CELL.STONE,
      TIP.noStone,
      `no stone at ${row},${col}`,
    );
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: STONE_YB }], []) || at === null)
      return;
    this.cells[at] = CELL.NONE;
    conn.send('GC_GOLD_REMOVE_EVENT', { point: { x: row, y: col, eventId: CELL.STONE } });
  }

  /** A fresh board when the last one's time is up. */
  private renew(): void {
    const now = this.game.clock.now();
    if (now < this.until) return;
    // The new term counts from this request, not from the old deadline. Unspent steps are lost and
    // the first roll is free again.
    this.until = now + RESET_MS;
    this.cells = new Array(SIDE * SIDE).fill(CELL.NONE);
    for (const [r, c] of BOXES) this.set(r, c, CELL.BOX);
    for (const [r, c] of STONES) this.set(r, c, CELL.STONE);
    for (const [r, c] of PORTS) this.set(r, c, CELL.PORT);
    [this.x, this.y] = START;
    this.steps = 0;
    this.rolls = 0;
  }

  private nextCost(): number {
    return this.rolls === 0 ? 0 : ROLL_COST;
  }

  /** The prizes still in their boxes. */
  private prizes(): ItemGood[] {
    // An index of -1 reads undefined, which is not BOX, so a cell off the board would simply be
    // left out.
    return BOXES.filter(([r, c]) => this.cells[LocalUnifyBoard.index(r, c) ?? -1] === CELL.BOX).map(
      ([, , id, cnt]) => ({ id, cnt }),
    );
  }

  private set(row: number, col: number, event: number): void {
    const at = LocalUnifyBoard.index(row, col);
    if (at !== null) this.cells[at] = event;
  }

  /**
   * Row by row from 0: cell 1,1 is 0 and 7,7 is 48. Fractions, NaN and cells outside 1 to 7 give
   * null, which callers must handle before indexing.
   */
  private static index(row: number, col: number): number | null {
    if (!Number.isInteger(row) || !Number.isInteger(col) || row < 1 || row > SIDE || col < 1 || col > SIDE) return null;
    return SIDE * (row - 1) + (col - 1);
  }
}
