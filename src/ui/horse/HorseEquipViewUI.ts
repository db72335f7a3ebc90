/*
 * Types the widgets of the mount equipment tab, including nested slot and skill items that are
 * classes of the game rather than of the engine. Those classes come in as types alone, so these
 * imports add no run-time dependency on them.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { HorseEquipItem } from '../../equip/horse/item/HorseEquipItem';
import type { HorseEquipSlillItem } from '../../equip/horse/item/HorseEquipSlillItem';

/** View of the layout "horse/HorseEquipView" (the mount equipment tab: four slots and the chosen piece). */
export class HorseEquipViewUI extends View {
  static readonly LAYOUT = 'horse/HorseEquipView';
  declare equip0: HorseEquipItem;
  declare equip1: HorseEquipItem;
  declare equip2: HorseEquipItem;
  declare equip3: HorseEquipItem;
  declare equipName: Label;
  declare equipLv: Label;
  /**
   * noEquip and haveEquip are independent boxes; nothing in this class keeps just one of them
   * visible.
   */
  declare noEquip: Box;
  declare haveEquip: Box;
  declare attName0: Label;
  declare attNow0: Label;
  declare attNext0: Label;
  declare attName1: Label;
  declare attNow1: Label;
  declare attNext1: Label;
  /**
   * The third attribute row has a Box field of its own, while rows 0 and 1 are reachable just
   * through their labels.
   */
  declare att2: Box;
  declare attName2: Label;
  declare attNow2: Label;
  declare attNext2: Label;
  declare isSkill: Label;
  declare skill: Box;
  /**
   * The type name is spelled Slill, matching its module.
   */
  declare skill0: HorseEquipSlillItem;
  declare text0: Label;
  declare skill1: HorseEquipSlillItem;
  declare text1: Label;
  declare skillLv: Label;
  declare qHCL: Box;
  declare item0: BagItem;
  declare item1: BagItem;
  declare yiManJi: Image;
  declare replaceBtn: Button;
  declare unloadBtn: Button;
  declare strengBtn: Button;

  constructor() {
    super();
    this.createView(HorseEquipViewUI.LAYOUT);
  }
}
