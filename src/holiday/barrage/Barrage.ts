import type { Container } from 'pixi.js';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Label } from '../../engine/ui/Label';

/** How the lines of one barrage look and where they start. */
export interface BarrageStyle {
  fontSize: number;
  width: number;
  height: number;
  bold: boolean;
  /** The x a line starts at. */
  startX: number;
  /** The lowest and highest y a line may start at. */
  minY: number;
  maxY: number;
}

/**
 * Players' one-line messages crossing a layer from right to left: a plain-text label (never markup) in one
 * of three colours, across in 30 s, then removed. The fishing room and the race screen share it.
 */
export class Barrage {
  static readonly COLOURS = ['#ff0000', '#00ff00', '#00249b'] as const;
  static readonly CROSS_MS = 30_000;
  /** Where a line ends: its whole width off the left edge. */
  static readonly END_X = -500;

  constructor(
    private readonly layer: Container,
    private readonly style: BarrageStyle,
    private readonly random: () => number = Math.random,
  ) {}

  /** Lines in flight. */
  get count(): number {
    return this.layer.children.filter((c) => c instanceof Label).length;
  }

  /** Sends one line across; it removes itself at the end. */
  add(text: string): Label {
    const s = this.style;
    const line = new Label(text);
    line.fontSize = s.fontSize;
    line.bold = s.bold;
    line.width = s.width;
    line.height = s.height;
    line.color = Barrage.COLOURS[Math.min(2, Math.floor(this.random() * 3))] ?? Barrage.COLOURS[0];
    line.x = s.startX;
    line.y = s.minY + Math.floor(this.random() * (s.maxY - s.minY + 1));
    line.mouseEnabled = false;
    this.layer.addChild(line);
    Tween.to(
      line,
      { x: Barrage.END_X },
      Barrage.CROSS_MS,
      Ease.linearNone,
      Handler.create(this, () => {
        line.removeFromParent();
        line.destroy();
      }),
    );
    return line;
  }
}
