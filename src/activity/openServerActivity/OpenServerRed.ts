import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { ActivityDefine as D } from '../activity/ActivityDefine';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { arg } from '../activity/ActivityIconRules';
import { ModelOpenServerActivity } from './ModelOpenServerActivity';

/** The four tabs' sub-activities, in tab order: ladder, gift shop, celebration, ranking. */
export const OPEN_SERVER_TABS = [D.QJHJ, D.OPEN_SERVER_GIFT, D.OPEN_SERVER, D.OPEN_SERVER_RANK] as const;
/** The celebration rows whose red point the bag may light; rows 3 and 4 also wait for their gate. */
const CELEBRATION_ROWS = [1, 2, 3, 4] as const;

/** The red points of the first open-server family, from the icon list, the bag and the run's first clicks. */
export class OpenServerRed {
  /** Some celebration row can be afforded with the bag's items (rows 3 and 4 only once their gate opened). */
  static celebration(): boolean {
    const sub = ActivityIconModel.instnace.getSubIcons(D.GROUP_OPEN_SERVER).find((r) => r.id === D.OPEN_SERVER);
    const gates: Record<number, number | undefined> = {
      3: sub ? arg(sub.args ?? [], 1) : undefined,
      4: sub ? arg(sub.args ?? [], 2) : undefined,
    };
    const bag = BagModel.getInstance();
    return CELEBRATION_ROWS.some((id) => {
      const row = LocalData.getPresent_openserverByID_Present(id);
      if (!row) return false;
      const gate = gates[id];
      if (gate !== undefined && gate < 1) return false;
      return (row.Costs ?? []).every(([item, cnt]) => bag.getItemNum(item) >= cnt);
    });
  }

  /** Each tab's red point, or undefined where its sub-icon is absent (the tab keeps what it showed). */
  static tabs(): (boolean | undefined)[] {
    const subs = ActivityIconModel.instnace.getSubIcons(D.GROUP_OPEN_SERVER);
    const m = ModelOpenServerActivity.instance;
    return OPEN_SERVER_TABS.map((id) => {
      const sub = subs.find((r) => r.id === id);
      if (!sub) return undefined;
      if (id === D.QJHJ) return arg(sub.args ?? [], 1) === 1;
      if (id === D.OPEN_SERVER) return OpenServerRed.celebration();
      return id === D.OPEN_SERVER_GIFT ? m.giftFirst : m.rankFirst;
    });
  }

  /** The group icon's red point. */
  static group(): boolean {
    const subs = ActivityIconModel.instnace.getSubIcons(D.GROUP_OPEN_SERVER);
    const m = ModelOpenServerActivity.instance;
    const ladder = subs.find((r) => r.id === D.QJHJ);
    if (ladder && arg(ladder.args ?? [], 1) === 1) return true;
    if (m.giftFirst || m.rankFirst) return true;
    return subs.some((r) => r.id === D.OPEN_SERVER) && OpenServerRed.celebration();
  }
}
