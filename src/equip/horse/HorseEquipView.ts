/*
 * Shows four equipment slots inside the mount window and the details of the selected one. On
 * showing, the cells are filled from HorseModel, slot 1 is selected and the dots are worked out,
 * in that order, because the details are drawn from the piece its cell holds. Selecting a slot
 * stores its number in _index, which the picker and the take-off and enhance requests then use.
 * Those requests only send a message; they do not change the drawn slots themselves.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { BagModel } from '../../data/bag/BagModel';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { HORSE_EQUIP } from '../../net/records/HORSE_EQUIP';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { HorseEquipViewUI } from '../../ui/horse/HorseEquipViewUI';
import { ArmsMainView } from '../arms/ArmsMainView';
import { attrName, qualityColour, slotDots } from './HorseEquipRules';
import { HorseEquipTipView } from './HorseEquipTipView';
import { HorseMainView } from './HorseMainView';
import { HorseModel } from './HorseModel';
import type { HorseEquipItem } from './item/HorseEquipItem';

/** The enhancement level past which a piece goes no further. */
export const MAX_QHDJ = 30;
/** The quality whose pieces carry skills. */
const SKILL_QUALITY = 5;
/**
 * The x of the first skill or cost cell when it has no second one beside it; with two, the first
 * stands at 0.
 */
const SECOND_X = 93;
const TEXT = { SKILL_AT: 1699, LEVEL: 743, MAX: 371, TOP: 691 } as const;
const ENOUGH = '#1bff2b';
const SHORT = '#ff1a1a';

/** How many bag stacks of an id there are: duplicate pieces each take one. */
function stacksOf(id: number): number {
  return BagModel.getInstance().itemList.filter((d) => d.id === id).length;
}

/**
 * The mount equipment tab: the four slots, the chosen piece's attributes now and after the next
 * enhancement, its skills and cost, wearing, replacing, taking off and enhancing, and the equipment dot.
 */
export class HorseEquipView extends Panel<HorseEquipViewUI> {
  private static _instance: HorseEquipView | null = null;

  static getInstance(): HorseEquipView {
    HorseEquipView._instance ??= new HorseEquipView();
    return HorseEquipView._instance;
  }

  /** Forgets the tab (tests). */
  static reset(): void {
    HorseEquipView._instance = null;
  }

  /** The selected slot, 1 to 4. */
  _index = 1;
  /** Whether any slot shows a dot; false until first computed. */
  redTip = false;

  constructor() {
    super();
    this.uiClass = HorseEquipViewUI;
    this.loadList = ['horse/equip'];
  }

  get _equipList(): HorseEquipItem[] {
    const ui = this.ui;
    return ui ? [ui.equip0, ui.equip1, ui.equip2, ui.equip3] : [];
  }

  get strengList(): BagItem[] {
    const ui = this.ui;
    return ui ? [ui.item0, ui.item1] : [];
  }

  get skillList() {
    const ui = this.ui;
    return ui ? [ui.skill0, ui.skill1] : [];
  }

  get skillLvList() {
    const ui = this.ui;
    return ui ? [ui.text0, ui.text1] : [];
  }

  override onOpen(): void {
    // The tab lives in the mount window's container; without that window's layout the parent is
    // null.
    this.tParent = HorseMainView.getInstance().ui?.contener ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const c of this._equipList) c.onPick = (cell) => this.onSlotClick(cell);
    ui.replaceBtn.clickHandler = Handler.create(this, this.onReplace, undefined, false);
    ui.unloadBtn.clickHandler = Handler.create(this, this.onUnload, undefined, false);
    ui.strengBtn.clickHandler = Handler.create(this, this.onStreng, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.pos(0, 0);
    this._index = 1;
    this.getHorseEquip();
    this.setSelectItem(ui.equip0);
    this.getRed();
  }

  /** Fills the four slots from the worn pieces. */
  getHorseEquip(): void {
    const worn = HorseModel.getInstance().equipList;
    this._equipList.forEach((cell, i) => {
      const slot = worn.find((s) => s.equipIndex === i + 1);
      // An empty slot still gets a record carrying its number, so its cell never keeps the piece
      // it showed before.
      cell.data = slot ?? Object.assign(new HORSE_EQUIP(), { equipIndex: i + 1 });
    });
  }

