import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ActiveData } from '../../net/records/ActiveData';
import { rowX } from '../../shell/widgets/ItemRow';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { NewYearGiftViewUI } from '../../ui/NewYearGift/NewYearGiftViewUI';
import { ActivityIconPanel } from '../activity/ActivityIconPanel';
import { ModelActiveht } from './ModelActiveht';

/** The New Year gift's icon on the bar. */
const GIFT_ICON = 102;

/** The New Year gift: the items of its one reward in a centred row, and the button that claims them. */
export class NewYearGiftDialog extends DialogPanel<NewYearGiftViewUI> {
  static readonly ACTIVE_ID = 10070;

  private static _instance: NewYearGiftDialog | null = null;

  static get instance(): NewYearGiftDialog {
    NewYearGiftDialog._instance ??= new NewYearGiftDialog();
    return NewYearGiftDialog._instance;
  }

  static reset(): void {
    NewYearGiftDialog._instance = null;
  }

  /** The gift's activity as it stood at the last show; null while the server runs none. */
  activeData: ActiveData | null = null;

  constructor() {
    super();
    this.uiClass = NewYearGiftViewUI;
    this.loadList = ['common', 'newYearGift'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.getBtn.clickHandler = Handler.create(this, this.getReward, undefined, false);
  }

  /** Read at every show: the activity may have come, gone or changed since the first. */
  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.activeData = ModelActiveht.instnace.getDataByActiveId(NewYearGiftDialog.ACTIVE_ID);
    const items = this.activeData?.excelReward[0]?.reward ?? [];
    ui.list.array = items;
    ui.list.x = rowX(items.length);
    ui.getBtn.disabled = !this.activeData?.excelReward[0];
  }

  getReward(): void {
    const first = this.activeData?.excelReward[0];
    if (!first) return;
    Msg.CG_RECEIVE_REWARD(first.id, 0);
    this.close();
    ActivityIconPanel.instance.delIcon(GIFT_ICON);
  }
}
