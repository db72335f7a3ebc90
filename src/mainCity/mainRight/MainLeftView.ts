import type { Container } from 'pixi.js';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { MainLeftViewUI } from '../../ui/mainRight/MainLeftViewUI';

/** The bottom-left holder of the small chat box; it keeps to the stage's bottom while on the chat layer. */
export class MainLeftView extends MainLeftViewUI {
  constructor() {
    super();
    this.mouseThrough = true;
    const bar = PanelRegistry.instance<Container>('ChatSmall');
    if (bar) this.chatSmall.addChild(bar);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    this.onResize();
  }

  onResize(): void {
    if (!this.parent || (UIManager.inited && this.parent === UIManager.chatLayer)) {
      this.y = StageManager.height - this.height;
    }
  }
}
