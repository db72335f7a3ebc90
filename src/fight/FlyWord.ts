/*
 * Draws one hit word from the kind and motion tables and plays it as a chain of stages. `init`
 * picks the pictures, stores the base position and size, sets the start pose and starts the chain;
 * each finished tween or wait calls `nextStage` again. When the stages run out, the word disposes
 * itself, so its creator need not remove it.
 */
import { Sprite } from '../engine/display/Sprite';
import { Handler } from '../engine/Handler';
import { Timer } from '../engine/Timer';
import { Tween } from '../engine/Tween';
import { FontClip } from '../engine/ui/FontClip';
import { Image } from '../engine/ui/Image';
import { FLY_MOTIONS, FLY_WORD_KINDS, type MotionPose, TERRAIN_WORD } from './FlyWordKinds';
import { FightPanel } from './fight/FightPanel';

/** The digit strips, each made with its glyph sheet so that the build draws it as a strip. */
const STRIPS: Readonly<Record<string, () => FontClip>> = {
  'res/fight/zd.png': () => new FontClip('res/fight/zd.png', '%-1234567890'),
  'res/fight/jn.png': () => new FontClip('res/fight/jn.png', '%-1234567890'),
  'res/fight/xs.png': () => new FontClip('res/fight/xs.png', '%-1234567890'),
};

/** One floating hit picture: a word, a bitmap number, or both, playing the scripted motion of its kind. */
export class FlyWord extends Sprite {
  /**
   * These texts are the keys of `FLY_WORD_KINDS`; `init` refuses a kind that is not a key there.
   */
  static readonly HURT = 'hurt';
  static readonly HURT_SKILL = 'hurt_skill';
  static readonly BAOJI = 'baoji';
  static readonly FANSHANG = 'fanshang';
  static readonly XISHOU = 'xishou';
  static readonly MIAN_YI = 'mian_yi';
  static readonly DIDANG = 'didang';
  static readonly ZHAN_SHA = 'zhan_sha';
  static readonly DIXING_ADD = 'dixing_add';
  static readonly Text_Width = 70;
  static readonly Text_Height = 37;

  /**
   * Base position and full-scale size, from which `target` works out every pose; they stay fixed
   * while x and y move.
   */
  initX = 0;
  initY = 0;
  initWid = 0;
  initHei = 0;
  readonly word = new Image();
  /** The digit strip, when the kind shows one. */
  clip: FontClip | null = null;
  /** The text the digit strip shows, empty when it shows none. */
  text = '';
  private stages: MotionPose[] = [];
  private stage = 0;

  constructor() {
    super();
    this.addChild(this.word);
  }

  init(kind: string, value: number, x: number, y = -175): void {
    const k = FLY_WORD_KINDS[kind];
    if (!k) {
      console.warn(`[fight] floating word of unknown kind "${kind}" not shown`);
      // The word is destroyed before any base position is set, so a caller gets back a dead object
      // with `initY` 0.
      this.dispose();
      return;
    }
    const v = Math.floor(value);
    const word = kind === FlyWord.DIXING_ADD ? FlyWord.terrainPicture() : k.word;
    this.word.visible = word !== null;
    if (word) this.word.skin = word;
    this.text = k.digits ? `${k.prefix}${v}${k.suffix}` : '';
    const strip = k.digits ? STRIPS[k.digits] : undefined;
    if (strip) {
      this.clip = strip();
      this.clip.value = this.text;
      this.clip.pos(k.digitX, k.digitY);
      this.addChild(this.clip);
    }
    // The sign does not count towards the width: 1234 has 4 digits.
    const digits = String(v).replace('-', '').length;
    this.initWid = k.width(digits);
    this.initHei = k.height;
    this.initX = x;
    this.initY = y;
    const motion = FLY_MOTIONS[k.motion];
    // Position and size must be set before this, as `target` reads them.
    this.apply(motion.start);
    this.stages = motion.stages;
    this.stage = 0;
    this.nextStage();
  }

  dispose(): void {
    Tween.clearAll(this);
    // A wait may be pending here instead of a tween; left running, it would call `nextStage` on a
    // destroyed word.
    Timer.shared.clearAll(this);
    this.removeFromParent();
    if (!this.destroyed) this.destroy({ children: true });
  }

  /** The terrain bonus picture of the battle shown, or none. */
  private static terrainPicture(): string | null {
    // Without battle data the terrain counts as 0, which has no picture, so only the percentage
    // shows.
    const name = TERRAIN_WORD[FightPanel.instance.data?.terrain ?? 0];
    return name ? `res/fight/${name}.png` : null;
  }

  private target(p: MotionPose): Record<string, number> {
    const out: Record<string, number> = {};
    if (p.scale !== undefined) {
      out.scaleX = out.scaleY = p.scale;
      // Keeps the picture centred on `initX` while it scales: 104 wide at scale 1.2 and x 500
      // gives 500 - 62.4 = 437.6. A `dx` without a scale has no effect.
      out.x = p.dx !== undefined ? this.initX + p.dx : this.initX - (p.scale * this.initWid) / 2;
    }
    if (p.y !== undefined) {
      // With 'w', y 0.1 and width 104 move the word 10.4 down; without `of`, y is in pixels.
      const f = p.of === 'w' ? this.initWid : p.of === 'h' ? this.initHei : 1;
      out.y = this.initY + p.y * f;
    }
    if (p.alpha !== undefined) out.alpha = p.alpha;
    return out;
  }

  private apply(p: MotionPose): void {
    Object.assign(this, this.target(p));
  }

  private nextStage(): void {
    // Reading past the last stage gives undefined, which ends the motion.
    const p = this.stages[this.stage++];
    if (!p) {
      this.dispose();
      return;
    }
    const goal = this.target(p);
    const ms = p.ms ?? 0;
    // A pose with only `ms`, such as `{ ms: 400 }`, has nothing to move and is a plain wait.
    if (Object.keys(goal).length === 0) Timer.shared.once(ms, this, this.nextStage);
    else Tween.to(this, goal, ms, null, Handler.create(this, this.nextStage));
  }
}
