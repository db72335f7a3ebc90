import { Graphics, Rectangle } from 'pixi.js';
import { ChatType } from '../../data/define/ChatType';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import { PreloadManager } from '../../shell/anim/PreloadManager';
import { EventDispatchUtil, GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { GameWorld } from '../../shell/startup/GameWorld';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { GuideDecreeViewUI } from '../../ui/guide/GuideDecreeViewUI';
import { TaskModel } from '../TaskModel';

/** The first task of the tutorial line: the decree that starts it shrinks into the corner when accepted. */
const FIRST_TASK = 600001;
const DECREE_WINDOW = 600067;
const START_DELAY_MS = 1000;
const FRAME_MS = 1000 / 24;
/** Each animation's "playover" frame. */
const PLAYOVER = { ani1: 15, ani2: 27, ani3: 28, ani4: 7, ani5: 7 } as const;
const SHRINK_MS = 500;
/** The level below which the decree asks for the main city's resources ahead. */
const PRELOAD_BELOW = 10;
const DOUBLE_CLICK_MS = 300;

type Ani = keyof typeof PLAYOVER;

/**
 * The animated imperial decree: rolled in, unrolled, its words and the seal, then the accept button. Over the
 * whole stage, so nothing under it takes a click until it is accepted.
 */
export class GuideDecreeView extends Panel<GuideDecreeViewUI> {
  private static _instance: GuideDecreeView | null = null;

  static getInstance(): GuideDecreeView {
    GuideDecreeView._instance ??= new GuideDecreeView();
    return GuideDecreeView._instance;
  }

  static reset(): void {
    GuideDecreeView._instance = null;
  }

  /** 1 for the decree that opens the line, 2 for later ones. */
  type = 1;
  /** The animations are over and the accept button waits. */
  settled = false;
  private readonly backdrop = new Graphics();
  private playing: Ani | null = null;
  private lastClick = -1;

  constructor() {
    super();
    this.uiClass = GuideDecreeViewUI;
    this.loadList = [
      'guide',
      'res/guide/sz_back1.png',
      'res/guide/sz_back2.png',
      'res/guide/sz_back3.png',
      'res/guide/sz_back6.png',
      'res/guide/sz_back7.png',
    ];
    this.sound = false;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.broadLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxBg.addChildAt(this.backdrop, 0);
    ui.boxBtn.on('click', this, this.onAccept);
    ui.pivot.set(ui.width / 2, ui.height / 2);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const part of [ui.box1, ui.box2, ui.imgYx, ui.boxBtn, ui.boxSz2, ui.boxSz3, ui.imgJz1, ui.imgJz2]) {
      part.visible = false;
    }
    this.settled = false;
    this.fitBackdrop();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.fitBackdrop);
    const task = TaskModel.getInstance().nowTaskId;
    this.type = task === FIRST_TASK ? 1 : 2;
    if ((Global.hero.level ?? 0) < PRELOAD_BELOW) PreloadManager.loadResByQuestId(PreloadManager.shengZhi);
    // The development build's debug shortcut; a release build never turns it on, whatever the server says.
    if (GlobalFlags.isDebug && GameWorld.instance?.devBuild) ui.on('click', this, this.onDebugClick);
    Timer.shared.once(START_DELAY_MS, this, this.rollIn);
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.fitBackdrop);
    this.ui?.off('click', this, this.onDebugClick);
    Timer.shared.clearAll(this);
    this.playing = null;
    this.settled = false;
  }

  /** The accept button once the decree has settled (guide target); nothing before. */
  getBoxBtn(): unknown {
    return this.inStage() && this.settled ? (this.ui?.boxBtn ?? null) : null;
  }

  private rollIn(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxSz2.visible = true;
    this.play('ani5', () => this.unroll());
  }

  private unroll(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.boxSz2.visible = false;
    ui.boxSz3.visible = ui.imgJz1.visible = ui.imgJz2.visible = true;
    this.play('ani1', () => this.words());
  }

  private words(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.type === 1) {
      ui.box1.visible = true;
      this.play('ani3', () => this.seal());
    } else {
      ui.box2.visible = true;
      ui.labelName.text = Global.hero.name ?? '';
      this.play('ani2', () => this.seal());
    }
  }

  private seal(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgYx.visible = true;
    ui.boxBtn.visible = true;
    this.play('ani4', () => {
      this.settled = true;
    });
  }

  /**
   * Plays one of the decree's animations and runs `then` at its "playover" frame: the rolled decree drops in,
   * the decree unrolls between its scroll ends, the words fade in, the seal stamps down.
   */
  private play(ani: Ani, then: () => void): void {
    const ui = this.ui;
    if (!ui) return;
    this.playing = ani;
    const ms = PLAYOVER[ani] * FRAME_MS;
    if (ani === 'ani5') Tween.from(ui.boxSz2, { y: ui.boxSz2.y - 300, alpha: 0 }, ms);
    else if (ani === 'ani1') {
      Tween.from(ui.boxSz3, { scaleX: 0.05, x: ui.boxSz3.x + ui.boxSz3.width / 2 }, ms);
      Tween.from(ui.imgJz1, { x: ui.width / 2 - ui.imgJz1.width }, ms);
      Tween.from(ui.imgJz2, { x: ui.width / 2 }, ms);
    } else if (ani === 'ani2') Tween.from(ui.box2, { alpha: 0 }, ms);
    else if (ani === 'ani3') Tween.from(ui.box1, { alpha: 0 }, ms);
    else Tween.from(ui.imgYx, { scaleX: 2, scaleY: 2, alpha: 0 }, ms);
    Timer.shared.once(ms, this, () => {
      if (this.playing !== ani) return;
      this.playing = null;
      then();
    });
  }

  private onAccept(): void {
    const ui = this.ui;
    if (!ui || !this.settled) return;
    this.settled = false;
    if (this.type !== 1) {
      this.finish();
      return;
    }
    ui.boxBg.visible = false;
    const s = UIManager.ui_scale;
    const w = StageManager.width / s;
    const h = StageManager.height / s;
    const to = { scaleX: 0, scaleY: 0, x: ui.x - (w / 2 - 215) * s, y: ui.y - (h / 2 - 300) * s };
    Tween.to(ui, to, SHRINK_MS, null, Handler.create(this, this.finish));
  }

  private finish(): void {
    const ui = this.ui;
    if (ui) {
      ui.scale.set(UIManager.ui_scale);
      this.placeCentre();
      ui.boxBg.visible = true;
    }
    PanelManager.getInstance().closePanel(DECREE_WINDOW);
  }

  /** A black backdrop over the whole stage, which also takes every click. */
  private fitBackdrop(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = UIManager.ui_scale;
    const w = StageManager.width / s;
    const h = StageManager.height / s;
    ui.boxBg.size(w, h);
    ui.boxBg.pos((ui.width - w) / 2, (ui.height - h) / 2);
    this.backdrop
      .clear()
      .rect(-5, -5, w + 10, h + 10)
      .fill('#000000');
    ui.hitArea = new Rectangle(ui.boxBg.x, ui.boxBg.y, w, h);
    this.placeCentre();
  }

  private placeCentre(): void {
    const ui = this.ui;
    if (!ui) return;
    const top = this.tParent?.y ?? 0;
    ui.pos(StageManager.width / 2, StageManager.height / 2 - top);
  }

  private onDebugClick(): void {
    const now = Timer.shared.currTimer;
    if (this.lastClick >= 0 && now - this.lastClick <= DOUBLE_CLICK_MS) {
      this.lastClick = -1;
      Msg.CG_CHAT(ChatType.TYPE_GJ, '', 'vux');
      return;
    }
    this.lastClick = now;
  }
}
