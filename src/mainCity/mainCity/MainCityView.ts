import { type FederatedPointerEvent, Rectangle, type Texture } from 'pixi.js';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { PatrolRole } from '../../shell/anim/PatrolRole';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { MainCityMapViewUI } from '../../ui/mainCity/MainCityMapViewUI';
import { BuildNo, buildingNumber, resourceAt, SLOTS_PER_KIND } from './BuildNumbering';
import type { ResourceBuilding } from './build/ResourceBuilding';
import { CityDrag } from './CityDrag';
import { MainCityData } from './MainCityData';
import { ANIMALS, BIRD, BIRD_LEGS, BIRD_REST_MS, MESSENGER, SOLDIER, type Walker } from './MainCityRoutes';

export const MAP_WIDTH = 3456;
export const MAP_HEIGHT = 2340;
const TIMER_MS = 1000;
/**
 * The activity bar's three lines hang 440 px from the top and the menus rise 175 px from the bottom: the middle
 * of the band between lies this far below the screen's middle.
 */
const FREE_BAND_SHIFT = 130;
/** The levy shows from this internal-affairs level on. */
const LEVY_LEVEL = 4;
const JISI_ICON = 'res/mainCity/jisi.png';
/** The sacrifice icon's size when its picture cannot be had. */
const JISI_SIZE = { w: 120, h: 140 } as const;
const GUIDED = 1;

/** The current task as far as the scene reads it. */
interface TaskModelLike {
  nowTaskId?: number;
}

/** A walking figure and the route it walks now. */
interface Walking {
  role: PatrolRole;
  walker: Walker;
  route: number;
}

/**
 * The main city scene on the map layer: a 3456 x 2340 map the player drags, with the building markers in
 * their slots, walking figures, the altar's sacrifice icon and the levy countdown. It keeps the markers in step
 * with the main city model while it is on the stage and records where each press began, so markers can tell
 * a click from a drag.
 */
export class MainCityView extends MainCityMapViewUI {
  /** When the levy cooldown ends (ms since 1970); the levy handler may set it before the scene exists. */
  static endTime = 0;
  /** The wall clock of the levy countdown. */
  static now: () => number = () => Date.now();

  /** The resource slots by building number (2 residences, 3 lumber yards, 4 mines, 5 farms), slot 1 first. */
  readonly slots = new Map<number, ResourceBuilding[]>();
  /** The map's corner may move inside this rectangle. */
  readonly dragRegion = new Rectangle();
  readonly drag: CityDrag;
  jiTanIcon: Image | null = null;

  readonly soldier = new PatrolRole();
  readonly messenger = new PatrolRole();
  readonly animals: PatrolRole[] = [];
  readonly bird = new PatrolRole();

  private readonly walking: Walking[] = [];
  private birdLeg = 0;
  private jiTanLoading = false;
  private introCallback: ((view: MainCityView) => void) | null = null;

  constructor() {
    super();
    // The map moves as one transform; its children are not walked again for a drag.
    this.isRenderGroup = true;
    this.drag = new CityDrag(this);
    LocalDataManager.getInstance().addLocolData('Task');
    this.on('mousedown', this, this.onStartDrag);
    for (const n of [BuildNo.MINJU, BuildNo.MUCHANG, BuildNo.KUANGCHANG, BuildNo.NONGTIAN]) {
      const list: ResourceBuilding[] = [];
      for (let i = 1; i <= SLOTS_PER_KIND; i++)
        list.push(this.getVar<ResourceBuilding>(`build_${n}_${i}`) as ResourceBuilding);
      this.slots.set(n, list);
    }
    if (Global.wanBaDrawCall()) this.startDecorations();
    this.on('added', this.addEvent, this);
    this.on('removed', this.removeEvent, this);
    Timer.loop(TIMER_MS, this, this.onTimer);
  }

