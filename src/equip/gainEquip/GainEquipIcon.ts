import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { RightEdgeSlide } from '../../shell/widgets/RightEdgeSlide';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { GainEquipIconUI } from '../../ui/gainEquip/GainEquipIconUI';
import { GAIN_EQUIP_TASKS, GainEquipModel } from './GainEquipModel';
import type { GainEquipPanel } from './GainEquipPanel';

const PROGRESS = 1815;
const DONE_COLOUR = '#fff005';
const SHORT_COLOUR = '#ff1a1a';
/** Beside the home screen's right-hand column, right of the activity bar's lower lines, in design pixels. */
const RIGHT_MARGIN = 140;
const TOP = 420;
const ICON_SCALE = 0.8;

/** The equipment quest's progress text: the done count in yellow once all three are done, else red. */
export function progressHtml(done: number): string {
  return Lang.replace(Lang.get(PROGRESS), done >= GAIN_EQUIP_TASKS ? DONE_COLOUR : SHORT_COLOUR, done);
}

/** The side icon of the equipment quest: the reward turning, the done count, a dot when it can be claimed. */
export class GainEquipIcon extends Panel<GainEquipIconUI> {
  private static _instance: GainEquipIcon | null = null;

  static get instance(): GainEquipIcon {
    GainEquipIcon._instance ??= new GainEquipIcon();
    return GainEquipIcon._instance;
  }

  /** Forgets the icon (tests). */
  static reset(): void {
    GainEquipIcon._instance = null;
  }

  animId = 0;
  private effect: Effect | null = null;
  /**
   * Whether the home screen is up: the icon stands beside its side menus only, since the other screens keep
   * their right side for bars of their own (the pass-the-gates progress, the world map's column).
   */
  private atHome = true;

  constructor() {
    super();
    this.uiClass = GainEquipIconUI;
    this.loadList = ['gainEquip'];
    this.sound = false;
    // The server puts the icon up at entry: nobody pressed anything, so nothing waits behind the busy screen.
    this.showLoading = false;
  }

  setInfo(animId: number): void {
    this.animId = animId;
    if (this.ui) this.playAnim();
    this.open();
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.uiLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // A pack older than the layout lacks the ground picture; the icon still works without it.
    if (ui.GainEquipIconDI) ui.GainEquipIconDI.scale.set(ICON_SCALE);
    else console.warn('[gainEquip] the side icon has no ground picture in this pack');
    ui.htmlNum.style.font = Global.font;
    ui.htmlNum.style.fontSize = 22;
    ui.htmlNum.style.color = DONE_COLOUR;
    ui.htmlNum.style.align = 'center';
    ui.on('click', this, () => ViewChunks.pressWith<typeof GainEquipPanel>('GainEquipPanel', (c) => c.instance.open()));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Scaled like the bar and the column beside it, so that a smaller screen keeps it in its place between them.
    RightEdgeSlide.pin(ui, RIGHT_MARGIN * UIManager.ui_scale);
    ui.y = TOP * UIManager.ui_scale;
    ui.visible = this.atHome;
    PanelManager.getInstance().on(PanelManager.PANEL_ADD, this, this.slideIn);
    PanelManager.getInstance().on(PanelManager.PANEL_DEL, this, this.slideOut);
    this.playAnim();
    this.refreshProgress();
  }

  override onClose(): void {
    PanelManager.getInstance().off(PanelManager.PANEL_ADD, this, this.slideIn);
    PanelManager.getInstance().off(PanelManager.PANEL_DEL, this, this.slideOut);
    this.effect?.stopTimer();
  }

  /** Told by every change of screen: shown on the home screen, hidden on any other. */
  setAtHome(home: boolean): void {
    this.atHome = home;
    if (this.ui) this.ui.visible = home;
  }

  refreshProgress(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = GainEquipModel.instance;
    ui.htmlNum.innerHTML = HtmlUtil.fontHtml(progressHtml(m.done), DONE_COLOUR);
    ui.redPoint.visible = m.claimable;
  }

  private playAnim(): void {
    const ui = this.ui;
    if (!ui) return;
    this.effect = UtilsTip.playEffect(ui.effBox, this.animId, 110, 110, Effect.Infinite, this.effect);
    this.effect.scale.set(ICON_SCALE);
  }

  private slideIn(): void {
    if (this.ui) RightEdgeSlide.slideTo(this.ui, RIGHT_MARGIN * UIManager.ui_scale);
  }

  private slideOut(): void {
    if (this.ui) RightEdgeSlide.slideOut(this.ui);
  }
}
