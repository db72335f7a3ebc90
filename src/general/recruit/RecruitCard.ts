import type { Container } from 'pixi.js';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { QualityType } from '../../data/define/QualityType';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Image } from '../../engine/ui/Image';
import type { ATTR } from '../../net/records/ATTR';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Utils } from '../../shell/utils/Utils';
import { RecruitCardUI } from '../../ui/recruit/RecruitCardUI';
import { GeneralModel } from '../GeneralModel';
import type { GeneralInfoTips } from '../general/tips/GeneralInfoTips';
import { keepsOwnData } from '../OwnDataCell';
import { recruitCardLook } from './RecruitCardQuality';
import type { RecruitTips } from './RecruitTips';

/** What the result flip of a card reads and advances: the draw area. */
export interface RecruitFlipHost {
  paiIndex: number;
  isOne: boolean;
  /** The effect layer over the draw area. */
  boxC: Container;
  /** The hidden layer whose position places the single card. */
  cardSp: Container;
  /** The grid of the ten cards. */
  callSp: Container;
  /** The single card. */
  one: RecruitCard | null;
  /** Flips the next card of a ten-draw. */
  TenFanpai(): void;
  /** Flies a back onto the card. */
  flyCard(card: RecruitCard): void;
}

export const CARD_WIDTH = 376;
export const CARD_HEIGHT = 486;
const EFFECT_GLOW = 90176;
const EFFECT_LIGHT = 90191;
const EFFECT_STRONG = 90175;
const LIGHT_CYCLE_MS = 1200;
/** A strong general's face stays hidden this long under its effect. */
const STRONG_WAIT_MS = 1500;
const SQUEEZE_MS = 180;
const LIGHT_FADE_MS = 200;

/** The general card: a general from a server record or from the sheet, or an item in its place. */
export class RecruitCard extends keepsOwnData(RecruitCardUI) {
  /** The general shown; none while the card shows an item. */
  info: GENERAL_INFO | null = null;
  /** Set once the result flip has finished. */
  tweenComplete = false;
  /** The draw area that owns this card's flip; none for cards of other screens. */
  host: RecruitFlipHost | null = null;

  /** The glow of a strong general, behind everything. */
  readonly glow = new Effect();
  /** The looping light of the first-recharge dialog, above everything. */
  readonly effect1 = new Effect();
  private readonly flash = new Effect();
  private readonly strong = new Effect();
  private back: Image | null = null;

  constructor() {
    super();
    // The store parses the General workbook the cards read.
    GeneralModel.getInstance();
    this.glow.visible = false;
    this.glow.pos(CARD_WIDTH / 2, CARD_HEIGHT / 2);
    this.glow.mouseEnabled = false;
    this.addChildAt(this.glow, 0);
    this.effect1.visible = false;
    this.effect1.pos(188, 243);
    this.effect1.mouseEnabled = false;
    this.addChild(this.effect1);
    // The faces squeeze about their middle when they flip.
    for (const face of [this.container, this.box_good]) {
      face.pivot.x = CARD_WIDTH / 2;
      face.x += CARD_WIDTH / 2;
    }
    this.item_good.mouseEnabled = false;
    this.on('click', this, this.onClick);
  }

  /** The value of the last attribute with that key, or -1 when there is none. */
  static find(key: number, record: GENERAL_INFO | null | undefined): number {
    const list = record?.addAttr;
    if (!list) return -1;
    let found: ATTR | null = null;
    for (const a of list) if (a.key === key) found = a;
    return found ? found.value : -1;
  }

  /** Shows a general from a server record. */
  refresh(record: GENERAL_INFO): void {
    this.showGeneralFace();
    this.info = record;
    const row = LocalData.getGeneralById_General(record.id);
    this.nameTxt.text = row?.Name ?? '';
    const zhili = RecruitCard.find(RoleDefine.ZHILI, record);
    const wuli = RecruitCard.find(RoleDefine.WULI, record);
    const tongshuai = RecruitCard.find(RoleDefine.TONGSHUAI, record);
    // A missing ability shows as -1 but adds nothing to the aptitude.
    const sum = [zhili, wuli, tongshuai].reduce((s, v) => s + Math.max(0, v), 0);
    this.showValues(sum, wuli, zhili, tongshuai);
    this.showLook(record.model, record.quality, record.armyType, false);
  }

  /** Shows a general from its General sheet row. */
  refresh2(generalId: number): void {
    this.showGeneralFace();
    const row: data.General | null = LocalData.getGeneralById_General(generalId);
    if (!row) console.warn(`[recruit] general ${generalId} has no General row; its card shows no values`);
    const info = new GENERAL_INFO();
    info.id = generalId;
    info.quality = row?.Quality ?? 0;
    this.info = info;
    this.nameTxt.text = row?.Name ?? '';
    const wuli = row?.Wuli ?? 0;
    const zhili = row?.Zhili ?? 0;
    const tongshuai = row?.Tongshuai ?? 0;
    this.showValues(wuli + zhili + tongshuai, wuli, zhili, tongshuai);
    this.showLook(row?.Model ?? 0, info.quality, row?.ArmyType ?? 0, true);
  }

  /** Shows an item in place of a general. */
  refresh3(item: ItemData): void {
    this.glow.visible = false;
    this.glow.stopTimer();
    this.effect1.visible = false;
    this.effect1.stopTimer();
    this.info = null;
    this.container.visible = false;
    this.box_good.visible = true;
    this.item_good.setItemData(item);
    RecruitCard.setItemName(item.id, this.lbl_goodName);
  }

