import { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { FightSkillView } from './FightSkillView';
import { SKILL_BANNER_STYLES } from './SkillBannerStyle';

const CAPTION_W = 120;
const CAPTION_H = 34;
const NAME_W = 240;
const NAME_H = 64;
const GAP = 10;
/** The strip's width; it is centred on the mirror group's origin, so mirrored it covers the same ground. */
const STRIP_W = CAPTION_W + GAP + NAME_W;
const LEFT = -STRIP_W / 2;
const MARGIN = 20;
/** The plate behind caption, name and description (the mirror group stands at x 150 of the name part). */
const PLATE = {
  x: 150 + LEFT - MARGIN,
  y: -MARGIN,
  width: STRIP_W + 2 * MARGIN,
  height: NAME_H + 4 + 26 + 2 * MARGIN,
} as const;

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
    // Caption, name and description in one strip on a plate just their size: the pictures' own sizes put
    // them over each other, and a full-size plate hid the units under the banner.
    this.plate.skin = 'res/skill_name/bg.png';
    this.plate.pos(PLATE.x, PLATE.y);
    this.plate.size(PLATE.width, PLATE.height);
    this.caption.skin = 'res/skill_name/font_heji.png';
    this.caption.pos(LEFT, 14);
    this.caption.size(CAPTION_W, CAPTION_H);
    this.nameImage.pos(LEFT + CAPTION_W + GAP, 0);
    this.nameImage.size(NAME_W, NAME_H);
    this.desc.color = '#00FF00';
    this.desc.fontSize = 22;
    this.desc.pos(LEFT + CAPTION_W + GAP, NAME_H + 4);
    this.desc.width = NAME_W;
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
