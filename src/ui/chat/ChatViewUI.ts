/*
 * Builds the chat window from its layout and types its buttons, message area and input. The
 * current channel is not tracked here, and no message is sent from this class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Panel } from '../../engine/ui/Panel';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "chat/ChatView" (the chat window). */
export class ChatViewUI extends View {
  static readonly LAYOUT = 'chat/ChatView';
  /**
   * The eight numbered buttons are separate fields, not an array, so looping over them needs a
   * list built by hand.
   */
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  declare btn4: Button;
  declare btn5: Button;
  declare btn6: Button;
  declare btn7: Button;
  declare btn8: Button;
  /**
   * A Panel despite the list-like name, so List members are not available on it.
   */
  declare listChat: Panel;
  declare btnSelect: Button;
  declare txtInput: TextInput;
  declare btnFace: Button;
  declare btnSend: Button;
  declare boxSelect: Box;
  declare btnGj: Button;
  declare btnSl: Button;
  declare btnSj: Button;

  constructor() {
    super();
    this.createView(ChatViewUI.LAYOUT);
  }
}
