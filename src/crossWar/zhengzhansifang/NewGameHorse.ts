import { LocalData } from '../../data/config/generated/LocalData';
import { CountryType } from '../../data/define/CountryType';
import type { Sprite } from '../../engine/display/Sprite';
import { Pool } from '../../engine/Pool';
import { Timer } from '../../engine/Timer';
import { ActionID } from '../../fight/ActionID';
import type { MapGeneral } from '../../net/records/MapGeneral';
import { Lang } from '../../shell/text/Lang';
import { GameHorse, RouteDash } from '../../worldMap/GameHorse';
import { WorldGenerals } from '../../worldMap/WorldGenerals';
import { NewMapUtil } from './NewMapUtil';
import type { MapPoint } from './Tile';

/** What a marching sprite needs of the map that shows it. */
export interface NewHorseMap {
  readonly lineSprite: Sprite;
  /** Takes an ended march of another player's general off the map's list. */
  removeOtherHorse(horse: NewGameHorse): void;
}

const POOL = 'NewGameHorse';
const DASH_GAP = 32;
const OWN_DASH = 'res/worldMapUi/zhengzhan_49.png';
const OTHER_DASH = 'res/worldMapUi/zhengzhan_52.png';
const WRONG_SIZE = 2112;

/**
 * When each march record was first applied, on the game timer: a record applied again later (the map shown
 * anew) goes on from where the time since then has put it, not from its old point with all its time again.
 */
const firstApplied = new WeakMap<MapGeneral, number>();

/**
 * Compass direction 0..7 (0 up, clockwise) of the line from S to T on the screen, by the quadrant of its
 * angle alone; only the four exact axis angles face straight.
 */
export function marchDirection(sx: number, sy: number, tx: number, ty: number): number {
  let a = (-Math.atan2(ty - sy, tx - sx) * 180) / Math.PI;
  if (a === 180) a = -180;
  if (a === 90) return 0;
  if (a === 0) return 2;
  if (a === -90) return 4;
  if (a === -180) return 6;
  if (a > 0 && a < 90) return 1;
  if (a > 90) return 7;
  if (a > -90) return 3;
  return 5;
}

/**
 * A general on the four-directions map: the server's march record turned into a straight run from where it
 * is to where it goes, with its dashes; the player's own general then stands at the target, another player's
 * leaves the map. It plans and sends nothing.
 */
export class NewGameHorse extends GameHorse {
  static override getInstance(): NewGameHorse {
    return Pool.getItemByClass(POOL, NewGameHorse);
  }

  /** The map the sprite marches on. */
  horseMap: NewHorseMap | null = null;
  /** Another player's general: leaves the map when his march ends. */
  isOther = false;
  private mapGeneral: MapGeneral | null = null;
  private readonly dashes: RouteDash[] = [];
  private running = false;
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  private runStart = 0;
  private runMs = 0;

  constructor() {
    super();
    this.poolSign = POOL;
  }

  /** Another player's general: "[home unit]player" on the plate, his home country's army look. */
  setOtherInfo(record: MapGeneral): void {
    this.isOther = true;
    this._index = -1;
    this.setName(`[${record.unit.name}]${record.playerName}`);
    this.setPart(CountryType.partMap[record.unit.country] ?? CountryType.partMap[21]);
  }

  getMapGeneral(): MapGeneral | null {
    return this.mapGeneral;
  }

  /** Applies a march record: stands on its unit when the march is over, else runs the rest of it. */
  setMapGeneral(record: MapGeneral): void {
    this.endRun();
    this.mapGeneral = record;
    const now = Timer.shared.currTimer;
    const applied = firstApplied.get(record);
    if (applied === undefined) firstApplied.set(record, now);
    // Seconds of server time since the record was made, as far as this client has seen them pass.
    const current = record.currentTime + (applied === undefined ? 0 : (now - applied) / 1000);
    if (current >= record.endMarchTime) {
      const u = record.currUnit;
      const p = NewGameHorse.unitPoint(u.x, u.y, LocalData.getZzsfExcelById_ZzsfExcel(u.sysId)?.Size ?? 1);
      this.pos(p.x, p.y);
      this.setState(ActionID.STAND);
      this.moveComplete();
      return;
    }
    const s = NewGameHorse.unitPoint(record.moveX, record.moveY, Math.abs(record.moveEndX - record.moveX));
    const t = NewGameHorse.unitPoint(record.moveTX, record.moveTY, Math.abs(record.moveEndTX - record.moveTX));
    const span = record.endMarchTime - record.startMarchTime;
    const progress = span > 0 ? Math.max(0, (current - record.startMarchTime) / span) : 1;
    this.fromX = s.x + progress * (t.x - s.x);
    this.fromY = s.y + progress * (t.y - s.y);
    this.toX = t.x;
    this.toY = t.y;
    this.pos(this.fromX, this.fromY);
    this.setDirection(marchDirection(s.x, s.y, t.x, t.y));
    this.setState(ActionID.RUN);
    this.layDashes(s, t);
    this.runStart = now;
    this.runMs = (record.endMarchTime - current) * 1000;
    this.running = true;
    Timer.shared.frameLoop(1, this, this.runStep);
    this.moveEventNew();
  }

