/*
 * Asks for a player's name and sends it with the chosen office to the server as an appointment.
 * One shared instance serves every office, so `type` has to be set before the player confirms.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryOfficeInputUI } from '../../ui/country/CountryOfficeInputUI';

const PLACEHOLDER = 1256;
const MAX_NAME = 40;

/** Appointment by a typed player name to the office `type`. */
export class CountryOfficeInput extends DialogPanel<CountryOfficeInputUI> {
  private static _instance: CountryOfficeInput | null = null;

  static get instance(): CountryOfficeInput {
    CountryOfficeInput._instance ??= new CountryOfficeInput();
    return CountryOfficeInput._instance;
  }

  static reset(): void {
    CountryOfficeInput._instance = null;
  }

  /**
   * The office sent by `onConfirm`; it keeps its last value between openings.
   */
  type = 0;

  constructor() {
    super();
    this.uiClass = CountryOfficeInputUI;
    this.loadList = ['common', 'country'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txt_name.maxChars = MAX_NAME;
    ui.txt_name.prompt = Lang.get(PLACEHOLDER);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_ok.clickHandler = Handler.create(this, this.onConfirm, undefined, false);
  }

  private onConfirm(): void {
    // The name goes out as typed, an empty one included, and the dialog closes without waiting for
    // an answer.
    Msg.CG_COUNTRY_APPOINT_OFFICE(this.type, this.ui?.txt_name.text ?? '');
    this.close();
  }
}
