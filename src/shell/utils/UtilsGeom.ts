import { type Container, Point, type PointData } from 'pixi.js';
import type { EaseFunction } from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Tween, type TweenProps } from '../../engine/Tween';
import { MapManager } from '../../worldMap/MapManager';
import { Global } from '../core/Global';
import { UtilsTime } from './UtilsTime';

/** The battle scene's projection switch and its centre line; the battle scene installs itself here. */
export interface BattleProjection {
  readonly isConvert: boolean;
  readonly CENTER_Y: number;
}

/** A node that `zoom` bounces: position, scale and layout size. */
export interface ZoomTarget {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  readonly width: number;
  readonly height: number;
}

/** A cell that `tweenListItem` slides in; `startPlace` is its resting coordinate saved by the last slide-in. */
export interface SlideCell {
  x: number;
  y: number;
  alpha: number;
  renderable: boolean;
  startPlace?: number;
}

/** A list whose visible cells slide in when it is filled. */
export interface SlideList {
  readonly cells: readonly SlideCell[];
}

/** A unit placed by its logical battle position. */
export interface BattlePlaced {
  x: number;
  y: number;
  global_x: number;
  global_y: number;
}

export type Callback = Handler | (() => void);

const HORIZON = 400;
const DEPTH_DIVISOR = 20_000;
const DEPTH_FACTOR = 0.2;
const EYE = 1_200;

/** Nodes bouncing now; a second bounce of one of them waits for the first to end. */
const bouncing = new WeakSet<object>();
// Mutable state lives here, not in static fields: `Utils` reaches these members through its parent class.
let projection: BattleProjection = { isConvert: false, CENTER_Y: 1000 };
/** Filled and handed back by `getLineAngle`. */
let linePoint: Point | null = null;

function runCallback(callback: Callback | null | undefined): void {
  if (!callback) return;
  if (callback instanceof Handler) callback.run();
  else callback();
}

/**
 * Positions and directions, the battle projection, random numbers, deep copies and the small press and
 * list animations many windows share. Reached through `Utils`.
 */
export class UtilsGeom extends UtilsTime {
  /** Degrees per radian. */
  static readonly RADIAN = 180 / Math.PI;

  /** The battle scene's projection; off until the battle scene sets its own. */
  static get battleProjection(): BattleProjection {
    return projection;
  }
  static set battleProjection(value: BattleProjection) {
    projection = value;
  }

  /** The squared distance: compare it with squared thresholds. */
  static dist(x1: number, y1: number, x2: number, y2: number): number {
    return (x2 - x1) ** 2 + (y2 - y1) ** 2;
  }

  /** The pixel position of a battle grid cell; cells are numbered from 1. */
  static gridToPos(g: number): number {
    return (g - 1) * Global.GRIDSIZE;
  }

  /** A real number in [a, a + |b - a|). */
  static random(a: number, b: number): number {
    return a + Math.random() * Math.abs(b - a);
  }

  /** The offset of `length` pixels in the direction `angle` (degrees), in one shared point: copy it to keep it. */
  static getLineAngle(angle: number, length: number): Point {
    linePoint ??= new Point();
    const rad = angle / UtilsGeom.RADIAN;
    linePoint.set(Math.cos(rad) * length, Math.sin(rad) * length);
    return linePoint;
  }

