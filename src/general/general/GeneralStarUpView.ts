/*
 * Shows what the selected general gains from its next star and sends the star-up request. A
 * general list event, a red-dot event or a slot click ends in the tab list's select, which calls
 * back into showGeneral; that finds the star record by the general's slot index and hands it to
 * showStar. A star list event skips the selection and redraws only the star part. The button just
 * sends the request, so the screen waits for the store to report a change. addEvent and
 * removeEvent work as a pair: listeners and background effect started by one are ended by the
 * other.
 */
import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { GENERAL_STAR } from '../../net/records/GENERAL_STAR';
import type { SkillData } from '../../net/records/SkillData';
import { Effect } from '../../shell/anim/Effect';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { GeneralStarUpViewUI } from '../../ui/general/GeneralStarUpViewUI';
import { GeneralModel } from '../GeneralModel';
import { GeneralVo } from '../GeneralVo';
import { keepsOwnData } from '../OwnDataCell';
import { recruitMore } from './GeneralPanelExits';
import { setSkillCell } from './GeneralSkillCell';
import { GeneralTabList } from './GeneralTabList';
import { GeneralInfoItem } from './item/GeneralInfoItem';

const EFFECT_BACK = 90004;
/** Where the item cost stands alone, and beside the general cost. */
const ITEM_X_ALONE = 76;
const ITEM_X_PAIR = 0;

/**
 * The star tab: the five troop slots, the selected general's current and next star with their values and
 * skills, the cost of the next star, and the star-up request. It changes only on the store's events.
 */
export class GeneralStarUpView extends keepsOwnData(GeneralStarUpViewUI) {
  readonly tabs: GeneralTabList;
  private readonly back = new Effect();

  constructor() {
    super();
    // No dot rule is passed here, so the list leaves each cell's dot to the cell itself. That is
    // why a red-dot change triggers a full rebuild: the cells have to be drawn again.
    this.tabs = new GeneralTabList(this.generalList, {
      type: GeneralInfoItem.GENERAL_2,
      show: (g) => this.showGeneral(g),
    });
    this.skillList.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    this.skillList.array = [];
    this.btnStarUp.clickHandler = Handler.create(this, this.onStarUp, undefined, false);
    this.recruitBtn.clickHandler = Handler.create(this, this.onRecruit, undefined, false);
    this.leftSkill.clickHandler = Handler.create(this, () => Utils.showCenterTip(Lang.get(1480)), undefined, false);
  }

  /** The selected general, as the guide reads it. */
  get oldGeneralVo(): GeneralVo | null {
    return this.tabs.oldGeneralVo;
  }
  get oldIndex(): number {
    return this.tabs.oldIndex;
  }

  /** From the start of showing until the entry animation is over; also while hidden. */
  get tweening(): boolean {
    return this.tabs.tweening;
  }

  addEvent(): void {
    const m = GeneralModel.getInstance();
    m.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.rebuild);
    m.on(GeneralModel.STAR_RED_TIP_CHANGE, this, this.rebuild);
    m.on(GeneralModel.GENERAL_STAR_LIST_CHANGE, this, this.onStarList);
    // The effect repeats without end, so removeEvent has to stop and detach this same object.
    Utils.playEffect(this, EFFECT_BACK, 215, 837, Effect.Infinite, this.back);
    this.rebuild();
    this.tabs.enter();
  }

  removeEvent(): void {
    const m = GeneralModel.getInstance();
    m.off(GeneralModel.GENERAL_LIST_CHANGE, this, this.rebuild);
    m.off(GeneralModel.STAR_RED_TIP_CHANGE, this, this.rebuild);
    m.off(GeneralModel.GENERAL_STAR_LIST_CHANGE, this, this.onStarList);
    this.back.stopTimer();
    this.back.removeFromParent();
    // Only the general is forgotten. The selected position stays, so the next showing starts from
    // the same slot.
    this.tabs.oldGeneralVo = null;
    this.tabs.leave();
  }

  /** The guide's cell at a list position; none during the entry animation. */
  getInfoItem(position: number): Container | null {
    return this.tabs.guideCell(position);
  }

  private rebuild(): void {
    this.tabs.rebuild();
  }

  private showGeneral(g: GeneralVo): void {
    const info = g.generalInfo;
    if (!info) return;
    const star = GeneralModel.getInstance().getGeneralStarByIndex(info.index);
    if (star) {
      // Strictly below: with a required level of 40, level 39 shows the note and level 40 hides
      // it.
      const short = info.lv < star.needLv;
      this.tips2.visible = short;
      if (short) {
        this.tips2.fontSize = 32;
        this.tips2.align = 'center';
        this.tips2.innerHTML = HtmlUtil.fontHtml(Lang.replace(Lang.get(1822), star.needLv), '', 32);
      }
      this.showStar(star);
    }
    // Drawn with or without a star record. The list gets a copy, so its array is not the general's
    // own.
    this.skillList.array = [...info.skill];
  }

  /** The cost box and the two star boxes of a star record. */
  private showStar(star: GENERAL_STAR): void {
    // A next id of 0 marks the last star. The cost box is then hidden and its cells are left as
    // they were.
    const top = star.nextId === 0;
    this.tips1.visible = top;
    this.upBox.visible = !top;
    if (!top) {
      this.itemCost.setData(star.needItem[0] ?? null);
      const need = star.needGeneral[0];
      this.generalCost.visible = need !== undefined;
      this.itemCost.x = need ? ITEM_X_PAIR : ITEM_X_ALONE;
      if (need) {
        // The star record holds bare general info while the cost cell is given a GeneralVo, so a
        // temporary one wraps it.
        const wrapped = new GeneralVo();
        wrapped.generalInfo = need;
        this.generalCost.setData(wrapped);
      }
    }
    this.box2.setData(star);
    this.box3.setData(star);
  }

  /**
   * Redraws the star part for the selected general without selecting it again, so the level note
   * and the skills stay as they are. With nothing selected the event is ignored.
   */
  private onStarList(): void {
    const slot = this.tabs.oldGeneralVo?.generalInfo?.index;
    if (slot === undefined) return;
    const star = GeneralModel.getInstance().getGeneralStarByIndex(slot);
    if (star) this.showStar(star);
  }

  private drawSkill(cell: Container, index: number): void {
    setSkillCell(cell, (this.skillList.array[index] as SkillData | undefined) ?? null, index);
  }

  /**
   * Sends the general's slot index, not its list position; the two can differ because the list
   * follows the store's order. An empty position sends nothing, and neither cost nor level is
   * checked here.
   */
  private onStarUp(): void {
    const g = this.tabs.generalAt(this.tabs.oldIndex);
    const slot = g?.generalInfo?.index;
    if (slot !== undefined) Msg.CG_GENERAL_STAR_UP(slot);
  }

  private onRecruit(): void {
    recruitMore();
  }
}
