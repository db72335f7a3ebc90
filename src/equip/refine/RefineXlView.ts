/*
 * Runs the wash page from the equipment list to the wash request. Showing the page subscribes to
 * the models and calls `Update`, which rebuilds the list and passes the selected entry through
 * `SelectEquip` to `onEquipChange`; that fills the skill cells and asks for a quote when the
 * address is new. The answer returns as a model event and sets the material cell. The button leads
 * through `xlClickHandler` and `startXl` to `reqXl`. The pair `generalIndex` and `equipIndex` ties
 * these together: it decides when to ask, which quote fits and what is washed.
 */
import { BagModel } from '../../data/bag/BagModel';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { keepsOwnData } from '../../general/OwnDataCell';
import { Msg } from '../../net/Msg';
import type { Equip } from '../../net/records/Equip';
import { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { RefineXlViewUI } from '../../ui/refine/RefineXlViewUI';
import type { RefineBoxItem2 } from './item/RefineBoxItem2';
import type { RefineXlSkillItem } from './item/RefineXlSkillItem';
import type { RefineXlValueItem } from './item/RefineXlValueItem';
import { equipAddress, type RefineEquipEntry, refinableEquipment } from './RefineEquipList';
import { RefineModel } from './RefineModel';
import { RefineSZView } from './RefineSZView';
import { SZRefineVo } from './SZRefineVo';

/** The wash material, shown with a need of 1 until the first quote. */
const WASH_STONE = 410105;
/** Skill cells a piece shows before its fourth. */
const SHOWN_SKILLS = 3;
/** Frames between the confirmation and the wash it confirms. */
const CONFIRM_FRAMES = 15;

/**
 * The wash tab: the orange pieces worn by the fighting generals and lying in the bag, the chosen piece's wash
 * skills with their values at its cap, the material the server quotes, and the wash request.
 */
export class RefineXlView extends keepsOwnData(RefineXlViewUI) {
  /** Worn part, bag part and both, as last drawn. */
  generalEquipList: RefineEquipEntry[] = [];
  bagEquipList: RefineEquipEntry[] = [];
  allEquipList: RefineEquipEntry[] = [];
  /**
   * A position in `allEquipList`, not a piece: after a redraw that reorders the list, the same
   * position may hold another piece, whose new address then brings a new quote.
   */
  selectIndex = 0;
  /** The address of the piece shown: (general index or 0, position or bag slot); -1 while none. */
  generalIndex = -1;
  equipIndex = -1;
  /**
   * Null when the chosen item carries no equipment record; its skills then count as empty.
   */
  equip: Equip | null = null;
  /**
   * Worked out anew for each selected piece and read by the skill and value cells as they are
   * drawn.
   */
  xlMaxLv = 5;
  /**
   * True from showing the page until a skill cell is drawn. Meanwhile `Update` selects position 0
   * and the selection counts as changed, whatever the address was.
   */
  private firstShow = false;
  /**
   * Whether the last selection moved to another piece. A redraw of the same piece leaves it false,
   * which lets its skill cells animate.
   */
  private changed = false;
  private selectCell: RefineBoxItem2 | null = null;

  constructor() {
    super();
    this.list1.renderHandler = Handler.create(this, this.drawEquip, undefined, false);
    this.listSkill.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    this.listValue.renderHandler = Handler.create(this, this.drawValue, undefined, false);
    if (this.list1.scrollBar) this.list1.scrollBar.alpha = 0;
    this.needItem.setItemData(Object.assign(new ItemData(), { id: WASH_STONE, cnt: 1 }));
    this.needItem.setNeedNum(1);
  }

  addEvent(): void {
    RefineModel.getInstance().on(RefineModel.XL_INFO_CHANGE, this, this.needInfoChangeHandler);
    GeneralModel.getInstance().on(GeneralModel.GENERAL_LIST_CHANGE, this, this.Update);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.Update);
    this.btnXl.clickHandler = Handler.create(this, this.xlClickHandler, undefined, false);
    // Must be set before `Update`, which would otherwise go back to the position selected at the
    // last visit.
    this.firstShow = true;
    this.Update();
  }

  removeEvent(): void {
    RefineModel.getInstance().off(RefineModel.XL_INFO_CHANGE, this, this.needInfoChangeHandler);
    GeneralModel.getInstance().off(GeneralModel.GENERAL_LIST_CHANGE, this, this.Update);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.Update);
    // A confirmed wash may still be waiting out its frames. Left running, it would go on after the
    // address below is set to -1, since `startXl` does not look at the address.
    Timer.clear(this, this.startXl);
    this.btnXl.clickHandler = null;
    // With -1 a late quote matches no piece, and the first selection of the next visit counts as
    // new.
    this.generalIndex = -1;
    this.equipIndex = -1;
    RefineSZView.szRefineVo = null;
  }

  /**
   * Also runs on each change of the generals or the bag, so it keeps the selected position except
   * on the first show. With no equipment it shows the tip, hides the details, and the selection at
   * the end does nothing.
   */
  Update(): void {
    const all = refinableEquipment();
    this.generalEquipList = all.filter((e) => e.generalIndex > 0);
    this.bagEquipList = all.filter((e) => e.generalIndex <= 0);
    this.allEquipList = all;
    // The list gets its data before the selection, because `SelectEquip` needs the drawn cell and
    // gives up without one.
    this.list1.array = all;
    this.txtTips.visible = all.length === 0;
    this.boxInfo.visible = all.length > 0;
    this.SelectEquip(this.firstShow ? 0 : this.selectIndex);
  }

  /** Selects a list position; nothing when it holds no piece or its cell is not drawn. */
  SelectEquip(position: number): void {
    const entry = this.allEquipList[position];
    const cell = this.list1.getCell(position) as RefineBoxItem2 | null;
    if (!entry || !cell) return;
    if (this.selectCell && this.selectCell !== cell) this.selectCell.selectBox.visible = false;
    cell.selectBox.visible = true;
    this.selectCell = cell;
    this.selectIndex = position;
    // For a bag piece the general stays null.
    const owner = new SZRefineVo();
    if (entry.generalIndex > 0)
      owner.generalVo = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(entry.generalIndex);
    this.onEquipChange(entry, owner);
  }

  onEquipChange(entry: RefineEquipEntry, owner: SZRefineVo): void {
    RefineSZView.szRefineVo = owner;
    this.boxInfo.visible = true;
    this.boxBtn.gray = false;
    // The old address is read before it is overwritten, as the comparison below needs both. A
    // piece at position 1 of general 2 gives (2, 1), one in bag slot 4 gives (0, 4).
    const [oldGeneral, oldEquip] = [this.generalIndex, this.equipIndex];
    [this.generalIndex, this.equipIndex] = equipAddress(entry);
    const e = entry.itemData.equips[0] ?? null;
    this.equip = e;
    // Set before the lists are filled, because `drawSkill` and `drawValue` read the cap from here.
    this.xlMaxLv = RefineModel.getEquipXlLvMax(e);
    this.txtMaxLv.text = `Lv.${this.xlMaxLv}`;
    this.changed = this.firstShow || oldGeneral !== this.generalIndex || oldEquip !== this.equipIndex;
    const skills = e?.xilianSkills ?? [];
    // A missing fourth skill becomes 0, the mark for an empty place. Skills [1001, 1002] give a
    // fourth of 0, skill cells [1001, 1002, 0] and just two value cells.
    const fourth = skills[SHOWN_SKILLS] ?? 0;
    this.skill4.setData(fourth, this.xlMaxLv, this.changed);
    const shown = skills.slice(0, SHOWN_SKILLS);
    while (shown.length < SHOWN_SKILLS) shown.push(0);
    this.listSkill.array = shown;
    this.listValue.array = skills.slice(0, SHOWN_SKILLS);
    this.value4.visible = fourth !== 0;
    if (fourth !== 0) this.value4.setData(fourth, this.xlMaxLv);
    this.boxNoActive.visible = fourth === 0;
    // Asking only for a new address keeps the redraws after bag and general changes from sending a
    // quote request each time.
    if (this.changed) Msg.CG_XILIAN_QUERY(this.generalIndex, this.equipIndex);
  }

  /** A quote for the piece shown sets the material cell; one for another piece is stale. */
  needInfoChangeHandler(): void {
    const m = RefineModel.getInstance();
    if (m.xlGeneralIndex !== this.generalIndex || m.xlEquipPos !== this.equipIndex || !m.xlNeedItem) return;
    this.needItem.setItemData(m.xlNeedItem);
    this.needItem.setNeedNum(m.xlNeedItem.cnt);
  }

  xlClickHandler(): void {
    // No piece has been selected since the page was shown.
    if (this.equipIndex === -1) {
      Utils.showCenterTip(Lang.get(1069));
      return;
    }
    const skills = this.equip?.xilianSkills ?? [];
    // Only a full set of four equal skills needs confirming: [1001, 1001, 1001, 1001] asks, three
    // equal ones do not.
    if (skills.length === 4 && skills.every((s) => s === skills[0])) {
      Alert.instance.show3(
        Lang.get(1070),
        (type) => {
          if (type === Alert.CONFIRM) Timer.frameOnce(CONFIRM_FRAMES, this, this.startXl);
        },
        0,
        false,
      );
      return;
    }
    this.startXl();
  }

  /**
   * The stock is checked here and not at the click, so a confirmed wash goes by what the material
   * cell says after the wait.
   */
  startXl(): void {
    if (this.needItem.getEnough()) this.reqXl();
    else ExchangeModel.onQuickBuy(WASH_STONE);
  }

  reqXl(): void {
    Msg.CG_XILIAN_START(this.generalIndex, this.equipIndex);
  }

  private drawEquip(cell: RefineBoxItem2, index: number): void {
    const entry = this.allEquipList[index];
    if (!entry) return;
    cell.setData(entry.itemData, entry.generalIndex);
    cell.selectBox.visible = index === this.selectIndex;
    // The list may draw a cell again for another index. Removing the old listener first leaves
    // one, bound to the current index.
    cell.off('click', this, this.SelectEquip);
    cell.on('click', this, this.SelectEquip, [index]);
  }

  private drawSkill(cell: RefineXlSkillItem, index: number): void {
    const id = (this.listSkill.array[index] as number | undefined) ?? 0;
    // The first cell after the page shows is drawn quietly; the others animate only on a wash.
    const quiet = this.firstShow || this.changed;
    // Cleared only after `quiet` has been worked out from it.
    this.firstShow = false;
    cell.setData(id, this.xlMaxLv, quiet);
  }

  private drawValue(cell: RefineXlValueItem, index: number): void {
    cell.setData((this.listValue.array[index] as number | undefined) ?? 0, this.xlMaxLv);
  }
}
