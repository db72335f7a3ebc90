import { Timer } from '../../engine/Timer';
import { Effect } from '../../shell/anim/Effect';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { RightEdgeSlide } from '../../shell/widgets/RightEdgeSlide';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { MeiRiDengLuUI } from '../../ui/meiridenglu/MeiRiDengLuUI';
import type { MeiRiDengLuPanel } from './MeiRiDengLuPanel';

const TEXT = { CLAIM_NOW: 1188, LEFT: 1766 } as const;
/** The reward whose name is words instead of a picture. */
const NAME_AS_TEXT = 2;
const GLOW = 90285;
const TICK_MS = 1000;
const RIGHT_MARGIN = 20;
const Y = 680;

/**
 * The badge of the next daily login reward on the main city: its name and picture and the time until it can
 * be taken, counted from the delivery so that closing and reopening keeps it true.
 */
export class MeiRiDengLu extends Panel<MeiRiDengLuUI> {
  private static _instance: MeiRiDengLu | null = null;

  static get instance(): MeiRiDengLu {
    MeiRiDengLu._instance ??= new MeiRiDengLu();
    return MeiRiDengLu._instance;
  }

  static reset(): void {
    MeiRiDengLu._instance = null;
  }

  id = 0;
  /** Seconds from the delivery until the reward can be taken. */
  nextTime = 0;
  /** The engine clock at the delivery, ms. */
  currTimer = 0;
  icon = 0;
  showItem = 0;
  name = '';
  private glow: Effect | null = null;

  constructor() {
    super();
    this.uiClass = MeiRiDengLuUI;
    this.loadList = ['meiridenglu'];
    this.sound = false;
    this.showLoading = false;
  }

  /** A badge on the main city, not a window: coming up after entry leaves the chat window open. */
  protected override closeChat(): void {}

  /** Stores a delivery: a reward above 0 redraws or opens the badge, else the badge goes. */
  setTips(id: number, seconds: number, icon: number, item: number, name: string): void {
    if (id <= 0) {
      this.close();
      return;
    }
    Object.assign(this, { id, nextTime: seconds, icon, showItem: item, name, currTimer: Timer.shared.currTimer });
    if (this.inStage()) this.update();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.mouseEnabled = true;
    ui.on('click', this, this.onClick);
    this.glow = Utils.playEffect(ui.spEff2, GLOW, 130, 96, Effect.Infinite);
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.slideIn);
    pm.on(PanelManager.PANEL_DEL, this, this.slideOut);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) {
      // Held by its right edge, so that a narrower stage after a resize keeps it on screen.
      RightEdgeSlide.pin(ui, RIGHT_MARGIN * UIManager.ui_scale);
      ui.y = Y * UIManager.ui_scale;
    }
    this.glow?.startTimer();
    this.update();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
    this.glow?.stopTimer();
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    const words = this.id === NAME_AS_TEXT;
    ui.txtName.visible = words;
    ui.txtName.text = this.name;
    ui.imgName.visible = !words;
    if (!words) ui.imgName.skin = `res/meiridenglu/txt${this.id}.png`;
    ui.imgXiaoGuoTu.skin = `res/meiridenglu/xiaoguotu${this.id}.png`;
    ui.spEff.visible = false;
    Timer.shared.clear(this, this.tick);
    if (this.nextTime > 0 && this.left() > 0) {
      Timer.shared.loop(TICK_MS, this, this.tick);
      this.tick();
    } else ui.txtTime.text = Lang.get(TEXT.CLAIM_NOW);
  }

  /** Seconds left from the delivery's clock. */
  left(): number {
    return this.nextTime - (Timer.shared.currTimer - this.currTimer) / 1000;
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = this.left();
    if (left <= 0) {
      Timer.shared.clear(this, this.tick);
      ui.txtTime.text = Lang.get(TEXT.CLAIM_NOW);
      return;
    }
    ui.txtTime.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.getDateStr(left));
  }

  /** The reward's preview while it waits, else the welfare centre's seven-day tab (both come with their chunk). */
  private onClick(): void {
    ViewChunks.pressWith<typeof MeiRiDengLuPanel>('MeiRiDengLuPanel', (c) => c.badgeClick(this));
  }

  private slideIn(): void {
    if (this.inStage() && this.ui) RightEdgeSlide.slideTo(this.ui, RIGHT_MARGIN * UIManager.ui_scale);
  }

  private slideOut(): void {
    if (this.inStage() && this.ui) RightEdgeSlide.slideOut(this.ui);
  }
}