  /** A click selects the slot; an empty one also opens the picker. */
  onSlotClick(cell: HorseEquipItem): void {
    this.setSelectItem(cell);
    // Selection comes first because openPicker passes _index on: a click on an empty third slot
    // stores 3, and the picker then lists pieces for slot 3.
    if (!cell._equipExcle) this.openPicker();
  }

  /** Selects a slot and draws its piece. */
  setSelectItem(cell: HorseEquipItem | undefined): void {
    const cells = this._equipList;
    const at = cell ? cells.indexOf(cell) : -1;
    // A missing cell, or one that is not among the four, leaves the current selection and details
    // untouched.
    if (at < 0) return;
    this._index = at + 1;
    cells.forEach((c, i) => {
      c.selectedImg.visible = i === at;
    });
    this.drawDetails(cell?._equipExcle ?? null);
  }

  private drawDetails(e: data.Equip | null): void {
    const ui = this.ui;
    if (!ui) return;
    ui.replaceBtn.disabled = !e;
    ui.unloadBtn.disabled = !e;
    ui.haveEquip.visible = !!e;
    ui.noEquip.visible = !e;
    if (!e) {
      // The early return skips the draw methods below, so whatever they might have left visible
      // for the previous piece is hidden or blanked here.
      ui.isSkill.visible = false;
      ui.equipName.text = '';
      ui.equipLv.text = '';
      ui.yiManJi.visible = false;
      ui.strengBtn.visible = false;
      return;
    }
    this.drawSkills(e);
    ui.equipName.text = e.Name;
    ui.equipName.color = qualityColour(e.Quality);
    ui.equipLv.text = `+${e.Qhdj}`;
    this.drawAttrs(e);
    this.drawCost(e);
  }

  private drawSkills(e: data.Equip): void {
    const ui = this.ui;
    if (!ui) return;
    // Each entry pairs an enhancement level with a skill id. Only the first two are used, as there
    // are two cells, and a missing list counts as none.
    const skills = e.Quality === SKILL_QUALITY ? (e.Zbjnms ?? []).slice(0, 2) : [];
    ui.isSkill.visible = e.Quality !== SKILL_QUALITY;
    ui.skill.visible = e.Quality === SKILL_QUALITY;
    const cells = this.skillList;
    const texts = this.skillLvList;
    const alone = skills.length === 1;
    cells.forEach((cell, i) => {
      const s = skills[i];
      const text = texts[i];
      cell.visible = !!s;
      text.visible = !!s;
      if (!s) return;
      const [lv, id] = s;
      cell.setData(id);
      if (i === 0) {
        const x = alone ? SECOND_X : 0;
        // The note moves by the same distance as its cell, so it must be shifted before the cell's
        // x is overwritten. Going from two skills to one moves both by 93, and drawing one skill
        // again moves them by 0.
        text.x += x - cell.x;
        cell.x = x;
      }
      text.text = Lang.replace(Lang.get(TEXT.SKILL_AT), lv);
      // Reaching the level is enough: a skill at 15 is lit at +15 and grey at +14. The note with
      // the level shows only while the skill is grey.
      const active = e.Qhdj >= lv;
      text.visible = !active;
      cell.gray = !active;
    });
  }

