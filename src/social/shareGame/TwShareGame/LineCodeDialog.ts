import { ModelActiveht } from '../../../activity/newActive/ModelActiveht';
import { BagItem } from '../../../data/bag/BagItem';
import { Handler } from '../../../engine/Handler';
import { Global } from '../../../shell/core/Global';
import { HttpRequestManager } from '../../../shell/http/HttpRequestManager';
import { ShellFunctions } from '../../../shell/startup/ShellFunctions';
import { Lang } from '../../../shell/text/Lang';
import { DialogPanel } from '../../../shell/windows/DialogPanel';
import { TwCodeDialogUI } from '../../../ui/shareGame/TwShareGame/TwCodeDialogUI';
import { inviteCode } from './TwShareTexts';

/** The answers of the invite page and the texts they show. */
export const INVITE_ANSWERS: Readonly<Record<string, number>> = { 1: 1525, 2: 1526, 3: 1527, 4: 1528, 5: 1529 };
/** The invite kind the account service files the code under: 1 Line, 2 Facebook. */
const LINE = 1;

/** The code dialog: the invited player enters the inviter's code and gets the code reward. */
export class LineCodeDialog extends DialogPanel<TwCodeDialogUI> {
  static readonly ACTIVE_ID = 10059;

  private static _instance: LineCodeDialog | null = null;

  static get instance(): LineCodeDialog {
    LineCodeDialog._instance ??= new LineCodeDialog();
    return LineCodeDialog._instance;
  }

  static reset(): void {
    LineCodeDialog._instance = null;
  }

  constructor() {
    super();
    this.uiClass = TwCodeDialogUI;
    this.loadList = ['common', 'shareGame'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    BagItem.fillList(ui.list);
    ui.codeTxt.prompt = Lang.get(1524);
    ui.getBtn.clickHandler = Handler.create(this, this.getReward, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    ModelActiveht.instnace.on(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
    this.update();
  }

  override onClose(): void {
    ModelActiveht.instnace.off(ModelActiveht.AWARDDATA_UPDATE, this, this.update);
  }

  /** The items of the code reward. */
  update(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.array = ModelActiveht.instnace.getDataByActiveId(LineCodeDialog.ACTIVE_ID)?.excelReward[0]?.reward ?? [];
  }

  /** Posts the code typed; the answer shows as a tip, the reward comes as the activity's state. */
  getReward(): void {
    const code = this.ui?.codeTxt.text.trim() ?? '';
    if (!code || code === Lang.get(1524)) return;
    const url = Global.accountPage('/invite.php');
    if (!url) return;
    const body = HttpRequestManager.form({
      inviter_account: code,
      invitee_account: inviteCode(),
      type: LINE,
      account: Global.GLOBAL_ACCOUNT,
      ts: Global.GLOBAL_TS,
      authkey: Global.GLOBAL_AUTHKEY,
    });
    HttpRequestManager.send(
      url,
      (_info, answer) => LineCodeDialog.onAnswer(answer),
      body,
      (_info, error) => console.warn(Lang.replace(Lang.get(2022), Global.redact(error))),
    );
  }

  /** Shows the answer's text; an answer that is none of them is only logged. */
  static onAnswer(answer: string): void {
    console.info(Lang.replace(Lang.get(2022), answer));
    let ret: unknown;
    try {
      const v: unknown = JSON.parse(answer);
      ret = v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>).ret : undefined;
    } catch {
      ret = undefined;
    }
    const text = INVITE_ANSWERS[String(ret)];
    if (text !== undefined) ShellFunctions.showCenterTip(Lang.get(text));
  }
}
