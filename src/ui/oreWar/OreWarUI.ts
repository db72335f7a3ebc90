/*
 * Builds the mine-war screen during construction and types its nested views as the campaign
 * classes OreWarItem, OreWarTalk and OreWarTrack. Those imports are type-only and vanish at run
 * time, so loading this module does not load the classes.
 */
import type { OreWarItem } from '../../campaign/oreWar/OreWarItem';
import type { OreWarTalk } from '../../campaign/oreWar/OreWarTalk';
import type { OreWarTrack } from '../../campaign/oreWar/OreWarTrack';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "oreWar/OreWar" (the mine-war screen). */
export class OreWarUI extends View {
  static readonly LAYOUT = 'oreWar/OreWar';
  declare labelTl: Label;
  declare btnExit: Button;
  declare talkView: OreWarTalk;
  declare boxOre: Box;
  /**
   * The slots count from 1: a zero-based index 0 belongs to item1 and index 4 to item5.
   */
  declare item1: OreWarItem;
  declare item2: OreWarItem;
  declare item3: OreWarItem;
  declare item4: OreWarItem;
  declare item5: OreWarItem;
  declare trackView: OreWarTrack;
  declare labelPrice: Label;
  declare btnSS: Button;
  declare btnYq: Button;

  constructor() {
    super();
    this.createView(OreWarUI.LAYOUT);
  }
}
