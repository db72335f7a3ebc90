import type { View } from '../../engine/ui/View';
import { Panel, type ViewClass } from '../../shell/windows/Panel';

/** A page of a share panel: opened into the panel's page container (which sets `tParent`), quietly. */
export class ShareGamePage<V extends View> extends Panel<V> {
  constructor(uiClass: ViewClass<V>) {
    super();
    this.uiClass = uiClass;
    this.sound = false;
    this.showLoading = false;
    this.loadList = ['shareGame'];
  }

  /** Stands the page at the container's origin in its own size: the panel is scaled already. */
  protected place(): void {
    this.ui?.scale.set(1);
    this.ui?.pos(0, 0);
  }
}
