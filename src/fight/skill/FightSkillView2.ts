import { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { FightSkillView } from './FightSkillView';
import { SKILL_BANNER_STYLES } from './SkillBannerStyle';

/** The banner of a combined skill: a plate, the combined-attack caption and a green line of description. */
export class FightSkillView2 extends FightSkillView {
  // Made in `build`, which the base constructor runs before these fields could be initialised.
  declare readonly plate: Image;
  declare readonly caption: Image;
  declare readonly desc: Label;
  /** The part that is mirrored back on the right side, so its writing reads the right way. */
  declare readonly mirror: Sprite;

  constructor() {
    super(SKILL_BANNER_STYLES.combined);
  }

  /** The portrait above the name part. */
  protected override build(): void {
    const self = this as { -readonly [K in 'plate' | 'caption' | 'desc' | 'mirror']: FightSkillView2[K] };
    self.plate = new Image();
    self.caption = new Image();
    self.desc = new Label();
    self.mirror = new Sprite();
    this.plate.skin = 'res/skill_name/bg.png';
    this.plate.pos(-100, -40);
    this.caption.skin = 'res/skill_name/font_heji.png';
    this.caption.x = -150;
    this.nameImage.x = -50;
    this.desc.color = '#00FF00';
    this.desc.fontSize = 22;
    this.desc.pos(24, 11);
    this.mirror.x = 150;
    this.mirror.addChild(this.caption, this.nameImage, this.desc);
    this.namePart.addChild(this.plate, this.mirror);
    this.addChild(this.namePart, this.portrait);
  }

  override setData(side: number, headId: number, picId: number, text = ''): void {
    super.setData(side, headId, picId);
    this.desc.text = text;
  }

  protected override mirrorBack(scaleX: number): void {
    this.mirror.scale.x = scaleX;
  }
}
