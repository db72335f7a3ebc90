import type { RecruitMain } from '../../general/recruit/RecruitMain';
import { type DrawCardHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { DRAWCARD_BOX } from '../../net/records/DRAWCARD_BOX';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const recruit = () => PanelRegistry.classAs<typeof RecruitMain>('RecruitMain')?.instance;

/**
 * Recruiting by card draws: the configuration and the draw result each split between the draw area and the
 * score bar of the recruit screen. Answers that come before the recruit views are in, or before the screen was first built, are dropped.
 */
export class DrawCardHandler {
  static GC_DRAWCARD_CONF_QUERY(
    item: ItemData,
    price: number,
    price10: number,
    generals: GENERAL_INFO[],
    currScore: number,
    boxList: DRAWCARD_BOX[],
    first10: number,
    today: number,
  ): void {
    const main = recruit();
    if (!main) return;
    main.callPanel?.setConfig(item, price, price10, generals, currScore, boxList, first10);
    // The score bar takes the day's gain, not the first-ten mark.
    main.SetBoxInfo(item, price, price10, generals, currScore, boxList, today);
  }

  static GC_DRAWCARD_QUERY(pity: number, freeCount: number): void {
    recruit()?.callPanel?.refreshTip(pity, freeCount);
  }

  static GC_DRAWCARD_START(
    first: number,
    count: number,
    pity: number,
    generals: GENERAL_INFO[],
    items: ItemData[],
    freeCount: number,
    price10: number,
    score: number,
    today: number,
  ): void {
    const main = recruit();
    if (!main) return;
    main.callPanel?.setCallResult(first, count, pity, generals, items, freeCount, price10);
    main.UpdateJifen(score, today);
  }

  static GC_DRAWCARD_GET_BOX(value: number, boxList: DRAWCARD_BOX[]): void {
    recruit()?.UpdateBox(value, boxList);
  }
}

export function registerDrawCardHandler(): void {
  const group: DrawCardHandlerGroup = DrawCardHandler;
  registerHandlerGroup('DrawCardHandler', group);
}
