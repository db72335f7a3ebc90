/*
 * Keeps what the server reports about the escort and draws it as a scene of moving carts.
 * Counters, cart records and rewards are stored in fields even while there is no view, and onShow
 * replays them when the panel appears. Server records live in carList, while carMap and carArr
 * hold the sprites made from them, by id and in drawing order. Between messages the engine clock
 * alone moves the carts, the river and the countdown. Closing the panel drops carts and rewards,
 * but the counters stay.
 */
import { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { BuildInfoView } from '../../mainCity/mainCity/BuildInfoView';
import { Msg } from '../../net/Msg';
import type { CAR_OBJ } from '../../net/records/CAR_OBJ';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { GuideCalls } from '../../shell/utils/GuideCalls';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { EscortViewUI } from '../../ui/escort/EscortViewUI';
import { MapManager } from '../../worldMap/MapManager';
import { CarInfoPanel } from './CarInfoPanel';
import { EscortModel } from './EscortModel';
import { POQIS } from './EscortTables';
import { Car } from './item/Car';

const IMPOSEFOOD_OPEN_FLAG = 11;
const TEXT = { FINISH: 1796 } as const;
const COUNT_COLOUR = '#f9f006';
const NONE_LEFT_COLOUR = '#f62104';
/**
 * Lane 1 has y 0 inside the layer and so stands at 400 in the scene, and lane 3 at 544.
 */
const CART_LAYER_Y = 400;
const YUANBAO_ICON = 107;
const FULL_FINISH_PRICE = 1000;
const PRICE_DROP_A_MINUTE = 100;
const GUIDE_CENTRE = 1;

/** The yuanbao price of finishing the own journey after `elapsedMs` on the road. */
export function finishPrice(elapsedMs: number): number {
  // Started minutes do not count: 9 min 30 s gives 1000 - 900 = 100. The price reaches 0 at ten
  // minutes, the length of a whole journey.
  return FULL_FINISH_PRICE - PRICE_DROP_A_MINUTE * Math.floor(elapsedMs / 60_000);
}

/** Lane order: carts lower on the scene (higher lanes) are drawn in front. */
export function sortOn(a: Car, b: Car): number {
  return a.y - b.y;
}

/**
 * The food-cart escort: a scene on the escort layer over a scrolling river, hiding the map and the HUD while
 * it shows. Other players' carts and the own cart travel by the clock; the counters, the cart choice, the
 * robbery of a cart through its tip, the early finish and the arrival's rewards are the server's.
 */
export class EscortPanel extends Panel<EscortViewUI> {
  private static _instance: EscortPanel | null = null;

  static get instance(): EscortPanel {
    EscortPanel._instance ??= new EscortPanel();
    return EscortPanel._instance;
  }

  static reset(): void {
    const p = EscortPanel._instance;
    // The timers are registered under the panel itself, so dropping the reference without clearing
    // them would leave the old panel ticking.
    if (p) Timer.clearAll(p);
    EscortPanel._instance = null;
  }

  foodCarCnt = 0;
  fightCnt = 0;
  /** 1 while the own cart is on the road. */
  give = 0;
  /**
   * Seconds left of the own journey, counted down locally and overwritten by the next setData.
   */
  leftTime = 0;
  double = 0;
  /**
   * Rewards of an arrival, held until the panel closes so that they can be shown on opening.
   */
  overData: ItemData[] | null = null;
  /**
   * The server's records, kept apart from the sprites so that carts received before the view
   * exists can be drawn in onShow.
   */
  carList: CAR_OBJ[] | null = null;
  readonly carMap = new Map<number, Car>();
  /**
   * The same sprites as in carMap, sorted by lane for drawing.
   */
  carArr: Car[] = [];
  /** The player asked not to confirm the early finish again; kept until the client restarts. */
  finishNotip = false;
  /**
   * Engine ms at which the own cart set out, the base of the early-finish price.
   */
  selfStartTime = 0;
  animationStart = false;
  startTime = 0;
  startBgTime = 0;
  /** One cycle of the water layer, ms. */
  readonly totalTime = 15_000;
  readonly carLayer = new Container();

  constructor() {
    super();
    this.uiClass = EscortViewUI;
    this.loadList = ['escort'];
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.escortLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const stretch = StageManager.height / ui.height;
    // The background is stretched on a stage taller than the view and never shrunk.
    if (stretch > 1) ui.boxC.scale.y = stretch;
    this.carLayer.y = CART_LAYER_Y;
    // The carts go directly above the background box, so whatever the view draws above that box
    // stays in front of them.
    ui.addChildAt(this.carLayer, ui.getChildIndex(ui.boxC) + 1);
    ui.numView.overBtn.clickHandler = Handler.create(this, this.showSelect, undefined, false);
    ui.numView.infoBtn.clickHandler = Handler.create(this, this.showHelp, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.closeBtn.visible = !Global.isWXBtn();
    // Adding the strip again moves it to the top, where the carts and counters cannot cover it.
    ui.addChild(ui.escortOver);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const off = this.double === 0;
    ui.doubleImg.gray = off;
    ui.doubleBg.visible = off;
    this.setData(this.foodCarCnt, this.fightCnt, this.give, this.leftTime);
    Timer.loop(1000, this, this.onTimeUpdate);
    Timer.frameLoop(1, this, this.animationUpdate);
    Stage.instance.on(Stage.RESIZE, this, this.onResize);
    Stage.instance.on(Stage.CLICK, this, this.closeTip);
    // Carts received while the view already existed have their sprites, and skipping those avoids
    // building them twice.
    for (const car of this.carList ?? []) if (!this.carMap.has(car.objid)) this.addCar(car);
    if ((this.carList?.length ?? 0) > 0) this.playAnimation();
    this.onResize();
    MapManager.showMapLayer(false);
    UIManager.showFightLayer(false);
    if (this.overData) ui.escortOver.show(this.overData);
    if (GuideCalls.curGuide() === IMPOSEFOOD_OPEN_FLAG)
      GuideCalls.showGuideQueue([[() => (this.inStage() ? ui.numView.overBtn : null), 1]], GUIDE_CENTRE);
    if (ui.parent) BuildInfoView.addBtnBack(ui.parent, Handler.create(this, this.close, undefined, false));
  }

  override onClose(): void {
    Msg.CG_FOODCAR_BACK();
    Timer.clear(this, this.onTimeUpdate);
    Timer.clear(this, this.animationUpdate);
    Stage.instance.off(Stage.RESIZE, this, this.onResize);
    Stage.instance.off(Stage.CLICK, this, this.closeTip);
    // This must come before carList is cleared and while the sprites are still in carMap: it stops
    // each cart's frame timer, which is registered under the cart and not under the panel.
    this.removeAllCar();
    this.carList = null;
    this.stopAnimation();
    MapManager.showMapLayer(true);
    UIManager.showFightLayer(true);
    if (this.overData) {
      this.overData = null;
      this.ui?.escortOver.close();
    }
    CarInfoPanel.instance.close();
    BuildInfoView.removeBtnBack();
  }

  /** The counters of the day and the own journey. */
  setData(foodCarCnt: number, fightCnt: number, give: number, leftTime: number): void {
    this.foodCarCnt = foodCarCnt;
    this.fightCnt = fightCnt;
    this.give = give;
    this.leftTime = leftTime;
    // The model is updated before the check for a view, so it holds the count even while the scene
    // has never been opened.
    EscortModel.instance().escortNum = foodCarCnt;
    const v = this.ui?.numView;
    if (!v) return;
    v.lastNumTxt.text = String(foodCarCnt);
    v.lastNumTxt.color = foodCarCnt > 0 ? COUNT_COLOUR : NONE_LEFT_COLOUR;
    v.lastRobTxt.text = String(fightCnt);
    v.lastRobTxt.color = fightCnt > 0 ? COUNT_COLOUR : NONE_LEFT_COLOUR;
    v.txtImg.skin = give === 0 ? 'res/escort/font_xuanzeliangcao.png' : 'res/escort/font_lijiwangcheng.png';
    const onRoad = give === 1;
    v.timeTxt.visible = onRoad;
    v.timeDescTxt.visible = onRoad;
    if (onRoad) v.timeTxt.text = Utils.toClockMS2(leftTime);
  }

  onTimeUpdate(): void {
    if (this.give === 0) return;
    // Stops at 0, so a late server message cannot make the countdown negative.
    this.leftTime = Math.max(0, this.leftTime - 1);
    const v = this.ui?.numView;
    if (v) v.timeTxt.text = Utils.toClockMS2(this.leftTime);
  }

  /** Carts on the road, each kept once; the river runs while there are any. */
  setAllCar(list: CAR_OBJ[]): void {
    this.carList ??= [];
    for (const car of list) {
      const at = this.carList.findIndex((c) => c.objid === car.objid);
      // A repeated id replaces its record in place, so a cart sent twice is still listed once.
      if (at >= 0) this.carList[at] = car;
      else this.carList.push(car);
    }
    // Without a view the records are enough, because onShow draws them later.
    if (!this.ui) return;
    for (const car of list) this.addCar(car);
    if (list.length > 0) this.playAnimation();
    else this.stopAnimation();
  }

  /**
   * Any sprite with the same id is removed first, so a repeated cart is rebuilt from the new
   * record and never stands on the road twice.
   */
  addCar(data: CAR_OBJ): void {
    this.carMap.get(data.objid)?.stop();
    this.dropSprite(data.objid);
    const car = new Car(data);
    const journey = Car.totalTimer / 1000;
    // Works the start back from the seconds left: with 400 s left the cart set out 200 s ago.
    // Car.start does the same sum for the movement, so price and position agree.
    if (data.uuid === Global.hero.uuid) this.selfStartTime = Timer.shared.currTimer - 1000 * (journey - data.leftTime);
    car.start(data.leftTime);
    car.onPick = (c) => this.showTip(c);
    this.carLayer.addChild(car);
    this.carArr.push(car);
    this.carMap.set(data.objid, car);
    this.carArr.sort(sortOn);
    // Child indices are set in ascending order after the sort, which leaves the highest lane in
    // front. Carts in the same lane keep their order of arrival.
    this.carArr.forEach((c, i) => {
      this.carLayer.setChildIndex(c, i);
    });
  }

  refreshNum(objid: number, beKillNum: number): void {
    const car = this.carMap.get(objid);
    // A count of 0 means the cart was not robbed, and an unknown id has no sprite to change.
    if (!car || beKillNum <= 0) return;
    car.data.beKillNum = beKillNum;
    // Using the key 'qi' again replaces the whole flag with the torn one: on tier 3, 80199 gives
    // way to 80200.
    car.addCarEffect(POQIS[car.data.id] ?? 0, 'qi');
  }

  removeCar(objid: number): void {
    if (this.carList) {
      this.carList = this.carList.filter((c) => c.objid !== objid);
      if (this.carList.length === 0) this.stopAnimation();
    }
    // Does nothing for an id without a sprite, so unknown ids from the server are harmless.
    this.dropSprite(objid);
  }

  removeAllCar(): void {
    // The ids are copied first because removeCar deletes from carMap during the loop.
    for (const id of [...this.carMap.keys()]) this.removeCar(id);
  }

  /** The main button: the cart choice with no cart on the road, else the early finish. */
  showSelect(): void {
    if (this.give === 1) {
      if (this.finishNotip) {
        Msg.CG_FOODCAR_YB_FINISH();
        return;
      }
      // The price is worked out at the moment of the click and serves the question alone; the
      // message sent to the server carries no price.
      const price = finishPrice(Timer.shared.currTimer - this.selfStartTime);
      Alert.instance.show3(
        Lang.replace(Lang.get(TEXT.FINISH), price),
        (type, ticked) => {
          // Anything but confirm leaves before the tick is stored, so a cancelled dialog asks
          // again next time.
          if (type !== Alert.CONFIRM) return;
          this.finishNotip = ticked;
          Msg.CG_FOODCAR_YB_FINISH();
        },
        YUANBAO_ICON,
      );
      return;
    }
    Msg.CG_FOODCAR_CAR_LIST();
    if (GuideCalls.curGuide() === IMPOSEFOOD_OPEN_FLAG) GuideCalls.delSystemOpenID(IMPOSEFOOD_OPEN_FLAG);
  }

  showHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(HelpTip.ESCORT);
    tip.open();
  }

  playAnimation(): void {
    // Carts keep arriving while the river runs. Restarting here would make the water jump back to
    // its start with every new cart.
    if (this.animationStart) return;
    this.animationStart = true;
    this.startTime = Timer.shared.currTimer;
    this.startBgTime = Timer.shared.currTimer;
  }

  stopAnimation(): void {
    this.animationStart = false;
  }

  /** The water and the background scroll left, each in its own cycle. */
  animationUpdate(): void {
    const ui = this.ui;
    if (!ui || !this.animationStart) return;
    const now = Timer.shared.currTimer;
    // The water takes 15,000 ms for 1920 px and the background half that time, so it scrolls twice
    // as fast. After 3,750 ms the water is at -480 and the background at -960.
    let f = (now - this.startTime) / this.totalTime;
    if (f >= 1) {
      f = 0;
      // The next cycle starts from this frame, and the few ms past the end are dropped.
      this.startTime = now;
    }
    ui.water.x = -(Car.total * f);
    let g = (now - this.startBgTime) / (this.totalTime / 2);
    if (g >= 1) {
      g = 0;
      this.startBgTime = now;
    }
    ui.bg.x = -(Car.total * g);
  }

  onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    // Dividing by the scale makes the width on screen match the stage. The fallback of 1 prevents
    // a division by zero.
    ui.width = StageManager.width / (ui.scale.x || 1);
    ui.height = StageManager.height;
  }

  private showTip(car: Car): void {
    const ui = this.ui;
    if (!ui) return;
    const tip = CarInfoPanel.instance;
    tip.tParent = ui;
    tip.data = car.data;
    // Milliseconds left, as of the last frame: a cart that has travelled 200,000 ms gives 400,000.
    // The tip's fields are filled before it opens.
    tip.lastTime = Car.totalTimer - car.dtime;
    tip.open();
  }

  private closeTip(): void {
    CarInfoPanel.instance.close();
  }

  private dropSprite(objid: number): void {
    const car = this.carMap.get(objid);
    if (!car) return;
    // Stopping comes first because it clears the frame timer and the effects. Otherwise update
    // would go on moving a destroyed sprite. carList is left alone, which lets addCar use this to
    // swap a sprite.
    car.stop();
    car.removeFromParent();
    car.destroy({ children: true });
    this.carMap.delete(objid);
    this.carArr = this.carArr.filter((c) => c !== car);
  }
}
