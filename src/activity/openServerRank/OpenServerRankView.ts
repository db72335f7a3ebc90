/*
 * Shows the ranking notice: the title picture of the current category and a red point that lasts
 * until the button is pressed. Each showing asks the server for the ranking, and the title is set
 * when the model announces the answer through its event. The red-point flag lives on the single
 * instance, so it survives closing, while reset() brings it back with the next instance.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { OpenServerRankViewUI } from '../../ui/openserver/OpenServerRankViewUI';
import { ModelOpenServerActivity as M } from '../openServerActivity/ModelOpenServerActivity';

/** The stand-alone open-server ranking notice with the current category and its own red point. */
export class OpenServerRankView extends Panel<OpenServerRankViewUI> {
  private static _instance: OpenServerRankView | null = null;

  static get instance(): OpenServerRankView {
    OpenServerRankView._instance ??= new OpenServerRankView();
    return OpenServerRankView._instance;
  }

  static getInstance(): OpenServerRankView {
    return OpenServerRankView.instance;
  }

  static reset(): void {
    OpenServerRankView._instance = null;
  }

  /** Its button not yet pressed in this run; a flag apart from the panel's ranking tab. */
  rankFirst = true;

  constructor() {
    super();
    this.uiClass = OpenServerRankViewUI;
    this.loadList = ['common', 'openserver'];
    this.panelType = PanelDefine.OPEN_SERVER_RANK;
  }

  getRedPoint(): boolean {
    return this.rankFirst;
  }

  override open(): void {
    // The parent has to be set before the base class opens the panel, and only once the UI manager
    // has its layers.
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn.clickHandler = Handler.create(this, this.onBtn, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(
      null,
      () => PanelManager.getInstance().closePanel(PanelDefine.OPEN_SERVER_RANK),
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.onResize2();
    // Listening starts before the request goes out, so the answer cannot be missed.
    M.instance.on(M.OPEN_SERVER_RANK_INFO, this, this.onRank);
    Msg.CG_OPENSERVER_RANK_INFO();
    if (this.ui) this.ui.redImg.visible = this.rankFirst;
  }

  override onClose(): void {
    M.instance.off(M.OPEN_SERVER_RANK_INFO, this, this.onRank);
  }

  private onRank(): void {
    const category = M.instance.index;
    // Category 3 gives font_3.png; category 0 means none is known and clears the title.
    if (this.ui) this.ui.rankTitle.skin = category > 0 ? `res/openserver/font_${category}.png` : '';
  }

  private onBtn(): void {
    // The flag is cleared along with the picture, because onShow and getRedPoint read the flag
    // again.
    this.rankFirst = false;
    if (this.ui) this.ui.redImg.visible = false;
  }
}
