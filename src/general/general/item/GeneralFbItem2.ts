/*
 * Draws a worn fabao with its first attribute at the current and at the next strengthening level.
 * The face helper also answers the fabao's Equip row, whose base values both figures are worked
 * out from. An empty position shows only the plus.
 */
import { RoleDefine } from '../../../data/player/RoleDefine';
import type { ItemData } from '../../../net/records/ItemData';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { GeneralFbItem2UI } from '../../../ui/general/item/GeneralFbItem2UI';
import { keepsOwnData } from '../../OwnDataCell';
import { FabaoLooks } from '../FabaoLooks';
import { FabaoModel } from '../FabaoModel';
import { fabaoLv } from '../FabaoPlan';
import { showFabaoFace } from './FabaoFace';

const BG_SELECTED = 'res/fabao/bg_05.jpg';
const BG_PLAIN = 'res/fabao/bg_06.jpg';

/** A worn fabao in the strengthening dialog: its first attribute now and at the next level. */
export class GeneralFbItem2 extends keepsOwnData(GeneralFbItem2UI) {
  fabao: ItemData | null = null;

  constructor() {
    super();
    this.grid.noTip = true;
  }

  setData(fabao: ItemData | null): void {
    this.fabao = fabao;
    const row = showFabaoFace(this, fabao);
    if (!fabao) {
      this.curAttr1.text = '';
      this.nextAttr1.text = '';
      this.attrBox.visible = false;
      this.addImg.visible = true;
      return;
    }
    const m = FabaoModel.instance;
    this.attrBox.visible = true;
    this.addImg.visible = false;
    const lv = fabaoLv(fabao);
    const first = fabao.equips[0]?.baseAttr[0];
    // The base value is found by attribute key, not by place, so the row may list its attributes
    // in another order.
    const pair = first ? row?.BaseAttr?.find((p) => p[0] === first.key) : undefined;
    if (!first || !pair) {
      this.curAttr1.text = '';
      this.nextAttr1.text = '';
      return;
    }
    this.curAttr1.text = FabaoLooks.attrText(first.key, m.attrValue(pair[1], lv));
    // With no entry for the next level there is no value to work out, and a fixed text stands in
    // its place.
    const next = m.getAddByQianghua(lv + 1);
    if (!next) {
      this.nextAttr1.text = Lang.get(691);
      return;
    }
    // The bonus is a percentage of the base value, not of the current one: base 200 with addAttr
    // 15 gives 230.
    const value = pair[1] * (1 + next.addAttr / 100);
    this.nextAttr1.text = (RoleDefine.desc[first.key] ?? '').includes('n')
      ? `${Utils.numText(value)}%`
      : Utils.numText(value);
  }

  set selected(on: boolean) {
    this.selectImg.visible = on;
    this.bg.skin = on ? BG_SELECTED : BG_PLAIN;
  }
}
