/*
 * Shows the gate list and a once-a-second countdown beside the contest map, both taken from
 * CountryKingData. Opening the panel and the model's gate event lead to the same updateDoor, which
 * reloads the list, takes the remaining seconds afresh and starts the timer. Between those
 * refreshes the panel counts down its own copy of the seconds. Panels being added or removed
 * elsewhere slide the content in or out.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { DOOR_DATA } from '../../net/records/DOOR_DATA';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { CountryKingRightViewUI } from '../../ui/countryKing/CountryKingRightViewUI';
import { CountryKingData } from './CountryKingData';
import { CountryKingItem } from './CountryKingItem';

const SLIDE_MS = 300;
const SHOWN_X = 0;
const AWAY_X = 450;
const PANEL_Y = 200;
const TEXT_LEFT = 1777;

/** The contest map's side panel: the gates with their camps and the contest's countdown. */
export class CountryKingRightView extends Panel<CountryKingRightViewUI> {
  private static _instance: CountryKingRightView | null = null;

  static getInstance(): CountryKingRightView {
    CountryKingRightView._instance ??= new CountryKingRightView();
    return CountryKingRightView._instance;
  }

  static reset(): void {
    CountryKingRightView._instance = null;
  }

  /** Seconds left of the contest. */
  time = 0;

  constructor() {
    super();
    this.uiClass = CountryKingRightViewUI;
    this.loadList = ['countryKing'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_help.clickHandler = Handler.create(this, this.onHelp, undefined, false);
    ui.list_door.itemRender = CountryKingItem;
    ui.list_door.renderHandler = Handler.create(this, this.renderDoor, undefined, false);
    // Subscribed once, with the first build, and left in place by onClose; the PanelManager
    // listeners come and go with each showing instead.
    CountryKingData.getInstance().on(CountryKingData.COUNTRY_KING_DOOR_CHANGE, this, this.updateDoor);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.onPanelDel);
    ui.scale.set(UIManager.ui_scale);
    // Held by the right edge, through every resize of the layer.
    ui.right = 0;
    ui.y = PANEL_Y * UIManager.ui_scale;
    // Set without a slide, to match the zoom state already reached; the add and delete events
    // animate it from then on.
    ui.box_content.x = PanelManager.PANLE_ZOOM_STATE === PanelManager.PANEL_ZOOM_DEL ? AWAY_X : SHOWN_X;
    this.updateDoor();
  }

  override onClose(): void {
    const pm = PanelManager.getInstance();
    pm.off(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.off(PanelManager.PANEL_DEL, this, this.onPanelDel);
    Timer.shared.clear(this, this.tick);
  }

  /** The gates again and the countdown restarted from the model. */
  updateDoor(): void {
    const ui = this.ui;
    if (!ui) return;
    const model = CountryKingData.getInstance();
    // Worked out from the clock, so reopening does not resume an old count: 600 seconds received
    // 90.5 seconds ago give floor(509.5), which is 509.
    this.time = model.remaining();
    ui.list_door.array = [...model.countryKingDoorArray];
    // Draws the time at once rather than a second later. The loop is registered after it, so with
    // no time left it still fires once, and that tick removes it.
    this.tick();
    Timer.shared.loop(1000, this, this.tick);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    if (this.time <= 0) {
      ui.txt_time.text = '';
      Timer.shared.clear(this, this.tick);
      return;
    }
    ui.txt_time.text = Lang.replace(Lang.get(TEXT_LEFT), Utils.toClockAuto(this.time));
    this.time--;
  }

  private renderDoor(cell: CountryKingItem, i: number): void {
    const door = this.ui?.list_door.array[i] as DOOR_DATA | undefined;
    if (door) cell.setData(door);
  }

  private onPanelAdd(): void {
    this.slide(SHOWN_X);
  }

  private onPanelDel(): void {
    this.slide(AWAY_X);
  }

  private slide(x: number): void {
    const box = this.ui?.box_content;
    if (!box) return;
    // Drops a slide still under way, so an add right after a delete does not leave two tweens
    // pulling the box opposite ways.
    Tween.clearAll(box);
    Tween.to(box, { x }, SLIDE_MS);
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.COUNTRYKING);
    tip.open();
  }
}
