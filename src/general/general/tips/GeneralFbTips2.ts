/*
 * Lists the bag's fabao for one position and puts the clicked one on the given general. setData
 * stores the general and the position, draw fetches the list from the bag, and each cell carries
 * its own fabao into onPick. A pick sends one message and closes the dialog without waiting for an
 * answer.
 */
import { BagModel } from '../../../data/bag/BagModel';
import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { ItemData } from '../../../net/records/ItemData';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { GeneralFbTips2UI } from '../../../ui/general/tips/GeneralFbTips2UI';
import { byLevel } from '../FabaoPlan';
import { GeneralFbItem1 } from '../item/GeneralFbItem1';

/** The bag's fabao for one position of one general; a click puts it on. */
export class GeneralFbTips2 extends DialogPanel<GeneralFbTips2UI> {
  private static _instance: GeneralFbTips2 | null = null;

  static get instance(): GeneralFbTips2 {
    GeneralFbTips2._instance ??= new GeneralFbTips2();
    return GeneralFbTips2._instance;
  }

  static reset(): void {
    GeneralFbTips2._instance = null;
  }

  generalIndex = 0;
  pos = 0;

  constructor() {
    super();
    this.uiClass = GeneralFbTips2UI;
    this.loadList = ['fabao'];
  }

  setData(generalIndex: number, pos: number): void {
    this.generalIndex = generalIndex;
    this.pos = pos;
    // An open dialog switches to the new position at once, and a closed one draws in onShow.
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = GeneralFbItem1;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.draw();
  }

  override onClose(): void {
    this.tweening = true;
  }

  private draw(): void {
    // The bag is read again on each draw, so reopening shows its current content.
    if (this.ui) this.ui.list.array = byLevel(BagModel.getInstance().getFabaoListByPos(this.pos));
  }

  private drawCell(cell: GeneralFbItem1, index: number): void {
    cell.setData((this.ui?.list.array[index] as ItemData | undefined) ?? null);
    // Cells are drawn more than once. Without removing the old listener first, listeners could
    // pile up and one click could send the message several times.
    cell.off('click', this, this.onPick);
    cell.on('click', this, this.onPick, [cell]);
  }

  private onPick(cell: GeneralFbItem1): void {
    const f = cell.fabao;
    if (!f) return;
    // The position from the equipment sheet comes first, and the position the dialog was opened
    // for is used only when the sheet has none.
    const pos = LocalData.getEquipById_Equip(f.id)?.Pos ?? this.pos;
    // The piece is named by its index, since several pieces can share one id.
    Msg.CG_FABAO_PUTON(this.generalIndex, pos, f.index, 0);
    this.close();
  }
}
