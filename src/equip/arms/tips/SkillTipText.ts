import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { View } from '../../../engine/ui/View';
import { Global } from '../../../shell/core/Global';

/** The look of a skill tip's description: the client's font, size 40, leading 10, pale gold. */
export function styleSkillDesc(desc: HTMLDivElement): void {
  const d = desc.style;
  d.font = Global.font;
  d.fontSize = 40;
  d.leading = 10;
  d.color = '#e2c98d';
}

/** Shows `html` in the tip's description and lets the tip and its background end `bottom` below the text. */
export function fitSkillTip(tip: View, desc: HTMLDivElement, bg: Image, html: string, bottom: number): void {
  desc.innerHTML = html;
  const h = desc.y + desc.contextHeight + bottom;
  tip.height = h;
  bg.height = h;
}
