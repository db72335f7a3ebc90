/*
 * Shows the won or lost picture and the reward items of the war day. Both are read from the model
 * on show, so the result has to be stored there before the dialog opens.
 */
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { KuafuResultAwardUI } from '../../ui/kuafuCountryWar/KuafuResultAwardUI';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

/**
 * The one resultState that counts as a win; any other value shows the lost picture.
 */
const WON = 1;
const WON_PICTURE = 'res/kuafuCountryWar/kuafuguozhan_001.png';
const LOST_PICTURE = 'res/kuafuCountryWar/kuafuguozhan_002.png';

/** The war day's result and its reward, opened by the model when the result comes. */
export class KuafuResultAward extends DialogPanel<KuafuResultAwardUI> {
  private static _instance: KuafuResultAward | null = null;

  static getInstance(): KuafuResultAward {
    KuafuResultAward._instance ??= new KuafuResultAward();
    return KuafuResultAward._instance;
  }

  static reset(): void {
    KuafuResultAward._instance = null;
  }

  constructor() {
    super();
    this.uiClass = KuafuResultAwardUI;
    this.loadList = ['kuafuCountryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list_award);
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = KuafuCountryWarModel.instance;
    ui.img_result.skin = m.resultState === WON ? WON_PICTURE : LOST_PICTURE;
    // The list gets its own copy, so it does not share an array with the model.
    ui.list_award.array = [...m.resultItems];
  }
}
