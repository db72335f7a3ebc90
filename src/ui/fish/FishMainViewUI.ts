/*
 * Builds the fishing panel from its layout and types the scene boxes, labels, buttons and chat
 * controls that other code drives. No timer, room data or handler is set up here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "fish/FishMainView" (the fishing panel). */
export class FishMainViewUI extends View {
  static readonly LAYOUT = 'fish/FishMainView';
  declare bg: Image;
  declare sceneBox: Box;
  declare roomLb: Label;
  declare numLb: Label;
  declare robLb: Label;
  declare timeLb: Label;
  declare playerList: List;
  declare catchBox: Box;
  declare catchLb: Label;
  declare rodBox: Box;
  declare barrageBox: Box;
  declare fishBtn: Button;
  declare roomBtn: Button;
  declare ownBtn: Button;
  declare ruleBtn: Button;
  declare closeBtn: Button;
  declare barrageCheck: CheckBox;
  /**
   * The typed text stays in this input: the class neither reads nor checks it, and has no link
   * between it and sendBtn, so length and empty text are the caller's concern.
   */
  declare msgInput: TextInput;
  declare sendBtn: Button;

  constructor() {
    super();
    this.createView(FishMainViewUI.LAYOUT);
  }
}
