import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Image } from '../../engine/ui/Image';
import type { Effect } from '../../shell/anim/Effect';
import { StageManager } from '../../shell/startup/StageManager';
import { Utils } from '../../shell/utils/Utils';
import { FightStage } from './FightStage';
import { SKILL_BANNER, SKILL_BANNER_STYLES, type SkillBannerStyle } from './SkillBannerStyle';

/**
 * The banner of a general's skill: the half-body portrait slides in with the skill's name art on the
 * caster's side, holds and fades. Each cast makes a new one; it removes itself after 700 ms.
 */
export class FightSkillView extends Sprite {
  static readonly OFFSET_X = SKILL_BANNER.OFFSET_X;
  static readonly SCALE_NUM = SKILL_BANNER.SCALE_NUM;

  readonly portrait = new Image();
  /** What slides beside the portrait: the name picture here, a group with plate and caption in the combined kind. */
  readonly namePart = new Sprite();
  readonly nameImage = new Image();
  /** 1 the left side; any other value the right. */
  side = 1;
  protected readonly style: SkillBannerStyle;
  private effect: Effect | null = null;
  private done = false;

  constructor(style: SkillBannerStyle = SKILL_BANNER_STYLES.single) {
    super();
    this.style = style;
    this.mouseEnabled = false;
    this.build();
  }

  /** Stacks the pictures: the effect first, the portrait, the name picture on top. */
  protected build(): void {
    this.namePart.addChild(this.nameImage);
    this.addChild(this.portrait, this.namePart);
  }

  setData(side: number, headId: number, picId: number): void {
    this.alpha = 1;
    FightStage.view()?.addChild(this);
    this.portrait.skin = '';
    this.nameImage.skin = '';
    const showPortrait = this.style.portraitAlways || headId !== 0;
    if (showPortrait) Utils.loadGeneralHalf(this.portrait, headId);
    this.portrait.scale.set(this.style.portraitScale);
    this.portrait.y = this.style.portraitY;
    this.portrait.visible = showPortrait;
    this.nameImage.skin = `res/skill_name/${picId}.png`;
    this.namePart.y = this.style.namePartY;
    this.side = side;
    const s = FightSkillView.SCALE_NUM;
    if (side === 1) {
      this.x = FightSkillView.OFFSET_X + 300;
      this.scale.set(s, s);
      this.mirrorBack(1);
    } else {
      this.x = StageManager.width - FightSkillView.OFFSET_X + 150;
      this.scale.set(-s, s);
      this.mirrorBack(-1);
    }
    this.y = StageManager.height / 2 + 200;
  }

  /** Turns the writing back the right way on a mirrored banner. */
  protected mirrorBack(scaleX: number): void {
    this.namePart.scale.x = scaleX;
  }

  beginPlay(): void {
    if (this.style.effect !== 0) {
      this.effect = Utils.playEffect(null, this.style.effect, 0, 0, 700);
      this.addChildAt(this.effect, 0);
    }
    const px = this.style.portraitX;
    const nx = this.side === 1 ? this.style.nameXLeft : this.style.nameXRight;
    this.slide(this.portrait, px);
    this.slide(this.namePart, nx);
    Timer.once(SKILL_BANNER.FADE_AT, this, this.fade);
  }

  private slide(target: Sprite | Image, xs: readonly [number, number, number]): void {
    target.x = xs[0];
    Tween.to(
      target,
      { x: xs[1] },
      SKILL_BANNER.SLIDE1_MS,
      null,
      new Handler(null, () => {
        if (!this.done) Tween.to(target, { x: xs[2] }, SKILL_BANNER.SLIDE2_MS);
      }),
    );
  }

  private fade(): void {
    if (this.done || this.destroyed) return;
    Tween.to(this, { alpha: SKILL_BANNER.FADE_ALPHA }, SKILL_BANNER.FADE_MS, null, new Handler(this, this.remove));
  }

  /** Takes the banner off the scene; nothing of it moves afterwards. */
  remove(): void {
    if (this.done) return;
    this.done = true;
    Timer.clearAll(this);
    Tween.clearAll(this);
    Tween.clearAll(this.portrait);
    Tween.clearAll(this.namePart);
    this.effect?.clear();
    this.effect = null;
    this.removeFromParent();
    this.destroy({ children: true });
  }
}
