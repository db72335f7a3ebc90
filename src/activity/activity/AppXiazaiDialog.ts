/*
 * Shows the items of one activity's first reward and a button that either claims the reward or
 * opens a download page. Callers enter through `update`, which stores the type and link and opens
 * the dialog; `onShow` then picks the activity, texts and items from them. `onButton` relies on
 * the `activeId` that `onShow` set.
 */
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { AppXiazaiDialogUI } from '../../ui/activity/AppXiazaiDialogUI';
import { webAddress } from './PromotionLinks';
import { firstReward } from './PromotionReward';

const TEXT = { DOWNLOAD: 1440, APP: 1441, BIND: 1442, CLAIM: 980 } as const;
/** The app-download activity of the web edition, of the phone editions, and the phone-binding reward. */
const ACTIVITY = { WEB: 10054, PHONE: 10055, BINDING: 10056 } as const;

/** The app-download reward (type 1) or the phone-binding reward (type 2) of the regional channels. */
export class AppXiazaiDialog extends DialogPanel<AppXiazaiDialogUI> {
  private static _instance: AppXiazaiDialog | null = null;

  static get instance(): AppXiazaiDialog {
    AppXiazaiDialog._instance ??= new AppXiazaiDialog();
    return AppXiazaiDialog._instance;
  }

  static reset(): void {
    AppXiazaiDialog._instance = null;
  }

  type = 1;
  url = '';
  activeId: number = ACTIVITY.PHONE;

  constructor() {
    super();
    this.uiClass = AppXiazaiDialogUI;
    this.loadList = ['common', 'bag', 'activity/appXiazai'];
  }

  /** Shows the dialog of a type, with the download link of the web edition when there is one. */
  update(type: number, url = ''): void {
    // Stored before `open`, because `onShow` chooses the activity and the texts by type.
    this.type = type;
    this.url = url;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.awardlist);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.xiazaiBtn.clickHandler = Handler.create(this, this.onButton, undefined, false);
  }

  private get webEdition(): boolean {
    return Global.channel === Global.TaiWanH5;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.type === 2) {
      this.activeId = ACTIVITY.BINDING;
      ui.miaoshu.text = Lang.get(TEXT.BIND);
      ui.xiazaiBtn.label = Lang.get(TEXT.CLAIM);
    } else {
      // For type 1 the web edition shows activity 10054 with the app label, the other channels
      // 10055 with the claim label.
      this.activeId = this.webEdition ? ACTIVITY.WEB : ACTIVITY.PHONE;
      ui.miaoshu.text = Lang.get(TEXT.DOWNLOAD);
      ui.xiazaiBtn.label = Lang.get(this.webEdition ? TEXT.APP : TEXT.CLAIM);
    }
    // Without a reward row the list is emptied, so items of the type shown before do not linger.
    ui.awardlist.array = firstReward(this.activeId)?.items ?? [];
  }

  private onButton(): void {
    // In the web edition type 1 never claims from here: it opens the link, and an empty or
    // malformed one leaves the click without effect.
    if (this.type === 1 && this.webEdition) {
      const url = this.url ? webAddress(this.url) : null;
      if (url) Platform.page.openWindow(url);
      return;
    }
    const reward = firstReward(this.activeId);
    // A null `drawNum` means no claim state has come. `firstReward` then gives 0 as the reward id,
    // so nothing is sent and the dialog stays open.
    if (!reward || reward.drawNum === null) return;
    Msg.CG_RECEIVE_REWARD(reward.rewardId, 0);
    this.close();
  }
}
