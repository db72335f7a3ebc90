/*
 * Fills in `PromotionDialog` for the e-sports app: it lays out the reward items in a centred list
 * and sends the page to the download address. The base class decides when the items are shown and
 * handles the claim.
 */
import { BagItem } from '../../data/bag/BagItem';
import type { ItemData } from '../../net/records/ItemData';
import { Platform } from '../../platform/Platform';
import { QierdianjingViewUI } from '../../ui/activity/QierdianjingViewUI';
import { PromotionDialog } from './PromotionDialog';
import { PROMOTION_LINKS, webAddress } from './PromotionLinks';

/** The e-sports list's items sit centred: 80 px further right for each item fewer than five. */
export const awardListX = (items: number): number => 232 + 80 * (5 - items);

/** The e-sports app's promotion (activity 10039). */
export class QierdianjingView extends PromotionDialog<QierdianjingViewUI> {
  private static _instance: QierdianjingView | null = null;

  static get instance(): QierdianjingView {
    QierdianjingView._instance ??= new QierdianjingView();
    return QierdianjingView._instance;
  }

  static reset(): void {
    QierdianjingView._instance = null;
  }

  protected readonly activeId = 10039;

  constructor() {
    super();
    this.uiClass = QierdianjingViewUI;
    this.loadList = ['common', 'bag', 'activity/qierdianjing'];
  }

  override onFirst(): void {
    // The base class knows nothing of this list, so it is set up here before the base wires the
    // buttons.
    if (this.ui) BagItem.fillList(this.ui.awardList);
    super.onFirst();
  }

  protected showItems(ui: QierdianjingViewUI, items: readonly ItemData[]): void {
    // A copy, so the list does not hold the activity's own reward array.
    ui.awardList.array = [...items];
    ui.awardList.x = awardListX(items.length);
  }

  protected visit(): void {
    // Unlike links opened through the QQ host, this one goes to the page's own `navigate`.
    const url = webAddress(PROMOTION_LINKS.esportsApp);
    if (url) Platform.page.navigate(url);
  }
}
