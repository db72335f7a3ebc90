/*
 * Shows the selected fighting general's four fabao positions and sends the requests to equip them
 * or take them off. Each showing asks the server for the fabao list; the answer and bag changes
 * arrive at onInfoBack, which redraws in place. The slot list holds the selected general and
 * posIndex the selected position. drawPositions decides the label of the equip button, and onEquip
 * later reads that label to choose between equipping and taking off.
 */
import type { Container } from 'pixi.js';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GeneralFabaoViewUI } from '../../ui/general/GeneralFabaoViewUI';
import type { GeneralVo } from '../GeneralVo';
import { FabaoLooks } from './FabaoLooks';
import { FabaoModel } from './FabaoModel';
import { FABAO_POS, fabaoPos, oneKeyPlan } from './FabaoPlan';
import { recruitMore } from './GeneralPanelExits';
import { GeneralTabList } from './GeneralTabList';
import type { GeneralFbItem } from './item/GeneralFbItem';
import type { GeneralFbItem3 } from './item/GeneralFbItem3';
import { GeneralInfoItem } from './item/GeneralInfoItem';
import { GeneralFbTips3 } from './tips/GeneralFbTips3';

const DECORATION = 90004;
/** Batch flags of a put-on: alone, one of a one-key equip, the last of it. */
const PUTON_SINGLE = 0;
/**
 * A one-key plan of three pieces is sent with flags 1, 1, 2. A plan of one piece gets 2 and not 0,
 * since its first piece is also its last.
 */
const PUTON_BATCH = 1;
const PUTON_LAST = 2;

/**
 * The fabao tab of the general panel: the fighting generals, the selected one's four positions with their
 * dots, the one-key equip or take-off, strengthening and the set bonuses.
 */
export class GeneralFabaoView extends Panel<GeneralFabaoViewUI> {
  private static _instance: GeneralFabaoView | null = null;

  static getInstance(): GeneralFabaoView {
    GeneralFabaoView._instance ??= new GeneralFabaoView();
    return GeneralFabaoView._instance;
  }

  static reset(): void {
    GeneralFabaoView._instance = null;
  }

  /**
   * Public, unlike the two batch flags, which are sent by onEquip alone.
   */
  static readonly PUTON_SINGLE = PUTON_SINGLE;

  /** The fighting generals; the one selected is the general shown, none while hidden. */
  tabs: GeneralTabList | null = null;
  /** The selected position cell, 0 to 3. */
  posIndex = 0;

  /**
   * Reused for each showing; onShow plays it and onClose stops it and takes it off the layout.
   */
  private readonly decoration = new Effect();

  /**
   * Besides the panel settings, this adds the Equip sheet and requests the set and strengthening
   * tables, each just when it is not there yet.
   */
  constructor() {
    super();
    this.uiClass = GeneralFabaoViewUI;
    this.loadList = ['fabao'];
    this.sound = false;
    this.showLoading = false;
    const data = LocalDataManager.getInstance();
    if (!data.getSheet('data.Equip')) data.addLocolData('Equip');
    const m = FabaoModel.instance;
    if (!m.taozhuangList) Msg.CG_FABAO_SYS_TAOZHUANG_DATA();
    if (!m.qianghuaList) Msg.CG_FABAO_GET_QHSYSDATA();
  }

  get visible(): boolean {
    return this.uiVisible;
  }
  set visible(on: boolean) {
    this.setVisible(on);
  }

  /**
   * Parent first, then open: the tab has to know the main view's container before it is opened.
   */
  addEvent(): void {
    const main = PanelRegistry.instance<{ ui?: Container | null }>('GeneralMainView');
    if (main?.ui) this.tParent = main.ui;
    this.open();
  }

  removeEvent(): void {
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Slots count from 1 here as on the other tabs, so an empty cell reads and dots like theirs.
    this.tabs = new GeneralTabList(ui.generalList, { type: GeneralInfoItem.GENERAL_7, show: () => this.showGeneral() });
    ui.taozhuangList.renderHandler = Handler.create(this, this.drawSet, undefined, false);
    ui.attrDiv.fontSize = 38;
    ui.attrDiv.color = '#00ff00';
    ui.attrDiv.align = 'center';
    this.posCells().forEach((c, k) => {
      // The cell's place, 0 to 3, is passed along with the click and becomes posIndex.
      c.on('click', this, this.selectPos, [k]);
    });
    ui.equipBtn.clickHandler = Handler.create(this, this.onEquip, undefined, false);
    ui.strengthBtn.clickHandler = Handler.create(this, this.onStrength, undefined, false);
    ui.recruitBtn.clickHandler = Handler.create(this, this.onRecruit, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.y = 100;
    Msg.CG_GENERAL_FABAO_LIST();
    this.tabs?.reset();
    this.tabs?.rebuild();
    FabaoModel.instance.on(FabaoModel.FABAO_INFO_BACK, this, this.onInfoBack);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.onInfoBack);
    Utils.playEffect(ui.effectBox, DECORATION, 0, 0, Effect.Infinite, this.decoration);
    const main = PanelRegistry.instance<{ selectGeneralId: number }>('GeneralMainView');
    // -1 means that no general was requested; 0 is a real request and passes this test. The
    // request is set back to -1 after use, so the next showing does not select the same general
    // again.
    if (main && main.selectGeneralId !== -1) {
      this.tabs?.selectNamed(main.selectGeneralId);
      main.selectGeneralId = -1;
    }
    this.tabs?.enter();
  }

