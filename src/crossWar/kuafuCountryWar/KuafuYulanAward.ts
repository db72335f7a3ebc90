/*
 * Previews a list of reward items in one shared dialog. show stores the items and opens the
 * dialog, and onShow then copies them into the ui list that onFirst has prepared.
 */
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { KuafuYulanAwardUI } from '../../ui/kuafuCountryWar/KuafuYulanAwardUI';

/** The preview of a ranking reward: the opener sets `awardList`, then opens it. Other war modes share it. */
export class KuafuYulanAward extends DialogPanel<KuafuYulanAwardUI> {
  private static _instance: KuafuYulanAward | null = null;

  static getInstance(): KuafuYulanAward {
    KuafuYulanAward._instance ??= new KuafuYulanAward();
    return KuafuYulanAward._instance;
  }

  static reset(): void {
    KuafuYulanAward._instance = null;
  }

  awardList: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = KuafuYulanAwardUI;
    this.loadList = ['kuafuCountryWar'];
  }

  /** Opens the preview of `items`. */
  show(items: readonly ItemData[]): void {
    // The list is set before open because onShow draws from it. Being a copy, it does not change
    // when the caller later adds to or removes from its own array.
    this.awardList = [...items];
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list_award);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list_award.array = [...this.awardList];
    // With no items the whole list is hidden.
    ui.list_award.visible = this.awardList.length > 0;
  }
}
