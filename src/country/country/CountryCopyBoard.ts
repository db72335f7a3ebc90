/*
 * Keeps the state of a running country copy and draws it beside the map. setStaticInfo and setInfo
 * store what they are given, and refreshInfo turns it into aims, clock place and stratagem button
 * once the board is on stage; data set earlier is drawn by onShow. A one-second timer runs the
 * clock from the stored end time between updates. Clicks on aims and on the condition go to
 * CountryCopyMap, while using the stratagem sends a message after a confirmation.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { COUNTRY_COPY_AIM } from '../../net/records/COUNTRY_COPY_AIM';
import type { COUNTRY_COPY_EVENT_STATIC } from '../../net/records/COUNTRY_COPY_EVENT_STATIC';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { CountryCopyBoardUI } from '../../ui/country/CountryCopyBoardUI';
import { CountryCopyMap } from '../countryCopy/CountryCopyMap';

const TEXT = { ALL_CITIES: 548, RECRUIT: 549, DONE: 552, TAKE: 553, HOLD: 554, CONDITION: 1746, ASK: 1747 } as const;
/**
 * A status other than these two leaves the stratagem button visible and enabled.
 */
const STRATAGEM = { NOT_YET: 0, USED: 2 } as const;
/** Copies 4 and 5 show one aim line of their own. */
const WHOLE_MAP_COPY = 4;
const RECRUIT_COPY = 5;
/** Below the mini map in the top right corner (120 down, 260 high). */
const BOARD_Y = 385;
const FOLDED_STRIP = 40;
const FOLD_MS = 300;
/**
 * A lone aim sits about midway between the two-line positions, and the clock goes 44 or 45 below
 * the last aim.
 */
const AIM_Y = { ONE: 73, FIRST: 51, SECOND: 96 } as const;
const CLOCK_Y = { ONE: 118, TWO: 140 } as const;
const ASK_Y = 207;

/**
 * The board beside the country copy's map: the copy's aims, its clock, the stratagem with the city that
 * unlocks it, and a fold button that slides it to the screen edge.
 */
export class CountryCopyBoard extends Panel<CountryCopyBoardUI> {
  private static _instance: CountryCopyBoard | null = null;

  static get instance(): CountryCopyBoard {
    CountryCopyBoard._instance ??= new CountryCopyBoard();
    return CountryCopyBoard._instance;
  }

  static reset(): void {
    CountryCopyBoard._instance = null;
  }

  /** The copy's end, local ms; 0 once over. */
  stamp = 0;
  /**
   * Null from closing until the next setInfo, which tells onShow that there is nothing to draw
   * yet.
   */
  aims: COUNTRY_COPY_AIM[] | null = null;
  useStatus = 0;
  copyID = 0;
  staticEvents: COUNTRY_COPY_EVENT_STATIC[] = [];
  jimouName = '';
  jimouFireTip = '';
  jimouCityIcon = 0;
  jimouConditionCityID = 0;
  /**
   * True while the board is folded to the edge.
   */
  zoom = false;

