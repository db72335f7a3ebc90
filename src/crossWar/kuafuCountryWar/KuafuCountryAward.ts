import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { KuafuCountryAwardUI } from '../../ui/kuafuCountryWar/KuafuCountryAwardUI';
import { confirmPaid } from './KuafuConfirm';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

const TITLE = ['res/kuafuCountryWar/kuafuguozhan_005.png', 'res/kuafuCountryWar/kuafuguozhan_006.png'];
const CLAIM = { NORMAL: 1, DOUBLE: 2 } as const;
const ASK_DOUBLE = 1841;

/** A copy of a stack with its count doubled; the model's item keeps its count. */
function doubled(item: ItemData): ItemData {
  return Object.assign(new ItemData(), item, { cnt: item.cnt * 2 });
}

/**
 * The side panel's award dialog: a task's reward, taken once or doubled for yuanbao (form 0), or the side's
 * next country award once its points reach the tier (form 1). The opener sets the statics first.
 */
export class KuafuCountryAward extends DialogPanel<KuafuCountryAwardUI> {
  /** 0 the task form, 1 the country form. */
  static AWARD_TYPE = 0;
  /** 1 recruit, 2 duel. */
  static TASK_TYPE = 1;
  static ItemList: ItemData[] = [];
  static Doublep = 0;
  private static _instance: KuafuCountryAward | null = null;

  static get instance(): KuafuCountryAward {
    KuafuCountryAward._instance ??= new KuafuCountryAward();
    return KuafuCountryAward._instance;
  }

  static reset(): void {
    KuafuCountryAward._instance = null;
  }

  constructor() {
    super();
    this.uiClass = KuafuCountryAwardUI;
    this.loadList = ['kuafuCountryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn_close.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btn_putong.clickHandler = Handler.create(this, this.onNormal, undefined, false);
    ui.btn_double.clickHandler = Handler.create(this, this.onDouble, undefined, false);
    ui.btn_countryGet.clickHandler = Handler.create(this, this.onCountry, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const form = this.opened.AWARD_TYPE === 1 ? 1 : 0;
    ui.awardNode0.visible = form === 0;
    ui.awardNode1.visible = form === 1;
    ui.img_title.skin = TITLE[form] as string;
    if (form === 0) {
      const first = this.opened.ItemList[0] ?? null;
      ui.lbl_doublePrice.text = String(this.opened.Doublep);
      ui.awardItem0.setItemData(first);
      ui.awardItem1.setItemData(first ? doubled(first) : null);
      return;
    }
    const m = KuafuCountryWarModel.instance;
    const need = m.GetCurrJifenMax();
    const ready = m.myCountryJifen >= need;
    ui.btn_countryGet.gray = !ready;
    ui.btn_countryGet.mouseEnabled = ready;
    const tier = m.sysJifenAwards.find((t) => t.jf === need);
    ui.awardItem2.visible = tier?.item[0] !== undefined;
    ui.awardItem3.visible = tier?.item[1] !== undefined;
    ui.awardItem2.setItemData(tier?.item[0] ?? null);
    ui.awardItem3.setItemData(tier?.item[1] ?? null);
  }

  /** The class shown, whose statics its opener set: a war that shares this dialog keeps its own. */
  protected get opened(): typeof KuafuCountryAward {
    return this.constructor as typeof KuafuCountryAward;
  }

  /** Sends a task's claim, 1 normal or 2 double; a war that shares this dialog sends its own message. */
  protected claim(kind: number): void {
    Msg.CG_GET_TASK_REWARD_CROSS_COUNTRYWAR(kind, this.opened.TASK_TYPE);
  }

  /** Sends the side's award claim. */
  protected claimCountry(): void {
    Msg.CG_GET_JIFEN_REWARD_CROSS_COUNTRYWAR();
  }

  /** Asks the double reward's price unless its box was ticked before. */
  protected askDouble(send: () => void): void {
    confirmPaid('DOUBLE_AWARD_NOTIP', ASK_DOUBLE, this.opened.Doublep, send);
  }

  private onNormal(): void {
    this.claim(CLAIM.NORMAL);
    this.close();
  }

  private onDouble(): void {
    this.askDouble(() => {
      this.claim(CLAIM.DOUBLE);
      this.close();
    });
  }

  private onCountry(): void {
    this.claimCountry();
    this.close();
  }
}
