import { PanelDefine } from '../../../data/define/PanelDefine';
import { SystemOpen } from '../../../data/player/SystemOpen';
import { SystemOpenType } from '../../../data/player/SystemOpenType';
import { Lang } from '../../../shell/text/Lang';
import { UtilsTip } from '../../../shell/utils/UtilsTip';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { BuildNo } from '../BuildNumbering';
import { BuildingMarker } from './BuildingMarker';

const OPENS_AT_LEVEL = 1741;

/** The drill ground: the personal technology window once its function is open. */
export class Building_12 extends BuildingMarker {
  constructor() {
    super(BuildNo.DRILL);
  }

  /** No unmoved-map test: the drill ground has no upgrade to protect. */
  protected override onClick(): void {
    Building_12.openDrillGround();
  }

  /** The personal technology window, or the level that unlocks it; the build-queue bar's icon does the same. */
  static openDrillGround(): void {
    const id = SystemOpenType.OPEN_ID_JIAOCHANG;
    if (SystemOpen.isSystemOpen(id)) PanelManager.getInstance().openPanel(PanelDefine.PersonTech);
    else UtilsTip.showCenterTip(SystemOpen.closedTip(id, (lv) => Lang.replace(Lang.get(OPENS_AT_LEVEL), lv)));
  }
}
