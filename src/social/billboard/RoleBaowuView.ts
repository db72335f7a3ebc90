/*
 * Fills the treasures page from one server panel. A call of setData hands the rows to the UI list,
 * which draws its cells through drawCell, and writes five attribute totals as text, with 0 for a
 * key the server left out. Cells read their row from the treasures field by index, so that field
 * and the list's array must hold the same order.
 */
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import type { RANK_BAOWU_INFO } from '../../net/records/RANK_BAOWU_INFO';
import type { RANK_BAOWU_PANEL } from '../../net/records/RANK_BAOWU_PANEL';
import { RoleBaowuViewUI } from '../../ui/billboard/RoleBaowuViewUI';
import { attrOf } from './RankAttrs';
import { RoleIconInfo3 } from './RoleIconInfo3';

/** The treasures page of another player's details: the treasures in the server's order and their total. */
export class RoleBaowuView extends RoleBaowuViewUI {
  treasures: RANK_BAOWU_INFO[] = [];

  constructor() {
    super();
    this.list.itemRender = RoleIconInfo3;
    this.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
  }

  setData(panel: RANK_BAOWU_PANEL): void {
    // Set before the list's array, so a cell drawn during that assignment already finds the new
    // rows.
    this.treasures = panel.list;
    this.list.array = panel.list;
    const a = panel.attr;
    this.atkTxt.text = String(attrOf(a, RoleDefine.ATK));
    this.defTxt.text = String(attrOf(a, RoleDefine.DEF));
    this.hpTxt.text = String(attrOf(a, RoleDefine.HP_MAX));
    this.atkSkillTxt.text = String(attrOf(a, RoleDefine.ATK_SKILL));
    this.defSkillTxt.text = String(attrOf(a, RoleDefine.DEF_SKILL));
  }

  private drawCell(cell: RoleIconInfo3, index: number): void {
    const t = this.treasures[index];
    if (t) cell.setData(t);
  }
}
