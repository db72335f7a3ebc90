/*
 * Shows the outcome of the vote in a dialog: the captive's portrait and name, the given
 * description and a title chosen by state. Update() stores state and text first, then redraws the
 * dialog if it is on stage or opens it, and onShow() draws from the stored values.
 */
import { Handler } from '../../engine/Handler';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryCopyZhaoxiangUI } from '../../ui/country/CountryCopyZhaoxiangUI';

/**
 * The portrait path in loadList carries the same number, so the two have to change together.
 */
const CAPTIVE = 101126;
const CAPTIVE_NAME = 562;
const FAILED_TITLE = 'res/guoguan/font_zhaoxiangshibai.png';
const RECRUITED_TITLE = 'res/guoguan/font_118.png';

/** The country's vote on the captured leader, decided: recruited or not, with the server's words. */
export class CountryCopyZhaoxiang extends DialogPanel<CountryCopyZhaoxiangUI> {
  private static _instance: CountryCopyZhaoxiang | null = null;

  static getInstance(): CountryCopyZhaoxiang {
    CountryCopyZhaoxiang._instance ??= new CountryCopyZhaoxiang();
    return CountryCopyZhaoxiang._instance;
  }

  static reset(): void {
    CountryCopyZhaoxiang._instance = null;
  }

  state = 0;
  des = '';

  constructor() {
    super();
    this.uiClass = CountryCopyZhaoxiangUI;
    this.loadList = ['guoguan', 'res/generalHalf/101126.png', RECRUITED_TITLE, 'res/guoguan/font_119.png'];
  }

  Update(state: number, description: string): void {
    this.state = state;
    this.des = description;
    // An open dialog is redrawn in place, so a newer result replaces the one on view.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    // The button is wired in the first-time hook, apart from onShow(), which Update() may run
    // repeatedly.
    if (this.ui) this.ui.btn_ok.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.loadGeneralHalf(ui.img_portrait, CAPTIVE, false);
    ui.txt_name.text = Lang.get(CAPTIVE_NAME);
    ui.txt_des.text = this.des;
    // Any state but a recruit reads as the failed recruit.
    ui.img_title.skin = this.state === 1 ? RECRUITED_TITLE : FAILED_TITLE;
  }
}
