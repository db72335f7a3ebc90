import type { Container, PointData } from 'pixi.js';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { FightUpUI } from '../../ui/fightUp/FightUpUI';

/** The general panel as the popup reads it: its info tab and that tab's power number. */
interface GeneralPanelLike {
  ui?: { general1?: { visible: boolean; generalBox?: { zhendouli?: Container } } } | null;
}

const BALLS = 8;
const BALL_SIZE = 40;
const BALL_STAGGER = 100;
const FLIGHT_MS = 500;
const ROLL_MS = 500;
const HOLD_MS = 500;
const FADE_MS = 1000;
const SETTLE_MS = 60;
const START_SCALE = 2.5;
/** Where the balls leave the popup, from its top-left corner. */
const START_OFFSET = { x: 325, y: 142 };
/** Where the balls go while no full-screen window is open: the role head's power display. */
const HEAD_TARGET = { x: 280, y: 90 };
const ABOVE_BOTTOM = 100;

/** The flight: start point, the sideways direction and how far the balls swing off the line. */
interface FlyFrom {
  x: number;
  y: number;
  cos: number;
  sin: number;
  amp: number;
}

/**
 * The combat-power gain popup: near the bottom of the screen the gain rolls up digit by digit while eight
 * balls fly to the power display it feeds; then it fades out. A new gain restarts it.
 */
export class FightUp extends Panel<FightUpUI> {
  private static _instance: FightUp | null = null;

  static get instance(): FightUp {
    FightUp._instance ??= new FightUp();
    return FightUp._instance;
  }

  /** Forgets the popup (tests). */
  static reset(): void {
    FightUp._instance = null;
  }

  /** The clock the roll and the flight read, in ms. */
  static now: () => number = () => Timer.shared.currTimer;

  value = 0;
  /** The digits of `value`, least significant first. */
  targets: number[] = [];
  stamp = 0;
  flyList: Image[] = [];
  flyFrom: FlyFrom = { x: 0, y: 0, cos: 0, sin: 0, amp: 0 };
  flyX = HEAD_TARGET.x;
  flyY = HEAD_TARGET.y;
  flyStamp = 0;

  constructor() {
    super();
    this.uiClass = FightUpUI;
    this.loadList = ['fightUp'];
    this.showLoading = false;
    this.panelType = PanelDefine.FightUp;
  }

  /** Shows the popup for a gain, from the beginning; a popup on show is replaced. */
  appear(gain: number): void {
    this.value = Math.max(0, Math.floor(gain));
    if (this.inStage()) this.close();
    this.open();
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.broadLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const body = ui.body;
    // The body settles about its centre.
    body.pivot.set(body.width / 2, body.height / 2);
    body.pos(body.x + body.width / 2, body.y + body.height / 2);
    ui.mouseEnabled = false;
    for (let i = 0; i < BALLS; i++) {
      const ball = new Image('res/fightUp/ball.png');
      ball.size(BALL_SIZE, BALL_SIZE);
      ball.pivot.set(BALL_SIZE / 2, BALL_SIZE / 2);
      ball.mouseEnabled = false;
      this.flyList.push(ball);
    }
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.stopAll();
    const body = ui.body;
    body.scale.set(START_SCALE);
    body.alpha = 1;
    Tween.to(body, { scaleX: 1, scaleY: 1 }, SETTLE_MS, null, Handler.create(this, this.startFly));
    ui.x = (StageManager.width - ui.width) / 2;
    ui.y = StageManager.height - ui.height - ABOVE_BOTTOM;
    this.targets = FightUp.digits(this.value);
    ui.num.value = String(this.value);
    this.stamp = FightUp.now();
    Timer.frameLoop(1, this, this.roll);
  }

  override onClose(): void {
    this.stopAll();
  }

  /** The digits of a number, least significant first. */
  static digits(value: number): number[] {
    const out: number[] = [];
    let v = Math.floor(Math.abs(value));
    do {
      out.push(v % 10);
      v = Math.floor(v / 10);
    } while (v > 0);
    return out;
  }

  /** What the number strip shows at roll time t (0 to 1): every position, leading zeros included. */
  static rollText(targets: readonly number[], t: number): string {
    let s = '';
    for (let i = targets.length - 1; i >= 0; i--) s += String(Math.floor(t * targets[i]));
    return s;
  }

  private stopAll(): void {
    const ui = this.ui;
    if (ui) Tween.clearAll(ui.body);
    Timer.clear(this, this.roll);
    Timer.clear(this, this.flyStep);
    Timer.clear(this, this.fade);
    for (const ball of this.flyList) ball.removeFromParent();
  }

  private roll(): void {
    const ui = this.ui;
    if (!ui) return;
    const t = (FightUp.now() - this.stamp) / ROLL_MS;
    if (t <= 1) {
      ui.num.value = FightUp.rollText(this.targets, t);
      return;
    }
    ui.num.value = String(this.value);
    Timer.clear(this, this.roll);
    Timer.once(HOLD_MS, this, this.fade);
  }

  private fade(): void {
    const ui = this.ui;
    if (!ui) return;
    Tween.to(ui.body, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.close));
  }

  /** The target of the balls, in the broadcast layer; none when they have nowhere to go. */
  private flightTarget(layer: Container): PointData | null {
    const bg = UIManager.fullScreenBgView;
    if (!bg?.parent) return { ...HEAD_TARGET };
    const panel = PanelRegistry.instance<GeneralPanelLike>('GeneralMainView');
    const info = panel?.ui?.general1;
    const power = info?.generalBox?.zhendouli;
    if (!info?.visible || !power) return null;
    const b = power.getLocalBounds();
    return layer.toLocal(power.toGlobal({ x: b.x + b.width / 2, y: b.y + b.height / 2 }));
  }

  private startFly(): void {
    const ui = this.ui;
    if (!ui || !UIManager.inited) return;
    const layer = UIManager.broadLayer;
    const target = this.flightTarget(layer);
    if (!target) return;
    this.flyX = target.x;
    this.flyY = target.y;
    const origin = layer.toLocal(ui.toGlobal({ x: 0, y: 0 }));
    const sx = origin.x + START_OFFSET.x;
    const sy = origin.y + START_OFFSET.y;
    const dx = sx - target.x;
    const dy = sy - target.y;
    const angle = Math.atan2(dy, dx) + Math.PI / 2;
    this.flyFrom = { x: sx, y: sy, cos: Math.cos(angle), sin: Math.sin(angle), amp: dx / 4 };
    this.flyStamp = FightUp.now();
    Timer.frameLoop(1, this, this.flyStep);
  }

  private flyStep(): void {
    if (!UIManager.inited) return;
    const layer = UIManager.broadLayer;
    const f = this.flyFrom;
    const now = FightUp.now();
    let flying = false;
    this.flyList.forEach((ball, i) => {
      const elapsed = now - (this.flyStamp + BALL_STAGGER * i);
      if (elapsed < 0) {
        flying = true;
        return;
      }
      const p = elapsed / FLIGHT_MS;
      if (p > 1) {
        ball.removeFromParent();
        return;
      }
      flying = true;
      if (ball.parent !== layer) layer.addChild(ball);
      const w = Math.sin((p + 0.5) * 2 * Math.PI) * f.amp;
      ball.x = (1 - p) * f.x + p * this.flyX + w * f.cos;
      ball.y = (1 - p) * f.y + p * this.flyY + w * f.sin;
    });
    if (!flying) Timer.clear(this, this.flyStep);
  }
}