  constructor() {
    super();
    this.uiClass = CountryCopyBoardUI;
    this.loadList = ['countryCopy'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.html_condition.style.fontSize = 28;
    ui.html_condition.style.color = '#fff4c3';
    // The bound index picks the aim at click time, so these handlers stay right when setInfo
    // replaces the array.
    ui.box1.on('click', this, this.watchAim, [0]);
    ui.box2.on('click', this, this.watchAim, [1]);
    ui.html_condition.on('click', this, this.watchCondition);
    ui.btn_jimou.clickHandler = Handler.create(this, this.onJimou, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_fold.clickHandler = Handler.create(this, this.onFold, undefined, false);
    ui.btn_fold.rotation = 0;
    // Rotation, flag and position are reset together, so a board closed while folded opens
    // unfolded.
    this.zoom = false;
    ui.scale.set(UIManager.ui_scale);
    ui.x = this.unfoldedX();
    ui.y = BOARD_Y * UIManager.ui_scale;
    // Paired with the clear in onClose; the loop runs only between showing and closing.
    Timer.shared.loop(1000, this, this.tick);
    ui.txt_clock.text = '';
    // Covers a setInfo call made before the board was on stage, whose own refresh returned early.
    if (this.aims) this.refreshInfo();
  }

  override onClose(): void {
    // Dropping the aims keeps the next showing from drawing those of the previous copy.
    this.aims = null;
    Timer.shared.clear(this, this.tick);
    if (this.ui) this.ui.btn_fold.clickHandler = null;
  }

  setInfo(copyID: number, seconds: number, aims: COUNTRY_COPY_AIM[], useStatus: number): void {
    // Turns the remaining seconds into an end time on the local timer: 90 seconds at 5000 ms gives
    // 95000. Ticks then measure against that moment instead of counting down, so a late tick does
    // not shift the clock.
    this.stamp = Timer.shared.currTimer + 1000 * seconds;
    this.copyID = copyID;
    this.aims = aims;
    this.useStatus = useStatus;
    this.refreshInfo();
  }

  /**
   * Only stores the values; they reach the screen at the next refreshInfo, so a call made after
   * setInfo does not show by itself.
   */
  setStaticInfo(events: COUNTRY_COPY_EVENT_STATIC[], name: string, tip: string, icon: number, city: number): void {
    this.staticEvents = events;
    this.jimouName = name;
    this.jimouFireTip = tip;
    this.jimouCityIcon = icon;
    this.jimouConditionCityID = city;
  }

  /** Redraws the aims, clock place and stratagem; only while the board is shown. */
  refreshInfo(): void {
    const ui = this.ui;
    const aims = this.aims ?? [];
    if (!ui || !this.inStage()) return;
    ui.box1.visible = ui.box2.visible = true;
    ui.box3.visible = false;
    // Put back on each redraw because the branch for copies 4 and 5 moves the clock to box3.
    ui.box_clock.x = ui.box1.x;
    ui.txt_aim1.text = aims[0] ? this.getTaskDesc(aims[0]) : '';
    // An empty list takes this path too: the first box stays visible with an empty text.
    if (aims.length <= 1) {
      ui.box1.y = AIM_Y.ONE;
      ui.box_clock.y = CLOCK_Y.ONE;
      ui.box2.visible = false;
    } else {
      ui.box1.y = AIM_Y.FIRST;
      ui.box2.y = AIM_Y.SECOND;
      ui.box_clock.y = CLOCK_Y.TWO;
      // At least two aims exist on this path, which is what the cast relies on; a third or later
      // aim is not drawn.
      ui.txt_aim2.text = this.getTaskDesc(aims[1] as COUNTRY_COPY_AIM);
    }
    // Runs after the normal layout and overrides it, so these copies show one line whatever the
    // number of aims.
    if (this.copyID === WHOLE_MAP_COPY || this.copyID === RECRUIT_COPY) {
      ui.box1.visible = ui.box2.visible = false;
      ui.box3.visible = true;
      ui.box_clock.x = ui.box3.x;
      ui.box_clock.y = CLOCK_Y.ONE;
      // Copy 5 has its own text only with exactly one aim; with none or several it shows the same
      // text as copy 4.
      const recruit = this.copyID === RECRUIT_COPY && aims.length === 1;
      ui.txt_aim3.text = Lang.get(recruit ? TEXT.RECRUIT : TEXT.ALL_CITIES);
    }
    // The used mark and the button exclude each other; at status 0 the button is visible but
    // disabled.
    ui.img_used.visible = this.useStatus === STRATAGEM.USED;
    ui.btn_jimou.visible = this.useStatus !== STRATAGEM.USED;
    ui.btn_jimou.disabled = this.useStatus === STRATAGEM.NOT_YET;
    ui.img_title.skin = `res/countryCopy/copyName${this.copyID}.png`;
    ui.img_jimou.skin = `res/countryCopy/jimou${this.jimouCityIcon}.png`;
    ui.html_condition.innerHTML = Lang.replace(
      Lang.get(TEXT.CONDITION),
      CountryCopyMap.instance.getCityName(this.jimouConditionCityID),
    );
  }

  getTaskDesc(aim: COUNTRY_COPY_AIM): string {
    // A finished aim shows the done text alone, without the city's name.
    if (aim.isComplete === 1) return Lang.get(TEXT.DONE);
    return Lang.get(aim.aimType === 1 ? TEXT.TAKE : TEXT.HOLD) + CountryCopyMap.instance.getCityName(aim.cityID);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui || this.stamp === 0) return;
    // Rounded up, so 200 ms left still reads as one second and zero appears only when the time has
    // run out.
    const left = Math.ceil((this.stamp - Timer.shared.currTimer) / 1000);
    if (left > 0) ui.txt_clock.text = Utils.toClockMS(left);
    else {
      ui.txt_clock.text = Utils.toClockMS(0);
      // Zero makes later ticks return at once, until setInfo sets a new end.
      this.stamp = 0;
    }
  }

  private watchAim(i: number): void {
    // Without aims, or with no aim at this index, the click does nothing.
    const aim = this.aims?.[i];
    if (aim) CountryCopyMap.instance.watchCity(aim.cityID);
  }

  private watchCondition(): void {
    CountryCopyMap.instance.watchCity(this.jimouConditionCityID);
  }

  private onJimou(): void {
    Alert.instance.show2(
      Lang.replace(Lang.get(TEXT.ASK), this.jimouFireTip),
      (type) => {
        // Only a confirmed answer sends the request. The button is not touched here; it changes
        // when setInfo brings a new useStatus.
        if (type === Alert.CONFIRM) Msg.CG_COUNTRY_COPY_JIMOU_USE();
      },
      ASK_Y,
    );
  }

  private onFold(): void {
    const ui = this.ui;
    if (!ui) return;
    // Stops a slide still under way, so that a quick second click does not leave two tweens moving
    // x in opposite directions.
    Tween.clearAll(ui);
    if (!this.zoom) {
      PanelRegistry.call('MiniMapPanel', 'panelDel');
      Tween.to(ui, { x: StageManager.width - FOLDED_STRIP }, FOLD_MS);
      // The flag flips at the click and not at the end of the slide, so a click in mid-slide
      // reverses the direction.
      this.zoom = true;
      ui.btn_fold.rotation = Math.PI;
    } else {
      PanelRegistry.call('MiniMapPanel', 'panelAdd');
      Tween.to(ui, { x: this.unfoldedX() }, FOLD_MS);
      this.zoom = false;
      ui.btn_fold.rotation = 0;
    }
  }

  private unfoldedX(): number {
    // The width is scaled as the board is: 400 wide at scale 0.5 on a stage of 1000 gives x = 800,
    // flush with the right edge.
    const w = (this.ui?.width ?? 0) * UIManager.ui_scale;
    return StageManager.width - w;
  }
}
