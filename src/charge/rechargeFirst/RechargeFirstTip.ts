import { PanelDefine } from '../../data/define/PanelDefine';
import { Timer } from '../../engine/Timer';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { RechargeFirstTipUI } from '../../ui/rechargeFirst/RechargeFirstTipUI';

const CHARGE_FIRST_ICON = 8;
const FOLLOW_MS = 100;
/** Over the icon's own caption band, below its picture and inside its width, so the icon stays in sight. */
const AT = { x: 0, y: 84 } as const;

/** The icon bar as this bubble reads it: where the first-recharge icon stands. */
interface IconBar {
  getIcon(id: number): { getGlobalPosition(): { x: number; y: number } } | null;
}

/**
 * The bubble that points at the first-recharge icon until the player first opens the first-recharge gift.
 * It is on screen from the first minutes, so it comes with the game's connect-time code.
 */
export class RechargeFirstTip extends Panel<RechargeFirstTipUI> {
  private static _instance: RechargeFirstTip | null = null;
  /** True until the first-recharge gift has been opened once in this run. */
  static firstClick = true;

  static get instance(): RechargeFirstTip {
    RechargeFirstTip._instance ??= new RechargeFirstTip();
    return RechargeFirstTip._instance;
  }

  static reset(): void {
    RechargeFirstTip._instance = null;
    RechargeFirstTip.firstClick = true;
  }

  constructor() {
    super();
    this.uiClass = RechargeFirstTipUI;
    this.loadList = ['rechargeFirstTip'];
    this.showLoading = false;
    this.sound = false;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.uiLayer;
  }

  /** A pointer on the icon bar, not a window: it leaves the chat window open. */
  protected override closeChat(): void {}

  override onFirst(): void {
    this.ui?.on('click', this, this.onClick);
  }

  override onShow(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.later);
    this.later();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.later);
    Timer.shared.clear(this, this.follow);
  }

  /** Follows the icon 100 ms from now, once the bar has placed it. */
  later(): void {
    Timer.shared.once(FOLLOW_MS, this, this.follow);
  }

  /** Stands at the icon, wherever the bar has placed it; leaves once the bar has it no more. */
  follow(): void {
    const ui = this.ui;
    const bar = PanelRegistry.instance<IconBar>('ActivityIconPanel');
    const icon = bar?.getIcon(CHARGE_FIRST_ICON);
    if (!ui || !bar) return;
    if (!icon) {
      this.close();
      return;
    }
    const at = icon.getGlobalPosition();
    const local = ui.parent ? ui.parent.toLocal(at) : at;
    const s = UIManager.ui_scale;
    ui.pos(local.x + AT.x * s, local.y + AT.y * s);
    // A screen switch opens the bar again over it: the bubble comes back in front of what it points at.
    const parent = ui.parent;
    if (parent) parent.setChildIndex(ui, parent.children.length - 1);
  }

  private onClick(): void {
    PanelManager.getInstance().openPanel(PanelDefine.Recharge_first);
    this.close();
  }
}
