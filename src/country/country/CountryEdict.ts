import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryEdictUI } from '../../ui/country/CountryEdictUI';

/** The king's edict editor: it opens on the edict the info tab shows and sends the new one. */
export class CountryEdict extends DialogPanel<CountryEdictUI> {
  private static _instance: CountryEdict | null = null;

  static get instance(): CountryEdict {
    CountryEdict._instance ??= new CountryEdict();
    return CountryEdict._instance;
  }

  static reset(): void {
    CountryEdict._instance = null;
  }

  /** The edict the editor opens on. */
  edict = '';

  constructor() {
    super();
    this.uiClass = CountryEdictUI;
    this.loadList = ['common', 'country'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_ok.clickHandler = Handler.create(this, this.onConfirm, undefined, false);
  }

  override onShow(): void {
    if (this.ui) this.ui.txt_edict.text = this.edict;
  }

  private onConfirm(): void {
    Msg.CG_COUNTRY_CHANGE_MESSAGE(this.ui?.txt_edict.text ?? '');
    this.close();
  }
}
