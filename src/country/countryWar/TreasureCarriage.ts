import { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { GameHorse, type RouteDash } from '../../worldMap/GameHorse';
import { MapManager } from '../../worldMap/MapManager';
import { cityName } from './warCityName';

const STAND = 0;
const RUN = 1;
const RUN_CYCLE = 400;
const STAND_CYCLE = 800;
const ARRIVE_TEXT = 1787;
const BLOCKED_TEXT = 624;

/**
 * A country's treasure carriage in the escort war: it walks the road between two cities on the server's
 * clock (every segment of the road takes the same share of the time), shows the time left and the city it
 * heads for, and its four headings are two frame groups per action, mirrored for the westward ones.
 */
export class TreasureCarriage extends GameHorse {
  readonly clockBg = new Image('res/common/bg_di.png');
  readonly clock = new Label();
  readonly clockLabel = new Label();

  constructor() {
    super();
    this.clockBg.pos(-61, 60).size(170, 34);
    const c = this.clock;
    c.pos(0, 8).size(80, 20);
    c.fontSize = 15;
    c.color = '#ff1a1a';
    c.align = 'center';
    const l = this.clockLabel;
    l.pos(80, 8).size(80, 20);
    l.fontSize = 15;
    l.color = '#00ff00';
    l.align = 'left';
    this.clockBg.addChild(c, l);
    this.clockBg.visible = false;
    this.addChild(this.clockBg);
  }

  /** Lays the road to `target` and stands the carriage where the server's clock has it. */
  moveCity2(target: number, remainTime: number, needTime: number): void {
    if (this._nowCityId === target) return;
    this.moveCityReset();
    this.clockLabel.text = Lang.replace(Lang.get(ARRIVE_TEXT), cityName(target));
    const mapId = this._mapVo?.mapId ?? MapManager.MAP1;
    const road = MapManager.findPath(mapId, this._nowCityId, target);
    const backwards = this._nowCityId > target;
    const dashes: RouteDash[] = [];
    for (let i = 0; i + 1 < road.length; i++) {
      const dash = this.drawPathLine();
      const [x0, y0] = road[i];
      dash.pos(x0, y0);
      dash.angle = (Math.atan2(road[i + 1][1] - y0, road[i + 1][0] - x0) * 180) / Math.PI;
      dash.extra = backwards ? 180 : 0;
      dashes.push(dash);
    }
    if (backwards) {
      road.reverse();
      dashes.reverse();
    }
    const last = dashes[dashes.length - 1];
    if (last) this.drawPathArrow(last, backwards);
    const city = MapManager.getCityVo(mapId, target);
    if (city && road.length > 0) road[road.length - 1] = [city.x, city.y];
    this._movePathList = road;
    this._moveLineList = dashes;
    this._lastTime = 0;
    this.betweenCity(needTime > 0 ? (needTime - remainTime) / needTime : 0);
  }

  /** Walks the road from the server's progress on, one step per frame. */
  moveCityStart(remainTime: number, needTime: number): void {
    this._lastTime = Timer.shared.currTimer - (needTime - remainTime) * 1000;
    this._allTime = needTime * 1000;
    Timer.shared.frameLoop(1, this, this.carriageMove);
    this.setState(RUN);
    this.clockBg.visible = true;
    this.clockLabel.visible = true;
  }

  /** Stands where it is: the road ahead is closed. */
  moveCityStop(): void {
    this._lastTime = 0;
    Timer.shared.clear(this, this.carriageMove);
    this.setState(STAND);
    this.clockBg.visible = true;
    this.clockLabel.visible = false;
    this.clock.text = Lang.get(BLOCKED_TEXT);
  }

  /** Stops, gives every dash back to the pool and stands. */
  moveCityReset(): void {
    Timer.shared.clear(this, this.carriageMove);
    for (const dash of this._moveLineList) {
      dash.visible = true;
      GameHorse.recoverDash(dash);
    }
    this._moveLineList = [];
    this._lastTime = 0;
    this.setState(STAND);
    this.clockBg.visible = false;
  }

  /** Off the road and off the map. */
  moveCityClear(): void {
    this.moveCityReset();
    this.removeFromParent();
  }

  /**
   * Stands the carriage at fraction `f` of its road: the dashes behind it hide, and it turns to the heading
   * of the segment it is on.
   */
  betweenCity(f: number): void {
    const points = this._movePathList;
    const n = points.length;
    if (n === 0) return;
    if (n === 1) {
      this.pos(points[0][0], points[0][1]);
      return;
    }
    const i = Math.min(Math.floor((n - 1) * f), n - 2);
    const a = (f - i / (n - 1)) * (n - 1);
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    this.pos((1 - a) * x0 + a * x1, (1 - a) * y0 + a * y1);
    const dashes = this._moveLineList;
    for (let k = 0; k < dashes.length; k++) dashes[k].visible = k > i;
    const dash = dashes[i];
    if (!dash) return;
    const c = Math.ceil((dash.angle + 360 + dash.extra) / 90) % 4;
    if (c !== this._direction) {
      this._direction = c;
      this.setState(this._lastTime === 0 ? STAND : RUN);
    }
  }

  /** Heading 0 up-right, 1 down-right, 2 down-left, 3 up-left: groups 1-2 stand, 3-4 run, west mirrored. */
  override setState(action: number): void {
    const d = this._direction;
    const group = 2 * action + (d === 0 || d === 3 ? 1 : 2);
    this.way = d === 2 || d === 3 ? -1 : 1;
    this.part.scale.x = Math.abs(this.part.scale.x) * this.way;
    if (group === this._nowAction) return;
    this._nowAction = group;
    this.setAction(group, true, action === RUN ? RUN_CYCLE : STAND_CYCLE);
  }

  /** Carriages stay for the whole run: a map that throws its units away only takes this one off. */
  override dispose(): void {
    this.moveCityClear();
  }

  private carriageMove(): void {
    const elapsed = Timer.shared.currTimer - this._lastTime;
    let f = this._allTime > 0 ? elapsed / this._allTime : 2;
    if (f > 1) {
      this.moveCityReset();
      f = 1;
      this.clockBg.visible = false;
    }
    this.betweenCity(f);
    const left = this._allTime - elapsed;
    if (left > 0) this.clock.text = UtilsTime.toClockAuto(Math.floor(left / 1000));
  }
}
