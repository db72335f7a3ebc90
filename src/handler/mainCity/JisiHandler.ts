import type { JisiPanel } from '../../mainCity/jisi/JisiPanel';
import { type JisiHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { JISI_NET } from '../../net/records/JISI_NET';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HandlerTargets } from '../shell/HandlerTargets';

/** The altar's answers come to its open window, so its views are in by then. */
const altar = (): JisiPanel | null => HandlerTargets.quiet<JisiPanel>('JisiPanel');

const FREE_SACRIFICES_TIP = 227;

/** Server messages of the altar sacrifice. */
export class JisiHandler {
  static GC_JISI_QUERY(leftCnt: number, maxCnt: number, list: JISI_NET[]): void {
    altar()?.GC_JISI_QUERY(leftCnt, maxCnt, list);
  }

  static GC_JISI_START(row: number, value: number, multiple: number): void {
    altar()?.GC_JISI_START(row, value, multiple);
  }

  static GC_COUNTRY_COPY_RECEIVE(_value: number): void {
    UtilsTip.showCenterTip(Lang.get(FREE_SACRIFICES_TIP));
  }
}

/** Puts the altar functions into the dispatch table. */
export function registerJisiHandler(): void {
  const group: JisiHandlerGroup = JisiHandler;
  registerHandlerGroup('JisiHandler', group);
}
