import type { Container, PointData } from 'pixi.js';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';

/** The share of its speed a released map keeps per 16 ms. */
const FRICTION = 0.9;
const FRAME_MS = 16;
/** Below this speed (px per ms) a released map has come to rest. */
const REST_SPEED = 0.01;
/** Moves older than this do not count towards the speed at release. */
const SAMPLE_MS = 100;

/**
 * Drags a map with the pointer inside a range of corner positions, and lets it glide on after release until
 * friction stops it; it never overshoots the range.
 */
export class CityDrag {
  /** The range of the map's corner: x from minX to maxX, y from minY to maxY. */
  minX = 0;
  maxX = 0;
  minY = 0;
  maxY = 0;
  /** A press is being followed. */
  dragging = false;

  private startX = 0;
  private startY = 0;
  private pressX = 0;
  private pressY = 0;
  private vx = 0;
  private vy = 0;
  private lastX = 0;
  private lastY = 0;
  private lastT = 0;
  private glideT = 0;

  constructor(private readonly target: Container) {}

  /** The corner may move between (x, y) and (x + w, y + h). */
  setRange(x: number, y: number, w: number, h: number): void {
    this.minX = x;
    this.maxX = x + w;
    this.minY = y;
    this.maxY = y + h;
  }

  /** Puts the corner back inside the range. */
  clamp(): void {
    const t = this.target;
    t.x = Math.min(this.maxX, Math.max(this.minX, t.x));
    t.y = Math.min(this.maxY, Math.max(this.minY, t.y));
  }

  /** A press at a stage point: the map follows the pointer until the release. */
  start(global: PointData): void {
    this.stopGlide();
    const p = this.local(global);
    this.dragging = true;
    this.startX = this.target.x;
    this.startY = this.target.y;
    this.pressX = p.x;
    this.pressY = p.y;
    this.lastX = p.x;
    this.lastY = p.y;
    this.lastT = Timer.shared.currTimer;
    this.vx = 0;
    this.vy = 0;
    const stage = Stage.instance;
    stage.on(Stage.MOUSE_MOVE, this, this.onMove);
    stage.on(Stage.MOUSE_UP, this, this.onUp);
  }

  /** The pointer at a stage point. */
  move(global: PointData): void {
    if (!this.dragging) return;
    const p = this.local(global);
    const now = Timer.shared.currTimer;
    const dt = now - this.lastT;
    if (dt > 0) {
      this.vx = (p.x - this.lastX) / dt;
      this.vy = (p.y - this.lastY) / dt;
    }
    this.lastX = p.x;
    this.lastY = p.y;
    this.lastT = now;
    this.target.x = this.startX + p.x - this.pressX;
    this.target.y = this.startY + p.y - this.pressY;
    this.clamp();
  }

  /** The release: the map glides on with the speed it had, unless the pointer rested before letting go. */
  end(): void {
    if (!this.dragging) return;
    this.dragging = false;
    const stage = Stage.instance;
    stage.off(Stage.MOUSE_MOVE, this, this.onMove);
    stage.off(Stage.MOUSE_UP, this, this.onUp);
    if (Timer.shared.currTimer - this.lastT > SAMPLE_MS) return;
    if (Math.hypot(this.vx, this.vy) < REST_SPEED) return;
    this.glideT = Timer.shared.currTimer;
    Timer.shared.frameLoop(1, this, this.glide);
  }

  /** Stops following and gliding at once. */
  stop(): void {
    this.end();
    this.stopGlide();
  }

  /** Whether the map still glides. */
  get gliding(): boolean {
    return Timer.shared.has(this, this.glide);
  }

  private glide(): void {
    const now = Timer.shared.currTimer;
    const dt = Math.max(0, now - this.glideT);
    this.glideT = now;
    const t = this.target;
    t.x += this.vx * dt;
    t.y += this.vy * dt;
    this.clamp();
    const keep = FRICTION ** (dt / FRAME_MS);
    this.vx *= keep;
    this.vy *= keep;
    if (Math.hypot(this.vx, this.vy) < REST_SPEED) this.stopGlide();
  }

  private stopGlide(): void {
    Timer.shared.clear(this, this.glide);
  }

  private local(global: PointData): PointData {
    return this.target.parent ? this.target.parent.toLocal(global) : { x: global.x, y: global.y };
  }

  private onMove(e: { global: PointData }): void {
    this.move(e.global);
  }

  private onUp(): void {
    this.end();
  }
}
