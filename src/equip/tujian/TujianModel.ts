import { EventDispatcher } from '../../engine/EventDispatcher';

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
}
