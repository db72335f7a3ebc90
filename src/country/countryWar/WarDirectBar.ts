import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { WarDirectBarUI } from '../../ui/countryWar/WarDirectBarUI';
import { cityName } from './warCityName';

const TITLE = 1779;
const LABEL_GAP = 150;
const LABEL_Y = 50;
const LABEL_SIZE = 32;
const LABEL_COLOR = '#fff005';
const BOTTOM = 460;
/**
 * Just right of the world map's daily strip; 640 wide and 100 high, it ends left of the activity bar's lowest
 * icons and above the round event icons.
 */
const LEFT = 590;
const TICK_MS = 1000;

/** The chooser of the road the own treasure carriage takes after the city it is bound for. */
export class WarDirectBar extends Panel<WarDirectBarUI> {
  private static _instance: WarDirectBar | null = null;

  static get instance(): WarDirectBar {
    WarDirectBar._instance ??= new WarDirectBar();
    return WarDirectBar._instance;
  }

  static peek(): WarDirectBar | null {
    return WarDirectBar._instance;
  }

  /** Forgets the bar (tests). */
  static reset(): void {
    WarDirectBar._instance = null;
  }

  arriveName = '';
  nearCity: number[] = [];
  /** The neighbour already chosen; 0 for none. */
  select = 0;
  /** End of the wait before a choice is taken (local ms); 0 without a wait. */
  stamp = 0;
  nearName: string[] = [];
  readonly labelList: Label[] = [];

  constructor() {
    super();
    this.uiClass = WarDirectBarUI;
    this.loadList = ['countryWar'];
    this.sound = false;
    this.showLoading = false;
  }

  setInfo(arriveCity: number, nearCities: number[], select: number, seconds: number): void {
    this.arriveName = cityName(arriveCity);
    this.nearCity = nearCities;
    this.select = select;
    this.stamp = seconds > 0 ? Timer.shared.currTimer + seconds * 1000 : 0;
    if (this.ui) this.refresh();
    if (!this.inStage()) this.open();
  }

  refresh(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.lbl_title.text = Lang.replace(Lang.get(TITLE), this.arriveName);
    for (const l of this.labelList) l.visible = false;
    this.nearName = this.nearCity.map((id) => cityName(id));
    ui.selectSign.visible = this.select !== 0;
    this.nearCity.forEach((id, i) => {
      const label = this.label(i);
      label.visible = true;
      label.text = this.nearName[i] ?? '';
      // The labels stand in the container, the sign beside it on the bar.
      if (id === this.select) ui.selectSign.x = ui.container.x + label.x + (label.textWidth - ui.selectSign.width) / 2;
    });
    this.tick();
  }

  /** Whether a click would be sent now: no wait is running. */
  get canChoose(): boolean {
    return this.stamp === 0;
  }

  override onShow(): void {
    Stage.instance.on(Stage.RESIZE, this, this.place);
    Timer.loop(TICK_MS, this, this.tick);
    this.place();
    this.refresh();
  }

  override onClose(): void {
    Stage.instance.off(Stage.RESIZE, this, this.place);
    Timer.clear(this, this.tick);
  }

  private place(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.x = LEFT * UIManager.ui_scale;
    ui.y = StageManager.height - BOTTOM * UIManager.ui_scale;
  }

  /** While the wait runs every label but the chosen one shows the time left; then all show names again. */
  private tick(): void {
    if (this.stamp <= 0) return;
    const left = Math.floor((this.stamp - Timer.shared.currTimer) / 1000);
    if (left < 0) {
      this.stamp = 0;
      this.nearCity.forEach((_, i) => {
        const label = this.labelList[i];
        if (label) label.text = this.nearName[i] ?? '';
      });
      return;
    }
    this.nearCity.forEach((id, i) => {
      const label = this.labelList[i];
      if (label && id !== this.select) label.text = Utils.toClockMS(left);
    });
  }

  private label(i: number): Label {
    const have = this.labelList[i];
    if (have) return have;
    const label = new Label();
    label.fontSize = LABEL_SIZE;
    label.color = LABEL_COLOR;
    label.pos(LABEL_GAP * i, LABEL_Y);
    label.eventMode = 'static';
    label.cursor = 'pointer';
    label.on('pointertap', () => this.choose(i));
    this.ui?.container.addChild(label);
    this.labelList[i] = label;
    return label;
  }

  private choose(i: number): void {
    const city = this.nearCity[i];
    if (city === undefined || this.stamp > 0) return;
    Msg.CG_SELECT_NEXT_CITY(city);
  }
}
