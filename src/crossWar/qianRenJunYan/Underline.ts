import { Graphics } from 'pixi.js';
import type { Label } from '../../engine/ui/Label';

const lines = new WeakMap<Label, Graphics>();

/** Draws (or, with no colour, takes away) a line under a label's text, as a link is shown. */
export function underline(label: Label, colour: string | null): void {
  let g = lines.get(label);
  if (!colour) {
    if (g) g.visible = false;
    return;
  }
  if (!g) {
    g = new Graphics();
    lines.set(label, g);
    label.addChild(g);
  }
  const w = label.textWidth;
  const x = label.align === 'center' ? (label.width - w) / 2 : label.align === 'right' ? label.width - w : 0;
  const y = Math.min(label.height, label.textHeight) + 2;
  g.clear()
    .moveTo(x, y)
    .lineTo(x + w, y)
    .stroke({ width: 2, color: colour });
  g.visible = true;
}
