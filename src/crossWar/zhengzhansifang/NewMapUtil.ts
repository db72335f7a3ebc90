import { Lang } from '../../shell/text/Lang';
import { type MapPoint, Tile } from './Tile';

const NOT_IN_MAP = 2114;

/**
 * The isometric grid of the four-directions map: every cell with its corners and centre precomputed at
 * `Init`, and the cell under a map point found by two projections onto the diamond's upper edges.
 */
export class NewMapUtil {
  private static _instance: NewMapUtil | null = null;

  static get instance(): NewMapUtil {
    NewMapUtil._instance ??= new NewMapUtil();
    return NewMapUtil._instance;
  }

  /** Top corner of the diamond. */
  originP: MapPoint = { x: 0, y: 0 };
  rangeP1: MapPoint = { x: 0, y: 0 };
  /** Right corner. */
  rangeP2: MapPoint = { x: 0, y: 0 };
  /** Bottom corner. */
  rangeP3: MapPoint = { x: 0, y: 0 };
  /** Left corner. */
  rangeP4: MapPoint = { x: 0, y: 0 };
  row = 0;
  col = 0;
  list: Tile[][] = [];
  xl_left = 0;
  xl_right = 0;
  bianchang = 0;

  /** Sets the diamond by its top and left corners and builds every cell again. */
  Init(topX: number, topY: number, leftX: number, leftY: number, rows: number, cols: number): void {
    const top = { x: topX, y: topY };
    const left = { x: leftX, y: leftY };
    this.originP = top;
    this.rangeP1 = top;
    this.rangeP4 = left;
    this.rangeP2 = { x: leftX + 2 * (topX - leftX), y: leftY };
    this.rangeP3 = { x: topX, y: topY + 2 * (leftY - topY) };
    this.row = rows;
    this.col = cols;
    const dx = (top.x - left.x) / rows;
    const dy = (left.y - top.y) / cols;
    this.list = [];
    for (let r = 0; r < rows; r++) {
      const line: Tile[] = [];
      for (let c = 0; c < cols; c++) {
        const t = new Tile();
        t.row_x = r;
        t.col_y = c;
        t.p1 = { x: top.x + (r - c) * dx, y: top.y + (r + c) * dy };
        t.p2 = { x: t.p1.x + dx, y: t.p1.y + dy };
        t.p3 = { x: t.p1.x, y: t.p1.y + 2 * dy };
        t.p4 = { x: t.p1.x - dx, y: t.p1.y + dy };
        t.centerX = t.p1.x;
        t.centerY = t.p1.y + Math.floor((t.p3.y - t.p1.y) / 2);
        t.pl = { x: t.p4.x, y: t.p1.y };
        t.pr = { x: t.p2.x, y: t.p3.y };
        line.push(t);
      }
      this.list.push(line);
    }
    const first = this.list[0]?.[0];
    if (!first) return;
    this.xl_left = (first.p4.y - first.p1.y) / (first.p4.x - first.p1.x);
    this.xl_right = -this.xl_left;
    this.bianchang = Math.sqrt(this.dist(first.p1.x, first.p1.y, first.p4.x, first.p4.y));
  }

  /** The cell, or none when the row or the column does not exist. */
  getTile(row: number, col: number): Tile | null {
    return this.list[row]?.[col] ?? null;
  }

  /** The cell under the map point, or none (logged) outside the diamond; the third argument is not used. */
  getRC2(x: number, y: number, _unused?: unknown): Tile | null {
    if (!this.judgeInRect(x, y, this.rangeP4, this.rangeP1, this.rangeP2, this.rangeP3)) {
      console.log(Lang.get(NOT_IN_MAP));
      return null;
    }
    const o = this.originP;
    const kl = this.xl_left;
    const kr = this.xl_right;
    // Along the upper-right edge's slope onto the upper-left edge: the column.
    const cx = (y - o.y - kr * x + kl * o.x) / (kl - kr);
    const cy = o.y + kl * (cx - o.x);
    const col = Math.floor(Math.sqrt(this.dist(o.x, o.y, cx, cy)) / this.bianchang);
    // Along the upper-left edge's slope onto the upper-right edge: the row.
    const rx = (y - o.y - kl * x + kr * o.x) / (kr - kl);
    const ry = o.y + kr * (rx - o.x);
    const row = Math.floor(Math.sqrt(this.dist(o.x, o.y, rx, ry)) / this.bianchang);
    return this.getTile(row, col);
  }

  /** Top corner of a cell. */
  getP(row: number, col: number): MapPoint {
    const dx = (this.originP.x - this.rangeP4.x) / this.row;
    const dy = (this.rangeP4.y - this.originP.y) / this.col;
    return { x: this.originP.x + (row - col) * dx, y: this.originP.y + (row + col) * dy };
  }

  /** Right corner from a cell's top corner. */
  getP2(p1: MapPoint): MapPoint {
    const [dx, dy] = this.steps();
    return { x: p1.x + dx, y: p1.y + dy };
  }

  /** Bottom corner from a cell's top corner. */
  getP3(p1: MapPoint): MapPoint {
    const [, dy] = this.steps();
    return { x: p1.x, y: p1.y + 2 * dy };
  }

  /** Left corner from a cell's top corner. */
  getP4(p1: MapPoint): MapPoint {
    const [dx, dy] = this.steps();
    return { x: p1.x - dx, y: p1.y + dy };
  }

  /** Whether (x, y) lies strictly inside the convex quadrilateral a-b-c-d: one sign for all four edges. */
  judgeInRect(x: number, y: number, a: MapPoint, b: MapPoint, c: MapPoint, d: MapPoint): boolean {
    const side = (p: MapPoint, q: MapPoint) => (q.x - p.x) * (y - p.y) - (q.y - p.y) * (x - p.x);
    const s1 = side(a, b);
    const s2 = side(b, c);
    const s3 = side(c, d);
    const s4 = side(d, a);
    return (s1 > 0 && s2 > 0 && s3 > 0 && s4 > 0) || (s1 < 0 && s2 < 0 && s3 < 0 && s4 < 0);
  }

  /** The same test on a cell's corners, left, top, right, bottom. */
  isPointInRect(x: number, y: number, t: Tile): boolean {
    return this.judgeInRect(x, y, t.p4, t.p1, t.p2, t.p3);
  }

  /** The squared distance. */
  dist(x1: number, y1: number, x2: number, y2: number): number {
    return (x2 - x1) ** 2 + (y2 - y1) ** 2;
  }

  /**
   * Where a unit of `size` cells a side whose first cell is (x, y) stands: a cell's centre for one, the top
   * corner of (x + 1, y + 1), the middle of the block, for two; none for any other size (each caller says so
   * in its own words) or a cell off the grid.
   */
  footprint(x: number, y: number, size: number): MapPoint | null {
    if (size === 1) {
      const t = this.getTile(x, y);
      return t ? { x: t.centerX, y: t.centerY } : null;
    }
    if (size === 2) {
      const t = this.getTile(x + 1, y + 1);
      return t ? { x: t.p1.x, y: t.p1.y } : null;
    }
    return null;
  }

  private steps(): [number, number] {
    return [(this.originP.x - this.rangeP4.x) / this.row, (this.rangeP4.y - this.originP.y) / this.col];
  }
}