  /** Put on the stage: the drag region, the model's events, every marker refreshed, centred on the altar. */
  addEvent(): void {
    this.setDragRegion();
    const m = MainCityData.getInstance();
    m.on(MainCityData.HOME_BINGYING_LIST, this, this.onHomeBingYingListChange);
    m.on(MainCityData.HOME_RESOURCE_LIST, this, this.onHomeResourceListChange);
    m.on(MainCityData.HOME_JITAN_INFO, this, this.onHomeJiTanInfoChange);
    m.on(MainCityData.HOME_ZHUCHENG_INFO, this, this.onHomeZhuChengInfoChange);
    m.on(MainCityData.HOME_BUILD_SPEED_LIST, this, this.onBuildSpeedListChange);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onStageResize);
    this.onHomeBingYingListChange();
    this.onHomeResourceListChange();
    this.onHomeJiTanInfoChange();
    this.onHomeZhuChengInfoChange();
    this.onTimer();
    this.showJiTanIcon();
    this.watchCenter(this.build_10.x, this.build_10.y);
  }

  removeEvent(): void {
    const m = MainCityData.getInstance();
    m.off(MainCityData.HOME_BINGYING_LIST, this, this.onHomeBingYingListChange);
    m.off(MainCityData.HOME_RESOURCE_LIST, this, this.onHomeResourceListChange);
    m.off(MainCityData.HOME_JITAN_INFO, this, this.onHomeJiTanInfoChange);
    m.off(MainCityData.HOME_ZHUCHENG_INFO, this, this.onHomeZhuChengInfoChange);
    m.off(MainCityData.HOME_BUILD_SPEED_LIST, this, this.onBuildSpeedListChange);
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onStageResize);
    this.drag.stop();
  }

  /** The corner may move between the stage's slack and (0, 0); a stage larger than the map leaves no slack. */
  setDragRegion(): void {
    const sx = Math.min(0, StageManager.width - MAP_WIDTH);
    const sy = Math.min(0, StageManager.height - MAP_HEIGHT);
    this.dragRegion.x = sx;
    this.dragRegion.y = sy;
    this.dragRegion.width = Math.abs(sx);
    this.dragRegion.height = Math.abs(sy);
    this.drag.setRange(sx, sy, Math.abs(sx), Math.abs(sy));
  }

  /** Puts the map's corner at (x, y). */
  watch(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /**
   * Scrolls so the map point (x, y) is in the middle of what the HUD leaves free, as far as the map's edges allow:
   * across the screen's middle, and down in the band between the activity bar and the bottom menus, so a building
   * brought into view keeps its speed-up button clear of the bar's last line.
   */
  watchCenter(x: number, y: number): void {
    const cx = Math.min(this.dragRegion.width, Math.max(0, x - StageManager.width / 2));
    const middle = StageManager.height / 2 + FREE_BAND_SHIFT * UIManager.ui_scale;
    const cy = Math.min(this.dragRegion.height, Math.max(0, y - middle));
    this.watch(0 - cx, 0 - cy);
  }

  /** Every press on the map, markers included, records where the map stood; dragging waits out a guided task. */
  onStartDrag(e: FederatedPointerEvent): void {
    MainCityData.getInstance().tx_ty = MainCityData.posKey(this.x, this.y);
    if (MainCityView.inGuidedTask()) return;
    this.drag.start(e.global);
  }

  /** The player's current task walks the guide, during which the map stands still. */
  static inGuidedTask(): boolean {
    const id = PanelRegistry.instance<TaskModelLike>('TaskModel')?.nowTaskId;
    if (id === undefined || id === 0) return false;
    return LocalData.getTaskByID_Task(id)?.Guide === GUIDED;
  }

  onHomeBingYingListChange(): void {
    const list = MainCityData.getInstance().bingYingList;
    const markers = [this.build_7, this.build_8, this.build_9, this.build_6];
    markers.forEach((marker, i) => {
      const rec = list[i];
      if (rec) marker.data = rec;
    });
  }

  onHomeResourceListChange(): void {
    const list = MainCityData.getInstance().resourceList;
    list.forEach((rec, i) => {
      const [kind, slot] = resourceAt(i);
      this.slots.get(buildingNumber(kind, slot))?.[slot - 1]?.setData(rec, slot);
    });
  }

  onHomeJiTanInfoChange(): void {
    const rec = MainCityData.getInstance().jiTanVo;
    if (rec) this.build_10.data = rec;
  }

  /** What the barracks and resource slots show and open depends on the keep, so they are redrawn first. */
  onHomeZhuChengInfoChange(): void {
    this.onHomeBingYingListChange();
    this.onHomeResourceListChange();
    const rec = MainCityData.getInstance().zhuChengVo;
    if (rec) this.build_1.data = rec;
  }

  onBuildSpeedListChange(): void {
    this.onHomeBingYingListChange();
    this.onHomeResourceListChange();
    const m = MainCityData.getInstance();
    if (m.zhuChengVo) this.build_1.data = m.zhuChengVo;
    this.onHomeJiTanInfoChange();
  }

  /** The levy cooldown as the server reports it, counted down from now. */
  GC_IMPOSE_FOOD_QUERY(seconds: number): void {
    MainCityView.endTime = MainCityView.now() + seconds * 1000;
    this.onTimer();
  }

  /** The levy button: shown from internal-affairs level 5, disabled with its countdown while cooling down. */
  onTimer(): void {
    const levy = this.build_11;
    const lv = MainCityData.getInstance().nzLV;
    if (lv === undefined || lv <= LEVY_LEVEL) {
      levy.icon.visible = false;
      return;
    }
    const left = Math.floor((MainCityView.endTime - MainCityView.now()) / 1000);
    levy.icon.visible = true;
    levy.icon.gray = left > 0;
    levy.timeBg.visible = left > 0;
    levy.txtTime.text = left > 0 ? Utils.toClockAuto(left) : '';
  }

  /** Makes the altar's sacrifice icon once the function is open; a later level change tries again. */
  showJiTanIcon(): void {
    if (this.jiTanIcon || this.jiTanLoading || !SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_JISI)) return;
    this.jiTanLoading = true;
    Loader.instance.load(JISI_ICON, Handler.create(this, this.onJiTanPicture), null, 'image');
  }

  getJitanIcon(): Image | null {
    return this.jiTanIcon;
  }

  /** The imperial edict: a messenger runs to the soldier's post, then `callback` runs with the scene. */
  startAni(callback: (view: MainCityView) => void): void {
    const first = this.build_2_6;
    this.watchCenter(first.x, first.y);
    this.introCallback = callback;
    this.soldier.visible = false;
    const m = this.messenger;
    m.setPart(MESSENGER.anim);
    m.setAction(MESSENGER.action);
    m.pos(MESSENGER.from[0], MESSENGER.from[1]);
    m.speed = MESSENGER.speed;
    m.way = -1;
    this.addChild(m);
    m.arriveCompelte = Handler.create(this, this.onIntroArrive);
    m.go(MESSENGER.to);
    m.setBubble(Lang.get(MESSENGER.text));
    this.addChild(this.maskImg);
  }

  private onIntroArrive(): void {
    this.messenger.removeFromParent();
    this.soldier.visible = true;
    const cb = this.introCallback;
    this.introCallback = null;
    try {
      cb?.(this);
    } catch (e) {
      console.error(`[city] the edict walk's continuation failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    this.watchCenter(this.build_10.x, this.build_10.y);
  }

  /** A resized stage gives the map another range; the map is kept inside it. */
  private onStageResize(): void {
    this.setDragRegion();
    this.drag.clamp();
  }

  private onJiTanPicture(tex: Texture | null): void {
    this.jiTanLoading = false;
    if (this.jiTanIcon) return;
    const w = tex?.width ?? JISI_SIZE.w;
    const h = tex?.height ?? JISI_SIZE.h;
    const icon = new Image(JISI_ICON);
    icon.size(w, h);
    const altar = this.build_10;
    icon.pos(altar.x + (altar.width - w) / 2 - 20, altar.y - h + 10);
    icon.on('click', this, this.onJiTanClick);
    this.addChild(icon);
    this.jiTanIcon = icon;
  }

  private onJiTanClick(e: FederatedPointerEvent): void {
    e.stopPropagation();
    PanelManager.getInstance().openPanel(PanelDefine.JisiView);
  }

  /** The soldier under the overlay, the animals and then the bird above it. */
  private startDecorations(): void {
    this.walk(this.soldier, SOLDIER, this.getChildIndex(this.maskImg));
    for (const a of ANIMALS) {
      const role = new PatrolRole();
      this.animals.push(role);
      this.walk(role, a, -1);
    }
    const b = this.bird;
    b.setPart(BIRD.anim);
    b.speed = BIRD.speed;
    b.arriveCompelte = Handler.create(this, this.onBirdArrive, undefined, false);
    this.addChild(b);
    this.flyLeg(0);
  }

  private walk(role: PatrolRole, walker: Walker, at: number): void {
    role.setPart(walker.anim);
    role.speed = walker.speed;
    role.pos(walker.start[0], walker.start[1]);
    if (at >= 0) this.addChildAt(role, at);
    else this.addChild(role);
    const w: Walking = { role, walker, route: 0 };
    this.walking.push(w);
    role.arriveCompelte = Handler.create(this, this.onWalkerArrive, [w], false);
    this.startRoute(w);
  }

  private startRoute(w: Walking): void {
    const route = w.walker.routes[w.route];
    w.role.setAction(route.action, true, w.walker.cycle);
    w.role.go(route.points);
  }

  private onWalkerArrive(w: Walking): void {
    w.route = (w.route + 1) % w.walker.routes.length;
    this.startRoute(w);
  }

  private flyLeg(i: number): void {
    const leg = BIRD_LEGS[i];
    if (!leg) return;
    this.birdLeg = i;
    const b = this.bird;
    if (leg.from) b.pos(leg.from[0], leg.from[1]);
    b.setAction(leg.action, true, BIRD.cycle);
    if (i === BIRD_LEGS.length - 1) Timer.once(BIRD_REST_MS, this, this.flyLeg, [0]);
    b.go(leg.to);
  }

  private onBirdArrive(): void {
    if (this.birdLeg < BIRD_LEGS.length - 1) this.flyLeg(this.birdLeg + 1);
  }
}
