import { BuildLvViewUI } from '../../../ui/mainCity/build/BuildLvViewUI';
import { BuildNo } from '../BuildNumbering';

/** From this level a plain building may be transformed, which the label hints at. */
export const TRANSFORM_LEVEL = 15;

/** The label's two widths: plain, and with the advanced-building mark. */
const PLAIN = { width: 194, nameLeft: 73, levelCentre: -65 } as const;
const ADVANCED = { width: 260, nameLeft: 136, levelCentre: -98 } as const;

/** The name and level label over a building marker. */
export class BuildLvView extends BuildLvViewUI {
  setBuildInfo(level: number, n: number, transformed = false): void {
    this.txtLv.text = String(level);
    this.img.skin = `res/mainCity/font_${n}.png`;
    this.gaizaoImg.visible = n >= BuildNo.MINJU && n <= BuildNo.DUN && level >= TRANSFORM_LEVEL && !transformed;
    const look = transformed ? ADVANCED : PLAIN;
    this.width = look.width;
    this.bg.width = look.width;
    this.img.x = look.nameLeft;
    this.txtLv.centerX = look.levelCentre;
    this.gaojiImg.visible = transformed;
  }
}
