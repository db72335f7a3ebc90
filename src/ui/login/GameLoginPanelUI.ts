/*
 * Builds the start screen from its layout and types the parts for server choice, login, sound and
 * version. Which groups are visible is not decided here, and no login is carried out.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "login/GameLoginPanel" (server and start screen). */
export class GameLoginPanelUI extends View {
  static readonly LAYOUT = 'login/GameLoginPanel';
  declare imgBG: Image;
  declare boxC: Box;
  declare btnGame: Button;
  declare btnBack: Button;
  /**
   * The close and open buttons are distinct from the closeVoice and openVoice boxes, so code must
   * not mix up the two pairs.
   */
  declare close: Button;
  declare closeVoice: Box;
  declare open: Button;
  declare openVoice: Box;
  declare label_name: Label;
  declare label_pro: Label;
  declare label1: Label;
  declare label2: Label;
  declare txtVersion: Label;
  declare btnqq: Button;
  declare btnwx: Button;
  declare boxLogin: Box;
  /**
   * Account and password are Labels on this screen, so they display text but cannot be typed into;
   * LoginUI uses TextInput for its own.
   */
  declare txtAccount: Label;
  declare boxPassWord: Box;
  declare txtPassWord: Label;
  declare serverName_1: Label;
  declare serverName_2: Label;
  declare server: Box;

  constructor() {
    super();
    this.createView(GameLoginPanelUI.LAYOUT);
  }
}
