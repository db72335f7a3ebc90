/*
 * Builds the registration form from its layout and types its three inputs. No rule on account or
 * password is applied here.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "login/RegisterPanel" (registration). */
export class RegisterPanelUI extends View {
  static readonly LAYOUT = 'login/RegisterPanel';
  declare txtAccount: TextInput;
  declare txtPwd1: TextInput;
  /**
   * Second password entry. This class does not compare it with txtPwd1, so the two may differ.
   */
  declare txtPwd2: TextInput;
  declare btnConfirm: Button;
  declare btnClose: Button;
  declare txtVersion: Label;

  constructor() {
    super();
    this.createView(RegisterPanelUI.LAYOUT);
  }
}