  /** The dashes of the march on the map's line layer. */
  getDashes(): readonly RouteDash[] {
    return this.dashes;
  }

  /** Whether a march is being run. */
  isRunning(): boolean {
    return this.running;
  }

  /** Per frame of a march: the straight line at constant speed, then the arrival. */
  runStep(): void {
    if (!this.running) return;
    const ratio = this.runMs > 0 ? (Timer.shared.currTimer - this.runStart) / this.runMs : 1;
    if (ratio < 1) {
      this.pos(this.fromX + ratio * (this.toX - this.fromX), this.fromY + ratio * (this.toY - this.fromY));
      return;
    }
    this.pos(this.toX, this.toY);
    this.endRun();
    this.setState(ActionID.STAND);
    this.moveComplete();
  }

  /** The march is over: its dashes go; another player's general leaves the map. */
  moveComplete(): void {
    this.clearDashes();
    if (this.isOther) this.gotoEnd();
    else this.stopEventNew();
  }

  override stopMove(): void {
    this.endRun();
    this.setState(ActionID.STAND);
    this.stopEventNew();
  }

  override dispose(): void {
    this.endRun();
    this.clearDashes();
    this.setName('', '#ffffff');
    this.mapGeneral = null;
    this.horseMap = null;
    this.isOther = false;
    super.dispose();
  }

  private gotoEnd(): void {
    this.horseMap?.removeOtherHorse(this);
    this.running = false;
    this.event(GameHorse.MOVE_STOP);
    this.dispose();
  }

  private endRun(): void {
    this.running = false;
    Timer.shared.clear(this, this.runStep);
  }

  private moveEventNew(): void {
    this._moveing = true;
    if (!this.isOther && WorldGenerals.isOwn(this._index)) WorldGenerals.stateChanged(this._index);
  }

  private stopEventNew(): void {
    const was = this._moveing;
    this._moveing = false;
    this.event(GameHorse.MOVE_STOP);
    if (was && !this.isOther && WorldGenerals.isOwn(this._index)) WorldGenerals.stateChanged(this._index);
  }

  /**
   * One dash every 32 px of the line but the last: from S along a level march (its y the same in whole
   * pixels), otherwise back from T.
   */
  private layDashes(s: MapPoint, t: MapPoint): void {
    this.clearDashes();
    const layer = this.horseMap?.lineSprite;
    const level = Math.round(s.y) === Math.round(t.y);
    const d = Math.hypot(t.x - s.x, t.y - s.y);
    const n = level ? Math.floor(Math.abs(t.x - s.x) / DASH_GAP) : Math.floor(d / DASH_GAP);
    if (n < 2 || d === 0) return;
    const [ox, oy] = level ? [s.x, s.y] : [t.x, t.y];
    const ux = ((level ? t.x - s.x : s.x - t.x) / d) * DASH_GAP;
    const uy = ((level ? t.y - s.y : s.y - t.y) / d) * DASH_GAP;
    const angle = (Math.atan2(t.y - s.y, t.x - s.x) * 180) / Math.PI;
    const picture = this.isOther ? OTHER_DASH : OWN_DASH;
    for (let i = 0; i < n - 1; i++) {
      const dash = Pool.getItemByClass('shape', RouteDash);
      dash.graphics.clear();
      dash.scale.x = 1;
      dash.extra = 0;
      dash.alpha = 1;
      dash.visible = true;
      NewGameHorse.drawPicture(dash, picture, -16, -22, 32, 44, this.isOther ? 0xff5040 : 0x40e060);
      dash.pos(ox + ux * i, oy + uy * i);
      dash.angle = angle;
      layer?.addChild(dash);
      this.dashes.push(dash);
    }
  }

  private clearDashes(): void {
    for (const d of this.dashes) NewGameHorse.recoverDash(d);
    this.dashes.length = 0;
  }

  /** The footprint point of a unit; a size that is neither 1 nor 2 is a data fault and gives (0, 0). */
  static unitPoint(x: number, y: number, size: number): MapPoint {
    const p = size === 1 || size === 2 ? NewMapUtil.instance.footprint(x, y, size) : null;
    if (p) return p;
    if (size !== 1 && size !== 2) console.log(Lang.get(WRONG_SIZE));
    return { x: 0, y: 0 };
  }
}
