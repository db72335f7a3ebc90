/*
 * Shows one building's next level and sends the upgrade request. A caller passes a record and its
 * building number to setData and then opens the dialog; fill chooses the box for the record's
 * kind, writes the costs and hands over to fillButton and fillMax. The order matters, since
 * fillMax overrides visibility that the earlier steps have set. One instance serves all buildings,
 * so each fill must also undo what the previous building left on the screen. The shortfall flags
 * worked out here are copied to the sacrifice panel's class as well.
 */
import { MainCityType } from '../../data/define/MainCityType';
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import type { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { BINGYING_INFO } from '../../net/records/BINGYING_INFO';
import type { RESOURCE_INFO } from '../../net/records/RESOURCE_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { BuildLevelViewUI } from '../../ui/mainCity/BuildLevelViewUI';
import { altarPerDay, BARRACKS_TEXTS, RESOURCE_TEXTS, TEXT } from './BuildLevelTexts';
import { isResourceKind } from './BuildNumbering';
import type { JiTanVo } from './JiTanVo';
import type { BuildRecord } from './MainCityData';
import type { ZhuChengVo } from './ZhuChengVo';

/**
 * Colours of the silver and wood costs. A player holding exactly the cost gets ENOUGH.
 */
export const ENOUGH = '#1bff2b';
export const SHORT = '#ff1a1a';
/** Where the title stands beside the advanced-title mark. */
const TITLE_LEFT = 686;
/** The gap between the transformation bonus text and its percentage. */
const BONUS_GAP = 5;
/**
 * Height of the points line in the resource box: it moves down from 215 to 277 when the bonus
 * labels are shown.
 */
const POINTS_Y_PLAIN = 215;
const POINTS_Y_TRANSFORMED = 277;
/** Barracks arms above this are transformed kinds. */
const BASE_ARMS_MAX = 5;

function t(id: number, ...args: (string | number)[]): string {
  return Lang.replace(Lang.get(id), ...args);
}

/**
 * An attribute absent from the list counts as 0, so a building without it still gets a number in
 * its line.
 */
function attrOf(list: readonly ATTR[], key: number): number {
  return list.find((a) => a.key === key)?.value ?? 0;
}

/**
 * The upgrade dialog of one building: what the next level brings in the box of its kind, the silver and wood
 * it costs (red when short), the build time, and the upgrade button or the requirement that holds it back.
 */
export class BuildLevelView extends DialogPanel<BuildLevelViewUI> {
  private static _instance: BuildLevelView | null = null;

  static getInstance(): BuildLevelView {
    BuildLevelView._instance ??= new BuildLevelView();
    return BuildLevelView._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    BuildLevelView._instance = null;
  }

  /** The record shown. */
  record: BuildRecord | null = null;
  /** The building number shown. */
  n = 0;
  /** The player has less silver or wood than the upgrade costs; the sacrifice window points at the shortfall. */
  yinliangShort = false;
  woodShort = false;

  /**
   * The caller's verdict on whether the upgrade may be made; the keep disregards it and checks the
   * hero's level itself.
   */
  private allowed = true;
  /**
   * The building is at its maximum level, so costs, time and button are hidden.
   */
  private maxView = false;

  constructor() {
    super();
    this.uiClass = BuildLevelViewUI;
  }

  /** Fills the dialog; open it afterwards. */
  setData(record: BuildRecord, n: number, allowed = true, maxView = false): void {
    this.record = record;
    this.n = n;
    this.allowed = allowed;
    this.maxView = maxView;
    // Before the first opening there is no ui and onShow does the filling; a dialog that already
    // has one is refreshed at once.
    if (this.ui) this.fill();
  }

  /** The upgrade button once the dialog has settled, else nothing. */
  getBtn(): BuildLevelViewUI['btnUp'] | null {
    return this.inStageNoTween() ? (this.ui?.btnUp ?? null) : null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  /**
   * Fills again at each showing, so the costs are compared with the hero's present silver and
   * wood, and gives the upgrade button back the handler that onClose took away.
   */
  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.fill();
    ui.btnUp.clickHandler = Handler.create(this, this.onUpgrade, undefined, false);
  }

  /**
   * Taking the handler off keeps a further press from sending a second upgrade. Setting tweening
   * makes getBtn answer null until a new opening has finished its effect.
   */
  override onClose(): void {
    if (this.ui) this.ui.btnUp.clickHandler = null;
    this.tweening = true;
  }

  /**
   * Names the building by the record's kind and index, not by the number n, which serves the
   * pictures. The dialog closes without waiting for an answer.
   */
  private onUpgrade(): void {
    const rec = this.record;
    if (!rec) return;
    Msg.CG_HOME_LV_UP(rec.type, rec.index);
    this.close();
  }

  private fill(): void {
    const ui = this.ui;
    const rec = this.record;
    if (!ui || !rec) return;
    const n = this.n;
    // The previous record may have been of another kind, so all four boxes are hidden and the
    // matching fill method shows its own.
    for (const b of [ui.box1, ui.box2, ui.box3, ui.box4]) b.visible = false;
    ui.imgGaoji.visible = false;
    let transformed = false;
    let titled = false;
    if (rec.type === MainCityType.ZHUCHENG) this.fillKeep(rec as ZhuChengVo);
    else if (rec.type === MainCityType.JITAN) this.fillAltar(rec as JiTanVo);
    else if (rec.type === MainCityType.BINGYING) {
      const b = rec as BINGYING_INFO;
      // Arms 5 is still a base kind; 6 is transformed and gets the advanced mark and picture.
      transformed = b.chooseId > BASE_ARMS_MAX;
      titled = true;
      this.fillBarracks(b);
    } else if (isResourceKind(rec.type)) {
      const r = rec as RESOURCE_INFO;
      transformed = r.isChange !== 0;
      titled = true;
      this.fillResource(r, transformed);
    }
    // The title is placed either by left or by centerX. Each branch sets the other one to NaN,
    // otherwise the position from an earlier building would remain in force beside the new one.
    if (titled && transformed) {
      ui.imgGaoji.visible = true;
      ui.imgTitle.centerX = Number.NaN;
      ui.imgTitle.left = TITLE_LEFT;
    } else {
      ui.imgTitle.left = Number.NaN;
      ui.imgTitle.centerX = 0;
    }
    // Building 8 shows img_8.png, or img_8_1.png once transformed. The title picture has no such
    // variant and depends on the number alone.
    ui.imgBuild.skin = transformed ? `res/icon/home/img_${n}_1.png` : `res/icon/home/img_${n}.png`;
    ui.imgTitle.skin = `res/mainCity/font_b_${n}.png`;
    ui.txtYinliang.text = Utils.format(rec.yinliang);
    ui.txtWood.text = Utils.format(rec.wood);
    ui.txtTime.text = t(TEXT.TIME, Utils.toChineseTime(rec.time));
    const hero = Global.hero;
    // Silver or wood not yet known for the hero counts as 0, so any cost above 0 then shows as
    // short.
    this.yinliangShort = (hero.yinliang ?? 0) < rec.yinliang;
    this.woodShort = (hero.wood ?? 0) < rec.wood;
    ui.txtYinliang.color = this.yinliangShort ? SHORT : ENOUGH;
    ui.txtWood.color = this.woodShort ? SHORT : ENOUGH;
    // The sacrifice panel is looked up by name and gets the flags on its class, so they can be set
    // before it has been opened. Nothing happens if no such class is registered.
    const jisi = PanelRegistry.classOf('JisiPanel');
    if (jisi) {
      jisi.yinliang = this.yinliangShort;
      jisi.wood = this.woodShort;
    }
    this.fillButton(rec);
    // This comes last: it hides the button and requirement that fillButton has just set, and
    // replaces the level line written by the box's fill method.
    this.fillMax(rec);
  }

  /**
   * Shows either the button or the requirement, never both. For the keep the hero's level decides:
   * needLv 22 against level 20 gives the requirement, against level 22 the button. Other kinds
   * follow the caller's flag and name the keep level they need.
   */
  private fillButton(rec: BuildRecord): void {
    const ui = this.ui;
    if (!ui) return;
    let shown = this.allowed;
    let need = '';
    if (!shown) need = t(TEXT.NEED_KEEP, (rec as RESOURCE_INFO).zhuchengLv ?? 0);
    if (rec.type === MainCityType.ZHUCHENG) {
      const keep = rec as ZhuChengVo;
      shown = keep.needLv <= (Global.hero.level ?? 0);
      need = shown ? '' : t(TEXT.NEED_LORD, keep.needLv);
    }
    ui.btnUp.visible = shown;
    ui.txtNeed.visible = !shown;
    ui.txtNeed.text = need;
  }

  private fillMax(rec: BuildRecord): void {
    const ui = this.ui;
    if (!ui) return;
    const full = this.maxView;
    // Visibility is set in both directions, so a building below its maximum gets these lines back
    // after one that was full.
    for (const c of [ui.txtTime, ui.txtCost, ui.iconYinliang, ui.iconWood, ui.txtYinliang, ui.txtWood]) {
      c.visible = !full;
    }
    if (full) {
      ui.btnUp.visible = false;
      ui.txtNeed.visible = false;
    }
    // The other boxes have no maximum form and keep the lines their fill method wrote.
    if (!isResourceKind(rec.type)) return;
    const b = ui.box3;
    for (const c of [b.img1, b.img2, b.img3, b.txtPoint, b.txtNextLv, b.txtNextProduce, b.txtNextMax]) {
      c.visible = !full;
    }
    if (full) b.txtLv.text = Lang.get(TEXT.MAX_LEVEL);
  }

  /**
   * Writes the three lines all boxes share. The altar passes its own level text; the others use
   * the default.
   */
  private common(
    box: { txtLv: Label; txtPoint: Label; txtNextLv: Label },
    rec: BuildRecord,
    levelText: number = TEXT.LEVEL,
  ): void {
    box.txtLv.text = t(levelText, rec.lv);
    box.txtPoint.text = t(TEXT.POINTS, rec.nzPoint);
    box.txtNextLv.text = `Lv.${rec.lv + 1}`;
  }

  private fillBarracks(rec: BINGYING_INFO): void {
    const b = this.ui?.box1;
    if (!b) return;
    b.visible = true;
    this.common(b, rec);
    // An index without texts of its own falls back to those of BINGYING_MA.
    const [hp, atk, def] = BARRACKS_TEXTS[rec.index] ?? BARRACKS_TEXTS[MainCityType.BINGYING_MA];
    b.txtHp.text = t(hp, attrOf(rec.addAttr, RoleDefine.HP_MAX));
    b.txtAtk.text = t(atk, attrOf(rec.addAttr, RoleDefine.ATK));
    b.txtDef.text = t(def, attrOf(rec.addAttr, RoleDefine.DEF));
    // The next level's values are bare numbers, unlike the current ones, which are set into a
    // text.
    b.txtNextHp.text = String(attrOf(rec.nextAttr, RoleDefine.HP_MAX));
    b.txtNextAtk.text = String(attrOf(rec.nextAttr, RoleDefine.ATK));
    b.txtNextDef.text = String(attrOf(rec.nextAttr, RoleDefine.DEF));
  }

  /**
   * The building cap equals the keep's own level: a keep at level 10 shows a cap of Lv.10 and
   * Lv.11 for the next level.
   */
  private fillKeep(rec: ZhuChengVo): void {
    const b = this.ui?.box2;
    if (!b) return;
    b.visible = true;
    this.common(b, rec);
    b.txtCap.text = t(TEXT.CAP, rec.lv);
    b.txtNextCap.text = `Lv.${rec.lv + 1}`;
  }

  private fillResource(rec: RESOURCE_INFO, transformed: boolean): void {
    const b = this.ui?.box3;
    if (!b) return;
    b.visible = true;
    this.common(b, rec);
    // There is no fallback here: fill calls this after isResourceKind has accepted the kind, and
    // the four kinds it accepts are the keys of RESOURCE_TEXTS.
    const texts = RESOURCE_TEXTS[rec.type];
    b.txtProduce.text = t(texts.produce, rec.produce);
    b.txtMax.text = t(texts.max, rec.maxHave);
    b.txtNextProduce.text = t(TEXT.PER_HOUR, rec.nextProduce);
    b.txtNextMax.text = String(rec.nextMaxHave);
    for (const c of [b.txtBonus, b.txtBonusPct, b.txtBonus3]) c.visible = transformed;
    if (transformed) {
      b.txtBonus.text = Lang.get(texts.bonus);
      b.txtBonusPct.text = '1%';
      // The percentage is placed by the measured width of the bonus text, so that text has to be
      // set first.
      b.txtBonusPct.x = b.txtBonus.x + b.txtBonus.textWidth + BONUS_GAP;
    }
    b.txtPoint.y = transformed ? POINTS_Y_TRANSFORMED : POINTS_Y_PLAIN;
  }

  private fillAltar(rec: JiTanVo): void {
    const b = this.ui?.box4;
    if (!b) return;
    b.visible = true;
    this.common(b, rec, TEXT.ALTAR_LEVEL);
    b.txtTimes.text = String(rec.jisiTimes);
    // Past the last band the count rises no more: the line keeps what the last opening showed.
    const perDay = altarPerDay(rec.lv);
    if (perDay !== undefined) b.txtPerDay.text = t(TEXT.PER_DAY, perDay);
    // The note shows while a further sacrifice is still to come: at level 15 with jisiTimesLv 21
    // it names level 21, and at 30 with 30 it is hidden.
    b.txtOpen.visible = rec.lv < rec.jisiTimesLv;
    b.txtOpen.text = b.txtOpen.visible ? t(TEXT.OPENS_AT, rec.jisiTimesLv) : '';
  }
}
