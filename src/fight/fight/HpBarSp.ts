/*
 * Turns a fighter's health into the width of a 60-pixel bar and lays out the name box above it.
 * The type given to init decides whether the box shows at all. initHp sets the width at once,
 * while setHp compares with lastHP and normally glides to the new width.
 */
import { Tween } from '../../engine/Tween';
import { HpBarUI } from '../../ui/fight/HpBarUI';
import { CityModel } from '../../worldMap/CityModel';
import { CAMP2_COLOR, CAMP2_SKIN, HpBar_Type } from '../FightEnums';

const BAR_WIDTH = 60;
const MARK_SPACE = 10;

/** The 60-pixel health bar over a fighter, with a name box (name, country mark, office) for generals. */
export class HpBarSp extends HpBarUI {
  static readonly camp2Color = CAMP2_COLOR;
  static readonly camp2Skin = CAMP2_SKIN;

  type: number = HpBar_Type.Normal;
  /** The health last applied. */
  lastHP = 0;

  constructor(type: number = HpBar_Type.Normal) {
    super();
    this.init(type);
  }

  init(type: number): void {
    this.type = type;
    this.boxSp.visible = type !== HpBar_Type.Normal;
    this.hpBg.visible = true;
    this.hpBg2.visible = false;
  }

  setName(name: string, country: number): void {
    this.nameTxt.stroke = 2;
    this.nameTxt.text = name;
    if (country >= 21 && country <= 23) {
      this.camp2Txt.text = CityModel.getInstance().GetGuoHao(country);
      this.camp2Txt.color = CAMP2_COLOR[country] ?? '#ffffff';
      this.campImg.skin = CAMP2_SKIN[country] ?? '';
      this.camp2Txt.visible = this.campImg.visible = true;
      // Centres box and mark space over the bar: a box 80 wide gives (60 - 80 - 10) / 2 = -15.
      this.boxSp.x = (BAR_WIDTH - this.boxSp.width - MARK_SPACE) / 2;
    } else {
      this.camp2Txt.visible = this.campImg.visible = false;
      // Without a mark the text alone is centred: width 40 at nameTxt.x 20 gives -10, so it spans
      // 10 to 50.
      this.boxSp.x = (BAR_WIDTH - this.nameTxt.textWidth) / 2 - this.nameTxt.x;
    }
  }

  setCamp(side: number): void {
    const defender = side === 2;
    this.nameTxt.color = defender ? '#FF0000' : '#1f9eff';
    this.hpImg.skin = defender ? 'res/common/zhandoujindutiao2.png' : 'res/common/zhandoujindutiao.png';
  }

  setTitle(office: number): void {
    if (office > 0) this.officeImg.skin = `res/icon/office/${office}.png`;
  }

  initHp(hp: number, max: number): void {
    this.lastHP = hp;
    Tween.clearAll(this.hpImg);
    this.hpImg.width = HpBarSp.fill(hp, max);
  }

  setHp(hp: number, max: number, animate = true): void {
    // Unchanged health leaves a running glide alone, but a change of max alone is not drawn;
    // initHp draws that.
    if (hp === this.lastHP) return;
    this.lastHP = hp;
    const w = HpBarSp.fill(hp, max);
    // An older glide would go on overwriting the new width.
    Tween.clearAll(this.hpImg);
    if (animate) Tween.to(this.hpImg, { width: w }, 150);
    else this.hpImg.width = w;
    this.alpha = 1;
  }

  /** Stars are never shown over a fighter. */
  setStar(_stars: number): void {
    this.starItem.visible = false;
  }

  setGold(flag: number): void {
    this.hpBg.visible = flag === 0;
    this.hpBg2.visible = flag !== 0;
  }

  private static fill(hp: number, max: number): number {
    // 50 of 100 gives 30 pixels; negative health or a max of 0 gives an empty bar.
    return max > 0 ? (BAR_WIDTH * Math.max(0, hp)) / max : 0;
  }
}
