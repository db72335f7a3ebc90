import { GeneralOfficeItem3UI } from '../../../ui/general/item/GeneralOfficeItem3UI';
import { GeneralOfficeItem } from './GeneralOfficeItem';

/** An attribute row of the promotion result: the key's label picture and the value. */
export class GeneralOfficeItem3 extends GeneralOfficeItem3UI {
  key = 0;

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setValueInfo(key: number, value: number | string): void {
    this.key = key;
    this.imgLabel.skin = GeneralOfficeItem.labelSkin(key);
    this.txtValue.text = String(value);
  }
}
