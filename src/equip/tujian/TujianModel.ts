import { EventDispatcher } from '../../engine/EventDispatcher';
import type { TU_JIAN_NEED_ITEM } from '../../net/records/TU_JIAN_NEED_ITEM';

/** The album's account-wide values: the title shown over the player's armies and the entries collected. */
export class TujianModel extends EventDispatcher {
  private static _instance: TujianModel | null = null;

  static get instance(): TujianModel {
    TujianModel._instance ??= new TujianModel();
    return TujianModel._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    TujianModel._instance = null;
  }

  /** The title worn, 0 none. */
  curTitle = 0;
  /** Entries collected in the tab the server answered last. */
  fashionTotal = 0;
  /** What activating each tab's entries needs, as the server sent it last (the window may come later). */
  needItems: { fashion: TU_JIAN_NEED_ITEM[]; beast: TU_JIAN_NEED_ITEM[]; title: TU_JIAN_NEED_ITEM[] } | null = null;
}
