import { GeneralModel } from '../../../general/GeneralModel';
import type { GeneralVo } from '../../../general/GeneralVo';
import type { GeneralInfoTips } from '../../../general/general/tips/GeneralInfoTips';
import { keepsOwnData } from '../../../general/OwnDataCell';
import { ViewChunks } from '../../../shell/loading/ViewChunks';
import { type DragGeneral, DragObject } from '../../../shell/widgets/DragObject';
import { RefineGeneralItemUI } from '../../../ui/refine/item/RefineGeneralItemUI';
import { RefineChoice } from '../RefineChoice';

const ENOUGH = '#00ff36';
const SHORT = '#ff1a1a';

/**
 * A general's head in a refining slot (and in the generals' divine-weapon box): its frame, the reserve count
 * against a need, a click that shows the general or drops the rebirth target, and the hold that drags him.
 */
export class RefineGeneralItem extends keepsOwnData(RefineGeneralItemUI) {
  generalVo: GeneralVo | null = null;
  /** The list the owner cell belongs to: 1 choice or preview, 2 source row. */
  flag = 0;
  /** 0 a click shows the general's details, 1 a click drops the rebirth target. */
  type = 0;
  _needNum = 0;
  private counting = false;

  constructor() {
    super();
    this.kuang.visible = false;
    this.txtNum.visible = false;
    this.on('click', this, this.onClick);
    this.on('mousedown', this, this.onDown);
    this.on('mouseup', this, this.onUp);
  }

  setData(general: GeneralVo | null, flag = 0, showFrame = true, type = 0): void {
    this.flag = flag;
    this.type = type;
    this.generalVo = general;
    if (general?.generalInfo) {
      this.kuang.visible = showFrame;
      this.icon.skin = `res/icon/item/${general.generalInfo.model}.png`;
    } else {
      this.kuang.visible = false;
      this.icon.skin = '';
    }
    if (this._needNum > 0) this.drawNeed();
  }

  /** Shows the reserve copies of the general against `need` and follows the reserve from then on. */
  setNeedNum(need: number): void {
    this._needNum = need;
    if (!this.counting) {
      this.counting = true;
      GeneralModel.getInstance().on(GeneralModel.GENERAL_LIST_CHANGE, this, this.drawNeed);
    }
    this.drawNeed();
  }

  override destroy(options?: Parameters<RefineGeneralItemUI['destroy']>[0]): void {
    GeneralModel.getInstance().off(GeneralModel.GENERAL_LIST_CHANGE, this, this.drawNeed);
    DragObject.cancelHold(this);
    super.destroy(options);
  }

  /** Starts dragging a general copy itself, so the drop lists get the very record that was chosen. */
  static dragGeneral(g: GeneralVo): void {
    if (g.generalInfo) DragObject.getInstance().start_Drag_General(g as GeneralVo & DragGeneral);
  }

  private drawNeed(): void {
    const info = this.generalVo?.generalInfo;
    if (!info) {
      this.txtNum.visible = false;
      return;
    }
    const owned = GeneralModel.getInstance().getGeneralNum(info.id);
    this.txtNum.text = `${owned}/${this._needNum}`;
    this.txtNum.color = owned >= info.cnt ? ENOUGH : SHORT;
    this.txtNum.visible = true;
  }

  private onClick(): void {
    DragObject.cancelHold(this);
    const g = this.generalVo;
    if (!g?.generalInfo) return;
    if (this.type === 1) {
      RefineChoice.delCSGeneral();
      return;
    }
    ViewChunks.withClass<typeof GeneralInfoTips>('GeneralInfoTips', (c) => {
      const tips = c.getInstance();
      tips.generalVo = g;
      tips.open();
    });
  }

  private onDown(): void {
    const g = this.generalVo;
    if (!g?.generalInfo || this.gray) return;
    DragObject.startHold(this, () => RefineGeneralItem.dragGeneral(g));
  }

  private onUp(): void {
    DragObject.cancelHold(this);
  }
}
