/*
 * Assembles the head bar from five numbered head slots and the boxes, buttons and tip beside them.
 * The slots are typed as GeneralHeadItem, so callers can use that class's own members without a
 * cast.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { GeneralHeadItem } from '../../worldMap/worldMap/GeneralHeadItem';

/** View of the layout "worldMap/GeneralHeadView" (the bar of the fighting generals' heads). */
export class GeneralHeadViewUI extends View {
  static readonly LAYOUT = 'worldMap/GeneralHeadView';
  declare boxHead: Box;
  declare item1: GeneralHeadItem;
  declare item2: GeneralHeadItem;
  declare item3: GeneralHeadItem;
  declare item4: GeneralHeadItem;
  declare item5: GeneralHeadItem;
  declare box: Box;
  declare boxMubin: Box;
  declare btnMubin: Button;
  declare boxAutoMubin: Box;
  declare btnSkill: Button;
  declare btnHang: Button;
  /**
   * Typed as a Box despite its img prefix, so Image-specific members are not available on it
   * through this declaration.
   */
  declare imgTip: Box;
  declare htmlTip: HTMLDivElement;
  declare txtMove: Label;

  constructor() {
    super();
    this.createView(GeneralHeadViewUI.LAYOUT);
  }
}
