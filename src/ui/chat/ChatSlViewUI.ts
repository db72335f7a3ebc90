import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "chat/ChatSlView" (the private-chat name dialog). */
export class ChatSlViewUI extends Dialog {
  static readonly LAYOUT = 'chat/ChatSlView';
  declare btnClose: Button;
  declare txtName: TextInput;
  declare btnOk: Button;

  constructor() {
    super();
    this.createView(ChatSlViewUI.LAYOUT);
  }
}
