/*
 * Hosts one of two pages, swapped as the player's marriage changes. onShow subscribes to the
 * model, asks the server for the current state and picks a page at once from what the model
 * already holds; each later event picks again. The choice rests on halfId, where an empty string
 * means unmarried, and on whether marriage is unlocked.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { MarryMainViewUI } from '../../ui/marry/MarryMainViewUI';
import { MarryHouseView } from './MarryHouseView';
import { MarryModel } from './MarryModel';
import { MarryProposeView } from './MarryProposeView';

/** The marriage window: the proposal page while unmarried, the wedding house once married. */
export class MarryMainView extends Panel<MarryMainViewUI> {
  private static _instance: MarryMainView | null = null;

  static get instance(): MarryMainView {
    MarryMainView._instance ??= new MarryMainView();
    return MarryMainView._instance;
  }

  static reset(): void {
    MarryMainView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = MarryMainViewUI;
    this.loadList = ['common', 'marry'];
    this.panelType = PanelDefine.MARRY;
  }

  override open(): void {
    // Looked up at each open, not in the constructor, because the instance can be made before
    // UIManager is inited.
    this.tParent = UIManager.inited ? UIManager.panelLayer : null;
    super.open();
  }

  override onFirst(): void {
    // The tables are requested only while the model has none; they stay there for later windows.
    if (!MarryModel.instance.jieHunExcel) Msg.CG_JIE_HUN_EXCEL();
    if (this.ui) this.ui.closeBtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    const m = MarryModel.instance;
    // Subscribed before the request, so the answer finds its listener.
    m.on(MarryModel.MARRY_INFO_BACK, this, this.choosePage);
    m.on(MarryModel.MARRY_LI_HUN, this, this.choosePage);
    Msg.CG_JIE_HUN_INFO();
    this.choosePage();
  }

  override onClose(): void {
    const m = MarryModel.instance;
    m.off(MarryModel.MARRY_INFO_BACK, this, this.choosePage);
    m.off(MarryModel.MARRY_LI_HUN, this, this.choosePage);
  }

  /** The house when married, the proposal page otherwise; neither while marriage is locked. */
  choosePage(): void {
    // Both pages close first, so the two are not shown together and a locked player is left with
    // neither. A MARRY_INFO_BACK therefore also reopens a house page already showing, which ends
    // its automatic upgrade.
    MarryProposeView.instance.close();
    MarryHouseView.instance.close();
    if (!SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_MARRY)) {
      ShellFunctions.showCenterTip(
        SystemOpen.closedTip(SystemOpenType.OPEN_ID_MARRY, (lv) => Lang.replace(Lang.get(1741), lv)),
      );
      return;
    }
    if (MarryModel.instance.halfId !== '') MarryHouseView.instance.open();
    else MarryProposeView.instance.open();
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(PanelDefine.MARRY);
    this.close();
  }
}
