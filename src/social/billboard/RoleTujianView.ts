/*
 * Shows one album of another player, with its count and three attribute totals. The two buttons
 * don't filter anything here: they make RoleInfoPanel ask the server for the other album, and the
 * page changes when setData is called with a new panel. Cells take their entry from the sorted
 * entries field by index.
 */
import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import type { RANK_ACTIVE_LIST } from '../../net/records/RANK_ACTIVE_LIST';
import type { RANK_TUJIAN_PANEL } from '../../net/records/RANK_TUJIAN_PANEL';
import { RoleTujianViewUI } from '../../ui/billboard/RoleTujianViewUI';
import { attrOf } from './RankAttrs';
import { RoleIconInfo2 } from './RoleIconInfo2';
import { RoleInfoPanel } from './RoleInfoPanel';

const FASHION = 1;
const BEAST = 2;

/** The albums page of another player's details: the fashion or divine-beast album, activated entries first. */
export class RoleTujianView extends RoleTujianViewUI {
  entries: RANK_ACTIVE_LIST[] = [];

  constructor() {
    super();
    this.list.itemRender = RoleIconInfo2;
    this.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    // RoleInfoPanel imports this module too, so it is looked up at click time, when both modules
    // have loaded.
    this.btnFashion.clickHandler = Handler.create(
      this,
      () => RoleInfoPanel.getInstance().askAlbum(FASHION),
      undefined,
      false,
    );
    this.btnBeast.clickHandler = Handler.create(
      this,
      () => RoleInfoPanel.getInstance().askAlbum(BEAST),
      undefined,
      false,
    );
  }

  setData(panel: RANK_TUJIAN_PANEL): void {
    // Sorts a copy, leaving the server's list as it came. The sort is stable, so states 0, 1, 0, 2
    // become 1, 2, 0, 0 with the server's order kept inside both groups.
    this.entries = [...panel.list].sort((a, b) => (b.state !== 0 ? 1 : 0) - (a.state !== 0 ? 1 : 0));
    this.list.array = this.entries;
    this.countTxt.text = `${panel.now}/${panel.total}`;
    this.atkTxt.text = String(attrOf(panel.attrs, RoleDefine.ATK));
    this.defTxt.text = String(attrOf(panel.attrs, RoleDefine.DEF));
    this.hpTxt.text = String(attrOf(panel.attrs, RoleDefine.HP_MAX));
  }

  private drawCell(cell: RoleIconInfo2, index: number): void {
    const e = this.entries[index];
    if (e) cell.setData(e);
  }
}
