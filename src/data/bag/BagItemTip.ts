import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { BagItemTipUI } from '../../ui/bag/BagItemTipUI';
import { LocalData } from '../config/generated/LocalData';
import { QualityType } from '../define/QualityType';
import { RoleDefine } from '../player/RoleDefine';
import { BagItemAttrItem } from './BagItemAttrItem';
import { ItemDataUtil } from './ItemDataUtil';

/** Gap under the description and under each box; the height of a box. */
const GAP = 30;
const BOX_HEIGHT = 196;
/** Pieces of one forge set worn that light the first, second and third bonus line. */
const SUIT_STEPS: readonly number[] = [2, 4, 6];

/**
 * The item tip: picture, name in its quality colour, type, description, and for equipment its wash skills and
 * its divine-forge set with the bonus lines the chosen general has reached. The caller sets `itemData`, then
 * opens it.
 */
export class BagItemTip extends DialogPanel<BagItemTipUI> {
  private static _instance: BagItemTip | null = null;

  /**
   * The equipment worn by the general chosen in the refining window's divine-forge tab, or null when none is
   * chosen; set by equipment refining.
   */
  static chosenGeneralEquips: () => readonly ItemData[] | null = () => null;

  /** The single tip, made on first use. */
  static getInstance(): BagItemTip {
    BagItemTip._instance ??= new BagItemTip();
    return BagItemTip._instance;
  }

  /** Forgets the tip (tests). */
  static reset(): void {
    BagItemTip._instance = null;
  }

  /** The stack to show; set before `open`. */
  itemData: ItemData | null = null;
  /** Wash-level cap by the forge row's `Jie`. */
  readonly szLvArray: readonly number[] = [0, 5, 10, 15, 20, 25];

  constructor() {
    super();
    this.uiClass = BagItemTipUI;
    this.loadList = ['bag'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = ui.itemDesc.style;
    s.font = Global.font;
    s.fontSize = 36;
    s.leading = 10;
    s.color = '#FFFFFF';
    ui.itemIcon.noTip = true;
    ui.list1.itemRender = BagItemAttrItem;
    ui.list1.renderHandler = Handler.create(this, this.drawSkill, undefined, false);
    // The tip takes its height from its content once shown; it opens in place so it can be centred on that.
    ui.popupEffect = null;
  }

  override onShow(): void {
    super.onShow();
    this.setItemData(this.itemData);
  }

  /** Redraws the tip for a stack (only while it is shown). */
  setItemData(record: ItemData | null): void {
    this.itemData = record;
    const ui = this.ui;
    if (!ui) return;
    ui.box1.visible = false;
    ui.box2.visible = false;
    if (!this.inStage() || !record) return;
    const icon = ui.itemIcon;
    icon.setItemData(record);
    ui.itemDesc.innerHTML = icon.itemDesc();
    ui.itemName.text = icon.itemName();
    ui.itemType.text = Lang.replace(Lang.get(1701), icon.itemTypeStr());
    const quality = icon.itemQuality();
    ui.itemName.color = QualityType.HTML_RGB[quality] ?? QualityType.HTML_RGB[QualityType.white];
    ui.imgQ.visible = quality !== QualityType.white;
    if (ui.imgQ.visible) ui.imgQ.skin = `res/bag/${quality}.png`;

    const equip = ItemDataUtil.isEquip(record) ? ItemDataUtil.firstEquip(record) : null;
    if (equip && equip.xilianSkills.length > 0) {
      ui.box1.visible = true;
      ui.list1.array = [...equip.xilianSkills];
    }
    const forge = equip && equip.shenzhuID > 0 ? LocalData.getShenzhuById_Shenzhu(equip.shenzhuID) : null;
    if (forge) {
      ui.box2.visible = true;
      ui.txtXLMax.text = Lang.replace(Lang.get(1702), this.szLvArray[forge.Jie] ?? 0);
      ui.txtName.text = forge.Name + Lang.get(400);
      ui.txtNum.x = ui.txtName.x + ui.txtName.textWidth + 3;
      const n = this.getSuitNum();
      ui.txtNum.text = Lang.replace(Lang.get(1703), n);
      const lines: [Label, [number, number][]][] = [
        [ui.attr1, forge.Attr1],
        [ui.attr2, forge.Attr2],
        [ui.attr3, forge.Attr3],
      ];
      lines.forEach(([label, attrs], i) => {
        const first = attrs?.[0];
        label.text = first ? RoleDefine.attrLine(first[0], first[1]) : '';
        label.gray = n < SUIT_STEPS[i];
      });
    }
    this.layout();
  }

  /** Pieces of the shown piece's forge set that the general chosen in the refining window wears; 0 without one. */
  getSuitNum(): number {
    const record = this.itemData;
    const set = record ? (ItemDataUtil.firstEquip(record)?.shenzhuID ?? 0) : 0;
    if (set <= 0) return 0;
    const worn = BagItemTip.chosenGeneralEquips();
    if (!worn) return 0;
    return worn.filter((piece) => ItemDataUtil.firstEquip(piece)?.shenzhuID === set).length;
  }

  /** Stacks the boxes under the description and fits the background and the tip to them, centred again. */
  private layout(): void {
    const ui = this.ui;
    if (!ui) return;
    let y = ui.itemDesc.y + ui.itemDesc.contextHeight + GAP;
    const place = (box: Box) => {
      if (!box.visible) return;
      box.y = y;
      y = box.y + BOX_HEIGHT + GAP;
    };
    place(ui.box1);
    place(ui.box2);
    const before = ui.height;
    ui.imgBg.height = y;
    ui.height = y;
    ui.y = Math.round(ui.y + ((before - y) / 2) * ui.scale.y);
  }

  private drawSkill(cell: BagItemAttrItem, index: number): void {
    const id = this.ui?.list1.array[index];
    if (typeof id === 'number') cell.setData(id);
  }
}
