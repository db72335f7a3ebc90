import type { FederatedPointerEvent } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { Stage } from '../../engine/Stage';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GuideTaskTargets } from './GuideTaskTargets';

const TRACKER_GLOW = 90101;
const PROMPT_TEXT = 1020;
/** The chapter task window. */
const JUQING_RENWU = 1410;

/**
 * The task prompt: the task tracker glows and the soft pointer points at its main-line entry. A press
 * anywhere takes the prompt down and still reaches what lies under it.
 */
export class GuideComplete {
  /** The tracker's glow, one player for every prompt. */
  static effect: Effect | null = null;
  /** Marks the prompt as up over the whole stage; it takes no press, the stage watches for the next one. */
  static maskSp: Sprite | null = null;

  static toTask(_arg?: unknown): void {
    if (!Global.isMainCity() && !Global.isWorldMap()) return;
    const tracker = PanelRegistry.instance<Record<string, unknown>>('TaskLeft');
    const contener = tracker?.contener;
    if (contener && typeof contener === 'object' && 'addChild' in (contener as object)) {
      GuideComplete.effect = UtilsTip.playEffect(
        contener as Sprite,
        TRACKER_GLOW,
        191,
        68,
        Effect.Infinite,
        GuideComplete.effect,
      );
      GuideComplete.effect.scale.set(0.8);
    }
    if (!GuideComplete.maskSp) {
      const sp = new Sprite();
      sp.label = 'taskPromptWatch';
      // Under the stage's own press handling any node with a hit area is hit and ends the press there, so
      // a full-stage catcher would take every press from what lies below it.
      sp.eventMode = 'none';
      GuideComplete.maskSp = sp;
    }
    StageManager.layer.addChild(GuideComplete.maskSp);
    Stage.instance.off(Stage.MOUSE_DOWN, GuideComplete, GuideComplete.onMaskEvent);
    Stage.instance.once(Stage.MOUSE_DOWN, GuideComplete, GuideComplete.onMaskEvent);
    GuideDailyArrow.instance.show(GuideTaskTargets.getTaskLeft, PROMPT_TEXT, GuideDailyArrow.RIGHT_MIDDLE);
  }

  /** Takes the prompt down; a press inside the tracker opens the chapter task window. */
  static onMaskEvent(e: FederatedPointerEvent): void {
    GuideComplete.removeTaskEffect();
    const tracker = PanelRegistry.instance<Sprite>('TaskLeft');
    if (!tracker || typeof tracker.getBounds !== 'function') return;
    const b = tracker.getBounds();
    const { x, y } = e.global;
    if (x > b.x && x < b.x + b.width && y > b.y && y < b.y + b.height) {
      PanelManager.getInstance().openPanel(JUQING_RENWU);
    }
  }

  static removeTaskEffect(): void {
    GuideComplete.effect?.stopTimer();
    GuideComplete.effect?.removeFromParent();
    GuideComplete.maskSp?.removeFromParent();
    Stage.instance.off(Stage.MOUSE_DOWN, GuideComplete, GuideComplete.onMaskEvent);
    GuideDailyArrow.instance.clear();
  }
}
