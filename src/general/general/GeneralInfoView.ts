import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { GeneralInfoViewUI } from '../../ui/general/GeneralInfoViewUI';
import { GeneralModel } from '../GeneralModel';
import type { GeneralVo } from '../GeneralVo';
import { keepsOwnData } from '../OwnDataCell';
import { GeneralMainView } from './GeneralMainView';
import { recruitMore } from './GeneralPanelExits';
import { GeneralTabList } from './GeneralTabList';
import { GeneralInfoItem } from './item/GeneralInfoItem';

const SLOTS = 5;
const EFFECT_BACK = 90004;
/** Entry animation: cells slide in along y, the whole lasts this long. */
const ENTRY_OFFSET = 100;
const ENTRY_MS = 400;

/**
 * The info tab of the general panel: the five troop slots, the selected general's box and attributes, and
 * the recruit button.
 */
export class GeneralInfoView extends keepsOwnData(GeneralInfoViewUI) {
  /** The general shown. */
  oldGeneralVo: GeneralVo | null = null;
  /** Its list position. */
  oldIndex = 0;
  /** From the start of showing until the entry animation is over; also while hidden. */
  tweening = true;

  private readonly back = new Effect();
  private model: GeneralModel | null = null;

  constructor() {
    super();
    const list = this.generalList;
    list.itemRender = GeneralInfoItem;
    list.selectEnable = true;
    list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    list.array = [];
    this.recruitBtn.clickHandler = Handler.create(this, this.onRecruit, undefined, false);
  }

  /** Starts showing: fills the slots, subscribes and plays the entry animation. */
  addEvent(): void {
    const m = GeneralModel.getInstance();
    this.model = m;
    this.generalList.array = this.slots();
    this.setListSelection(0);
    this.select(0);
    m.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.onListChange);
    m.on(GeneralModel.DEPUTY_RED_TIP_CHANGE, this, this.onListChange);
    Utils.playEffect(this, EFFECT_BACK, 215, 837, Effect.Infinite, this.back);
    if (GeneralMainView.getInstance().selectGeneralId !== -1) this.selectGeneral();
    this.tweening = true;
    Utils.tweenListItem(this.generalList, false, ENTRY_OFFSET);
    this.generalBox.tweenListCenter();
    Timer.once(ENTRY_MS, this, this.entryDone);
    this.generalBox.playEffect();
  }

  /** Stops showing. */
  removeEvent(): void {
    const m = this.model ?? GeneralModel.getInstance();
    m.off(GeneralModel.GENERAL_LIST_CHANGE, this, this.onListChange);
    m.off(GeneralModel.DEPUTY_RED_TIP_CHANGE, this, this.onListChange);
    this.back.stopTimer();
    this.back.removeFromParent();
    this.oldGeneralVo = null;
    this.generalBox.stopEffect();
    Timer.clear(this, this.entryDone);
    this.tweening = true;
    this.generalBox.stopHold();
  }

  /** Selects the general the panel names: 0 the last fighting general, else the one with that id. */
  selectGeneral(): void {
    const main = GeneralMainView.getInstance();
    const id = main.selectGeneralId;
    const at = GeneralTabList.positionNamed(this.generalList.array as (GeneralVo | null)[], id);
    if (at >= 0) {
      this.setListSelection(at);
      this.select(at);
    }
    main.selectGeneralId = -1;
  }

  /** The cell at a list position, or none while the entry animation runs. */
  getInfoItem(position: number): Container | null {
    if (this.tweening) return null;
    return this.generalList.getCell(position);
  }

  /** The fight list strongest first, padded with empty slots to five. */
  private slots(): (GeneralVo | null)[] {
    const out: (GeneralVo | null)[] = [...(GeneralModel.getInstance().fightGeneralVoList ?? [])].slice(0, SLOTS);
    while (out.length < SLOTS) out.push(null);
    return out;
  }

  private drawCell(cell: GeneralInfoItem, index: number): void {
    cell.type = GeneralInfoItem.GENERAL_1;
    cell.setData((this.generalList.array[index] as GeneralVo | null | undefined) ?? null, index + 1);
    cell.btnJL.selected = index === this.oldIndex && this.oldGeneralVo !== null;
  }

  private onSelect(index: number): void {
    this.select(index);
  }

  /** Shows the general at a position; an empty position puts the selection back. */
  private select(index: number): void {
    const list = this.generalList;
    const g = (list.array[index] as GeneralVo | null | undefined) ?? null;
    if (!g) {
      this.setListSelection(this.oldGeneralVo ? this.oldIndex : -1);
      return;
    }
    const old = list.getCell(this.oldIndex) as GeneralInfoItem | null;
    if (old) old.btnJL.selected = false;
    this.generalBox.setData(g);
    this.generalAttrBox.setData(g);
    const cell = list.getCell(index) as GeneralInfoItem | null;
    if (cell) cell.btnJL.selected = true;
    this.oldGeneralVo = g;
    this.oldIndex = index;
  }

  /** Moves the list's selection without running the selection step. */
  private setListSelection(index: number): void {
    const list = this.generalList;
    const h = list.selectHandler;
    list.selectHandler = null;
    list.selectedIndex = index;
    list.selectHandler = h;
  }

  /** The list is read again; the general shown keeps its selection wherever it now stands. */
  private onListChange(): void {
    const shownId = this.oldGeneralVo?.generalInfo?.id;
    const list = this.slots();
    this.generalList.array = list;
    const at = shownId === undefined ? -1 : list.findIndex((g) => g?.generalInfo?.id === shownId);
    const selected = at >= 0 ? at : this.generalList.selectedIndex;
    this.setListSelection(selected);
    if (selected >= 0) this.select(selected);
  }

  private entryDone(): void {
    this.tweening = false;
  }

  private onRecruit(): void {
    recruitMore();
  }
}
