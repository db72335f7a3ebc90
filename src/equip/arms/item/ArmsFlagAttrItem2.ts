import { ArmsFlagAttrItem1 } from './ArmsFlagAttrItem1';

/** The flag's attribute row on the next-stage side, drawn from its own layout. */
export class ArmsFlagAttrItem2 extends ArmsFlagAttrItem1 {
  constructor() {
    super('arms/item/ArmsFlagAttrItem2');
  }
}
