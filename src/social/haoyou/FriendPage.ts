import type { View } from '../../engine/ui/View';
import { Panel, type ViewClass } from '../../shell/windows/Panel';

/** A page of the friends window: opened into the window's container (which sets `tParent`), quietly. */
export class FriendPage<V extends View> extends Panel<V> {
  constructor(uiClass: ViewClass<V>) {
    super();
    this.uiClass = uiClass;
    this.sound = false;
    this.showLoading = false;
  }

  /** Stands the page at the container's origin in its own size: the window is scaled already. */
  protected place(): void {
    this.ui?.scale.set(1);
    this.ui?.pos(0, 0);
  }
}
