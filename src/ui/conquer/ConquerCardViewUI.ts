import { View } from '../../engine/ui/View';
import type { RecruitCard } from '../../general/recruit/RecruitCard';

/** View of the layout "conquer/ConquerCardView" (a general's card revealed before a reward). */
export class ConquerCardViewUI extends View {
  static readonly LAYOUT = 'conquer/ConquerCardView';
  declare card: RecruitCard;

  constructor() {
    super();
    this.createView(ConquerCardViewUI.LAYOUT);
  }
}
