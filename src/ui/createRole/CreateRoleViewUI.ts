/*
 * Builds the page with a name input, a random button, two choice buttons, four numbered boxes and
 * a start button.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "createRole/CreateRoleView" (role creation). */
export class CreateRoleViewUI extends View {
  static readonly LAYOUT = 'createRole/CreateRoleView';
  declare imgBG: Image;
  declare boxC: Box;
  declare txtName: TextInput;
  declare btnRandom: Button;
  declare btnNan: Button;
  declare btnNv: Button;
  /**
   * The boxes are numbered from 1 to 4, so a zero-based index needs one added: index 0 means box1.
   */
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare btnStart: Button;

  constructor() {
    super();
    this.createView(CreateRoleViewUI.LAYOUT);
  }
}