  /** The looping light of the first-recharge dialog. */
  playEffect1(): void {
    this.effect1.visible = true;
    Utils.playEffect(this, EFFECT_LIGHT, 188, 243, Effect.Infinite, this.effect1);
    this.effect1.play(0, LIGHT_CYCLE_MS);
  }

  /** The name of an item or piece of equipment in its quality colour. */
  static setItemName(id: number, label: { text: string; color: string | number }): void {
    const row = String(id).charAt(0) === '8' ? LocalData.getEquipById_Equip(id) : LocalData.getItemById_Item(id);
    if (!row) return;
    label.text = row.Name;
    label.color = QualityType.HTML_RGB[row.Quality] ?? QualityType.HTML_RGB[QualityType.white];
  }

  // ---- the result flip of the draw area ----

  /** Starts the flip onto its back; a strong general first disappears under its effect. */
  playEffect(back: Image | null): void {
    this.back = back;
    this.tweenComplete = false;
    Timer.clear(this, this.playLight);
    if (!this.info || this.info.quality < QualityType.purple) {
      this.playLight();
      return;
    }
    this.visible = false;
    const host = this.host;
    if (host) {
      const s = this.scale.x;
      const c = this.centreOnHost(host);
      Utils.playEffect(host.boxC, EFFECT_STRONG, c.x, c.y, Effect.Once, this.strong);
      this.strong.scale.set(s);
    }
    Timer.once(STRONG_WAIT_MS, this, this.playLight);
  }

  /** The face opens from the middle under a flash. */
  playLight(): void {
    if (this.back) this.back.visible = false;
    this.visible = true;
    this.lightBg.visible = true;
    this.lightBg.alpha = 1;
    const face = this.info ? this.container : this.box_good;
    face.scale.x = 0.01;
    Tween.to(face, { scaleX: 1 }, SQUEEZE_MS, null, Handler.create(this, this.lightComplete));
  }

  lightComplete(): void {
    const face = this.info ? this.container : this.box_good;
    face.scale.x = 1;
    Tween.to(this.lightBg, { alpha: 0 }, LIGHT_FADE_MS, null, Handler.create(this, this.lightComplete2));
    const host = this.host;
    if (!host) return;
    host.paiIndex++;
    const info = this.info;
    if (info && info.quality >= QualityType.purple) {
      ViewChunks.withClass<typeof RecruitTips>('RecruitTips', (c) => {
        const tips = c.instance;
        tips.TiaoZhuang(info);
        tips.caller = host;
        tips.callBack = host.TenFanpai;
      });
    } else if (!host.isOne) {
      host.TenFanpai();
    }
  }

  lightComplete2(): void {
    this.lightBg.visible = false;
    if (this.info && this.info.quality >= QualityType.purple) {
      Utils.playEffect(this, EFFECT_LIGHT, CARD_WIDTH / 2, CARD_HEIGHT / 2, Effect.Once, this.flash);
      this.glow.visible = true;
      Utils.playEffect(null, EFFECT_GLOW, CARD_WIDTH / 2, CARD_HEIGHT / 2, Effect.Infinite, this.glow);
    }
    this.tweenComplete = true;
  }

  /** The draw area's back flies onto this card (the staggered fly-in of a ten-draw). */
  flyIn(): void {
    this.host?.flyCard(this);
  }

  /** Stops a flip in progress (the draw area's timers are cleared). */
  stopFlip(): void {
    Timer.clear(this, this.playLight);
    Timer.clear(this, this.flyIn);
    Tween.clearAll(this.container);
    Tween.clearAll(this.box_good);
    Tween.clearAll(this.lightBg);
    this.container.scale.x = 1;
    this.box_good.scale.x = 1;
    this.lightBg.visible = false;
    this.strong.stopTimer();
    this.strong.removeFromParent();
  }

  /** The card's centre on the draw area's effect layer. */
  private centreOnHost(host: RecruitFlipHost): { x: number; y: number } {
    const s = this.scale.x;
    if (this === host.one) {
      return {
        x: host.cardSp.x + this.x + (CARD_WIDTH * s) / 2,
        y: host.cardSp.y + this.y + (CARD_HEIGHT * s) / 2,
      };
    }
    return { x: host.callSp.x + this.x + (CARD_WIDTH / 2) * s, y: host.callSp.y + this.y + (CARD_HEIGHT / 2) * s };
  }

  private showGeneralFace(): void {
    this.container.visible = true;
    this.box_good.visible = false;
    this.lightBg.visible = false;
    this.glow.visible = false;
    this.glow.stopTimer();
    this.effect1.visible = false;
    this.effect1.stopTimer();
  }

  private showValues(sum: number, wuli: number, zhili: number, tongshuai: number): void {
    this.quality.value = String(sum);
    this.force.value = String(wuli);
    this.intellect.value = String(zhili);
    this.lead.value = String(tongshuai);
  }

  private showLook(model: number, quality: number, armyType: number, fromRow: boolean): void {
    Utils.loadGeneralHalf(this.half, model);
    const look = recruitCardLook(quality);
    this.bg.skin = look.frame;
    for (const clip of [this.quality, this.force, this.intellect, this.lead]) clip.skin = look.digits;
    this.nameTxt.color = fromRow ? look.nameColorRow : look.nameColor;
    this.army.skin = `res/common/d_bing_${armyType}.png`;
    this.qualityLabel.skin = look.label;
    this.nameBg.skin = look.plate;
  }

  private onClick(): void {
    const id = this.info?.id;
    if (id === undefined) return;
    ViewChunks.withClass<typeof GeneralInfoTips>('GeneralInfoTips', (c) => c.getInstance().setGeneralID(id));
  }
}
