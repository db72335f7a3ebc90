/*
 * Carries gem feeding from the opening request to the upgrade request. `appear` stores which slot
 * is meant and asks for its state; the answer lands in `RefineModel`, whose event makes `Update`
 * rebuild everything from the gem id and experience held there. Auto-select and single clicks both
 * change the `ticked` set and then redraw ticks and bar from it. `Shengji` sends the ticked gems
 * and changes nothing itself: the server's next answer does, through the same event.
 */
import { BagLookups } from '../../../data/bag/BagLookups';
import { StageWatch } from '../../../engine/display/StageWatch';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { Gem_Excel } from '../../../net/records/Gem_Excel';
import { ItemData } from '../../../net/records/ItemData';
import { Effect } from '../../../shell/anim/Effect';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { RefineBSUpDialogUI } from '../../../ui/refine/dialog/RefineBSUpDialogUI';
import { RefineBSItem1 } from '../item/RefineBSItem1';
import { RefineModel } from '../RefineModel';

/** Width of the full experience bar. */
const BAR_WIDTH = 328;
/** The most gems auto-select ticks. */
const AUTO_MAX = 12;
const LEVEL_UP_EFFECT = 90378;
const TEXT = { REACHES_TOP: 1520, NONE_CHOSEN: 1521 } as const;

/**
 * Feeding bag gems of its kind to a set gem: the gem and its next level, the experience bar with what the
 * ticked gems would add, auto-select up to the need, and the request. It redraws on each gem state the server
 * sends, and plays the level-up animation when the gem rose while it was open.
 */
export class RefineBSUpDialog extends RefineBSUpDialogUI {
  private static _instance: RefineBSUpDialog | null = null;

  /**
   * Created on first use and shared from then on, so the slot and ticks live on the one instance.
   */
  static getInstance(): RefineBSUpDialog {
    RefineBSUpDialog._instance ??= new RefineBSUpDialog();
    return RefineBSUpDialog._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    RefineBSUpDialog._instance = null;
  }

  generalIndex = 0;
  equipIndex = 0;
  /**
   * Counts from 0, while both gem messages count from 1, hence the + 1 wherever it is sent.
   */
  slotIndex = 0;
  piece: ItemData | null = null;
  /**
   * Sheet row of the gem being fed, null while its id has none; ticking then does nothing.
   */
  row: Gem_Excel | null = null;
  entries: ItemData[] = [];
  /**
   * Holds the very objects in `entries`, so it has to be emptied whenever that list is replaced.
   */
  readonly ticked = new Set<ItemData>();

  constructor() {
    super();
    this.btnClose.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    this.btnAuto.clickHandler = Handler.create(this, this.Xuanzhong, undefined, false);
    this.btnUp.clickHandler = Handler.create(this, this.Shengji, undefined, false);
    this.list.renderHandler = Handler.create(this, this.drawEntry, undefined, false);
    // Listens to the model only while the dialog is on the stage, so a closed dialog does not
    // redraw on gem answers.
    new StageWatch(
      this,
      () => RefineModel.getInstance().on(RefineModel.GEM_INFO_CHANGE, this, this.onInfo),
      () => {
        RefineModel.getInstance().off(RefineModel.GEM_INFO_CHANGE, this, this.onInfo);
        // The first answer after the next opening only fills the dialog.
        RefineModel.getInstance().shengjiBSid = 0;
      },
    );
  }

  appear(generalIndex: number, equipIndex: number, slotIndex: number, piece: ItemData): void {
    Object.assign(this, { generalIndex, equipIndex, slotIndex, piece });
    Msg.CG_Gem_INFO(generalIndex, equipIndex, slotIndex + 1);
    this.popup();
  }

  /**
   * Without a sheet row it shows an empty list, no names and a disabled button.
   */
  Update(): void {
    const m = RefineModel.getInstance();
    const row = m.getGemExcel(m.shengjiBSid);
    this.row = row;
    this.ticked.clear();
    this.entries = row ? BagLookups.getOneTypeBaoshiList(row.lx) : [];
    this.list.array = this.entries;
    this.txtEmpty.visible = this.entries.length === 0;
    this.gemItem.setItemData(Object.assign(new ItemData(), { id: m.shengjiBSid, cnt: -1 }));
    this.txtName.text = row?.mz ?? '';
    this.txtAttr.text = row ? `${m.GetAttrName(row.sx)}${m.GetAttrValue(row.sx)}` : '';
    // An `hzid` of 0 marks the top level. The next row also stays null when the sheet lacks it,
    // and both cases show the top text and disable the upgrade.
    const next = row && row.hzid > 0 ? m.getGemExcel(row.hzid) : null;
    this.boxNext.visible = next !== null;
    this.boxJindu.visible = next !== null;
    this.txtTop.visible = next === null;
    this.btnUp.disabled = next === null;
    if (next) {
      this.txtNextName.text = next.mz;
      this.txtNextAttr.text = `${m.GetAttrName(next.sx)}${m.GetAttrValue(next.sx)}`;
    }
    // The ticks were cleared above, so the bar starts from the gem's own experience.
    this.drawProgress(0);
  }

