/*
 * Builds the escort scene from its layout as soon as an instance is created and gives its parts
 * typed names. EscortNumViewUI and EscortOverPanel are imported as types, which are erased, so
 * loading this module does not load those two classes.
 */
import type { EscortOverPanel } from '../../campaign/escort/EscortOverPanel';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { EscortNumViewUI } from './EscortNumViewUI';

/** View of the layout "escort/EscortView" (the escort scene over the river). */
export class EscortViewUI extends View {
  static readonly LAYOUT = 'escort/EscortView';
  declare boxC: Box;
  declare bg: Image;
  declare water: Image;
  declare doubleBg: Image;
  declare doubleImg: Image;
  declare numView: EscortNumViewUI;
  declare closeBtn: Button;
  declare escortOver: EscortOverPanel;

  constructor() {
    super();
    this.createView(EscortViewUI.LAYOUT);
  }
}
