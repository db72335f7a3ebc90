/*
 * Builds the notice view from its layout and types its tab-like buttons, check box and text area.
 * It loads no notice and does not remember the check box between instances.
 */
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';

/** View of the layout "login/LoginNoticeView" (login notice). */
export class LoginNoticeViewUI extends View {
  static readonly LAYOUT = 'login/LoginNoticeView';
  /**
   * The five numbered buttons start at 0, so notice index 4 maps to btn4 and a sixth notice would
   * have no button.
   */
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare confirmBtn: Button;
  declare checkBox: CheckBox;
  declare btnClose: Button;
  declare panelHtml: Panel;
  declare html: HTMLDivElement;

  constructor() {
    super();
    this.createView(LoginNoticeViewUI.LAYOUT);
  }
}
