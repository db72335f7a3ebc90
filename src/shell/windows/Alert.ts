import { Handler } from '../../engine/Handler';
import { AlertUI } from '../../ui/popup/AlertUI';
import { Global } from '../core/Global';
import { HtmlUtil } from '../text/HtmlUtil';
import { Lang } from '../text/Lang';
import { DialogPanel } from './DialogPanel';

/** Runs on confirm only, with `Alert.CONFIRM` and whether the do-not-ask-again box was ticked. */
export type AlertCallback = (type: number, ticked: boolean) => void;

/** Where the message starts with the check box shown, and without it. */
const CONTENT_Y = 180;
const CONTENT_Y_NO_CHECK = 230;
const ICON_MARK = '#icon';
const ICON_WIDTH = 65;
const ICON_HEIGHT = 35;

/**
 * The one yes-or-no dialog of the client: a rich-text question, confirm and cancel buttons with replaceable
 * labels and, with `show3`, a do-not-ask-again box and a currency picture in place of "#icon". A new question
 * replaces the one showing; only the callback of the question answered can run.
 */
export class Alert extends DialogPanel<AlertUI> {
  static readonly CONFIRM = 1;
  static readonly CANCEL = 2;

  private static _instance: Alert | null = null;
  /** Questions the player ticked "do not ask again" for, until the page reloads. */
  private static readonly notAgain = new Set<string>();

  /** The single dialog, made on first use. */
  static get instance(): Alert {
    Alert._instance ??= new Alert();
    return Alert._instance;
  }

  /** Forgets the dialog and the remembered answers (tests). */
  static reset(): void {
    Alert._instance = null;
    Alert.notAgain.clear();
  }

  /** The message, rich text. */
  content = '';
  contentY = CONTENT_Y;
  checkVisible = true;
  callback: AlertCallback | null = null;
  btnLabel = '';
  cannelLabel = '';
  /** The answer being reported, set only while the callback runs. */
  nowType: number | null = null;
  /** The question showing was answered; taps during the closing effect answer nothing more. */
  private answered = false;

  constructor() {
    super();
    this.uiClass = AlertUI;
    this.loadList = ['popup'];
  }

  /** A question without the check box. */
  show2(
    html: string,
    callback: AlertCallback | null = null,
    contentY = CONTENT_Y,
    btnLabel = Lang.get(217),
    cannelLabel = Lang.get(218),
  ): void {
    this.content = html;
    this.callback = callback;
    this.contentY = contentY;
    this.checkVisible = false;
    this.btnLabel = btnLabel;
    this.cannelLabel = cannelLabel;
    this.open();
  }

  /** A question with, by default, the check box, and the picture "res/popup/<icon>.png" for the first "#icon". */
  show3(
    html: string,
    callback: AlertCallback | null = null,
    icon = 0,
    showCheck = true,
    btnLabel = Lang.get(217),
    cannelLabel = Lang.get(218),
  ): void {
    this.content = icon !== 0 ? Alert.withIcon(html, icon) : html;
    this.callback = callback;
    this.contentY = showCheck ? CONTENT_Y : CONTENT_Y_NO_CHECK;
    this.checkVisible = showCheck;
    this.btnLabel = btnLabel;
    this.cannelLabel = cannelLabel;
    this.open();
  }

  /**
   * Asks with `show3` unless the player ticked the box for `key` earlier in this run; then `onConfirm` runs at
   * once. A confirm with the box ticked remembers `key` until the page reloads.
   */
  static ask(key: string, html: string, onConfirm: () => void, icon = 0): void {
    if (Alert.notAgain.has(key)) {
      onConfirm();
      return;
    }
    Alert.instance.show3(
      html,
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        if (ticked) Alert.notAgain.add(key);
        onConfirm();
      },
      icon,
    );
  }

  /** Whether the player asked not to be asked `key` again in this run. */
  static isSkipped(key: string): boolean {
    return Alert.notAgain.has(key);
  }

  /** The first "#icon" becomes the picture; any later one stays as it is. */
  static withIcon(html: string, icon: number): string {
    const img = HtmlUtil.img(`res/popup/${icon}.png`, ICON_WIDTH, ICON_HEIGHT);
    return html.replace(ICON_MARK, () => img);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    const t = ui.txtValue;
    if (t) {
      t.style.font = Global.font;
      t.style.fontSize = 40;
      t.style.leading = 10;
      t.style.align = 'center';
    }
    if (ui.btnCheck) ui.btnCheck.label = Lang.get(216);
    if (ui.btnClose) ui.btnClose.clickHandler = Handler.create(this, this.onCancel, undefined, false);
    if (ui.btnCancel) ui.btnCancel.clickHandler = Handler.create(this, this.onCancel, undefined, false);
    if (ui.btnConfrim) ui.btnConfrim.clickHandler = Handler.create(this, this.onConfirm, undefined, false);
  }

  override onShow(): void {
    this.answered = false;
    const ui = this.ui;
    if (!ui) return;
    if (ui.txtValue) {
      ui.txtValue.innerHTML = this.content;
      ui.txtValue.y = this.contentY;
    }
    if (ui.btnCheck) {
      ui.btnCheck.visible = this.checkVisible;
      ui.btnCheck.selected = false;
    }
    if (ui.btnConfrim) ui.btnConfrim.label = this.btnLabel;
    if (ui.btnCancel) ui.btnCancel.label = this.cannelLabel;
  }

  /** The player confirmed: the dialog closes, then the callback learns whether the box was ticked. */
  onConfirm(): void {
    if (this.answered) return;
    this.answered = true;
    const callback = this.callback;
    const ticked = this.checkVisible && !!this.ui?.btnCheck?.selected;
    this.nowType = Alert.CONFIRM;
    this.close();
    try {
      callback?.(Alert.CONFIRM, ticked);
    } finally {
      this.nowType = null;
    }
  }

  /** Cancel or close: the dialog closes and nothing is called. */
  onCancel(): void {
    this.answered = true;
    this.close();
  }
}
