import type { Container } from 'pixi.js';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { MainLeftViewUI } from '../../ui/mainRight/MainLeftViewUI';

type ChatBar = Container & { setBarWidth?(w: number): void };

/**
 * The bottom-left holder of the small chat box; it keeps to the stage's bottom while on the chat layer. The main
 * city's bar is as wide as its layout; on the maps it is as narrow as its lines allow, so the head bar fits beside.
 */
export class MainLeftView extends MainLeftViewUI {
  private readonly fullWidth: number;
  private readonly bar: ChatBar | null;

  constructor() {
    super();
    this.mouseThrough = true;
    this.fullWidth = this.width;
    this.bar = PanelRegistry.instance<ChatBar>('ChatSmall');
    if (this.bar) this.chatSmall.addChild(this.bar);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    this.onResize();
  }

  onResize(): void {
    if (!this.parent || (UIManager.inited && this.parent === UIManager.chatLayer)) {
      this.y = StageManager.height - this.height;
    }
  }

  /** Fits the bar to the scene it was put into. */
  placed(): void {
    this.bar?.setBarWidth?.(Global.isMainCity() ? this.fullWidth : 0);
    const w = this.bar ? this.bar.width : this.fullWidth;
    const changed = w !== this.width;
    this.chatSmall.width = w;
    this.width = w;
    this.onResize();
    if (changed) EventDispatchUtil.instance.event(EventDispatchUtil.CHAT_BAR_RESIZE);
  }
}
