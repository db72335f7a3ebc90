import type { ScaleMode } from './Stage';

/** Where the design area lands in the browser box for one scale mode. */
export interface StageLayout {
  /** Stage size in design units. */
  width: number;
  height: number;
  /** Browser pixels per design unit. */
  scale: number;
  /** Canvas box in browser pixels, relative to the parent box. */
  canvasX: number;
  canvasY: number;
  canvasWidth: number;
  canvasHeight: number;
}

/** The scale modes as pure arithmetic, so the stage and its tests share one table. */
export class StageGeometry {
  /**
   * `fixedauto`: fills the box without margins or distortion; one design side is kept and the other grows
   * (wider than the design aspect: design height kept; narrower: design width kept).
   * `showall`: the whole design area, scaled evenly and centred, with margins where the aspect differs.
   */
  static compute(
    mode: ScaleMode,
    designWidth: number,
    designHeight: number,
    clientWidth: number,
    clientHeight: number,
  ): StageLayout {
    const cw = clientWidth > 0 && Number.isFinite(clientWidth) ? clientWidth : designWidth;
    const ch = clientHeight > 0 && Number.isFinite(clientHeight) ? clientHeight : designHeight;
    if (mode === 'showall') {
      const scale = Math.min(cw / designWidth, ch / designHeight);
      const canvasWidth = designWidth * scale;
      const canvasHeight = designHeight * scale;
      return {
        width: designWidth,
        height: designHeight,
        scale,
        canvasX: (cw - canvasWidth) / 2,
        canvasY: (ch - canvasHeight) / 2,
        canvasWidth,
        canvasHeight,
      };
    }
    const wider = cw / ch >= designWidth / designHeight;
    const scale = wider ? ch / designHeight : cw / designWidth;
    // Whole design units keep text and edges on pixel rows; the last fraction is lost to rounding only.
    const width = wider ? Math.round(cw / scale) : designWidth;
    const height = wider ? designHeight : Math.round(ch / scale);
    return { width, height, scale, canvasX: 0, canvasY: 0, canvasWidth: cw, canvasHeight: ch };
  }
}