  override onClose(): void {
    FabaoModel.instance.off(FabaoModel.FABAO_INFO_BACK, this, this.onInfoBack);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.onInfoBack);
    this.decoration.stopTimer();
    this.decoration.removeFromParent();
    this.tabs?.reset();
    this.tabs?.leave();
  }

  /** The general shown. */
  get generalVo(): GeneralVo | null {
    return this.tabs?.oldGeneralVo ?? null;
  }

  /** A general is selected: its positions, the set bonuses, and position cell 1. */
  private showGeneral(): void {
    const ui = this.ui;
    if (!ui) return;
    this.drawPositions();
    ui.taozhuangList.array = [...FabaoModel.TaoZhuang];
    this.selectPos(0);
  }

  /**
   * Gives -1 while no general is selected.
   */
  private get generalIndex(): number {
    return this.generalVo?.generalInfo?.index ?? -1;
  }

  /**
   * Empty before the layout exists, so loops over it simply do nothing.
   */
  private posCells(): GeneralFbItem[] {
    const ui = this.ui;
    return ui ? [ui.item1, ui.item2, ui.item3, ui.item4] : [];
  }

  /**
   * One dotted position is enough to switch the button from take-off to equip. Three worn pieces
   * and no dot give an enabled take-off; nothing worn and no dot gives the take-off label on a
   * grey button; nothing worn and one dot gives an enabled equip.
   */
  private drawPositions(): void {
    const ui = this.ui;
    if (!ui || !this.generalVo) return;
    const m = FabaoModel.instance;
    const gi = this.generalIndex;
    let equipLabel = Lang.get(681);
    let anyDot = false;
    this.posCells().forEach((c, k) => {
      const pos = FABAO_POS[k];
      c.setData(m.getEquipByIndexAndPos(gi, pos), gi, pos);
      const dot = m.getRedByIndexAndPos(gi, pos);
      c.showRed(dot);
      if (dot) anyDot = true;
    });
    if (anyDot) equipLabel = Lang.get(682);
    ui.equipBtn.label = equipLabel;
    const wearsAny = m.getEquipByIndex(gi).length > 0;
    this.enable(ui.strengthBtn, wearsAny);
    this.enable(ui.equipBtn, wearsAny || anyDot);
    // The general cells refresh their dots too, so they follow the same change as the positions.
    for (const cell of ui.generalList.cells as GeneralInfoItem[]) cell.refreshRedPoint();
  }

  private enable(b: GeneralFabaoViewUI['equipBtn'], on: boolean): void {
    b.gray = !on;
    b.mouseEnabled = on;
  }

  private selectPos(k: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.posIndex = k;
    const cells = this.posCells();
    cells.forEach((c, i) => {
      c.selected = i === k;
    });
    const f = cells[k]?.fabao;
    // An empty position clears the line, so attributes of the position selected before do not
    // remain.
    ui.attrDiv.innerHTML = f ? FabaoLooks.getAttrLine(f) : '';
  }

  /**
   * Unlike showGeneral, this keeps the selected position, so an equip or a bag change does not
   * throw the player back to the first cell. The set types stay the same, so refreshing the list
   * is enough.
   */
  private onInfoBack(): void {
    if (!this.generalVo || !this.ui) return;
    this.drawPositions();
    this.ui.taozhuangList.refresh();
    this.selectPos(this.posIndex);
  }

  private drawSet(cell: GeneralFbItem3, index: number): void {
    const type = this.ui?.taozhuangList.array[index] as number | undefined;
    if (type !== undefined) cell.setData(type, this.generalIndex);
  }

  private onEquip(): void {
    const ui = this.ui;
    if (!ui || !this.generalVo) return;
    const gi = this.generalIndex;
    const m = FabaoModel.instance;
    const worn = m.getEquipByIndex(gi);
    // The label serves as the button's state. Text put on it anywhere but in drawPositions would
    // change what a click does.
    if (ui.equipBtn.label === Lang.get(681)) {
      for (const f of worn) Msg.CG_FABAO_PUTOFF(gi, fabaoPos(f));
      return;
    }
    const bag = BagModel.getInstance();
    // The plan is worked out from the worn pieces, with config and bag passed in as lookups. An id
    // without a config row counts as set type 0.
    const plan = oneKeyPlan(worn, {
      setType: (id) => LocalData.getEquipById_Equip(id)?.Fbtype ?? 0,
      bagFor: (pos) => bag.getFabaoListByPos(pos),
    });
    plan.forEach((f: ItemData, k) => {
      // Sends the target position and the piece's bag slot; the flag depends on whether this is
      // the plan's last piece. An empty plan sends nothing.
      Msg.CG_FABAO_PUTON(gi, fabaoPos(f), f.index, k === plan.length - 1 ? PUTON_LAST : PUTON_BATCH);
    });
  }

  private onStrength(): void {
    // The grey state set by drawPositions is checked here as well, so a general wearing nothing
    // does not open the strengthening window.
    if (!this.generalVo || this.ui?.strengthBtn.gray) return;
    const tip = GeneralFbTips3.instance;
    // The general is set before the window opens, so it is known by the time the window draws.
    tip.setIndex(this.generalIndex);
    tip.open();
  }

  private onRecruit(): void {
    recruitMore();
  }
}
