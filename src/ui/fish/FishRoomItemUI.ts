/*
 * Builds one fishing room entry from its layout; numTxt is the engine's HTMLDivElement, not a
 * Label like roomLb, despite the similar role.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "fish/FishRoomItem" (a fishing room). */
export class FishRoomItemUI extends View {
  static readonly LAYOUT = 'fish/FishRoomItem';
  declare roomLb: Label;
  declare numTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(FishRoomItemUI.LAYOUT);
  }
}
