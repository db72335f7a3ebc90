import type { Container } from 'pixi.js';
import { Stage } from '../../engine/Stage';
import { Global } from '../core/Global';

/** What the stage-wide pointer listeners hand on to (the drag proxy, the fly-out of extra icons). */
export interface StageInput {
  /** Ends any drag of the drag proxy. */
  stopDrag(): void;
  /** Lets the fly-out of extra icons close itself when the click falls outside it (once it exists). */
  closeMoreIcons(e: unknown): void;
}

/** A phone with a notch inside the messaging app (or the play-bar's 375 x 812 iPhone) is shifted this far. */
const IPHONE_X_OFFSET = 100;

/** Stage geometry: the usable size after the notch offset, the visible map area and the root layer. */
export class StageManager {
  /** The root of everything the game shows, a child of the stage; made by `GameWorld`. */
  static layer: Container;
  /** Usable stage size in design pixels. */
  static width = 1920;
  static height = 1080;
  /** Visible map area: the notch offset is taken off both sides. */
  static sightWidth = 1920;
  static sightHeight = 1080;
  /** Notch offset in pixels reported by a host (`initVivoScreen`). */
  static liuhaiHei = 0;
  /** Receivers of stage-wide pointer input; later subsystems fill them in. */
  static input: StageInput = { stopDrag: () => {}, closeMoreIcons: () => {} };

  /** Computes the geometry and installs the stage's mouse-up and click listeners (once, however often called). */
  static init(): void {
    StageManager.onResize();
    const stage = Stage.instance;
    stage.on(Stage.MOUSE_UP, StageManager, StageManager.onStageMouseUp);
    stage.on(Stage.CLICK, StageManager, StageManager.onStageClick);
  }

  /** Recomputes the usable size and the visible map area from the stage size and the notch offset. */
  static onResize(): void {
    const stage = Stage.instance;
    const offset = StageManager.getIphonexOffsetX();
    StageManager.width = stage.width - offset;
    StageManager.height = stage.height;
    StageManager.sightWidth = StageManager.width - offset;
    StageManager.sightHeight = StageManager.height;
  }

  /** How far the root layer is shifted right to clear a notch. */
  static getIphonexOffsetX(): number {
    return Global.isOnWXIphoneX() ? IPHONE_X_OFFSET : StageManager.liuhaiHei;
  }

  private static onStageMouseUp(): void {
    StageManager.input.stopDrag();
  }

  private static onStageClick(e: unknown): void {
    StageManager.input.closeMoreIcons(e);
  }
}
