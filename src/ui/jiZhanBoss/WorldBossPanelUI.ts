/*
 * Turns a named layout into a ready widget tree during construction and gives the tree's parts
 * static types. It holds no behaviour: it fills neither of its two lists and attaches no click
 * handler.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "jiZhanBoss/WorldBossPanel" (the world-boss tab). */
export class WorldBossPanelUI extends View {
  static readonly LAYOUT = 'jiZhanBoss/WorldBossPanel';
  /**
   * A declare field emits no JavaScript, so this class neither creates nor resets it, and the
   * compiler cannot check the name against the layout.
   */
  declare txtTimes: Label;
  declare btnBuy: Button;
  declare txtTime: Label;
  declare list: List;
  declare boxPaiHang: Box;
  declare btnClose: Button;
  declare listPaiHang: List;
  declare txtMyRank: Label;

  constructor() {
    super();
    this.createView(WorldBossPanelUI.LAYOUT);
  }
}
