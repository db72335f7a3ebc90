import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';

/** View of the layout "mainRight/MainChengzhanzhushou" (city-war assistant button). */
export class MainChengzhanzhushouUI extends View {
  static readonly LAYOUT = 'mainRight/MainChengzhanzhushou';
  declare btn: Button;

  constructor() {
    super();
    this.createView(MainChengzhanzhushouUI.LAYOUT);
  }
}
