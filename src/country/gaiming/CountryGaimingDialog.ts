/*
 * Sends the name typed into the dialog to the server as CG_HUANG_CHAO_COUNTRY. Whether the rename
 * is free and what it costs come from CityModel, read on showing and again on OK, so the dialog
 * keeps no copy of either. A paid rename goes through an Alert whose tick is kept in noTip; as one
 * instance is reused, that choice outlives closing the dialog.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryGaimingDialogUI } from '../../ui/country/gaiming/CountryGaimingDialogUI';
import { CityModel } from '../../worldMap/CityModel';

const TEXT = { PLACEHOLDER: 1643, ASK: 1755 } as const;
const PLACEHOLDER_COLOUR = '#bebebe';
const TYPED_COLOUR = '#ffffff';
const YUANBAO_ICON = 107;

/**
 * The king renames the country: the first rename is free, later ones cost yuanbao and ask first unless the
 * box was ticked. The dialog stays open until the server's answer closes it.
 */
export class CountryGaimingDialog extends DialogPanel<CountryGaimingDialogUI> {
  private static _instance: CountryGaimingDialog | null = null;

  static get instance(): CountryGaimingDialog {
    CountryGaimingDialog._instance ??= new CountryGaimingDialog();
    return CountryGaimingDialog._instance;
  }

  static reset(): void {
    // Only the reference goes; the next access builds a new dialog, with noTip false again.
    CountryGaimingDialog._instance = null;
  }

  /** Paid renames go without asking, until the page closes. */
  noTip = false;

  constructor() {
    super();
    this.uiClass = CountryGaimingDialogUI;
    this.loadList = ['countryJunziBox'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txt_name.prompt = Lang.get(TEXT.PLACEHOLDER);
    ui.txt_name.promptColor = PLACEHOLDER_COLOUR;
    ui.txt_name.color = TYPED_COLOUR;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_cancel.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_ok.clickHandler = Handler.create(this, this.onConfirm, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const city = CityModel.getInstance();
    // A count of 0 shows the free label and hides the price box; 1 or more does the reverse.
    const free = city.setCountryCnt <= 0;
    ui.lbl_free.visible = free;
    ui.box_price.visible = !free;
    ui.lbl_price.text = String(city.setCountryYB);
  }

  private onConfirm(): void {
    const title = this.ui?.txt_name.text ?? '';
    const city = CityModel.getInstance();
    if (city.setCountryCnt <= 0 || this.noTip) {
      Msg.CG_HUANG_CHAO_COUNTRY(title);
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK), city.setCountryYB),
      (type, ticked) => {
        // The tick counts only together with a confirm: ticking and then cancelling leaves noTip
        // as it was. The name was read when OK was pressed, so typing afterwards does not change
        // what is sent.
        if (type !== Alert.CONFIRM) return;
        this.noTip = ticked;
        Msg.CG_HUANG_CHAO_COUNTRY(title);
      },
      YUANBAO_ICON,
    );
  }
}
