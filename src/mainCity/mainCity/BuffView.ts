import { BuffViewUI } from '../../ui/mainCity/buff/BuffViewUI';
import { BuffItem } from './BuffItem';
import { BuffModel } from './BuffModel';

const ROW_HEIGHT = 60;
const ROW_GAP = 20;

/** The list of the player's buffs in the head block; it redraws only while it is visible. */
export class BuffView extends BuffViewUI {
  constructor() {
    super();
    this.listBuff.itemRender = BuffItem;
    this.listBuff.array = [];
    this.visible = false;
    // Kept for the page's life, as the head block that holds the list.
    BuffModel.getInstance().on(BuffModel.BUFF_INFO_CHANGE, this, this.refresh);
  }

  showBuff(): void {
    this.visible = true;
    this.refresh();
  }

  hideBuff(): void {
    this.visible = false;
  }

  /** One row per running buff; with none, list and background are hidden instead of sized below zero. */
  refresh(): void {
    if (!this.visible) return;
    const buffs = BuffModel.getInstance().getBuffList();
    const n = buffs.length;
    this.listBuff.array = [...buffs];
    const empty = n === 0;
    this.listBuff.visible = !empty;
    this.imgBg.visible = !empty;
    if (empty) return;
    this.listBuff.height = ROW_HEIGHT * n + ROW_GAP * (n - 1);
    this.imgBg.height = 2 * this.listBuff.y + this.listBuff.height;
  }
}
