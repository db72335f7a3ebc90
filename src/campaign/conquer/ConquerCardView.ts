/*
 * Plays a one-shot flash over a hidden card and shows the card when the flash ends. setCard stores
 * the general and the callback, then replays the reveal if the panel is on the stage or opens it,
 * in which case onShow starts the same reveal. Closing takes the effect off and hands control to
 * the stored callback.
 */
import { Rectangle } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Effect } from '../../shell/anim/Effect';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { ConquerCardViewUI } from '../../ui/conquer/ConquerCardViewUI';

const REVEAL_EFFECT = 90194;

/** A general's card revealed by a flash; a click anywhere closes it and runs what was asked to follow. */
export class ConquerCardView extends Panel<ConquerCardViewUI> {
  private static _instance: ConquerCardView | null = null;

  static getInstance(): ConquerCardView {
    ConquerCardView._instance ??= new ConquerCardView();
    return ConquerCardView._instance;
  }

  static reset(): void {
    ConquerCardView._instance = null;
  }

  generalId = 0;
  private after: (() => void) | null = null;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = ConquerCardViewUI;
    this.loadList = ['recruit'];
  }

  setCard(generalId: number, then: (() => void) | null): void {
    this.generalId = generalId;
    this.after = then;
    // On the stage only the reveal is replayed; the resize listener added by onShow stays in
    // place.
    if (this.inStage()) this.reveal();
    else this.open();
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.storyLayer;
  }

  override onFirst(): void {
    this.ui?.on('click', this, this.close);
  }

  override onShow(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.fitStage);
    this.fitStage();
    this.reveal();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.fitStage);
    this.effect?.removeFromParent();
    // The field is emptied before the call, so a callback that calls setCard again keeps the new
    // one it stores there.
    const after = this.after;
    this.after = null;
    after?.();
  }

  private reveal(): void {
    const ui = this.ui;
    if (!ui || this.generalId === 0) return;
    ui.card.visible = false;
    ui.card.refresh2(this.generalId);
    const e = Utils.playEffect(ui, REVEAL_EFFECT, ui.width / 2, ui.height / 2, Effect.Once, this.effect);
    e.stopLast = true;
    e.onComplete = Handler.create(this, this.showCard);
    this.effect = e;
  }

  private showCard(): void {
    if (this.ui) this.ui.card.visible = true;
  }

  private fitStage(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = StageManager.width;
    const h = StageManager.height;
    // The rectangle is in the panel's own coordinates and covers the whole stage when the panel is
    // centred. With a stage 1000 wide and a panel 600 wide it starts at x -200 and spans 1000.
    ui.hitArea = new Rectangle(-(w - ui.width) / 2, -(h - ui.height) / 2, w, h);
  }
}
