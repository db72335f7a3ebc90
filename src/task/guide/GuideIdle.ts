import { Container } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { DisplayState } from '../../shell/windows/DisplayState';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GuideComplete } from './GuideComplete';
import { GuideDailyArrow } from './GuideDailyArrow';

const TICK_MS = 3000;
const IDLE_MS = 20_000;
const MIN_LEVEL = 15;
const MAX_LEVEL = 25;
/** How many of the chapter's tasks are looked at. */
const LOOKED_AT = 5;
const LAST_GUIDED_TASK = 650001;

/** A chapter task as the idle check reads it. */
interface ChapterTask {
  taskInfo?: readonly { taskID?: number }[];
  taskID?: number;
}

/** Raises the task prompt for players of level 15 to 25 who stop playing for a while. */
export class GuideIdle {
  /** Windows under which the prompt would be out of place, by registered name. */
  static readonly QUIET_UNDER = ['TaskDetail', 'RecruitMain', 'JuQingRenWuContainer', 'ChatView', 'OfflineExpView'];

  /** The clock the idle time is measured on; tests move it. */
  static now: () => number = () => Date.now();

  /** Starts the check; it runs until the page closes. */
  static startCheck(): void {
    Timer.loop(TICK_MS, GuideIdle, GuideIdle.checkIdle);
  }

  private static shown(name: string): boolean {
    const cls = PanelRegistry.classOf(name);
    const inst = cls ? (cls._instance ?? cls.instance ?? null) : null;
    // A window controller stands on the stage through its view.
    const view = inst instanceof Container ? inst : (inst as { ui?: unknown } | null)?.ui;
    return view instanceof Container && DisplayState.displayed(view);
  }

  /** Whether everything allows the prompt now. */
  static allowed(): boolean {
    if (!Msg.isConnect) return false;
    const lv = Number((Global.hero as { level?: number }).level ?? 0);
    if (lv < MIN_LEVEL || lv > MAX_LEVEL) return false;
    if (GuideDailyArrow.instance.shown) return false;
    if (UIManager.fullScreenBgView && DisplayState.displayed(UIManager.fullScreenBgView as unknown as Container))
      return false;
    if (!GuideIdle.shown('TaskLeft')) return false;
    if (GuideIdle.QUIET_UNDER.some((n) => GuideIdle.shown(n))) return false;
    if (GuideIdle.chapterTasks().length === 0) return false;
    if (Global.hero.hang) return false;
    const fight = PanelRegistry.instance<{ inFightScene?(): boolean }>('NewFightScence');
    if (fight?.inFightScene?.()) return false;
    if (GuideIdle.now() - Global.lastClickTime < IDLE_MS) return false;
    const tracker = PanelRegistry.instance<{ hasEffect?: boolean | (() => boolean) }>('TaskLeft');
    const glowing = typeof tracker?.hasEffect === 'function' ? tracker.hasEffect() : tracker?.hasEffect;
    if (glowing) return false;
    if (PanelRegistry.instance<{ hasNewFuncEffect?: boolean }>('MainRightIconView')?.hasNewFuncEffect) return false;
    return true;
  }

  static chapterTasks(): readonly ChapterTask[] {
    const data = PanelRegistry.instance<{ tasks?: readonly ChapterTask[] | null }>('JuqingData');
    return data?.tasks ?? [];
  }

  static checkIdle(): void {
    if (!GuideIdle.allowed()) return;
    const first = GuideIdle.chapterTasks().slice(0, LOOKED_AT);
    const ids = first.map((t) => t.taskInfo?.[0]?.taskID ?? 0).filter((id) => id !== 0);
    if (ids.length > 0 && !ids.includes(LAST_GUIDED_TASK)) GuideComplete.toTask();
  }
}
