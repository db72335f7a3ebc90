import { GeneralOfficeItem3UI } from '../../../ui/general/item/GeneralOfficeItem3UI';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralOfficeItem } from './GeneralOfficeItem';

/** An attribute row of the promotion result: the key's label picture and the value. */
export class GeneralOfficeItem3 extends keepsOwnData(GeneralOfficeItem3UI) {
  key = 0;

  setValueInfo(key: number, value: number | string): void {
    this.key = key;
    this.imgLabel.skin = GeneralOfficeItem.labelSkin(key);
    this.txtValue.text = String(value);
  }
}
