/*
 * Shows the selected treasure in one of four states and turns clicks into an animation followed by
 * a request to the server. It does not change levels itself: the answer updates TreasureModel,
 * whose event leads through refreshList to showTreasure, and that redraws the boxes and releases
 * the breakthrough and flame buttons. The selection is kept as a record and an index, with
 * selectId carrying a treasure across a reordering of the list. Soul flames have a second path, in
 * which a click during the animation sends at once and queues the next flame. The skills tab keeps
 * its own selection in skillIndex.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { ValueType } from '../../data/define/ValueType';
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { BAOWU } from '../../net/records/BAOWU';
import type { SKILL } from '../../net/records/SKILL';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { plainText } from '../../shell/text/plainText';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Alert } from '../../shell/windows/Alert';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { TreasureViewUI } from '../../ui/treasure/TreasureViewUI';
import { ArmsMainView } from '../arms/ArmsMainView';
import type { TreasureFireItem } from './TreasureFireItem';
import { jihuoCondition, MET, type TreasureItem, UNMET } from './TreasureItem';
import { isStageEnd, TreasureModel, treasureStage } from './TreasureModel';
import type { TreasureSkillItem } from './TreasureSkillItem';
import type { TreasureValueItem } from './TreasureValueItem';

const TEXT = {
  NEED_ROLE_LV: 2036,
  NEED_VIP_LV: 2037,
  NEED_YB: 2038,
  ASK_YB: 2040,
  TUPO_LV: 2039,
  NEED_TOTAL: 2034,
  COND_LOCKED: 1121,
  COND_OWNED: 1122,
} as const;
/**
 * Each is played once, and its completion handler carries the sequence on, mostly by sending the
 * request.
 */
const ANIM = { ACTIVATE: 90141, BREAK: 90142, FLAME: 90100, STAGE_UP: 90145 } as const;
const YUANBAO_ICON = 107;
const HELP_STORY = 100027;
const PAGE_X = 252;
/**
 * Where the selected treasure stands when shown alone; in the 'break' state it moves to 0 to make
 * room for the next stage's picture.
 */
const ITEM1_X = 333;
const TAB_TREASURE = 0;
const ASK_KEY = 'TreasureView.yuanbaoJihuo';

/** What the treasure box shows for the selected treasure. */
type TreasureState = 'locked' | 'soul' | 'break' | 'max';

/**
 * Level 0 has to be tested first, because 0 % 10 is 0 and would pass as a stage end. So 0 is
 * 'locked', 3 is 'soul', 10 with a breakthrough step is 'break', and 20 without one is 'max'.
 */
export function treasureState(t: BAOWU): TreasureState {
  if (t.lv === 0) return 'locked';
  if (!isStageEnd(t.lv)) return 'soul';
  return t.tupo.length > 0 ? 'break' : 'max';
}

/**
 * The treasures page of the troops hub: the treasure list, the selected treasure's activation, soul flames
 * or breakthrough with their animations, the total attributes, and the skills tab.
 */
export class TreasureView extends Panel<TreasureViewUI> {
  /**
   * The hub owns the page in its arms4 slot, so resetting the hub also decides which page this
   * returns.
   */
  static getInstance(): TreasureView {
    return ArmsMainView.getInstance().arms4 as TreasureView;
  }

