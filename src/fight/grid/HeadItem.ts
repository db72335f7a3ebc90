import type { GENERAL_NODE } from '../../net/records/GENERAL_NODE';
import { Lang } from '../../shell/text/Lang';
import { ListHeadUI } from '../../ui/fight/grid/ListHeadUI';
import { HpBarSp } from '../fight/HpBarSp';

/** Marker text and colour of borrowed shadow troops by kind: normal, rush, duel. */
const SHADOW: Readonly<Record<number, [number, string]>> = {
  1: [1280, '#ff29f7'],
  2: [1281, '#ef3607'],
  3: [1282, '#03ebf4'],
};
const HP_WIDTH = 130;

/** One head of a battle queue: position, name in its country's colour, head, level, hp and shadow marker. */
export class HeadItem extends ListHeadUI {
  data: GENERAL_NODE | null = null;

  setData(entry: GENERAL_NODE | null, index: number): void {
    this.data = entry;
    if (!entry) {
      this.box.visible = false;
      return;
    }
    this.box.visible = true;
    this.posTxt.text = String(index + 1);
    this.nameTxt.text = entry.name;
    this.nameTxt.color = HpBarSp.camp2Color[entry.camp2] ?? '#ffffff';
    this.headImg.skin = `res/icon/item/${entry.icon}.png`;
    this.goldImg.visible = false;
    const shadow = SHADOW[entry.shadow];
    this.shadowTxt.visible = shadow !== undefined;
    if (shadow) {
      this.shadowTxt.text = Lang.get(shadow[0]);
      this.shadowTxt.color = shadow[1];
    }
    this.hpBar.width = entry.maxHp > 0 ? (HP_WIDTH * Math.max(0, entry.hp)) / entry.maxHp : 0;
    this.lvTxt.text = `Lv.${entry.lv}`;
    this.disabled = entry.hp <= 0;
  }

  toPos(x: number): void {
    this.x = x;
  }
}
