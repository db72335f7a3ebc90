import type { Image } from '../../engine/ui/Image';
import { UiTextures } from '../../engine/ui/UiTextures';
import { View } from '../../engine/ui/View';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { mapService } from '../startup/MapService';
import { StageManager } from '../startup/StageManager';
import { UIManager } from './UIManager';

/**
 * The one backdrop shared by full-screen windows: it covers the whole stage from its top edge, takes every
 * click that reaches it, and while it is on the stage the map layer and the HUD are hidden behind it.
 */
export class FullScreenBgView extends View {
  static readonly LAYOUT = 'FullScreenBgView';
  /** The panel layer sits this far down; the backdrop starts at the top of the stage. */
  static readonly OFFSET_Y = -78;

  declare imgBg: Image;

  constructor() {
    super();
    this.createView(FullScreenBgView.LAYOUT);
    this.y = FullScreenBgView.OFFSET_Y;
    // Nothing below the backdrop may be clicked.
    this.eventMode = 'static';
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
  }

  /** The picture behind the window. */
  setSkin(skin: string): void {
    if (!this.imgBg) return;
    this.imgBg.skin = skin;
    this.coverChat();
  }

  /** Covers the usable stage in this view's own units. */
  fit(): void {
    const s = UIManager.ui_scale || 1;
    const w = StageManager.width / s;
    const h = StageManager.height / s;
    this.size(w, h);
    this.imgBg?.size(w, h);
  }

  private onAdded(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
    this.fit();
    FullScreenBgView.showScene(false);
    this.coverChat();
  }

  private onRemoved(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
    FullScreenBgView.showScene(true);
    FullScreenBgView.drawChat(true);
  }

  /**
   * The chat layer lies under the backdrop: once the backdrop's picture shows, nothing of it can be seen, yet a
   * software renderer would fill its pixels in every frame. Until the picture is in, it shows through as before.
   */
  private coverChat(): void {
    const img = this.imgBg;
    if (!this.parent || !img) return;
    FullScreenBgView.drawChat(!img.picture);
    const skin = img.skin;
    if (img.picture || !skin) return;
    UiTextures.request(skin, (t) => {
      if (t && this.imgBg?.skin === skin) this.coverChat();
    });
  }

  private static drawChat(drawn: boolean): void {
    if (UIManager.inited && UIManager.chatLayer) UIManager.chatLayer.renderable = drawn;
  }

  /** The map service shows and hides the map with the HUD; before it can, the layers are switched here. */
  private static showScene(visible: boolean): void {
    const maps = mapService();
    if (maps.showMapLayer) {
      try {
        maps.showMapLayer(visible);
      } catch (e) {
        console.error(`[panel] showMapLayer failed: ${e instanceof Error ? e.message : String(e)}`);
      }
      return;
    }
    if (maps.mapLayer) maps.mapLayer.visible = visible;
    if (UIManager.inited) UIManager.uiLayer.visible = visible;
  }
}
