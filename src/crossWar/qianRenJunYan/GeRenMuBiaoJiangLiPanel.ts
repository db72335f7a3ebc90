/*
 * Offers the reward of the points tier the model currently reports, as a free claim or a doubled
 * one at a price. onShow fills in both rewards and the price, while onFirst ties the buttons to
 * the claims. Both claims send the same message with a different argument and then close the
 * dialog, but the double one goes through Alert.ask first.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GeRenMuBiaoJiangLiPanelUI } from '../../ui/qianRenJunYan/GeRenMuBiaoJiangLiPanelUI';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';

const FREE = 1;
const DOUBLE = 2;
const ASK_DOUBLE = 1994;
const YUANBAO_PICTURE = 107;
/** The key of "do not ask again" for the double claim, kept until the page closes. */
const DOUBLE_KEY = 'qianRenJifenDouble';

/** The reward of the points tier reached: claimed free, or double for yuanbao after one confirmation. */
export class GeRenMuBiaoJiangLiPanel extends DialogPanel<GeRenMuBiaoJiangLiPanelUI> {
  private static _instance: GeRenMuBiaoJiangLiPanel | null = null;

  static get instance(): GeRenMuBiaoJiangLiPanel {
    GeRenMuBiaoJiangLiPanel._instance ??= new GeRenMuBiaoJiangLiPanel();
    return GeRenMuBiaoJiangLiPanel._instance;
  }

  /**
   * Returns the existing dialog or null, and unlike the instance getter does not create one.
   */
  static peek(): GeRenMuBiaoJiangLiPanel | null {
    return GeRenMuBiaoJiangLiPanel._instance;
  }

  static reset(): void {
    GeRenMuBiaoJiangLiPanel._instance = null;
  }

  /** The double claim no longer asks. */
  get isTip(): boolean {
    return Alert.isSkipped(DOUBLE_KEY);
  }

  constructor() {
    super();
    this.uiClass = GeRenMuBiaoJiangLiPanelUI;
    this.loadList = ['qianRenJunYan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnMianFei.clickHandler = Handler.create(this, this.claimFree, undefined, false);
    ui.btnShuanBei.clickHandler = Handler.create(this, this.claimDouble, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    const tier = ModelQianRenJunYan.instance.currentTier();
    if (!ui || !tier) return;
    ui.gridMianFei.setItemData(tier.award);
    // The fields are copied into a new ItemData so that doubling leaves the tier's own award
    // untouched. The last argument overrides the copied cnt, so an award of 5 shows as 10.
    const twice = Object.assign(new ItemData(), tier.award, { cnt: tier.award.cnt * 2 });
    ui.gridYuanBao.setItemData(twice);
    ui.txtYuanBao.text = String(tier.doublePrice);
  }

  private claimFree(): void {
    Msg.CG_GET_JIFEN_AWARD(FREE);
    this.close();
  }

  private claimDouble(): void {
    // The tier is read again at the click, so the question quotes the price the model holds now,
    // not the one drawn by onShow.
    const price = ModelQianRenJunYan.instance.currentTier()?.doublePrice ?? 0;
    Alert.ask(
      DOUBLE_KEY,
      Lang.replace(Lang.get(ASK_DOUBLE), price),
      () => {
        // Sending and closing both sit in the callback, so the dialog stays open as long as the
        // question has not led to a claim.
        Msg.CG_GET_JIFEN_AWARD(DOUBLE);
        this.close();
      },
      YUANBAO_PICTURE,
    );
  }
}
