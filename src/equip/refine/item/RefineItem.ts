import type { BagItem } from '../../../data/bag/BagItem';
import { GeneralVo } from '../../../general/GeneralVo';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ItemData } from '../../../net/records/ItemData';
import { Effect } from '../../../shell/anim/Effect';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { DragObject } from '../../../shell/widgets/DragObject';
import { RefineItemUI } from '../../../ui/refine/item/RefineItemUI';
import { RefineChoice } from '../RefineChoice';
import { RefineMainView } from '../RefineMainView';
import { isGeneralEntry, RefineModel } from '../RefineModel';
import { RefineGeneralItem } from './RefineGeneralItem';

/** The effect an emptied cell plays, by the effect kind its page gives it. */
const EMPTIED_EFFECT: Readonly<Record<number, number>> = { 1: 90090, 2: 90091 };
/** Where the emptied-cell effect is centred. */
const EFFECT_AT = 72;
/** The rebirth tab's position; its general heads drop the target on a click. */
const TAB_REBORN = 2;

/**
 * One slot of the refining tabs: a chosen entry, a preview result or the icon of a source row. It plays the
 * emptied-cell effect right after a success, starts the drag of its content on a hold, and on a click takes
 * its content out of the choice of the tab shown.
 */
export class RefineItem extends keepsOwnData(RefineItemUI) {
  /** The refining mode of every slot: 1 compose, 2 decompose, 3 rebirth; set by the tab shown. */
  static type = 0;

  /** Kind of content: 1 item, 2 general. */
  type = 0;
  itemData: ItemData | null = null;
  generalVo: GeneralVo | null = null;
  /** The content the last `setData` put in; none when empty. */
  oldData: ItemData | GeneralVo | null = null;
  index = 0;
  /** 1 choice or preview, 2 source row. */
  flag = 0;
  isDragFlag = true;
  /** A click anywhere on the slot reaches the slot, not the icons in it. */
  private iconsMuted = false;

  constructor() {
    super();
    this.on('click', this, this.onClick);
    this.on('mousedown', this, this.onDown);
    this.on('mouseup', this, this.onUp);
  }

  setData(
    content: ItemData | GeneralVo | null,
    index: number,
    flag: number,
    showFrame = true,
    effectKind = 0,
    drag = true,
  ): void {
    this.isDragFlag = drag;
    const m = RefineModel.getInstance();
    if (!content && this.oldData && (m.COMPOSE_FLAG || m.RESOLVE_FLAG || m.REBORN_FLAG)) this.playEmptied(effectKind);
    this.oldData = content;
    this.itemData = null;
    this.generalVo = null;
    if (content instanceof GeneralVo) {
      this.type = 2;
      this.generalVo = content;
      if (!this.waits('itemGrid')) this.itemGrid.visible = false;
      const head = this.head();
      head.visible = true;
      head.setData(content, flag, showFrame, RefineMainView.getInstance().tabSelectIndex() === TAB_REBORN ? 1 : 0);
    } else if (content) {
      this.type = 1;
      this.itemData = content;
      const icon = this.icon();
      icon.visible = true;
      icon.setItemData(content);
      if (!this.waits('generalGrid')) this.generalGrid.visible = false;
    } else {
      this.type = 0;
      if (!this.waits('itemGrid')) {
        this.itemGrid.setItemData(null);
        this.itemGrid.visible = false;
      }
      if (!this.waits('generalGrid')) {
        this.generalGrid.setData(null);
        this.generalGrid.visible = false;
      }
    }
    this.index = index;
    this.flag = flag;
  }

  /** Makes a click anywhere on the slot reach the slot (which takes its content out), not the icons in it. */
  iconsIgnoreMouse(): void {
    this.iconsMuted = true;
    if (!this.waits('itemGrid')) this.itemGrid.mouseEnabled = false;
    if (!this.waits('generalGrid')) this.generalGrid.mouseEnabled = false;
  }

  /** The item icon, made on the first item shown, as the slot's icons take the mouse. */
  private icon(): BagItem {
    const made = this.waits('itemGrid');
    const icon = this.itemGrid;
    if (made && this.iconsMuted) icon.mouseEnabled = false;
    return icon;
  }

  /** The general head, made on the first general shown, as the slot's icons take the mouse. */
  private head(): RefineGeneralItem {
    const made = this.waits('generalGrid');
    const head = this.generalGrid;
    if (made && this.iconsMuted) head.mouseEnabled = false;
    return head;
  }

  override destroy(options?: Parameters<RefineItemUI['destroy']>[0]): void {
    DragObject.cancelHold(this);
    super.destroy(options);
  }

  private playEmptied(kind: number): void {
    const id = EMPTIED_EFFECT[kind];
    if (id === undefined) return;
    UtilsTip.playEffect(this, id, EFFECT_AT, EFFECT_AT, Effect.Once_Remove);
  }

  private onDown(): void {
    if (!this.isDragFlag) return;
    const item = this.itemData;
    const general = this.generalVo;
    // A general head that takes the mouse runs its own hold.
    if (general && this.generalGrid.mouseEnabled) return;
    if (!item && !general) return;
    DragObject.startHold(this, () => {
      if (item) DragObject.getInstance().start_Drag_Item(item);
      else if (general) RefineGeneralItem.dragGeneral(general);
    });
  }

  private onUp(): void {
    DragObject.cancelHold(this);
  }

  private onClick(): void {
    DragObject.cancelHold(this);
    const content = this.itemData ?? this.generalVo;
    if (!content) return;
    const m = RefineModel.getInstance();
    switch (RefineItem.type) {
      case 1:
        if (this.itemData) RefineChoice.delHCItemData(this.itemData);
        break;
      case 2:
        RefineChoice.delFJData(content);
        break;
      case 3: {
        const target = m.curCSGeneralVo;
        if (!this.itemData || !target) break;
        const same = !isGeneralEntry(target) && target.id === this.itemData.id;
        if (same) RefineChoice.delCSGeneral();
        this.itemGrid.noTip = same;
        break;
      }
    }
  }
}
