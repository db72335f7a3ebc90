import type { DanianshouView } from '../../activity/newActive/page/DanianshouView';
import { type NewYearHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';
import type { REWARD_DATA } from '../../net/records/REWARD_DATA';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const TEXT = { BEAST_DATA: 1604 } as const;

/** Server messages of the New Year beast chase: its page asks again each time it shows, so a late answer is dropped. */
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

  /** A chase or an exchange answers nothing: the next query brings the new values. */
  static GC_NEWYEAR_MONSTERNIAN_CHASE(): void {}
  static GC_NEWYEAR_MONSTERNIAN_CHANGE(): void {}
}

export function registerNewYearHandler(): void {
  const group: Partial<NewYearHandlerGroup> = NewYearHandler;
  registerHandlerGroup('NewYearHandler', group);
}
