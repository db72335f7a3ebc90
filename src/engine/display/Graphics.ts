import { Color, type ColorSource, Graphics as PixiGraphics } from 'pixi.js';

/** A colour as the game writes it ("#ff0000", 0xff0000); empty means "none". */
export type ColorInput = ColorSource | null | undefined;

const badColours = new Set<string>();

/**
 * Drawing helpers in the game's style: each call draws one shape with an optional fill and an optional
 * outline, and calls add up until `clear`. A colour that cannot be read is logged once and left out.
 */
export class Graphics extends PixiGraphics {
  /** A rectangle. */
  override drawRect(
    x: number,
    y: number,
    w: number,
    h: number,
    fill?: ColorInput,
    line?: ColorInput,
    lineWidth = 1,
  ): this {
    this.rect(x, y, w, h);
    return this.paint(fill, line, lineWidth);
  }

  /** A rectangle with rounded corners. */
  drawRoundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    radius: number,
    fill?: ColorInput,
    line?: ColorInput,
    lineWidth = 1,
  ): this {
    this.roundRect(x, y, w, h, radius);
    return this.paint(fill, line, lineWidth);
  }

  /** A circle around (x, y). */
  override drawCircle(x: number, y: number, radius: number, fill?: ColorInput, line?: ColorInput, lineWidth = 1): this {
    this.circle(x, y, radius);
    return this.paint(fill, line, lineWidth);
  }

  /** A pie slice from `startAngle` to `endAngle`, in degrees clockwise from the x axis. */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill?: ColorInput,
    line?: ColorInput,
    lineWidth = 1,
  ): this {
    const rad = Math.PI / 180;
    this.moveTo(x, y)
      .arc(x, y, radius, startAngle * rad, endAngle * rad)
      .closePath();
    return this.paint(fill, line, lineWidth);
  }

  /** One straight line. */
  drawLine(x0: number, y0: number, x1: number, y1: number, line: ColorInput, lineWidth = 1): this {
    this.moveTo(x0, y0).lineTo(x1, y1);
    return this.paint(null, line, lineWidth);
  }

  /** A closed polygon through `points` (x0, y0, x1, y1 ...), offset by (x, y). */
  drawPoly(x: number, y: number, points: readonly number[], fill?: ColorInput, line?: ColorInput, lineWidth = 1): this {
    if (points.length < 6) return this;
    const shifted = points.map((v, i) => v + (i % 2 === 0 ? x : y));
    this.poly(shifted, true);
    return this.paint(fill, line, lineWidth);
  }

  private paint(fill: ColorInput, line: ColorInput, lineWidth: number): this {
    const f = Graphics.readColour(fill);
    const l = Graphics.readColour(line);
    if (f !== null) this.fill(f);
    if (l !== null && lineWidth > 0) this.stroke({ color: l, width: lineWidth });
    return this;
  }

  /** The colour pixi can use, or null for "none" and for a colour that cannot be read. */
  static readColour(color: ColorInput): ColorSource | null {
    if (color === null || color === undefined || color === '') return null;
    const value = typeof color === 'string' && /^0x[0-9a-f]+$/i.test(color) ? `#${color.slice(2)}` : color;
    try {
      Color.shared.setValue(value);
      return value;
    } catch {
      const key = String(color);
      if (!badColours.has(key) && badColours.size < 100) {
        badColours.add(key);
        console.warn(`[graphics] unreadable colour "${key}" left out`);
      }
      return null;
    }
  }
}
