import { BagModel } from '../../data/bag/BagModel';
import { HeroModel } from '../../data/player/HeroModel';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralModel } from '../GeneralModel';
import { RecruitStar } from './RecruitStar';

/** The draw icon of the activity bar, as the red point reaches it. */
interface DrawIconLike {
  showRedPoint?(shown: boolean): void;
}

/** The draw icon's activity id. */
const DRAWCARD = 2;

/**
 * The recruit red point from entry on, whether the recruit screen's views have come or not: tokens in the
 * bag or a general-star slot to activate. It follows the level, the bag and the reserve, sets the draw icon's
 * dot and raises `CHANGE` after each look.
 */
export class RecruitRedPoint extends EventDispatcher {
  static readonly CHANGE = 'RECRUIT_RED_POINT_CHANGE';
  /** The draw token. */
  static readonly RECRUIT_ID = 411304;

  private static _instance: RecruitRedPoint | null = null;

  static get instance(): RecruitRedPoint {
    RecruitRedPoint._instance ??= new RecruitRedPoint();
    return RecruitRedPoint._instance;
  }

  /** Forgets the model and what it listens to (tests). */
  static reset(): void {
    RecruitRedPoint._instance?.unhook();
    RecruitRedPoint._instance = null;
  }

  /** The dot as last looked at. */
  shown = false;
  private hooked = false;

  /** Once at entry: the dot follows the level, the bag and the reserve from now on. */
  hook(): void {
    if (this.hooked) return;
    this.hooked = true;
    HeroModel.on(HeroModel.ROLE_LEVEL_CHANGE, this, this.refresh);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.refresh);
    GeneralModel.getInstance().on(GeneralModel.GENERAL_HAVE_LIST_CHANGE, this, this.refresh);
    this.refresh();
  }

  /** Tokens in the bag, or a general-star slot that can be activated. */
  check(): boolean {
    return BagModel.getInstance().getItemNum(RecruitRedPoint.RECRUIT_ID) >= 1 || RecruitStar.getRemind();
  }

  /** Looks again: the draw icon's dot, then `CHANGE`. */
  refresh(): void {
    this.shown = this.check();
    const bar = PanelRegistry.instance<{ getIcon?(id: number): DrawIconLike | null | undefined }>('ActivityIconPanel');
    const icon = typeof bar?.getIcon === 'function' ? bar.getIcon(DRAWCARD) : null;
    icon?.showRedPoint?.(this.shown);
    this.event(RecruitRedPoint.CHANGE);
  }

  private unhook(): void {
    if (!this.hooked) return;
    this.hooked = false;
    HeroModel.off(HeroModel.ROLE_LEVEL_CHANGE, this, this.refresh);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.refresh);
    GeneralModel.getInstance().off(GeneralModel.GENERAL_HAVE_LIST_CHANGE, this, this.refresh);
  }
}
