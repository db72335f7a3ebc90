import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import type { GeneralWuxingData } from '../../net/records/GeneralWuxingData';
import type { GeneralWuxingUpData } from '../../net/records/GeneralWuxingUpData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralModel } from '../GeneralModel';

/** The five elements: 1 gold, 2 wood, 3 water, 4 fire, 5 earth. */
export const ELEMENTS: readonly number[] = [1, 2, 3, 4, 5];

/**
 * The general-star chart as the server sent it, per element, and the red-point rule that tells the player an
 * activation is possible. Index 0 of both lists is unused.
 */
export class RecruitStar {
  /** Per element, the detailed levels. */
  static map: (GeneralWuxingData[] | undefined)[] = [];
  /** Per element, the short levels the server sends unasked. */
  static mapBase: (GeneralWuxingUpData[] | undefined)[] = [];
  /** The element the dialog shows and activates in. */
  static type = 1;
  /** The level the dialog shows. */
  static curData: GeneralWuxingData | null = null;

  /** Forgets the chart (tests, a new page run). */
  static reset(): void {
    RecruitStar.map = [];
    RecruitStar.mapBase = [];
    RecruitStar.type = 1;
    RecruitStar.curData = null;
  }

  /** The short levels of an element, sent unasked at entry; earth's arrival looks at the recruit red point again. */
  static setWuxingBaseList(element: number, levels: GeneralWuxingUpData[]): void {
    RecruitStar.mapBase[element] = levels;
    if (element === 5) PanelRegistry.instance<{ refresh(): void }>('RecruitRedPoint')?.refresh();
  }

  /** Some element has a slot the player can activate now. */
  static getRemind(): boolean {
    return ELEMENTS.some((e) => RecruitStar.canActivate(e));
  }

  /**
   * Only the first level not yet active counts: one of its open slots whose general the player holds
   * enough reserve copies of.
   */
  static canActivate(element: number): boolean {
    if (!SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_JIANGXING)) return false;
    const store = GeneralModel.getInstance();
    const detailed = RecruitStar.map[element];
    if (detailed) {
      const level = detailed.find((l) => l.active === 0);
      if (!level) return false;
      return level.costs.some((c, i) => level.actives[i] !== 1 && c && store.getGeneralNum(c.id) >= c.cnt);
    }
    const short = RecruitStar.mapBase[element];
    if (!short) return false;
    const level = short.find((l) => l.active === 0);
    if (!level) return false;
    return level.costs.some((c, i) => level.actives[i] !== 1 && c && store.getGeneralNum(c.generalID) >= c.generalCnt);
  }
}