  PlayEff(): void {
    UtilsTip.playEffect(this.boxJindu, LEVEL_UP_EFFECT, 200, 10, Effect.Once_Remove);
  }

  /** Ticks the gems in list order while they fall short of the need, twelve at most. */
  Xuanzhong(): void {
    const row = this.row;
    if (!row || row.hzid <= 0) return;
    // Experience still missing to the next level. With 100 needed, 0 held and gems worth 30 each,
    // the sum goes 30, 60, 90, 120 and four are ticked.
    const need = row.sjjy - RefineModel.getInstance().shengjiBSexp;
    let sum = 0;
    this.ticked.clear();
    for (const e of this.entries) {
      // Tested before adding, so the last gem may overshoot the need.
      if (sum >= need || this.ticked.size >= AUTO_MAX) break;
      this.ticked.add(e);
      sum += this.worth(e);
    }
    this.redrawTicks();
  }

  /** Toggles one entry; more beyond the need is refused only when the next level is the top. */
  SelectBaoshi(cell: RefineBSItem1): void {
    const row = this.row;
    const e = cell.entry;
    if (!row || !e || row.hzid <= 0) return;
    // Taking a tick away is allowed at any sum; the limit below concerns adding only.
    if (this.ticked.has(e)) this.ticked.delete(e);
    else {
      const need = row.sjjy - RefineModel.getInstance().shengjiBSexp;
      const next = RefineModel.getInstance().getGemExcel(row.hzid);
      // If the next level is the top, experience beyond it is refused: with 100 needed and 120
      // ticked, a further gem gets the tip. Below that, more may be ticked, and the limit of
      // twelve does not apply to single clicks.
      if (this.tickedSum() >= need && next && next.hzid === 0) {
        Utils.showCenterTip(Lang.get(TEXT.REACHES_TOP));
        return;
      }
      this.ticked.add(e);
    }
    this.redrawTicks();
  }

  Shengji(): void {
    // Goes through `entries` rather than the set, so the slots are sent in list order, not in the
    // order of ticking.
    const slots = this.entries.filter((e) => this.ticked.has(e)).map((e) => e.index);
    if (slots.length === 0) {
      Utils.showCenterTip(Lang.get(TEXT.NONE_CHOSEN));
      return;
    }
    Msg.CG_Gem_UP(this.generalIndex, this.equipIndex, this.slotIndex + 1, slots);
  }

  private onInfo(levelUp: boolean): void {
    if (levelUp) this.PlayEff();
    this.Update();
  }

  /**
   * A gem gives its sheet experience plus what it has stored: 30 and 20 make 50. Without a sheet
   * row only the stored part counts.
   */
  private worth(e: ItemData): number {
    return (RefineModel.getInstance().getGemExcel(e.id)?.jy ?? 0) + e.leftExp;
  }

  private tickedSum(): number {
    let sum = 0;
    for (const e of this.ticked) sum += this.worth(e);
    return sum;
  }

  private redrawTicks(): void {
    for (let i = 0; i < this.entries.length; i++) {
      // An entry without a drawn cell is skipped here; `drawEntry` reads its tick from the set
      // when the cell is drawn.
      const cell = this.list.getCell(i) as RefineBSItem1 | null;
      const e = this.entries[i];
      if (cell && e) cell.isGou(this.ticked.has(e));
    }
    this.drawProgress(this.tickedSum());
  }

  private drawProgress(sum: number): void {
    const row = this.row;
    // A need of 0 or less would break the division below, so text and bar are then left as they
    // were.
    if (!row || row.sjjy <= 0) return;
    const have = RefineModel.getInstance().shengjiBSexp + sum;
    this.txtJindu.text = `${have}/${row.sjjy}`;
    // 60 of 100 gives 328 * 60 / 100 = 196.8. At 120 the bar stops at full width, while the text
    // still reads 120/100.
    this.imgBar.width = have > row.sjjy ? BAR_WIDTH : (BAR_WIDTH * have) / row.sjjy;
  }

  private drawEntry(cell: RefineBSItem1, index: number): void {
    const e = this.entries[index];
    if (!e) return;
    // `SelectBaoshi` is handed the cell and finds the gem through this field, so it must follow
    // each redraw.
    cell.entry = e;
    cell.setData(e.id, RefineModel.getInstance().getGemExcel(e.id)?.dj ?? 0, RefineBSItem1.MODE_FEED);
    cell.redTip.visible = false;
    cell.selectBox.visible = false;
    cell.isGou(this.ticked.has(e));
    // Without this a cell drawn twice could toggle its gem twice on one click, which cancels out.
    cell.off(RefineBSItem1.PICK, this, this.SelectBaoshi);
    cell.on(RefineBSItem1.PICK, this, this.SelectBaoshi);
  }
}