  /**
   * Position in the model's sorted list, or -1 when the shown record is not in it; refreshList
   * then falls back to the first treasure.
   */
  selectIndex = 0;
  /**
   * The model's own record, not a copy: GC_BAOWU_INFO changes it in place, while a new
   * GC_BAOWU_LIST brings other objects.
   */
  selectData: BAOWU | null = null;
  skillIndex = 0;
  /** The treasure to select at the next list refresh, -1 none. */
  selectId = -1;
  // Busy flags of the upgrade animations.
  jihuoPlaying = false;
  /**
   * Set by the breakthrough click and cleared in showTreasure, so the button stays blocked past
   * the animation until the treasure is redrawn.
   */
  tupoPending = false;
  firePlaying = false;
  /**
   * A second click has cut the flame's wait short; cleared by the next redraw.
   */
  skipped = false;
  /**
   * One more flame is to be lit after the answer. onTreaChange schedules it, lightFlame clears it
   * on entry and onClose drops it.
   */
  followUp = false;
  /**
   * The flame being lit is the last of the stage. It holds until the stage-up animation ends, so
   * further clicks cannot cut that sequence short.
   */
  tenth = false;
  stageUpPlaying = false;
  /**
   * Kept so that a second click can detach the completion handler, which would otherwise send the
   * same lighting again.
   */
  private fireEffect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = TreasureViewUI;
    this.loadList = ['treasure', 'res/treasure/btn_jn.png'];
  }

  /** The treasure the next list refresh selects (the window opener's argument, -1 none). */
  selectTreasureById(id: number): void {
    this.selectId = id;
  }

  /**
   * The order is the order of lighting: with n flames lit, fires[n] is the next one. Empty until
   * the ui exists.
   */
  get fires(): TreasureFireItem[] {
    const ui = this.ui;
    return ui ? [ui.f1, ui.f2, ui.f3, ui.f4, ui.f5, ui.f6, ui.f7, ui.f8, ui.f9, ui.f10] : [];
  }

  override onOpen(): void {
    this.tParent = ArmsMainView.getInstance().ui;
  }

  /**
   * These handlers serve repeated calls and pass false as the last argument; the animation
   * handlers further down run once and leave it out.
   */
  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawTreasure, undefined, false);
    ui.listSkill.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    ui.listValue.renderHandler = Handler.create(this, this.drawValue, undefined, false);
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.btnJihuo.clickHandler = Handler.create(this, this.onJihuo, undefined, false);
    ui.btnTupo.clickHandler = Handler.create(this, this.onTupo, undefined, false);
    ui.btnHun.clickHandler = Handler.create(this, this.onHun, undefined, false);
    ui.btnHelp.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.x = PAGE_X;
    ui.y = 0;
    const m = TreasureModel.getInstance();
    m.on(TreasureModel.TREA_INFO_CHANGE, this, this.onTreaChange);
    m.on(TreasureModel.SKILL_INFO_CHANGE, this, this.refreshSkills);
    m.on(TreasureModel.RED_TIP_CHANGE, this, this.updateRedTip);
    HeroModel.on(HeroModel.ROLE_MONEY_CHANGE, this, this.updateNumText);
    this.refreshList();
    this.refreshSkills();
    this.updateRedTip();
    // onClose leaves the tab at -1, so this is a change on every showing and onTab gets to set up
    // the boxes. It comes last because onTab looks at whether refreshList has made the flames
    // visible.
    ui.tab.selectedIndex = TAB_TREASURE;
  }

  override onClose(): void {
    const m = TreasureModel.getInstance();
    m.off(TreasureModel.TREA_INFO_CHANGE, this, this.onTreaChange);
    m.off(TreasureModel.SKILL_INFO_CHANGE, this, this.refreshSkills);
    m.off(TreasureModel.RED_TIP_CHANGE, this, this.updateRedTip);
    HeroModel.off(HeroModel.ROLE_MONEY_CHANGE, this, this.updateNumText);
    // A follow-up flame may still be waiting for its two frames; without this it could be lit and
    // paid for on a closed page.
    Timer.clear(this, this.runFollowUp);
    this.followUp = false;
    if (this.ui) this.ui.tab.selectedIndex = -1;
  }

  updateRedTip(): void {
    if (this.ui) this.ui.iconTip.visible = TreasureModel.getInstance().showRedTip;
  }

  private onTab(index: number): void {
    const ui = this.ui;
    // Index -1 is the reset made by onClose and has nothing to draw.
    if (!ui || index < 0) return;
    const treasures = index === TAB_TREASURE;
    ui.boxTrea.visible = treasures;
    ui.boxSkill.visible = !treasures;
    Utils.tweenListItem(treasures ? ui.list : ui.listSkill, treasures, 200, 30);
    if (!treasures || !ui.boxFire.visible) return;
    const cx = ui.boxFire.width / 2 + 32;
    const cy = ui.boxFire.height / 2 - 14;
    for (const f of this.fires) {
      // The layout position is read before the flame is moved to the centre, since it is the
      // target of the tween back out.
      const [x, y] = [f.x, f.y];
      f.pos(cx, cy);
      Tween.to(f, { x, y }, 300);
    }
  }

  private onTreaChange(): void {
    // The redraw goes first: it clears `skipped` and brings in the new flame count, from which the
    // follow-up picks its flame.
    this.refreshList();
    if (this.followUp) Timer.frameOnce(2, this, this.runFollowUp);
  }

  /** The list at its new order, the remembered treasure selected at its new place. */
  refreshList(): void {
    const ui = this.ui;
    const m = TreasureModel.getInstance();
    // Returning before selectId is touched keeps the wanted treasure pending until the server's
    // list has arrived.
    if (!ui || !m.treasureList) return;
    if (this.selectId !== -1) {
      // An id the list does not hold gives -1, and the lookup below then takes the first treasure.
      this.selectIndex = m.getTreaIndexById(this.selectId);
      this.selectId = -1;
    }
    // selectIndex is already settled here, because drawTreasure compares against it to mark the
    // selected cell.
    ui.list.array = m.treasureList;
    ui.list.refresh();
    // The list makes cells for the rows in view only: the record is drawn whether its cell exists or not.
    const t = m.treasureList[this.selectIndex] ?? m.treasureList[0];
    if (t) {
      ui.list.scrollTo(m.treasureList.indexOf(t));
      this.showTreasure(t);
    }
    ui.listValue.array = m.totalAttr;
  }

  private drawTreasure(cell: TreasureItem, index: number): void {
    const t = (this.ui?.list.array[index] as BAOWU | undefined) ?? null;
    if (!t) return;
    cell.setTreaData(t);
    cell.setSelected(index === this.selectIndex);
  }

  private drawValue(cell: TreasureValueItem, index: number): void {
    const a = this.ui?.listValue.array[index] as ATTR | undefined;
    if (a) cell.setData(a);
  }

  selectTreasure(cell: TreasureItem): void {
    if (cell.data) this.showTreasure(cell.data);
  }

  /** Selects treasure `t`: its cell marked when it has one, its box drawn. */
  showTreasure(t: BAOWU): void {
    const ui = this.ui;
    if (!ui) return;
    const m = TreasureModel.getInstance();
    // The search is by identity. It works after a reordering because the model sorts a copy of the
    // array holding the same records.
    const index = m.treasureList?.indexOf(t) ?? -1;
    // Cells are matched by record and not by position, as a cell's place in the pool need not be
    // its index in the list.
    for (const c of ui.list.cells as TreasureItem[]) c.setSelected?.(!!c.data && c.data === t);
    this.selectIndex = index;
    this.selectData = t;
    // Everything that depends on the state is hidden first, so each branch below turns on just
    // what it needs and nothing stays from the previous treasure.
    for (const b of [ui.boxJihuo, ui.boxCost, ui.boxLv, ui.boxFire, ui.boxHun, ui.boxTupo, ui.labelMax, ui.imgArrow]) {
      b.visible = false;
    }
    ui.item2.visible = false;
    ui.item1.x = ITEM1_X;
    ui.item1.alpha = 1;
    // A redraw counts as the end of the pending step: it frees the breakthrough button and the
    // flame button for the next click.
    this.tupoPending = false;
    this.skipped = false;
    ui.item1.setTreaData(t, treasureStage(t.lv));
    const state = treasureState(t);
    if (state === 'locked') {
      const [text, met] = jihuoCondition(t, { lv: TEXT.NEED_ROLE_LV, vip: TEXT.NEED_VIP_LV, yb: TEXT.NEED_YB });
      ui.boxJihuo.visible = true;
      ui.txtJihuo.text = text;
      ui.txtJihuo.color = met ? MET : UNMET;
      // Grey is more than a look here: onJihuo refuses the click while it is set.
      ui.btnJihuo.gray = !met;
      ui.imgJihuo.gray = !met;
      // The dot can be off while the condition is met, namely for a yuanbao activation the player
      // has already looked at.
      ui.redJihuo.visible = m.checkTreasureCanDo(t);
    } else if (state === 'soul') {
      ui.boxCost.visible = true;
      ui.boxHun.visible = true;
      ui.boxFire.visible = true;
      // A count of 3 lights the flames at indexes 0, 1 and 2.
      const lit = t.hun[0]?.hunNum ?? 0;
      this.fires.forEach((f, i) => {
        f.setLight(lit > i);
      });
      this.updateNumText();
    } else if (state === 'break') {
      ui.boxTupo.visible = true;
      ui.item2.visible = true;
      ui.imgArrow.visible = true;
      // Previews the next stage: level 10 is still stage 0 by treasureStage, and 10 / 10 gives 1.
      ui.item2.setTreaData(t, t.lv / 10);
      ui.item1.x = 0;
      ui.item1.alpha = 0.7;
      const needLv = t.tupo[0].needLv;
      // Too low a level shows the needed level instead of the cost, as iron alone would not allow
      // the step.
      if ((Global.hero.level ?? 0) < needLv) {
        ui.boxLv.visible = true;
        ui.txtLv.text = Lang.replace(Lang.get(TEXT.TUPO_LV), needLv);
      } else ui.boxCost.visible = true;
      this.updateNumText();
    } else ui.labelMax.visible = true;
    this.drawAttr(t, state);
  }

  private drawAttr(t: BAOWU, state: TreasureState): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtAttrName.text = `${ValueType.attrValueNameMap2[t.stlattr.key] ?? ''}:`;
    ui.txtAttrNow.text = String(t.stlattr.value);
    // At a stage end the next value comes from the breakthrough, otherwise from the next flame. At
    // the last stage the arrow and the next value are hidden.
    const next = state === 'break' ? t.tupo[0]?.nextAttr : t.hun[0]?.nextAttr;
    const shown = state !== 'max' && !!next;
    ui.imgAttrArrow.visible = shown;
    ui.txtAttrNext.visible = shown;
    ui.txtAttrNext.text = shown ? String(next.value) : '';
  }

  /** The iron the next step costs, green while held, and the step's button and dot. */
  updateNumText(): void {
    const ui = this.ui;
    const t = this.selectData;
    // Also runs on money changes, when the selected treasure may be locked; that one has no iron
    // cost to show.
    if (!ui || !t || t.lv === 0) return;
    const breaking = treasureState(t) === 'break';
    const cost = breaking ? (t.tupo[0]?.needIron ?? 0) : (t.hun[0]?.needIron ?? 0);
    const met = (Global.hero.iron ?? 0) >= cost;
    ui.txtCost.text = String(cost);
    ui.txtCost.color = met ? MET : UNMET;
    // With 5000 iron against a cost of 400 but level 25 against 30, the cost is drawn as met and
    // the breakthrough stays disabled.
    const can = met && (t.tupo.length === 0 || (Global.hero.level ?? 0) >= t.tupo[0].needLv);
    ui.btnTupo.disabled = !can;
    ui.btnTupo.gray = !can;
    if (breaking) ui.redTupo.visible = can;
    else ui.redHun.visible = can;
  }

  private costMet(t: BAOWU): boolean {
    return (Global.hero.iron ?? 0) >= (t.hun[0]?.needIron ?? 0);
  }

  private onJihuo(): void {
    const ui = this.ui;
    const t = this.selectData;
    if (!ui || !t || ui.btnJihuo.gray) return;
    // Level and VIP activations start at once; one that costs yuanbao goes through a confirmation
    // first.
    if (t.jihuo.type !== 'yb') {
      this.activate(t);
      return;
    }
    const html = Lang.replace(Lang.get(TEXT.ASK_YB), t.jihuo.value);
    Alert.ask(ASK_KEY, html, () => this.activate(t), YUANBAO_ICON);
  }

  private activate(t: BAOWU): void {
    const ui = this.ui;
    // Blocks a second activation, and so a second request, until the running animation has ended.
    if (!ui || this.jihuoPlaying) return;
    this.jihuoPlaying = true;
    const e = UtilsTip.playEffect(ui.boxTrea, ANIM.ACTIVATE, 623, 400, Effect.Once);
    e.onComplete = Handler.create(this, () => {
      e.clear();
      this.jihuoPlaying = false;
      // Activation lowers the sort key by 1000, for example from 100003 to 99003, so the place in
      // the list may change. Remembering the id before sending lets the refresh after the answer
      // find the treasure again.
      this.selectId = t.id;
      Msg.CG_BAOWU_JIHUO(t.id);
    });
  }

  private onTupo(): void {
    const ui = this.ui;
    const t = this.selectData;
    if (!ui || !t || ui.btnTupo.disabled || this.tupoPending) return;
    this.tupoPending = true;
    const e = UtilsTip.playEffect(ui.boxTrea, ANIM.BREAK, 673, 417, Effect.Once);
    // tupoPending is left set here on purpose of the order: the answer's redraw clears it, so no
    // second request can go out in between.
    e.onComplete = Handler.create(this, () => {
      e.clear();
      Msg.CG_BAOWU_TUPO(t.id);
    });
  }

  private onHun(): void {
    const t = this.selectData;
    // Refuses clicks while a stage-up plays, a follow-up is queued, the tenth flame burns or a
    // shortened flame awaits its redraw. A plain flame in progress passes and is handled below.
    if (!t || this.stageUpPlaying || this.followUp || this.tenth || this.skipped) return;
    if (!this.firePlaying) {
      this.lightFlame();
      return;
    }
    // A second click sends the lighting at once and lights the next flame once the answer is in.
    if (this.fireEffect) this.fireEffect.onComplete = null;
    this.firePlaying = false;
    this.skipped = true;
    // Set before sending, because onTreaChange looks at it when the answer arrives.
    this.followUp = true;
    Msg.CG_BAOWU_DIANHUN(t.id, 1);
  }

  /** Lights the next flame and sends its request when its animation (and, for the tenth, the stage-up) ends. */
  private lightFlame(): void {
    const ui = this.ui;
    const t = this.selectData;
    this.followUp = false;
    // Ends a follow-up chain when the last answer brought the treasure to a stage end, where a
    // breakthrough is due instead of a flame.
    if (!ui || !t || treasureState(t) !== 'soul') return;
    // Without enough iron the request still goes out, with no animation, and the panel JisiView
    // opens.
    if (!this.costMet(t)) {
      Msg.CG_BAOWU_DIANHUN(t.id, 1);
      PanelManager.getInstance().openPanel(PanelDefine.JisiView);
      return;
    }
    // The count of lit flames is the index of the next: 2 lit means fires[2], the third. A count
    // of 10 or more finds no flame and nothing happens.
    const n = t.hun[0]?.hunNum ?? 0;
    const flame = this.fires[n];
    if (!flame) return;
    flame.setLight(true);
    this.tenth = n === 9;
    this.firePlaying = true;
    const e = UtilsTip.playEffect(flame, ANIM.FLAME, flame.width / 2 + 8, flame.height / 2 - 39, Effect.Once);
    this.fireEffect = e;
    // The closure keeps the record from the start of the animation, so the request names the
    // treasure whose flame was lit even if the selection has moved on.
    e.onComplete = Handler.create(this, () => {
      e.clear();
      this.fireEffect = null;
      this.firePlaying = false;
      if (!this.tenth) {
        Msg.CG_BAOWU_DIANHUN(t.id, 1);
        return;
      }
      // For the tenth flame the request waits for this second animation too, so the answer's
      // redraw does not come before the stage-up has played.
      this.stageUpPlaying = true;
      const up = UtilsTip.playEffect(ui.boxTrea, ANIM.STAGE_UP, 623, 420, Effect.Once);
      up.onComplete = Handler.create(this, () => {
        up.clear();
        this.stageUpPlaying = false;
        this.tenth = false;
        Msg.CG_BAOWU_DIANHUN(t.id, 1);
      });
    });
  }

  private runFollowUp(): void {
    // Checked again because the flag may have been dropped during the two frames.
    if (this.followUp) this.lightFlame();
  }

  private refreshSkills(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.listSkill.array = TreasureModel.getInstance().skillList;
    ui.listSkill.refresh();
    // When the chosen skill has no cell in view, the details keep what they last showed.
    const cell = ui.listSkill.getCell(this.skillIndex) as TreasureSkillItem | null;
    if (cell?.data) this.selectSkill(cell);
  }

  private drawSkill(cell: TreasureSkillItem, index: number): void {
    const s = (this.ui?.listSkill.array[index] as SKILL | undefined) ?? null;
    if (!s) return;
    cell.setSkillData(s, index);
    cell.setSelected(index === this.skillIndex);
  }

  selectSkill(cell: TreasureSkillItem): void {
    const ui = this.ui;
    const s = cell.data;
    if (!ui || !s) return;
    for (const c of ui.listSkill.cells as TreasureSkillItem[]) c.setSelected?.(c === cell);
    // Taken from the cell, so the choice survives a refresh as a position in the sorted skill list
    // and not as a skill id.
    this.skillIndex = cell.index;
    const row = LocalData.getSkillById_Skill(s.skill.id);
    const owned = s.isGet === 1;
    ui.skillIcon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    ui.skillIcon.gray = !owned;
    ui.txtSkillName.text = row?.Name ?? '';
    // A label shows no markup: the sheet's coloured figures are shown as plain words.
    ui.txtSkillDesc.text = plainText(row?.Desc ?? '');
    // A need of 0 means the skill has no level condition, which hides the condition box and the
    // next level as well.
    const conditioned = s.needAllBaoWuLv !== 0;
    ui.boxCond.visible = conditioned;
    ui.txtCondCaption.text = Lang.get(owned ? TEXT.COND_OWNED : TEXT.COND_LOCKED);
    ui.txtCond.text = Lang.replace(Lang.get(TEXT.NEED_TOTAL), s.needAllBaoWuLv);
    // An owned skill with a need of 10 shows its first nextSkill entry; one not yet owned shows
    // none, whatever the record holds.
    const next = owned && conditioned ? s.nextSkill[0] : undefined;
    ui.boxNext.visible = !!next;
    ui.txtNextDesc.text = next ? plainText(LocalData.getSkillById_Skill(next.id)?.Desc ?? '') : '';
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    // A missing Story row opens the tip with empty text.
    tip.showText(LocalData.getStoryById_Story(HELP_STORY)?.Info ?? '');
    tip.open();
  }
}
