/*
 * Builds the merits window from its layout; featsDaily is typed as a page class of its own, while
 * featsTrea is a plain Box with no page-specific members.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';
import type { FeatsDailyView } from '../../task/feats/FeatsDailyView';

/** View of the layout "feats/FeatsMainView" (the merits window). */
export class FeatsMainViewUI extends View {
  static readonly LAYOUT = 'feats/FeatsMainView';
  declare closeBtn: Button;
  declare featsDaily: FeatsDailyView;
  declare featsTrea: Box;

  constructor() {
    super();
    this.createView(FeatsMainViewUI.LAYOUT);
  }
}
