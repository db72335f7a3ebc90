/*
 * Shows a rules dialog whose one wired control is the close button; the shared instance is made on
 * first access, and reset only forgets it, so the next access builds another.
 */
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryTipUI } from '../../ui/country/CountryTipUI';

/** The country's rules, as its layout states them. */
export class CountryTip extends DialogPanel<CountryTipUI> {
  private static _instance: CountryTip | null = null;

  static get instance(): CountryTip {
    CountryTip._instance ??= new CountryTip();
    return CountryTip._instance;
  }

  static reset(): void {
    CountryTip._instance = null;
  }

  constructor() {
    super();
    this.uiClass = CountryTipUI;
    this.loadList = ['tips'];
  }

  override onFirst(): void {
    if (this.ui) this.ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }
}
