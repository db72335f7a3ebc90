import type { Container } from 'pixi.js';
import type { CountryMain } from '../../country/country/CountryMain';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { JuQingRenWuContainer } from '../task/JuQingRenWuContainer';
import { TaskLeft } from '../task/TaskLeft';
import { GuideReach } from './GuideReach';

const DONATE_TAB = 4;
const TODO_TASK = 650002;
const CLAIMABLE = 2;

/**
 * The task tracker's, chapter window's and country window's controls the guides point at. Here rather than
 * with the click guides: the guided line and its prompts point at them before those guides are in.
 */
export class GuideTaskTargets {
  /** The tracker's main-line entry; nothing while a full-screen window is up or the tracker is away. */
  static getTaskLeft(this: void): Container | null {
    if (UIManager.fullScreenBgView?.parent) return null;
    const tracker = TaskLeft.instance;
    return GuideReach.isShown(tracker) ? tracker.showZhuxian() : null;
  }

  /** The first row's button of the chapter window's task panel. */
  static getJuqingTaskItem(this: void): Container | null {
    const w = JuQingRenWuContainer.instance;
    return GuideReach.isShown(w) ? (w.ui?.renWuPanel.getTaskItemBtn(0) ?? null) : null;
  }

  /** The first row's button while it holds the chapter task 650002 that is not yet done. */
  static getJuqingToDoTaskItem(this: void): Container | null {
    const w = JuQingRenWuContainer.instance;
    if (!GuideReach.isShown(w)) return null;
    const row = w.ui?.renWuPanel.getTaskItem(0);
    const t = row?.task;
    if (!t || t.taskID !== TODO_TASK || t.status === CLAIMABLE) return null;
    return row.btn;
  }

  /** The country window's donation tab. */
  static getCountryDonateTab(this: void): Container | null {
    const w = PanelRegistry.classAs<typeof CountryMain>('CountryMain')?.instance;
    return w && GuideReach.isShown(w) ? (w.list_btn?.getCell(DONATE_TAB) ?? null) : null;
  }

  /** The donate button of the country window's donation page, once that page exists. */
  static getCountryDonateBtn(this: void): Container | null {
    return PanelRegistry.classAs<typeof CountryMain>('CountryMain')?.instance.donate?.getGuideBtn() ?? null;
  }
}
