/*
 * Builds the knockout bracket from its layout. Lines, names, matches and the champion have a Box
 * apiece, so a whole group can be handled through one field, while a single match has no field of
 * its own. boxGuess and boxAward are typed Button despite their prefix.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WeiDingTianXiaPanel" (the knockout bracket). */
export class WeiDingTianXiaPanelUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WeiDingTianXiaPanel';
  declare sprite: Sprite;
  declare imgBang: Image;
  declare boxLine: Box;
  declare boxName: Box;
  declare boxMatch: Box;
  declare boxChampion: Box;
  declare imgChampionBack: Image;
  declare imgChampionHead: Image;
  declare txtChampionName: Label;
  declare imgChampionTips: Image;
  declare txtChampionLink: Label;
  declare txtTips: Label;
  declare boxGuess: Button;
  declare boxAward: Button;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(WeiDingTianXiaPanelUI.LAYOUT);
  }
}
