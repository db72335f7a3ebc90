import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { WDTXFightViewUI } from '../../ui/weiDingTianXia/WDTXFightViewUI';
import { MapManager } from '../../worldMap/MapManager';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';
import type { WDTXFight } from './WDTXFight';
import { WDTXPlayerInfo } from './WDTXPlayerInfo';

/** The side panel's width in its layout. */
const SIDE_PANEL_WIDTH = 560;

/** The points ladder: three opponents on a black stage, the side panel beside them; open for scene state 13. */
export class WDTXFightView extends Panel<WDTXFightViewUI> {
  private static _instance: WDTXFightView | null = null;

  static getInstance(): WDTXFightView {
    WDTXFightView._instance ??= new WDTXFightView();
    return WDTXFightView._instance;
  }

  static reset(): void {
    WDTXFightView._instance = null;
  }

  /** The cards in the layout's order. */
  cards: WDTXFight[] = [];

  constructor() {
    super();
    this.uiClass = WDTXFightViewUI;
    this.loadList = ['weiDingTianXia'];
  }

  override onOpen(): void {
    this.tParent = MapManager.mapLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The ladder stays subscribed for the page's life; the cards are drawn whenever it is shown.
    ModelWeiDingTianXia.instance.on(ModelWeiDingTianXia.WDTX_PLAYER_INFO_CHANGE, this, this.onInfoChange);
    this.cards = [ui.target1, ui.target2, ui.target3];
  }

  override onShow(): void {
    this.onResize();
    this.onInfoChange();
    WDTXPlayerInfo.getInstance().open();
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  override onClose(): void {
    WDTXPlayerInfo.getInstance().close();
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
  }

  /** The view covers the stage in black; the cards stand in its middle. */
  onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    const scale = UIManager.ui_scale || 1;
    const w = StageManager.width / scale;
    const h = StageManager.height / scale;
    ui.size(w, h);
    ui.sprite.size(w, h);
    ui.sprite.graphics.clear();
    ui.sprite.graphics.rect(0, 0, w, h).fill('#000000');
    // The side panel may still be on its way on the first showing: its room is kept all the same.
    const room = w - (WDTXPlayerInfo.getInstance().ui?.width ?? SIDE_PANEL_WIDTH);
    this.cards.forEach((c, i) => {
      c.x = Math.max(0, (room - 3 * c.width - 2 * 40) / 2) + i * (c.width + 40);
      c.y = Math.max(160, (h - c.height) / 2);
    });
    WDTXPlayerInfo.getInstance().place();
  }

  onInfoChange(): void {
    if (!this.inStage()) return;
    const targets = ModelWeiDingTianXia.instance.targets ?? [];
    this.cards.forEach((c, i) => {
      const t = targets[i];
      if (t) c.updateInfo(t);
    });
  }
}
