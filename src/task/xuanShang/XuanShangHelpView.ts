import { CircularIcon } from '../../activity/circular/CircularIcon';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { PanelManager } from '../../shell/windows/PanelManager';
import { XuanShangHelpViewUI } from '../../ui/xuanShang/XuanShangHelpViewUI';
import { XuanShangModel } from './XuanShangModel';

/** The event icon type of pending help requests. */
export const XUANSHANG_HELP = 125;
const SLIDE_MS = 300;

/**
 * Turns other players' help requests into the help icon of the event icon row, while the player still has
 * gifts to give; the icon answers every pending request at once.
 */
export class XuanShangHelpView extends XuanShangHelpViewUI {
  private static _instance: XuanShangHelpView | null = null;

  static getInstance(): XuanShangHelpView {
    XuanShangHelpView._instance ??= new XuanShangHelpView();
    return XuanShangHelpView._instance;
  }

  static reset(): void {
    XuanShangHelpView._instance?.dispose();
    XuanShangHelpView._instance = null;
  }

  constructor() {
    super();
    this.helpItem1.visible = false;
    const m = XuanShangModel.instance;
    m.on(XuanShangModel.XUANSHANG_HELP_BACK, this, this.updateXuanshang);
    m.on(XuanShangModel.XUANSHANG_TASK_BACK, this, this.updateXuanshang);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.slideIn);
    pm.on(PanelManager.PANEL_DEL, this, this.slideOut);
  }

  private dispose(): void {
    XuanShangModel.instance.off(XuanShangModel.XUANSHANG_HELP_BACK, this, this.updateXuanshang);
    XuanShangModel.instance.off(XuanShangModel.XUANSHANG_TASK_BACK, this, this.updateXuanshang);
    PanelManager.getInstance().off(PanelManager.PANEL_ADD, this, this.slideIn);
    PanelManager.getInstance().off(PanelManager.PANEL_DEL, this, this.slideOut);
  }

  updateXuanshang(): void {
    const m = XuanShangModel.instance;
    if (m.xuanshangHelps.length === 0 || m.persentCnt <= 0) return;
    CircularIcon.add([Object.assign(new RIGHT_DOWN_ICON(), { id: XUANSHANG_HELP, type: XUANSHANG_HELP, leftTime: 0 })]);
  }

  /** The help icon pressed: one gift to every player asking, each uuid followed by a blank. */
  static answerAll(): void {
    const m = XuanShangModel.instance;
    const text = m.xuanshangHelps.map((uuid) => `${uuid} `).join('');
    Msg.CG_XUANSHANG_PERSENT(text);
    m.ClearHepslData();
    CircularIcon.del(XUANSHANG_HELP, XUANSHANG_HELP);
  }

  private slideIn(): void {
    Tween.to(this, { x: 0 }, SLIDE_MS);
  }

  private slideOut(): void {
    Tween.to(this, { x: -540 }, SLIDE_MS);
  }
}
