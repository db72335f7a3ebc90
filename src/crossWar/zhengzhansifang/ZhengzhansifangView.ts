/*
 * Places a small panel at the right of the stage and turns its two pictures into buttons. The
 * windows they open are looked up by registered name, so this code does not import them. Badge and
 * position are set in `onShow`, from the model's level and the stage width at that time.
 */
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { ZhengzhansifangViewUI } from '../../ui/zhengzhansifang/ZhengzhansifangViewUI';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

const TOP = 320;

/** The overlay at the map screen's right edge: the map's level badge, capital info and the coordinate jump. */
export class ZhengzhansifangView extends Panel<ZhengzhansifangViewUI> {
  private static _instance: ZhengzhansifangView | null = null;

  static get instance(): ZhengzhansifangView {
    ZhengzhansifangView._instance ??= new ZhengzhansifangView();
    return ZhengzhansifangView._instance;
  }

  static reset(): void {
    ZhengzhansifangView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = ZhengzhansifangViewUI;
    this.loadList = ['zhengzhansifang'];
    this.sound = false;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const img of [ui.img_zhengzhan, ui.img_gps]) img.mouseEnabled = true;
    ui.img_zhengzhan.on('click', this, () => PanelRegistry.call('ZzsfInfoDialog', 'open'));
    ui.img_gps.on('click', this, () => PanelRegistry.call('GPSDialog', 'open'));
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const level = ZhengzhansifangModel.instance.currLevel;
    // Picture numbers run one behind the level: level 7 shows zhengzhan_06.
    ui.img_quality.skin = `res/zhengzhansifang/zhengzhan_0${level - 1}.png`;
    const s = UIManager.ui_scale;
    // On a stage 1920 wide, a panel 200 wide at scale 0.5 goes to x = 1820, y = 160.
    ui.pos(StageManager.width - ui.width * s, TOP * s);
  }
}
