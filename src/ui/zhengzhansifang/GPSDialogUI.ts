/*
 * Builds the jump dialog with two coordinate inputs, a go button and a city list. Input text is
 * neither parsed nor range-checked here, so the handler must do that.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "zhengzhansifang/GPSDialog" (the coordinate jump). */
export class GPSDialogUI extends Dialog {
  static readonly LAYOUT = 'zhengzhansifang/GPSDialog';
  declare input_x: TextInput;
  declare input_y: TextInput;
  declare btn_goto: Button;
  declare list_city: List;
  declare btn_close: Button;

  constructor() {
    super();
    this.createView(GPSDialogUI.LAYOUT);
  }
}
