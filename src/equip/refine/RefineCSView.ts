import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { GeneralModel } from '../../general/GeneralModel';
import { keepsOwnData } from '../../general/OwnDataCell';
import { Msg } from '../../net/Msg';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { RefineCSViewUI } from '../../ui/refine/RefineCSViewUI';
import type { GeneralCSInfoItem } from './item/GeneralCSInfoItem';
import { RefineItem } from './item/RefineItem';
import { cellsOf, draggedEntry, endDrag } from './RefineCells';
import { RefineChoice } from './RefineChoice';
import { RefineLoopEffect } from './RefineLoopEffect';
import { isGeneralEntry, type RefineEntry, RefineModel } from './RefineModel';

const PREVIEW_CELLS = 10;
const SLIDE_OFFSET = 100;
/** Equip sheet `TypeIndex` of mount equipment, the only equipment that is reborn. */
const HORSE_EQUIP = 4;

/**
 * The rebirth tab: enhanced mount equipment and reserve generals above level 1 or star 1 on the left, the one
 * target in the middle, what the rebirth returns below.
 */
export class RefineCSView extends keepsOwnData(RefineCSViewUI) {
  /** The source list's slide-in is still to run. */
  isAddEvent = true;
  private readonly previewEffect = new RefineLoopEffect(this, 90092, 1263, 589);

  constructor() {
    super();
    this.list1.renderHandler = Handler.create(this, this.drawSource, undefined, false);
    this.list2.renderHandler = Handler.create(this, this.drawPreview, undefined, false);
    if (this.list1.scrollBar) this.list1.scrollBar.alpha = 0;
  }

  addEvent(): void {
    const m = RefineModel.getInstance();
    m.on(RefineModel.CS_ITEMDATA_CHANGE, this, this.onCSListChange);
    m.on(RefineModel.CS_SUCCESS, this, this.onCsSuccess);
    this.list1.on('mouseup', this, this.onMouseUp1);
    this.grid.on('mouseup', this, this.onMouseUp2);
    this.btnReborn.clickHandler = Handler.create(this, this.onReborn, undefined, false);
    this.onCSListChange();
  }

  removeEvent(): void {
    const m = RefineModel.getInstance();
    m.off(RefineModel.CS_ITEMDATA_CHANGE, this, this.onCSListChange);
    m.off(RefineModel.CS_SUCCESS, this, this.onCsSuccess);
    this.list1.off('mouseup', this, this.onMouseUp1);
    this.grid.off('mouseup', this, this.onMouseUp2);
    this.btnReborn.clickHandler = null;
    m.clearReborn();
    this.previewEffect.show(false);
    this.isAddEvent = true;
  }

  /** Enhanced mount equipment in bag order, then the reserve copies that can be reborn. */
  static sources(): RefineEntry[] {
    const pieces = BagModel.getInstance()
      .getEquipList()
      .filter((d) => {
        const row = LocalData.getEquipById_Equip(d.id);
        return row?.TypeIndex === HORSE_EQUIP && (row.Qhdj ?? 0) >= 1;
      });
    return [...pieces, ...GeneralModel.getInstance().getCanRebornGeneral()];
  }

  onCSListChange(): void {
    const m = RefineModel.getInstance();
    const source = RefineCSView.sources();
    this.list1.array = source;
    RefineItem.type = 3;
    this.grid.setData(m.curCSGeneralVo, 1, 1);
    this.list2.array = cellsOf(m.csItemDataList, PREVIEW_CELLS);
    this.previewEffect.show(m.csItemDataList.length > 0);
    this.txtTips.visible = source.length === 0;
  }

  /** The first source row, for the new-player guide. */
  getRefineCSItem(): GeneralCSInfoItem | null {
    return (this.list1.cells[0] as GeneralCSInfoItem | undefined) ?? null;
  }

  /** The first source row whose general has that root id, else the first with a general, else none. */
  getRefineCSGeneralItem(fatherID: number): GeneralCSInfoItem | null {
    const rows = (this.list1.cells as GeneralCSInfoItem[]).filter((c) => c.visible && c.generalVo);
    return rows.find((c) => c.generalVo?.generalInfo?.fatherID === fatherID) ?? rows[0] ?? null;
  }

  /** The preview effect shows while the preview holds something (tests). */
  get effectShown(): boolean {
    return this.previewEffect.visible;
  }

  private drawSource(cell: GeneralCSInfoItem, index: number): void {
    const entry = this.list1.array[index] as RefineEntry | undefined;
    if (!entry) return;
    RefineItem.type = 3;
    cell.setData(entry, index, 2);
    if (this.isAddEvent && index === this.list1.array.length - 1) {
      this.isAddEvent = false;
      Utils.tweenListItem(this.list1, false, SLIDE_OFFSET);
    }
  }

  private drawPreview(cell: RefineItem, index: number): void {
    cell.setData((this.list2.array[index] as RefineEntry | null) ?? null, index, 1, true, 2);
  }

  private onMouseUp1(): void {
    if (!draggedEntry()) return;
    RefineChoice.delCSGeneral();
    endDrag();
  }

  private onMouseUp2(): void {
    const d = draggedEntry();
    if (!d) return;
    RefineChoice.addCSGeneral(d);
    endDrag();
  }

  /** A general is reborn by his index; an equipment target is decomposed, which the server answers as such. */
  private onReborn(): void {
    const target = RefineModel.getInstance().curCSGeneralVo;
    if (!target) return;
    if (isGeneralEntry(target)) Msg.CG_REBORN(target.generalInfo?.index ?? 0);
    else Msg.CG_RESOLVE([target.index], []);
  }

  private onCsSuccess(): void {
    this.onCSListChange();
    UtilsTip.playEffect(this, 90089, 1257, 169, Effect.Once_Remove);
  }
}