  private drawAttrs(e: data.Equip): void {
    const ui = this.ui;
    if (!ui) return;
    // The next level is looked up as the following id, so piece 871010 is compared with 871011.
    // The table must keep the levels of a piece on consecutive ids.
    const next = LocalData.getEquipById_Equip(e.Id + 1);
    const base = e.BaseAttr ?? [];
    ui.attName0.text = Lang.get(TEXT.LEVEL);
    ui.attNow0.text = String(e.Qhdj);
    ui.attName1.text = base[0] ? `${attrName(base[0][0])}:` : '';
    ui.attNow1.text = base[0] ? String(base[0][1]) : '';
    ui.att2.visible = base.length >= 2;
    ui.attName2.text = base[1] ? `${attrName(base[1][0])}:` : '';
    ui.attNow2.text = base[1] ? String(base[1][1]) : '';
    const top = e.Qhdj >= MAX_QHDJ;
    if (top) {
      ui.attNext0.text = Lang.get(TEXT.MAX);
      ui.attNext1.text = Lang.get(TEXT.TOP);
      ui.attNext2.text = Lang.get(TEXT.TOP);
    } else {
      // With no next row the level still counts up by one, but the next attribute values stay
      // blank and a warning names the id.
      if (!next) console.warn(`[horse] mount piece ${e.Id} has no next level row ${e.Id + 1}`);
      ui.attNext0.text = String(e.Qhdj + 1);
      ui.attNext1.text = next?.BaseAttr?.[0] ? String(next.BaseAttr[0][1]) : '';
      ui.attNext2.text = next?.BaseAttr?.[1] ? String(next.BaseAttr[1][1]) : '';
    }
    ui.strengBtn.visible = !top;
    ui.qHCL.visible = !top;
    ui.yiManJi.visible = top;
  }

  private drawCost(e: data.Equip): void {
    const ui = this.ui;
    if (!ui) return;
    const [c0, c1] = this.strengList;
    // A piece whose Qhhzid is 0 has no cost at all, whatever its cost list holds; the button is
    // then disabled.
    const cost = e.Qhhzid !== 0 ? (e.Qhxh ?? []) : [];
    c0.visible = cost.length >= 1;
    c1.visible = cost.length >= 2;
    if (cost.length === 0) {
      ui.strengBtn.disabled = true;
      return;
    }
    const [id0, n0] = cost[0];
    c0.setItemData(ItemDefine.getExcelData(id0, n0));
    if (cost.length === 1) {
      c0.x = SECOND_X;
      // A lone cost leaves both the counter and the check to the cell itself.
      c0.setNeedNum(n0);
      ui.strengBtn.disabled = !c0.getEnough();
      return;
    }
    c0.x = 0;
    // With two costs the cell's own need is set to 0 and counter writes the text afterwards,
    // because the two cells count differently: the first by item number, the second by bag stacks.
    c0.setNeedNum(0);
    const [id1, n1] = cost[1];
    c1.setItemData(ItemDefine.getExcelData(id1, n1));
    c1.setNeedNum(0);
    const ok0 = HorseEquipView.counter(c0, BagModel.getInstance().getItemNum(id0), n0);
    const ok1 = HorseEquipView.counter(c1, stacksOf(id1), n1);
    // Both counters have already run by now, so each cell shows its own colour even when the other
    // is short.
    ui.strengBtn.disabled = !(ok0 && ok1);
  }

  /** Writes held/needed on a cost cell in green or red; answers whether it is enough. */
  private static counter(cell: BagItem, have: number, need: number): boolean {
    const ok = have >= need;
    cell.num.text = `${have}/${need}`;
    cell.num.color = ok ? ENOUGH : SHORT;
    cell.num.visible = true;
    return ok;
  }

  private openPicker(): void {
    const p = HorseEquipTipView.instance;
    // The slot must be set before opening, since the picker reads it when it is shown.
    p.setData(this._index);
    p.open();
  }

  private onReplace(): void {
    this.openPicker();
  }

  private onUnload(): void {
    Msg.CG_HORSE_STRIP_EQUIP(this._index);
  }

  private onStreng(): void {
    Msg.CG_HORSE_QH_EQUIP(this._index);
  }

  /** The slot dots, the mount window's equipment dot and the hub's. */
  getRed(): void {
    // The result is in slot order, so entry 0 belongs to the first cell. If the layout is not up
    // there are no cells to mark, but the flag is still computed and passed on.
    const dots = slotDots(HorseModel.getInstance().equipList);
    this._equipList.forEach((c, i) => {
      c.redPoint.visible = dots[i];
    });
    // The flag is stored before the mount window and the hub are told, so it is already current
    // when they update.
    this.redTip = dots.some(Boolean);
    HorseMainView.getInstance().onRedTipChangeEquip();
    ArmsMainView.getInstance().onRedTipChange();
  }
}
