/*
 * Turns a set of physics settings into moving flakes, driven by the frame loop that the
 * constructor joins. Each frame adds flakes up to the cap, moves those on stage, and at intervals
 * has `area` test for flakes outside. A flake's depth is chosen at spawn, kept in its `w`, and
 * read on each move to scale its speed. The noise averages of one frame are the neutral point of
 * the next.
 */
import { Timer } from '../../engine/Timer';
import { Unit_Layer } from '../FightEnums';
import { GameUnit } from '../GameUnit';
import { GameUnitManager } from '../GameUnitManager';
import { ParticleDisplay } from './ParticleDisplay';
import { perlin } from './perlin';
import type { SimpleParticle } from './SimpleParticle';
import { SNOW_DEFAULTS, SNOW_STEP_SETTINGS } from './SnowSettings';

/** The flurry's life. */
const LIFE_MS = 1200;
/** How often flakes that left the area are tested for. */
const OUTSIDE_TEST_MS = 130;

/**
 * A short snow flurry over the field: flakes fall with depth, drift on Perlin noise read as colour, and wrap
 * at the side edges. It is a unit in the top depth band and ends itself after 1200 ms.
 */
export class SnowDisplay extends GameUnit {
  readonly area = new ParticleDisplay(1920, 1080);
  particlesToAddEachFrame = SNOW_DEFAULTS.particlesToAddEachFrame;
  waitCount = SNOW_DEFAULTS.waitCount;
  colorToAccelFactorX = SNOW_DEFAULTS.colorToAccelFactorX;
  colorToAccelFactorY = SNOW_DEFAULTS.colorToAccelFactorY;
  randAccelFactorX = SNOW_DEFAULTS.randAccelFactorX;
  randAccelFactorY = SNOW_DEFAULTS.randAccelFactorY;
  airResistanceFactor = SNOW_DEFAULTS.airResistanceFactor;
  gravity = SNOW_DEFAULTS.gravity;
  windX = SNOW_DEFAULTS.windX;
  windY = SNOW_DEFAULTS.windY;
  /**
   * The speed at which drag equals gravity: sqrt(0.025 / 0.064) = 0.625. It is worked out once, so
   * whoever changes gravity or air resistance has to set it again, as `forStep` does.
   */
  initYVel = Math.sqrt(SNOW_DEFAULTS.gravity / SNOW_DEFAULTS.airResistanceFactor);
  minEffect = SNOW_DEFAULTS.minEffect;
  maxNumParticles = SNOW_DEFAULTS.maxNumParticles;
  minParticleSize = SNOW_DEFAULTS.minParticleSize;
  maxParticleSize = SNOW_DEFAULTS.maxParticleSize;
  minScale = SNOW_DEFAULTS.minScale;
  /** Derived from the depth settings: the depth split of new flakes. */
  b = 0;
  private _fLen = SNOW_DEFAULTS.fLen;
  private _zRange = SNOW_DEFAULTS.zRange;
  private _zBack = SNOW_DEFAULTS.zBack;
  private _scaleCheat = SNOW_DEFAULTS.scaleCheat;
  private frameCount: number;
  /**
   * Average noise colour of the flakes in the last frame moved, 128 before there is one. Pushes
   * are measured from it, so they sway flakes both ways instead of driving them all aside.
   */
  private meanRed = 128;
  private meanBlue = 128;
  private readonly startTime: number;
  private lastOutsideTest: number;
  private running = true;

  /** The snow step's flurry, its wind blowing the caster's way (`way` 1 right, -1 left). */
  static forStep(way: number): SnowDisplay {
    // `Object.assign` runs the setters of the depth settings, so the margin is derived again.
    // `maxParticleSize` is a plain field and counts only because it stands before `fLen` in the
    // settings: 600 / 1000 * 1 + 1 = 1.6.
    const s = Object.assign(new SnowDisplay(), SNOW_STEP_SETTINGS);
    s.windX = 8 * way;
    s.initYVel = Math.sqrt(s.gravity / s.airResistanceFactor);
    return s;
  }

  constructor() {
    super();
    this.id = GameUnit.maxID;
    this.layer = Unit_Layer.top;
    this.mouseEnabled = false;
    this.area.wrapLeftRight = true;
    this.area.wrapTopBottom = false;
    this.addChild(this.area);
    // One short of the wait, so the first frame already adds flakes.
    this.frameCount = this.waitCount - 1;
    this.startTime = Timer.shared.currTimer;
    this.lastOutsideTest = this.startTime;
    this.derive();
    Timer.frameLoop(1, this, this.onFrame);
  }

  get fLen(): number {
    return this._fLen;
  }
  set fLen(v: number) {
    this._fLen = v;
    this.derive();
  }
  get zRange(): number {
    return this._zRange;
  }
  /** A range of 0 is kept as 1. */
  set zRange(v: number) {
    this._zRange = v === 0 ? 1 : v;
    this.derive();
  }
  get zBack(): number {
    return this._zBack;
  }
  set zBack(v: number) {
    this._zBack = v;
    this.derive();
  }
  get scaleCheat(): number {
    return this._scaleCheat;
  }
  set scaleCheat(v: number) {
    this._scaleCheat = v;
    this.derive();
  }

