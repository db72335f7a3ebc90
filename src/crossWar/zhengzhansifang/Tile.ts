/** A map point in map pixels. */
export interface MapPoint {
  x: number;
  y: number;
}

/** One cell of the isometric grid: its place and its corners in map pixels. */
export class Tile {
  row_x = 0;
  col_y = 0;
  /** Top corner. */
  p1: MapPoint = { x: 0, y: 0 };
  /** Right corner. */
  p2: MapPoint = { x: 0, y: 0 };
  /** Bottom corner. */
  p3: MapPoint = { x: 0, y: 0 };
  /** Left corner. */
  p4: MapPoint = { x: 0, y: 0 };
  centerX = 0;
  /** The only floored value: the top corner's y plus half the cell's height, cut down. */
  centerY = 0;
  /** Top-left of the cell's bounding box. */
  pl: MapPoint = { x: 0, y: 0 };
  /** Bottom-right of the cell's bounding box. */
  pr: MapPoint = { x: 0, y: 0 };
}
