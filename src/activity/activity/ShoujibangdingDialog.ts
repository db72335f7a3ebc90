/*
 * Binds a phone number in two steps, both posted to the account service. `askCode` requests a
 * text-message code and, once accepted, starts a countdown that blocks further requests; `bind`
 * posts the same fields plus the code, then tells the game server and closes. Both inputs display
 * their prompt as ordinary text, so `prompting` records which of them hold no typed text, and
 * `typed` must be used to read them. Opening resets the code button, and closing stops the
 * countdown.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { TextInput } from '../../engine/ui/TextInput';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ShoujibangdingDialogUI } from '../../ui/activity/ShoujibangdingDialogUI';

/** The area codes in the order of the choice box's labels. */
export const AREA_CODES = [886, 852, 60, 65, 853, 61, 86] as const;
const TEXT = { NUMBER: 1445, CODE: 1446, BOUND: 1447, AREAS: 1606, GET: 1607, AGAIN: 1609, COUNTDOWN: 1669 } as const;
const PROMPT = '#bebebe';
const TYPED = '#ffffff';
const COUNTDOWN_S = 60;

/** The regional edition the binding is asked from. */
function agent(): string {
  if (Global.channel === Global.TaiWanGx) return '1';
  if (Global.channel === Global.TaiWanIOS) return '2';
  // Any other channel is sent as an empty agent.
  return Global.channel === Global.TaiWanH5 ? '3' : '';
}

/** Whether an account-service reply says yes: its `state` holds `code` 1. */
export function accepted(reply: string): boolean {
  try {
    const data = JSON.parse(reply) as { state?: { code?: unknown } };
    // `Number` lets the code come as 1 or "1". A reply without `state`, such as {"code":1}, gives
    // NaN and so counts as a no.
    return Number(data?.state?.code) === 1;
  } catch {
    // Text that is not JSON counts as a refusal rather than an error.
    return false;
  }
}

/** Binding a phone number of the regional channels: a code sent by text message, then the binding itself. */
export class ShoujibangdingDialog extends DialogPanel<ShoujibangdingDialogUI> {
  private static _instance: ShoujibangdingDialog | null = null;

  static get instance(): ShoujibangdingDialog {
    ShoujibangdingDialog._instance ??= new ShoujibangdingDialog();
    return ShoujibangdingDialog._instance;
  }

  static reset(): void {
    ShoujibangdingDialog._instance = null;
  }

  times = COUNTDOWN_S;
  /** The inputs that show their prompt rather than typed text. */
  private readonly prompting = new Set<TextInput>();
  /** A code may be asked for. */
  isClick = true;

  constructor() {
    super();
    this.uiClass = ShoujibangdingDialogUI;
    this.loadList = ['common', 'activity/shoujibangding'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.yanzhengBtn.clickHandler = Handler.create(this, this.askCode, undefined, false);
    ui.bangdingBtn.clickHandler = Handler.create(this, this.bind, undefined, false);
    // Prompts are set up here and not in `onShow`, which leaves the inputs alone when the dialog
    // opens again.
    this.prompted(ui.txtInput1, Lang.get(TEXT.NUMBER));
    this.prompted(ui.txtInput2, Lang.get(TEXT.CODE));
  }

  /** An input shows its prompt in grey while empty; focus clears it for typing. */
  private prompted(input: TextInput, prompt: string): void {
    const showPrompt = () => {
      input.text = prompt;
      input.color = PROMPT;
      this.prompting.add(input);
    };
    showPrompt();
    input.on('focus', this, () => {
      // `delete` returns false when the input already holds typed text, which a renewed focus must
      // not wipe.
      if (!this.prompting.delete(input)) return;
      input.text = '';
      input.color = TYPED;
    });
    input.on('blur', this, () => {
      // Only an input left empty gets its prompt back, and with it the mark that makes `typed`
      // return empty text.
      if (input.text === '') showPrompt();
    });
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // The labels must keep the order of `AREA_CODES`, because the chosen index alone picks the
    // code sent; index 0 is 886.
    ui.comboBox.labels = Lang.get(TEXT.AREAS);
    ui.comboBox.selectedIndex = 0;
    // Closing may have cut a countdown short, and its last tick, which frees the button, will then
    // never come.
    this.isClick = true;
    ui.yanzhengBtn.label = Lang.get(TEXT.GET);
    ui.yanzhengBtn.disabled = false;
  }

  override onClose(): void {
    Timer.shared.clearAll(this);
  }

  private typed(input: TextInput): string {
    return this.prompting.has(input) ? '' : input.text;
  }

  private fields(): Record<string, string> {
    const ui = this.ui;
    return {
      uid: Global.openID,
      areaCode: String(AREA_CODES[ui?.comboBox.selectedIndex ?? 0] ?? AREA_CODES[0]),
      phoneNumber: ui ? this.typed(ui.txtInput1) : '',
      agent: agent(),
    };
  }

  private post(page: string, fields: Record<string, string>, done: (reply: string) => void): void {
    const url = Global.accountPage(page);
    // Without an address for the page nothing is sent, and `done` is never called.
    if (!url) return;
    HttpRequestManager.send(
      url,
      (_info, reply) => {
        // The slice drops the leading slash and the four characters of ".php": "/bindPhone.php" is
        // logged as "bindPhone".
        Global.log(`${page.slice(1, -4)} php data  ${reply}`);
        done(reply);
      },
      HttpRequestManager.form(fields),
      (_info, error) => Platform.page.alert(`${page.slice(1, -4)} php Error:${error}`),
    );
  }

  askCode(): void {
    if (!this.isClick) return;
    this.post('/sendPhoneCode.php', this.fields(), (reply) => {
      // The countdown starts on acceptance only, so after a refusal the player can ask again at
      // once.
      if (accepted(reply)) this.startCountdown();
    });
  }

  private startCountdown(): void {
    const ui = this.ui;
    if (!ui) return;
    this.times = COUNTDOWN_S;
    this.isClick = false;
    ui.yanzhengBtn.disabled = true;
    // Shows the full 60 seconds at once, since the first tick comes a second later and already
    // shows 59.
    ui.yanzhengBtn.label = Lang.replace(Lang.get(TEXT.COUNTDOWN), Utils.toClockAuto(this.times));
    Timer.shared.loop(1000, this, this.tick);
  }

  private tick(): void {
    const ui = this.ui;
    if (!ui) return;
    this.times -= 1;
    // Zero is still shown for a second. The 61st tick brings `times` to -1, frees the button and
    // ends the loop.
    if (this.times >= 0) {
      ui.yanzhengBtn.label = Lang.replace(Lang.get(TEXT.COUNTDOWN), Utils.toClockAuto(this.times));
      return;
    }
    ui.yanzhengBtn.label = Lang.get(TEXT.AGAIN);
    ui.yanzhengBtn.disabled = false;
    this.isClick = true;
    Timer.shared.clear(this, this.tick);
  }

  bind(): void {
    const ui = this.ui;
    if (!ui) return;
    this.post('/bindPhone.php', { ...this.fields(), code: this.typed(ui.txtInput2) }, (reply) => {
      // On a refusal the dialog stays open with its inputs untouched, ready for another try.
      if (!accepted(reply)) return;
      Msg.CG_SHOUJI_BINDING();
      Utils.showCenterTip(Lang.get(TEXT.BOUND));
      this.close();
    });
  }
}
