import type { Box } from '../../../engine/ui/Box';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/build/BuildStateView" (sign of an empty building slot). */
export class BuildStateViewUI extends View {
  static readonly LAYOUT = 'mainCity/build/BuildStateView';
  declare box1: Box;
  declare box2: Box;

  /** Each sign is made when a slot first shows it: a slot shows one of the two, most never the other. */
  static readonly LATER = ['box1', 'box2'] as const;

  constructor() {
    super();
    this.createView(BuildStateViewUI.LAYOUT, BuildStateViewUI.LATER);
  }
}
