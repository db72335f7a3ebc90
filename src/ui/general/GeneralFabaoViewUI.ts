/*
 * Builds the fabao tab from its layout. The four item slots share the type GeneralFbItem and are
 * numbered from 1, with no array to walk. GeneralFbItem is a type-only import, so this module does
 * not load its class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { GeneralFbItem } from '../../general/general/item/GeneralFbItem';

/** View of the layout "general/GeneralFabaoView" (the fabao tab). */
export class GeneralFabaoViewUI extends View {
  static readonly LAYOUT = 'general/GeneralFabaoView';
  declare generalList: List;
  declare effectBox: Box;
  declare item1: GeneralFbItem;
  declare item2: GeneralFbItem;
  declare item3: GeneralFbItem;
  declare item4: GeneralFbItem;
  declare attrDiv: HTMLDivElement;
  declare equipBtn: Button;
  declare strengthBtn: Button;
  declare taozhuangList: List;
  declare recruitBtn: Button;

  constructor() {
    super();
    this.createView(GeneralFabaoViewUI.LAYOUT);
  }
}
