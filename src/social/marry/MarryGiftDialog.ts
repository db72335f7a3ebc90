/*
 * Shows one couple's wedding and lets the player send them a gift from the model's gift table. The
 * caller hands the couple over through setData before the dialog is shown, since onShow builds its
 * sentence from it. A row passes its gift back to send, which asks for confirmation before the
 * message goes out. Minimising returns the couple to the model's waiting list; the close button
 * does not.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ZengLiExcel } from '../../net/records/ZengLiExcel';
import type { Effect } from '../../shell/anim/Effect';
import { Effect as EffectClass } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MarryGiftDialogUI } from '../../ui/marry/MarryGiftDialogUI';
import { MarryGiftItem } from './MarryGiftItem';
import type { MarryGiftEntry } from './MarryModel';
import { MarryModel } from './MarryModel';

const WEDDING_EFFECT = 90319;
const YUANBAO_ICON = 107;
const GREEN = '#00ff00';

/** Another couple's wedding: send them a gift, put them back for later, or let them go. */
export class MarryGiftDialog extends DialogPanel<MarryGiftDialogUI> {
  private static _instance: MarryGiftDialog | null = null;

  static get instance(): MarryGiftDialog {
    MarryGiftDialog._instance ??= new MarryGiftDialog();
    return MarryGiftDialog._instance;
  }

  static reset(): void {
    MarryGiftDialog._instance = null;
  }

  entry: MarryGiftEntry | null = null;
  gifts: ZengLiExcel[] = [];
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = MarryGiftDialogUI;
    this.loadList = ['common', 'marry'];
  }

  setData(entry: MarryGiftEntry): void {
    this.entry = entry;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = ui.txt.style;
    s.font = Global.font;
    s.fontSize = 36;
    s.color = '#75372a';
    s.align = 'center';
    // The copy keeps the dialog's array apart from the model's table; without a table the list is
    // empty.
    this.gifts = [...(MarryModel.instance.zengLiExcel ?? [])];
    ui.list.itemRender = MarryGiftItem;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.list.array = this.gifts;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.minBtn.clickHandler = Handler.create(this, this.minimise, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    const e = this.entry;
    if (!ui || !e) return;
    ui.txt.innerHTML = Lang.replace(
      Lang.get(1938),
      HtmlUtil.font(e.oneName, GREEN, 40),
      HtmlUtil.font(e.twoName, GREEN, 40),
    );
    // The previous effect is handed in and the result kept, so onClose can stop the one now
    // playing.
    this.effect = Utils.playEffect(ui.effectBox, WEDDING_EFFECT, 900, 600, EffectClass.Infinite, this.effect);
  }

  override onClose(): void {
    super.onClose();
    this.effect?.stopTimer();
    this.effect?.removeFromParent();
  }

  /** The couple goes back to the waiting list, behind the icon. */
  private minimise(): void {
    const m = MarryModel.instance;
    // Pushed before showGiftIcon, which takes the icon away when the list is empty. onGiftIcon
    // pops from the end, so this couple is the next one shown unless another wedding arrives
    // first.
    if (this.entry) m.giftList.push(this.entry);
    m.showGiftIcon();
    this.close();
  }

  private send(gift: ZengLiExcel): void {
    // Read when the alert opens, so the gift goes to the couple shown then, even if setData
    // changes the entry before the answer.
    const couple = this.entry?.uuid ?? '';
    Alert.instance.show3(
      Lang.replace(Lang.get(1939), gift.lbjzyb),
      (type) => {
        if (type !== Alert.CONFIRM) return;
        Msg.CG_ZENG_LI(couple, gift.id);
        this.close();
      },
      YUANBAO_ICON,
      false,
    );
  }

  private drawCell(cell: MarryGiftItem, index: number): void {
    const g = this.gifts[index];
    if (!g) return;
    cell.setData(g);
    cell.onSend = (gift) => this.send(gift);
  }
}
