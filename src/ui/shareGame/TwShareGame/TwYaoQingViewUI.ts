/*
 * Builds an invite page during construction and types its list, its count label and its code
 * button. The page holds no invite count or code itself; the label is just the component that
 * shows one.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "shareGame/TwShareGame/TwYaoQingView" (a regional invite page). */
export class TwYaoQingViewUI extends View {
  static readonly LAYOUT = 'shareGame/TwShareGame/TwYaoQingView';
  declare list: List;
  declare yaoqingNum: Label;
  declare codeBtn: Button;

  constructor() {
    super();
    this.createView(TwYaoQingViewUI.LAYOUT);
  }
}
