/*
 * Shop page with tabs, a list and its side controls, built in the constructor. The four tabs are
 * separate fields numbered from 0 to 3, not an array, so code that loops over them must collect
 * them or look them up by name.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "mergeActivity/jiFenShangCheng/JiFenShangChengView" (the merged-server points shop). */
export class JiFenShangChengViewUI extends View {
  static readonly LAYOUT = 'mergeActivity/jiFenShangCheng/JiFenShangChengView';
  declare tab0: Button;
  declare tab1: Button;
  declare tab2: Button;
  declare tab3: Button;
  declare pointsLb: Label;
  declare list: List;
  declare earnBtn: Button;
  declare ruleBtn: Button;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(JiFenShangChengViewUI.LAYOUT);
  }
}
