/*
 * Shows who proposes and with which gift, and sends exactly one reply per showing. The data must
 * be set before the dialog opens, because the text is built when it shows. Both buttons go through
 * answer, which notes the choice, replies and closes; the closing step sends a refusal only if no
 * choice was noted.
 */
import { CountryType } from '../../data/define/CountryType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MarryBeProposeDialogUI } from '../../ui/marry/MarryBeProposeDialogUI';
import { MarryModel } from './MarryModel';

/** A proposal received: accept or refuse; closing it by any other road refuses it. */
export class MarryBeProposeDialog extends DialogPanel<MarryBeProposeDialogUI> {
  private static _instance: MarryBeProposeDialog | null = null;

  static get instance(): MarryBeProposeDialog {
    MarryBeProposeDialog._instance ??= new MarryBeProposeDialog();
    return MarryBeProposeDialog._instance;
  }

  static reset(): void {
    MarryBeProposeDialog._instance = null;
  }

  name = '';
  country = 0;
  giftId = 0;
  uuid = '';
  /** The player answered. */
  choose = false;

  constructor() {
    super();
    this.uiClass = MarryBeProposeDialogUI;
    this.loadList = ['common', 'marry'];
  }

  setData(name: string, country: number, giftId: number, uuid: string): void {
    this.name = name;
    this.country = country;
    this.giftId = giftId;
    this.uuid = uuid;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const s = ui.txt.style;
    s.font = Global.font;
    s.fontSize = 36;
    s.color = '#75372a';
    s.align = 'center';
    ui.acceptBtn.clickHandler = Handler.create(this, this.answer, [true], false);
    ui.refuseBtn.clickHandler = Handler.create(this, this.answer, [false], false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    // The instance is reused, so an answer to an earlier proposal would otherwise keep this one
    // from being refused on closing.
    this.choose = false;
    const ui = this.ui;
    if (!ui) return;
    // A country without a colour entry passes an empty colour, and an unknown gift below leaves
    // its wording empty, so the text is still built.
    const who = HtmlUtil.font(this.name, CountryType.labelColorMap[this.country] ?? '', 40);
    const kind = HtmlUtil.escape(MarryModel.instance.getGiftById(this.giftId)?.charge ?? '');
    ui.txt.innerHTML = Lang.replace(Lang.get(1937), who, kind);
  }

  override onClose(): void {
    super.onClose();
    if (!this.choose) Msg.CG_REJECT_QIU_HUN(this.uuid);
  }

  private answer(accept: boolean): void {
    // Must be set before close, or onClose would send a refusal after the answer, even after an
    // acceptance.
    this.choose = true;
    if (accept) Msg.CG_AGREE_QIU_HUN(this.uuid);
    else Msg.CG_REJECT_QIU_HUN(this.uuid);
    this.close();
  }
}
