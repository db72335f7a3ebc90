import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { BIANQIANG_CH } from '../../net/records/BIANQIANG_CH';
import type { BIANQIANG_INFO } from '../../net/records/BIANQIANG_INFO';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { WoYaoBianQiangPanelUI } from '../../ui/woYaoBianQiang/WoYaoBianQiangPanelUI';

/** For each area of strength, how far the player has come against the recommended value, and where to raise it. */
export class WoYaoBianQiangPanel extends Panel<WoYaoBianQiangPanelUI> {
  private static _instance: WoYaoBianQiangPanel | null = null;

  static get instance(): WoYaoBianQiangPanel {
    WoYaoBianQiangPanel._instance ??= new WoYaoBianQiangPanel();
    return WoYaoBianQiangPanel._instance;
  }

  static reset(): void {
    WoYaoBianQiangPanel._instance = null;
  }

  list: BIANQIANG_INFO[] = [];
  /** Kept and not shown. */
  tuijianZDL = 0;
  chenghaoList: BIANQIANG_CH[] = [];

  constructor() {
    super();
    this.uiClass = WoYaoBianQiangPanelUI;
    this.loadList = ['woYaoBianQiang'];
    this.panelType = PanelDefine.WoYaoBianQiang;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.scroller.elasticBackTime = 100;
    ui.list.scroller.elasticDistance = 200;
    // Scrolled by dragging only: no bar is drawn over the rows.
    ui.list.scrollBar?.removeFromParent();
    ui.closeBtn.clickHandler = Handler.create(this, this.shut, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.pos((StageManager.width - ui.width) / 2, (StageManager.height - ui.height) / 2);
    ui.tuijianBg.visible = false;
    this.update();
    Msg.CG_BIANQIANG();
  }

  /** Redraws the rows from the last answer. */
  update(): void {
    if (this.ui) this.ui.list.array = this.list;
  }

  /** Closes the window the way every full-screen window closes. */
  shut(): void {
    PanelManager.getInstance().closePanel(PanelDefine.WoYaoBianQiang);
    this.close();
  }
}