  /** The direction from the first point to the second in degrees, -180 to 180. */
  static getAngel(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y2 - y1, x2 - x1) * UtilsGeom.RADIAN;
  }

  /** A point of `source`'s space in `target`'s space; the given point receives the result. */
  static localConvert(target: Container, source: Container, point: Point = new Point(0, 0)): Point {
    const global = source.toGlobal(point);
    return target.toLocal(global, undefined, point);
  }

  /** The screen position of a logical battle position: rows are pulled toward the horizon and spread with depth. */
  static convertPos(x: number, y: number): PointData {
    const p = projection;
    if (!p.isConvert) return { x, y };
    const sy = y + (HORIZON - y) * (DEPTH_FACTOR + (HORIZON - y) / DEPTH_DIVISOR);
    const sx = p.CENTER_Y + ((x - p.CENTER_Y) * (sy + EYE)) / (EYE + HORIZON);
    return { x: sx, y: sy };
  }

  /** Puts a unit on the screen position of its logical position moved by (dx, dy). */
  static convertFight(sprite: BattlePlaced, dx = 0, dy = 0): void {
    const p = UtilsGeom.convertPos(sprite.global_x + dx, sprite.global_y + dy);
    sprite.x = p.x;
    sprite.y = p.y;
  }

  /** The cities linked to a city on a map; none when the map or city is not loaded. */
  static getNearCitys(cityId: number, mapId: number): number[] {
    return MapManager.mapVoDic.get(mapId)?.topologyDic.get(cityId)?.cityIdList ?? [];
  }

  /**
   * A deep copy of a server record before it is changed locally: plain objects and arrays anew, other objects
   * as new instances of their class; every enumerable property, own or inherited, copied. A record that
   * refers to itself gets a copy that refers to the copy.
   */
  static clone<T>(value: T): T {
    return UtilsGeom.cloneIn(value, new Map()) as T;
  }

  private static cloneIn(value: unknown, seen: Map<object, object>): unknown {
    if (value === null || typeof value !== 'object') return value;
    const had = seen.get(value);
    if (had !== undefined) return had;
    const src = value as Record<string, unknown>;
    const out = UtilsGeom.blankLike(src);
    seen.set(value, out);
    for (const key in src) {
      const v = src[key];
      if (out[key] === v) continue;
      out[key] = v !== null && typeof v === 'object' ? UtilsGeom.cloneIn(v, seen) : v;
    }
    for (const key of ['toString', 'valueOf'] as const) {
      if (out[key] !== src[key])
        Object.defineProperty(out, key, { value: src[key], writable: true, configurable: true });
    }
    return out;
  }

  private static blankLike(src: Record<string, unknown>): Record<string, unknown> {
    if (Array.isArray(src)) return new Array(src.length) as unknown as Record<string, unknown>;
    const proto = Object.getPrototypeOf(src) as object | null;
    if (proto === null || proto === Object.prototype) return {};
    const Ctor = (src as { constructor?: unknown }).constructor;
    if (typeof Ctor === 'function') {
      try {
        return new (Ctor as new (v: unknown) => Record<string, unknown>)(src.valueOf());
      } catch {
        // A class that cannot be built from its value still gets a copy of its properties.
      }
    }
    return Object.create(proto) as Record<string, unknown>;
  }

  /**
   * The press bounce: grows about its centre to `scale` over `up` ms, back to scale 1 over `down` ms, then
   * runs the callback. A node already bouncing is left alone.
   */
  static zoom(target: ZoomTarget, up = 120, down = 200, scale = 1.15, callback?: Callback | null): void {
    if (bouncing.has(target)) return;
    bouncing.add(target);
    const { x, y } = target;
    const s0 = target.scaleX;
    const dx = (target.width * (scale - s0)) / 2;
    const dy = (target.height * (scale - s0)) / 2;
    const back = () => {
      Tween.to(
        target,
        { x, y, scaleX: 1, scaleY: 1 },
        down,
        null,
        Handler.create(null, () => {
          bouncing.delete(target);
          runCallback(callback);
        }),
      );
    };
    Tween.to(target, { x: x - dx, y: y - dy, scaleX: scale, scaleY: scale }, up, null, Handler.create(null, back));
  }

  /**
   * One timeline of steps on one target: each step tweens to its properties and starts `delay` ms after the
   * previous one ended (the first, `delay` ms after the call); the callback runs when the last ends.
   */
  static tween(
    target: object,
    steps: readonly TweenProps[],
    durations: number | readonly number[],
    eases: EaseFunction | null | readonly (EaseFunction | null)[] = null,
    callback?: Callback | null,
    delay = 0,
  ): void {
    const at = (i: number) => {
      if (i >= steps.length) {
        runCallback(callback);
        return;
      }
      const duration = typeof durations === 'number' ? durations : (durations[i] ?? 0);
      const ease = Array.isArray(eases) ? (eases[i] ?? null) : (eases as EaseFunction | null);
      Tween.to(
        target,
        steps[i],
        duration,
        ease,
        Handler.create(null, () => at(i + 1)),
        delay,
      );
    };
    at(0);
  }

  /**
   * The slide-in of a list's cells: each cell fades in from beyond its resting place, one `stagger` ms after
   * the other. Started again mid-slide, cells go back to the resting place saved before, so they never drift.
   */
  static tweenListItem(list: SlideList, horizontal: boolean | number, offset: number, stagger = 20): void {
    const axis = horizontal === true || horizontal === 1 ? 'x' : 'y';
    list.cells.forEach((cell, i) => {
      if (cell.startPlace !== undefined) cell[axis] = cell.startPlace;
      const rest = cell[axis];
      cell.startPlace = rest;
      cell[axis] = rest * 2 + offset;
      cell.alpha = 0;
      // A cell wholly transparent is not drawn: a window's first frame makes no text pictures for it.
      cell.renderable = false;
      Tween.clearAll(cell);
      const shows = Handler.create(null, () => void (cell.renderable = cell.alpha > 0), undefined, false);
      Tween.to(cell, { [axis]: rest, alpha: 1, update: shows }, 300, null, null, i * stagger);
    });
  }
}
