/*
 * Gives the shared promotion dialog what is particular to one promotion, from layout and load list
 * to reward and link, and leaves the rest to the base class; the single instance is built on first
 * use and kept until `reset`.
 */
import type { ItemData } from '../../net/records/ItemData';
import { XinyueViewUI } from '../../ui/activity/XinyueViewUI';
import { PromotionDialog } from './PromotionDialog';
import { openInQqHost, PROMOTION_LINKS } from './PromotionLinks';

/** The club's promotion (activity 10042). */
export class XinyueView extends PromotionDialog<XinyueViewUI> {
  private static _instance: XinyueView | null = null;

  static get instance(): XinyueView {
    XinyueView._instance ??= new XinyueView();
    return XinyueView._instance;
  }

  static reset(): void {
    XinyueView._instance = null;
  }

  protected readonly activeId = 10042;

  constructor() {
    super();
    this.uiClass = XinyueViewUI;
    this.loadList = ['common', 'bag', 'activity/xinyue'];
  }

  protected showItems(ui: XinyueViewUI, items: readonly ItemData[]): void {
    // An empty reward list gives the cell null, not undefined.
    ui.bagitem.setItemData(items[0] ?? null);
  }

  protected visit(): void {
    openInQqHost(PROMOTION_LINKS.club);
  }
}
