/*
 * Builds a result dialog from its layout key, with two numbered sets of an office item and a value
 * list, and declares no button of its own.
 */
import { Dialog } from '../../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { List } from '../../../engine/ui/List';
import type { GeneralOfficeItem2 } from '../../../general/general/item/GeneralOfficeItem2';

/** View of the layout "general/tips/GeneralOfficeTips" (promotion result). */
export class GeneralOfficeTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralOfficeTips';
  /**
   * Pairs with listValue1 by suffix, as officeItem2 does with listValue2.
   */
  declare officeItem1: GeneralOfficeItem2;
  declare officeItem2: GeneralOfficeItem2;
  declare listValue1: List;
  declare listValue2: List;
  declare txtSkill: HTMLDivElement;

  constructor() {
    super();
    this.createView(GeneralOfficeTipsUI.LAYOUT);
  }
}
