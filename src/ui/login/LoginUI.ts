/*
 * Builds the login form from its layout and exposes its inputs and buttons. It neither validates
 * nor sends what is typed.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "login/Login" (account login). */
export class LoginUI extends View {
  static readonly LAYOUT = 'login/Login';
  declare bg: Image;
  declare boxLogin: Box;
  declare btnLogin: Button;
  /**
   * The two TextInput fields hold what the user types, so their text should be read when the
   * button is pressed and not when the view is built.
   */
  declare account: TextInput;
  declare password: TextInput;
  declare boxVisitor: Box;
  declare btnRegister: Button;
  declare btnVisitor: Button;
  declare txtVersion: Label;
  declare label_name: Label;

  constructor() {
    super();
    this.createView(LoginUI.LAYOUT);
  }
}
