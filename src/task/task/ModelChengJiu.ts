/*
 * Holds the latest achievement state and turns server messages into changes of it and calls to the
 * views. The target list is kept sorted by mySort after each change, and isRed derives the dot
 * from the same fields. Views are reached by name through PanelRegistry, so this module does not
 * import ChengJiuPanel, which itself imports this one.
 */
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import type { JUQING_CHENGJIU } from '../../net/records/JUQING_CHENGJIU';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const REMOVED = 1;
const CLAIM_TARGET = 2;
const CLAIM_CHAPTER = 1;

/** The achievement targets of the current chapter and its chapter reward, as the server pushed them last. */
export class ModelChengJiu {
  private static _instance: ModelChengJiu | null = null;

  static get instance(): ModelChengJiu {
    ModelChengJiu._instance ??= new ModelChengJiu();
    return ModelChengJiu._instance;
  }

  static reset(): void {
    ModelChengJiu._instance = null;
  }

  /** Claimable targets first, then by id; none before the first list. */
  targets: JUQING_CHENGJIU[] | null = null;
  chapterId = 0;
  icon = 0;
  currProg = 0;
  maxProg = 0;
  itemData: ItemData[] = [];
  effectID = 0;
  attrList: ATTR[] = [];
  hideButton = 0;

  static mySort(a: JUQING_CHENGJIU, b: JUQING_CHENGJIU): number {
    // A higher status comes first, then the lower id: ids 5 and 3 with status 1 and id 2 with
    // status 0 end up as 3, 5, 2.
    return b.status - a.status || a.id - b.id;
  }

  isRed(): boolean {
    if (!SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_RONGYU)) return false;
    if (this.targets?.some((t) => t.status === 1)) return true;
    // Before the chapter's first info there is no chapter reward to claim.
    return this.maxProg > 0 && this.currProg >= this.maxProg && !this.hideButton;
  }

  setTargets(list: JUQING_CHENGJIU[]): void {
    // Sorts a copy, so the caller's array keeps its order.
    this.targets = [...list].sort(ModelChengJiu.mySort);
  }

  /** The hub's and the home screen's dots follow every achievement message. */
  refreshChengJiuRed(): void {
    const hub = PanelRegistry.instance<{ inStage?(): boolean; updateRedChengjiu?(): void }>('GrcpView');
    if (hub?.inStage?.()) hub.updateRedChengjiu?.();
    PanelRegistry.call('MainRightIconView', 'updateFeatsRedTip');
  }

  GC_JUQING_CHENGJIU_UPDATE(target: JUQING_CHENGJIU, flag: number): void {
    const list = this.targets;
    // An update before the first list is dropped, as is one for an unknown id below.
    if (!list) return;
    const at = list.findIndex((t) => t.id === target.id);
    if (at < 0) return;
    if (flag === REMOVED) {
      list.splice(at, 1);
      const page = PanelRegistry.instance<{ inStage?(): boolean; updateInfo?(): void }>('ChengJiuPanel');
      if (page?.inStage?.()) page.updateInfo?.();
      return;
    }
    // Changes the model only; the panel picks it up at its next updateInfo, such as the refill
    // after a claim.
    list[at] = target;
    list.sort(ModelChengJiu.mySort);
  }

  GC_JUQING_CHENGJIU_REWARD(kind: number, id: number): void {
    if (kind === CLAIM_TARGET) {
      const target = this.targets?.find((t) => t.id === id);
      // The target must still be in the list; once it has been removed, no row animation is
      // started.
      if (target) PanelRegistry.call('ChengJiuPanel', 'udpateCur', target);
    } else if (kind === CLAIM_CHAPTER) {
      PanelRegistry.call('ChengJiuPanel', 'playGrid');
    }
  }
}
