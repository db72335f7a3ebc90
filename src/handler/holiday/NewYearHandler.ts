import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import type { DanianshouView } from '../../activity/newActive/page/DanianshouView';
import type { QuanfutuangouView } from '../../activity/newActive/page/QuanfutuangouView';
import { type NewYearHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GROUPBUY_GIFT_DATA } from '../../net/records/GROUPBUY_GIFT_DATA';
import type { ItemData } from '../../net/records/ItemData';
import type { REWARD_DATA } from '../../net/records/REWARD_DATA';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const TEXT = { BEAST_DATA: 1604, GROUPBUY_DATA: 1605 } as const;

/**
 * Server messages of the New Year beast chase and the server-wide group buy: their pages ask again each time
 * they show, so an answer that finds its page not shown is dropped.
 */
export class NewYearHandler {
  static GC_NEWYEAR_MONSTERNIAN_QUERY(
    points: number,
    bows: number,
    free: number,
    prizes: ItemData[],
    rows: REWARD_DATA[],
  ): void {
    console.debug(Lang.get(TEXT.BEAST_DATA));
    const page = PanelRegistry.classAs<typeof DanianshouView>('DanianshouView')?.instance;
    if (page?.inStage()) page.GC_NEWYEAR_MONSTERNIAN_QUERY(points, bows, free, prizes, rows);
  }

  static GC_NEWYEAR_GROUPBUY_QUERY(_unused: number, gifts: GROUPBUY_GIFT_DATA[]): void {
    console.debug(Lang.get(TEXT.GROUPBUY_DATA));
    if (PanelRegistry.classAs<typeof QuanfutuangouView>('QuanfutuangouView')?.instance.inStage()) {
      NewActiveModel.getInstance().GC_NEWYEAR_GROUPBUY_QUERY(gifts);
    }
  }

  /** A chase or an exchange answers nothing: the next query brings the new values. */
  static GC_NEWYEAR_MONSTERNIAN_CHASE(): void {}
  static GC_NEWYEAR_MONSTERNIAN_CHANGE(): void {}
}

export function registerNewYearHandler(): void {
  const group: Partial<NewYearHandlerGroup> = NewYearHandler;
  registerHandlerGroup('NewYearHandler', group);
}