  /**
   * Has to run after a change to a depth setting. With the defaults `b` is (600 - 500 + 0) / 600 =
   * 1/6 and the margin 600 / 1000 * 1.5 + 1 = 1.9.
   */
  private derive(): void {
    const f = this._fLen;
    this.b = (f - this._zRange + this._zBack) / f;
    this.area.outsideMargin = (f / (f + this._scaleCheat * (this._zRange - this._zBack))) * this.maxParticleSize + 1;
  }

  private onFrame(): void {
    if (!this.running) return;
    const now = Timer.shared.currTimer;
    if (now - this.startTime >= LIFE_MS) {
      GameUnitManager.removeUnit(this);
      // Not registered (a test, or a closed battle): it still ends itself.
      if (this.running) this.dispose();
      return;
    }
    if (this.area.numOnStage < this.maxNumParticles) {
      this.frameCount++;
      if (this.frameCount >= this.waitCount) {
        this.frameCount = 0;
        // The cap holds: a frame that would pass it adds only up to it.
        const room = this.maxNumParticles - this.area.numOnStage;
        for (let i = 0; i < Math.min(this.particlesToAddEachFrame, room); i++) this.spawn();
      }
    }
    this.move();
    if (now - this.lastOutsideTest >= OUTSIDE_TEST_MS) {
      this.lastOutsideTest = now;
      this.area.outsideTest();
    }
  }

  private spawn(): void {
    const minS = this.minParticleSize;
    const maxS = this.maxParticleSize;
    const size = minS + Math.random() * (maxS - minS);
    let u = Math.random();
    const v = Math.random();
    // Mirrors some draws to spread depths unevenly: with `b` 1/6, `u` near 1 comes up five times
    // as often as `u` near 0. There `z` is near -500, so more flakes are close, large and fast.
    if (v > (1 - 2 * this.b) * u + this.b) u = 1 - u;
    const z = this._zBack - u * this._zRange;
    const p = this.area.addParticle(
      Math.random() * this.area.displayWidth,
      -size / 2,
      0.1 * (2 * Math.random() - 1),
      (0.8 + 0.4 * Math.random()) * this.initYVel,
    );
    p.w = z;
    const s = Math.max(this.minScale, this._fLen / (this._fLen + this._scaleCheat * z));
    p.scale.set(s / 2);
    p.alpha = s / 2;
    p.angle = Math.floor(Math.random() * 360);
    // Runs from 1 at the smallest size to `minEffect` at the largest. Equal sizes would divide by
    // 0, so they draw at random in that span.
    p.windEffect =
      maxS === minS
        ? 1 + (this.minEffect - 1) * Math.random()
        : 1 + ((this.minEffect - 1) * (size - minS)) / (maxS - minS);
  }

  private move(): void {
    let sumRed = 0;
    let sumBlue = 0;
    let n = 0;
    for (let p: SimpleParticle | null = this.area.onStageList.first; p; p = p.next) {
      const red = Math.floor(255 * perlin.noise2d(p.x, p.y));
      const blue = Math.floor(255 * perlin.noise3d(p.x, p.y, 3));
      sumRed += red;
      sumBlue += blue;
      n++;
      // Perspective: 600 / (600 - 500) = 6 for the nearest flake and 1 at `w` 0. `zRange` minus
      // `zBack` has to stay below `fLen`, or the divisor can reach 0.
      const depth = this._fLen / (this._fLen + p.w);
      const vel = p.vel;
      const ax =
        p.windEffect * this.colorToAccelFactorX * (red - this.meanRed) -
        this.airResistanceFactor * Math.abs(vel.x) * vel.x +
        this.randAccelFactorX * (2 * Math.random() - 1);
      const ay =
        this.gravity +
        p.windEffect * this.colorToAccelFactorY * (blue - this.meanBlue) -
        this.airResistanceFactor * Math.abs(vel.y) * vel.y +
        this.randAccelFactorY * (2 * Math.random() - 1);
      p.accel.set(ax, ay);
      vel.x += ax;
      vel.y += ay;
      // Wind shifts the position, not the velocity, so drag and depth do not change it.
      p.x += this.windX + depth * vel.x;
      p.y += this.windY + depth * vel.y;
    }
    // With no flakes the last averages stay; 0 / 0 would give NaN and spoil later pushes.
    if (n > 0) {
      this.meanRed = sumRed / n;
      this.meanBlue = sumBlue / n;
    }
  }

  override dispose(): void {
    if (!this.running) return;
    // Cleared first, so a second call, even from inside this teardown, returns at once.
    this.running = false;
    Timer.clear(this, this.onFrame);
    this.area.reset();
    if (!this.destroyed) {
      this.removeFromParent();
      this.destroy({ children: true });
    }
  }
}
