import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { HORSE_INFO } from '../../net/records/HORSE_INFO';
import type { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { HorseViewUI } from '../../ui/horse/HorseViewUI';
import { playHorseFigure } from './HorseFigure';
import { HorseMainView } from './HorseMainView';
import { HorseModel } from './HorseModel';
import type { HorseItem } from './item/HorseItem';
import type { HorseJValueItem } from './item/HorseJValueItem';

/** What the train button buys when the stage item is short. */
export const TRAIN_ITEM = 411111;
const PER_PAGE = 6;
const HORSE_X = 580;
const HORSE_Y = 650;
const HELP_STORY = 100026;
const TEXT = { ATK: 1849, DEF: 1850, TROOPS: 1343, RATE: 1851, FULL: 744, NEED_LV: 1848 } as const;
const FULL_COLOUR = '#1bff2b';
const NEED_COLOUR = '#ff1a1a';

/**
 * The horses tab of the mount window: the stage line six to a page, the selected horse with its stage,
 * attributes and figure, and the three aptitude bars trained with the next horse's stage item.
 */
export class HorseView extends Panel<HorseViewUI> {
  private static _instance: HorseView | null = null;

  static getInstance(): HorseView {
    HorseView._instance ??= new HorseView();
    return HorseView._instance;
  }

  /** Forgets the tab (tests). */
  static reset(): void {
    HorseView._instance = null;
  }

  readonly _valueResUrl = ['font_gongji', 'font_fangyu', 'font_bingli'];
  _horseSelectIndex = 0;
  _horseSelectItem: HorseItem | null = null;
  _horseInfo: HORSE_INFO | null = null;
  /** -1 while every bar is full. */
  _valueSelectIndex = 0;
  /** The bar selected last; kept when every bar has filled. */
  _valueSelectItem: HorseJValueItem | null = null;
  _nowPage = 0;
  _horseEffect: Effect | null = null;
  _horseEffectId = 0;

  constructor() {
    super();
    this.uiClass = HorseViewUI;
    this.loadList = ['horse'];
  }

  private get _model(): HorseModel {
    return HorseModel.getInstance();
  }

  override onOpen(): void {
    this.tParent = HorseMainView.getInstance().ui?.contener ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.labelNeedLv.visible = false;
    ui.horseList.renderHandler = Handler.create(this, this.drawHorseCell, undefined, false);
    ui.listValue.renderHandler = Handler.create(this, this.drawBar, undefined, false);
    ui.btnTs.clickHandler = Handler.create(this, this.upStageHandler, undefined, false);
    ui.btnP.clickHandler = Handler.create(this, this.prevPage, undefined, false);
    ui.btnN.clickHandler = Handler.create(this, this.nextPage, undefined, false);
    ui.btnQ.clickHandler = Handler.create(this, this.onHelp, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.pos(0, 0);
    const m = this._model;
    m.on(HorseModel.HORSE_INFO_CHANGE, this, this.onHorseInfo);
    m.on(HorseModel.STAGE_INFO_CHANGE, this, this.updateStageInfo);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.updateNeedItem);
    ui.box1.visible = true;
    ui.boxJh.visible = true;
    this.updateHorseSelect();
    this.updateStageInfo();
    this.updateHorseList();
    Utils.tweenListItem(ui.horseList, false, 100, 20);
    Utils.tweenListItem(ui.listValue, true, 250, 50);
  }

  override onClose(): void {
    const m = this._model;
    m.off(HorseModel.HORSE_INFO_CHANGE, this, this.onHorseInfo);
    m.off(HorseModel.STAGE_INFO_CHANGE, this, this.updateStageInfo);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.updateNeedItem);
    this._horseEffectId = 0;
    this._horseEffect?.stopTimer();
  }

  /** The train button once the view exists (the daily guide points at it). */
  getHorseUpBtn() {
    return this.ui?.btnTs ?? null;
  }

  private onHorseInfo(): void {
    this.updateHorseSelect();
    this.updateHorseList();
    this.updateStageInfo();
    this.updateNeedItem();
  }

  /** The next horse to obtain, or the last once the line is complete; after an advance, the first bar. */
  updateHorseSelect(): void {
    const m = this._model;
    if (m.newGetHorseIndex !== -1) {
      m.newGetHorseIndex = -1;
      this._valueSelectIndex = 0;
    }
    const n = m.horseList.length;
    const s = m.stageInfo.curStage;
    this._horseSelectIndex = s > n ? n - 1 : s - 1;
    this._nowPage = Math.floor(this._horseSelectIndex / PER_PAGE);
  }

  /** The bars of the stage: a full bar cannot stay selected while another is open. */
  updateStageInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    const info = this._model.stageInfo;
    const open = info.curProg.map((p, i) => (p.attr.value !== p.total ? i : -1)).filter((i) => i >= 0);
    if (open.length === 0) this._valueSelectIndex = -1;
    else if (!open.includes(this._valueSelectIndex)) this._valueSelectIndex = open[0];
    ui.listValue.array = info.totalAttr;
  }

  private drawBar(cell: HorseJValueItem, e: number): void {
    const info = this._model.stageInfo;
    const a = info.totalAttr[e];
    if (!a) return;
    cell.index = e;
    cell.onPick = (c) => this.selectValue(c);
    const p = info.curProg[e];
    cell.setInfo(a, p?.attr.value ?? 0, p?.total ?? 0);
    cell.imgAttrName.skin = `res/horse/${this._valueResUrl[e] ?? this._valueResUrl[0]}.png`;
    const selected = e === this._valueSelectIndex;
    cell.setSelected(selected);
    if (selected) this._valueSelectItem = cell;
  }

  /** Selects a bar, also a full one. */
  selectValue(cell: HorseJValueItem): void {
    if (this._valueSelectItem && this._valueSelectItem !== cell) this._valueSelectItem.setSelected(false);
    cell.setSelected(true);
    this._valueSelectItem = cell;
    this._valueSelectIndex = cell.index;
  }

  /** The line in whole pages of six, empty cells at the end, shown at the stored page. */
  updateHorseList(): void {
    const ui = this.ui;
    if (!ui) return;
    const line = this._model.horseList;
    const cells: (HORSE_INFO | null)[] = [...line];
    const size = PER_PAGE * Math.ceil(line.length / PER_PAGE);
    while (cells.length < size) cells.push(null);
    ui.horseList.array = cells;
    this.showPage(this._nowPage);
  }

  private drawHorseCell(cell: HorseItem, index: number): void {
    const ui = this.ui;
    if (!ui) return;
    const horse = (ui.horseList.array[index] as HORSE_INFO | null) ?? null;
    cell.index = index;
    cell.onPick = (c) => this.selectHorse(c);
    cell.setHorseData(horse);
    if (cell === this._horseSelectItem && index !== this._horseSelectIndex) cell.imgSelect.visible = false;
    if (index === this._horseSelectIndex && horse) this.selectHorse(cell);
  }

  /** Draws the horse of a cell as the one selected. */
  selectHorse(cell: HorseItem): void {
    const ui = this.ui;
    const h = cell.horseInfo;
    if (!ui || !h) return;
    if (this._horseSelectItem && this._horseSelectItem !== cell) this._horseSelectItem.imgSelect.visible = false;
    cell.imgSelect.visible = true;
    this._horseSelectItem = cell;
    this._horseSelectIndex = cell.index;
    this._horseInfo = h;
    this.updateNeedItem();
    ui.imgPj.skin = `res/horse/num_pinjie_${h.stageInfo[0]?.stage ?? 1}.png`;
    const owned = h.isGet === 1;
    ui.boxJh.visible = !owned;
    if (!owned) {
      const v = (i: number) => h.attr[i]?.value ?? 0;
      ui.labelGj.text = Lang.replace(Lang.get(TEXT.ATK), v(0));
      ui.labelFy.text = Lang.replace(Lang.get(TEXT.DEF), v(1));
      ui.labelBl.text = Lang.replace(Lang.get(TEXT.TROOPS), v(2));
      ui.labelBfb.visible = h.attr.length >= 4;
      ui.labelBfb.text = h.attr.length >= 4 ? Lang.replace(Lang.get(TEXT.RATE), v(3)) : '';
    }
    this.checkTopStage();
    ui.imgName.skin = `res/icon/horseName/${h.image}.png`;
    if (h.inside !== this._horseEffectId) {
      this._horseEffect = playHorseFigure(ui, ui.imgBg, h, HORSE_X, HORSE_Y, this._horseEffect);
      this._horseEffectId = h.inside;
    }
  }

  /** The stage item held over needed, and its dot. */
  updateNeedItem(): void {
    const ui = this.ui;
    if (!ui) return;
    const need = this._model.upStageItem;
    if (!need) {
      ui.iconTip.visible = false;
      return;
    }
    ui.itemIcon.setItemData(need);
    ui.itemIcon.setNeedNum(need.cnt);
    ui.iconTip.visible = BagModel.getInstance().getItemNum(need.id) >= need.cnt;
  }

  /** The need line: the line complete, or the level the next horse asks while every bar is full. */
  checkTopStage(): void {
    const ui = this.ui;
    if (!ui) return;
    const lv = this._model.upStageLv;
    if (lv === -1) {
      ui.itemIcon.visible = false;
      ui.btnTs.visible = false;
      ui.imgTs.visible = false;
      ui.labelNeedLv.text = Lang.get(TEXT.FULL);
      ui.labelNeedLv.color = FULL_COLOUR;
      ui.labelNeedLv.visible = true;
      return;
    }
    ui.labelNeedLv.text = Lang.replace(Lang.get(TEXT.NEED_LV), lv);
    ui.labelNeedLv.color = NEED_COLOUR;
    const low = (Global.hero.level ?? 0) < lv;
    ui.labelNeedLv.visible = low && this._valueSelectIndex === -1;
    ui.btnTs.visible = !ui.labelNeedLv.visible;
    ui.imgTs.visible = ui.btnTs.visible;
    ui.itemIcon.visible = true;
  }

  /** Trains the selected bar, or buys the training item when it is short. */
  upStageHandler(): void {
    const ui = this.ui;
    const bar = this._valueSelectItem;
    if (!ui || !bar) return;
    if (ui.itemIcon.getEnough()) Msg.CG_HORSE_STAGE(bar.key);
    else ExchangeModel.onQuickBuy(TRAIN_ITEM);
  }

  private prevPage(): void {
    const list = this.ui?.horseList;
    if (!list) return;
    this.showPage(Math.ceil((list.scrollValue - list.width) / list.width));
  }

  private nextPage(): void {
    const list = this.ui?.horseList;
    if (!list) return;
    this.showPage(Math.floor((list.scrollValue + list.width) / list.width));
  }

  /** Shows page `p` of the line; no bound of its own, the list keeps its scroll in range. */
  showPage(p: number): void {
    const list = this.ui?.horseList;
    if (!list) return;
    list.scrollValue = p * list.width;
    this._nowPage = p;
  }

  private onHelp(): void {
    const tip = HelpTip.getInstance();
    tip.showText(LocalData.getStoryById_Story(HELP_STORY)?.Info ?? '');
    tip.open();
  }
}
