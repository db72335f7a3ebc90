/*
 * Shows the internal-affairs level and experience on the fief hall and opens one window from the
 * hall picture and another from the levy icon. The constructor wires the pointer handlers, sets
 * the idle look and subscribes to the city model, whose HOME_INFO event then triggers each redraw.
 * The levy click takes the visibility of `timeBg` as its lock.
 */
import { type FederatedPointerEvent, Rectangle } from 'pixi.js';
import { Lang } from '../../../shell/text/Lang';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { Building_11UI } from '../../../ui/mainCity/build/Building_11UI';
import { BuildNo } from '../BuildNumbering';
import { MainCityData } from '../MainCityData';
import { MARKERS } from './BuildingTable';

const BAR_WIDTH = 247;
const MAX_TEXT = 879;
const COME_TOMORROW = 880;
const HOVER_ALPHA = 0.7;

/**
 * The fief hall with the levy button: the internal-affairs level and experience, the fief dialog on the hall
 * and the levy game on the button. Whether the button shows and counts is the scene's timer.
 */
export class Building_11 extends Building_11UI {
  constructor() {
    super();
    this.mouseThrough = true;
    const hit = MARKERS[BuildNo.FIEF]?.hit;
    if (hit) this.img.hitArea = new Rectangle(hit.x, hit.y, hit.w, hit.h);
    this.img.on('click', this, this.onHall);
    this.img.on('mouseover', this, () => {
      this.img.alpha = HOVER_ALPHA;
    });
    this.img.on('mouseout', this, () => {
      this.img.alpha = 1;
    });
    this.icon.on('click', this, this.onLevy);
    this.icon.gray = true;
    this.txtTime.text = '';
    this.timeBg.visible = false;
    MainCityData.getInstance().on(MainCityData.HOME_INFO, this, this.redraw);
    // Values that reached the model before the subscription would otherwise stay undrawn until the
    // next event.
    this.redraw();
  }

  /** Level, experience text and bar of internal affairs; empty before the first values. */
  redraw(): void {
    const m = MainCityData.getInstance();
    if (m.nzLV === undefined) {
      this.txtNz.text = '';
      this.txtNzLv.text = '';
      this.nzImg.width = 0;
      return;
    }
    const exp = m.nzExp ?? 0;
    const max = m.nzMaxExp ?? 0;
    // A missing maximum level counts as 0, so a level of 0 or more then shows the full bar and the
    // maximum text.
    if (m.nzLV < (m.nzLvMax ?? 0)) {
      this.txtNz.text = `${exp}/${max}`;
      // With 50 of 200 the bar is floor(247 * 50 / 200) = 61 wide. Capping `exp` keeps it within
      // 247, and a maximum of 0 gives an empty bar instead of a division by zero.
      this.nzImg.width = max > 0 ? Math.floor((BAR_WIDTH * Math.min(exp, max)) / max) : 0;
    } else {
      this.txtNz.text = Lang.get(MAX_TEXT);
      this.nzImg.width = BAR_WIDTH;
    }
    this.txtNzLv.text = String(m.nzLV);
  }

  private onHall(e: FederatedPointerEvent): void {
    e.stopPropagation();
    if (!PanelRegistry.call('CityFiefDialog', 'open')) {
      console.warn('[city] the fief dialog is not built yet; the fief hall opens nothing');
    }
  }

  private onLevy(e: FederatedPointerEvent): void {
    e.stopPropagation();
    if (this.timeBg.visible) {
      UtilsTip.showCenterTip(Lang.get(COME_TOMORROW));
      return;
    }
    // A click that bubbled up from a child of the icon stops here.
    if (e.target !== this.icon) return;
    if (!PanelRegistry.call('ImposefoodStartPanel', 'open')) {
      console.warn('[city] the levy game is not built yet; the levy button opens nothing');
    }
  }
}
