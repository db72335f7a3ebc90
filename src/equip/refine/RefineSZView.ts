import { BagModel } from '../../data/bag/BagModel';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { GeneralModel } from '../../general/GeneralModel';
import { keepsOwnData } from '../../general/OwnDataCell';
import { Msg } from '../../net/Msg';
import type { Equip } from '../../net/records/Equip';
import { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { RefineSZViewUI } from '../../ui/refine/RefineSZViewUI';
import type { RefineBoxItem2 } from './item/RefineBoxItem2';
import { RefineSZItem } from './item/RefineSZItem';
import { RefineChoice } from './RefineChoice';
import { type RefineEquipEntry, refinableEquipment } from './RefineEquipList';
import { RefineModel } from './RefineModel';
import { SZRefineVo } from './SZRefineVo';

/** The top stage. */
const TOP_STAGE = 5;
const KINDS = 5;
/** Wash skills a piece needs, all equal to the casting's requirement. */
const WASH_SKILLS = 4;
const MET = '#1bff2b';
const UNMET = '#ff1a1a';
const TEXT = { SUIT: 1703, TITLE: 2010, CAP: 2011, LEVEL: 2012 } as const;
/** Pieces of one casting that light each set line. */
const SET_STEPS = [2, 4, 6] as const;

/** The 25 castings: row r is stage r + 1, column k the kind k (880001 ... 884005). */
export const SHENZHU_IDS: readonly (readonly number[])[] = Array.from({ length: TOP_STAGE }, (_, r) =>
  Array.from({ length: KINDS }, (_, k) => 880000 + k * 1000 + r + 1),
);

/**
 * The divine casting tab: the orange pieces worn and in the bag, the castings the chosen piece may take next,
 * the chosen casting's requirement, wash cap, set bonus and material, and the casting request.
 */
export class RefineSZView extends keepsOwnData(RefineSZViewUI) {
  /** The owner of the piece the wash or casting page shows; the item tip reads it. None while neither shows. */
  static szRefineVo: SZRefineVo | null = null;

  allEquipList: RefineEquipEntry[] = [];
  selectIndex = 0;
  equip: Equip | null = null;
  equipIndex = -1;
  /** The casting the piece has now, none uncast. */
  current: data.Shenzhu | null = null;
  offered: data.Shenzhu[] = [];
  chosen: data.Shenzhu | null = null;
  /** The chosen column; it stays across pieces and visits. */
  column = -1;
  private firstSelect = true;
  private selectCell: RefineBoxItem2 | null = null;
  private chosenCell: RefineSZItem | null = null;

  constructor() {
    super();
    this.list1.renderHandler = Handler.create(this, this.drawEquip, undefined, false);
    this.listSZ.renderHandler = Handler.create(this, this.drawCasting, undefined, false);
    if (this.list1.scrollBar) this.list1.scrollBar.alpha = 0;
    this.btnSZ.clickHandler = Handler.create(this, this.onClick, undefined, false);
  }

  addEvent(): void {
    GeneralModel.getInstance().on(GeneralModel.GENERAL_LIST_CHANGE, this, this.Update);
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.Update);
    this.Update();
  }

  removeEvent(): void {
    RefineSZView.szRefineVo = null;
    this.firstSelect = true;
    GeneralModel.getInstance().off(GeneralModel.GENERAL_LIST_CHANGE, this, this.Update);
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.Update);
  }

  Update(): void {
    const all = refinableEquipment(true);
    this.allEquipList = all;
    this.list1.array = all;
    this.txtTips.visible = all.length === 0;
    this.boxInfo.visible = all.length > 0;
    if (all.length === 0) this.boxMax.visible = false;
    if (this.firstSelect) {
      this.firstSelect = false;
      this.SelectEquip(0);
    } else this.SelectEquip(this.selectIndex);
  }

  SelectEquip(position: number): void {
    const entry = this.allEquipList[position];
    const cell = this.list1.getCell(position) as RefineBoxItem2 | null;
    if (!entry || !cell) return;
    if (this.selectCell && this.selectCell !== cell) this.selectCell.selectBox.visible = false;
    cell.selectBox.visible = true;
    this.selectCell = cell;
    this.selectIndex = position;
    const owner = new SZRefineVo();
    if (entry.generalIndex > 0)
      owner.generalVo = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(entry.generalIndex);
    this.onEquipChange(entry, owner);
  }

  onEquipChange(entry: RefineEquipEntry, owner: SZRefineVo): void {
    this.boxInfo.visible = true;
    this.boxMax.visible = false;
    const e = entry.itemData.equips[0] ?? null;
    this.equip = e;
    this.equipIndex = owner.generalVo ? (e?.pos ?? 0) : entry.itemData.index;
    RefineSZView.szRefineVo = owner;
    this.current = RefineModel.castingOf(e);
    const stage = this.current?.Jie ?? 0;
    if (stage >= TOP_STAGE) {
      this.boxInfo.visible = false;
      this.boxMax.visible = true;
      this.maxItem.setItemData(entry.itemData);
      this.offered = [];
      this.chosen = null;
      return;
    }
    this.offered = this.getShenZhu(SHENZHU_IDS[stage] ?? []);
    RefineSZItem.equipPos = e?.pos ?? 1;
    this.chosenCell = null;
    this.listSZ.array = this.offered;
    this.onSelect1(this.column);
  }

  /** Chooses an offered casting by column; a column without one keeps the remembered column. */
  onSelect1(column: number): void {
    const row = this.offered[column];
    if (!row) {
      this.listSZ.selectedIndex = this.column;
      this.chosen = null;
      this.drawChoice();
      return;
    }
    this.chosenCell?.removeGlow();
    const cell = this.listSZ.getCell(column) as RefineSZItem | null;
    cell?.addGlow();
    this.chosenCell = cell;
    this.chosen = row;
    this.column = column;
    this.drawChoice();
  }

  /** The `Shenzhu` rows of those ids, in order; ids without a row are left out. */
  getShenZhu(ids: readonly number[]): data.Shenzhu[] {
    return ids.map((id) => LocalData.getShenzhuById_Shenzhu(id)).filter((r): r is data.Shenzhu => r !== null);
  }

  /** Pieces the owner wears of the chosen piece's present casting; 0 in the bag or uncast. */
  getSuitNum(): number {
    const id = this.equip?.shenzhuID ?? 0;
    const list = RefineSZView.szRefineVo?.generalVo?.equipList;
    if (id === 0 || !list) return 0;
    return list.filter((d) => d.equips[0]?.shenzhuID === id).length;
  }

  onClick(): void {
    if (!this.chosen || this.btnSZ.gray) return;
    const general = RefineSZView.szRefineVo?.generalVo?.generalInfo?.index ?? 0;
    Msg.CG_SHENZHU_START(general, this.equipIndex, this.chosen.Id);
  }

  /** The requirement, cap, set and material lines of the chosen casting, and the button's state. */
  private drawChoice(): void {
    const row = this.chosen;
    const pos = this.equip?.pos ?? 1;
    if (!row) {
      this.txtTitle.text = '';
      this.txtNeed.text = '';
      this.btnSZ.gray = true;
      return;
    }
    this.txtTitle.text = Lang.replace(Lang.get(TEXT.TITLE), row.Name, RefineChoice.slotWord(pos));
    const needId = row.NeedSkill[pos - 1] ?? 0;
    const need = LocalData.getXilianSkillById_XilianSkill(needId);
    const skills = this.equip?.xilianSkills ?? [];
    const met = need !== null && skills.length >= WASH_SKILLS && skills.every((s) => s === needId);
    this.txtNeed.text = need ? `${need.Name}Lv.${need.Lv}` : '';
    this.txtNeed.color = met ? MET : UNMET;
    this.txtCap.text = Lang.replace(Lang.get(TEXT.CAP), 5 * row.Jie);
    this.txtCapLv.text = `Lv.${row.XilianMaxLv}`;
    this.attr1.setData(row.Attr1[0]);
    this.attr2.setData(row.Attr2[0]);
    this.attr3.setData(row.Attr3[0]);
    const suit = this.getSuitNum();
    this.txtSuit.text = Lang.replace(Lang.get(TEXT.SUIT), suit);
    [this.attr1, this.attr2, this.attr3].forEach((line, i) => {
      line.lit(suit >= SET_STEPS[i]);
    });
    const [costId = 0, costCnt = 0] = row.ShenzhuCost;
    this.needItem.setItemData(Object.assign(new ItemData(), { id: costId, cnt: costCnt }));
    this.needItem.setNeedNum(costCnt);
    this.btnSZ.gray = !(BagModel.getInstance().getItemNum(costId) >= costCnt && met);
    const low = (Global.hero.level ?? 0) < row.HeroLv;
    this.txtLevel.visible = low;
    this.txtLevel.text = low ? Lang.replace(Lang.get(TEXT.LEVEL), row.HeroLv) : '';
    this.btnSZ.visible = !low;
  }

  private drawEquip(cell: RefineBoxItem2, index: number): void {
    const entry = this.allEquipList[index];
    if (!entry) return;
    cell.setData(entry.itemData, entry.generalIndex);
    cell.selectBox.visible = index === this.selectIndex;
    cell.off('click', this, this.SelectEquip);
    cell.on('click', this, this.SelectEquip, [index]);
  }

  private drawCasting(cell: RefineSZItem, index: number): void {
    const row = this.offered[index];
    if (!row) return;
    cell.setData(row);
    if (index === this.column) {
      cell.addGlow();
      this.chosenCell = cell;
    } else cell.removeGlow();
    cell.off('click', this, this.onSelect1);
    cell.on('click', this, this.onSelect1, [index]);
  }
}
