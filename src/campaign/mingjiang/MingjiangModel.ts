import { EventDispatcher } from '../../engine/EventDispatcher';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { RANK_INFO } from '../../net/records/RANK_INFO';
import type { TF_BOSS_INFO } from '../../net/records/TF_BOSS_INFO';
import type { TF_SAODANG_INFO } from '../../net/records/TF_SAODANG_INFO';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { MJpaihangbangDialog } from './MJpaihangbangDialog';
import type { MJsaodangDialog } from './MJsaodangDialog';

const NO_DATA = 1499;

/**
 * The famous-generals ladder as the server last told it: every stage with its stars and flag, the total
 * stars, whether a sweep is allowed, the best stage beaten, and a general just won waiting to be shown.
 */
export class MingjiangModel extends EventDispatcher {
  static readonly BOSSLIST_UPDATE = 'BOSSLIST_UPDATE';

  private static _instance: MingjiangModel | null = null;

  static getInstance(): MingjiangModel {
    MingjiangModel._instance ??= new MingjiangModel();
    return MingjiangModel._instance;
  }

  static reset(): void {
    MingjiangModel._instance = null;
  }

  bossList: TF_BOSS_INFO[] = [];
  /** Total stars; -1 before the first answer. */
  allStart = -1;
  saoDang = 0;
  bestRecord = 0;
  /** A general won, shown when the battle result closes. */
  generalInfo: GENERAL_INFO | null = null;

  GC_TAOFABOSS_QUERY(bossList: TF_BOSS_INFO[], allStart: number, saoDang: number, bestRecord: number): void {
    Object.assign(this, { bossList, allStart, saoDang, bestRecord });
    this.event(MingjiangModel.BOSSLIST_UPDATE);
  }

  GC_TAOFABOSS_RANK(list: RANK_INFO[]): void {
    if (list.length === 0) {
      UtilsTip.showCenterTip(Lang.get(NO_DATA));
      return;
    }
    PanelRegistry.classAs<typeof MJpaihangbangDialog>('MJpaihangbangDialog')?.instance.update(list);
  }

  GC_TAOFABOSS_SAODANG(list: TF_SAODANG_INFO[]): void {
    PanelRegistry.classAs<typeof MJsaodangDialog>('MJsaodangDialog')?.instance.update(list);
  }

  GC_TAOFABOSS_AFTERWAR(_unused1: number, _unused2: number): void {}
}
