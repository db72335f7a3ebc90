/*
 * Builds the side panel from its layout and types a large set of parts for two stages, numbered
 * task rows, points and rewards. It neither tracks the current stage nor switches between the
 * boxes; it just makes them reachable.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "kuafuCountryWar/KuafuRightPanel" (the war map's side panel). */
export class KuafuRightPanelUI extends View {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuRightPanel';
  declare btn_putdown: Button;
  declare btn_putup: Button;
  declare lbl_jieduan: Label;
  declare lbl_jieduanTime: Label;
  declare btn_wenhao: Button;
  /**
   * Task rows are numbered from 1, and each has a name, a rich-text progress and a label to claim
   * with. Row 2 is therefore lbl_rwName2, lbl_rwJindu2 and lbl_get2.
   */
  declare lbl_rwName1: Label;
  declare lbl_rwJindu1: HTMLDivElement;
  declare lbl_get1: Label;
  declare lbl_rwName2: Label;
  declare lbl_rwJindu2: HTMLDivElement;
  declare lbl_get2: Label;
  /**
   * The capital S matters: property names are case-sensitive, and KuafuStageTipUI spells its own
   * boxes stage1 and stage2.
   */
  declare Stage1: Box;
  declare Stage2: Box;
  /**
   * These labels run from 0 to 3 but the status icons from 1 to 3, so a loop over both must skip
   * the icon at index 0.
   */
  declare lbl_gjTask0: Label;
  declare lbl_gjTask1: Label;
  declare lbl_gjTask2: Label;
  declare lbl_gjTask3: Label;
  declare img_gjStatuIcon1: Image;
  declare img_gjStatuIcon2: Image;
  declare img_gjStatuIcon3: Image;
  declare list_jifen: List;
  declare img_awardValue: Image;
  declare lbl_awardValue: Label;
  declare btn_boxGet: Button;
  declare targetBtn: Button;
  declare redPoint: Image;
  declare rankBtn: Button;

  constructor() {
    super();
    this.createView(KuafuRightPanelUI.LAYOUT);
  }
}
