import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { FightTopViewUI } from '../../ui/fight/list/FightTopViewUI';
import type { FightListData } from '../FightListData';
import type { FightScenceData } from '../FightScenceData';

/** The terrain's bonus text by terrain kind; the plain terrains have none. */
const INFO_TEXT: Readonly<Record<number, number>> = {
  3: 1291,
  4: 1292,
  5: 1293,
  6: 1294,
  7: 1291,
  8: 1292,
  9: 1293,
  10: 1294,
};
/** Terrains drawn with another terrain's icon. */
const ICON_OF: Readonly<Record<number, number>> = { 8: 4 };

/** The battle's top bar: its name, terrain and bonus, and both queues with their lengths. */
export class FightTopPanel2 extends FightTopViewUI {
  static readonly INFO_TEXT = INFO_TEXT;

  data: FightScenceData | null = null;
  list: FightListData | null = null;

  constructor() {
    super();
    this.attackView.setWay(-1);
    this.defendView.setWay(1);
  }

  init(header: FightScenceData, queues: FightListData): void {
    this.data = header;
    this.cityTxt.text = header.name;
    const t = header.terrain;
    this.cityType.skin = `res/fight/dixing_${ICON_OF[t] ?? t}.png`;
    this.cityTypeTxt.text = Global.Terrain[t] ?? '';
    this.infoTxt.text = INFO_TEXT[t] ? Lang.get(INFO_TEXT[t]) : '';
    this.attackView.init();
    this.defendView.init();
    this.refresh(queues);
  }

  refresh(queues: FightListData): void {
    this.list = queues;
    this.attackView.update(queues.attackList);
    this.defendView.update(queues.defendList);
    this.refreshNum();
  }

  refreshNum(): void {
    this.attackNum.text = String(this.list?.attackList.length ?? 0);
    this.defendNum.text = String(this.list?.defendList.length ?? 0);
  }

  /** Takes a removed entry's head off its strip; the caller has taken it off the list already. */
  delHeadItem(queueID: number, side: number): void {
    const list = side === 1 ? this.list?.attackList : this.list?.defendList;
    if (!list) return;
    const strip = side === 1 ? this.attackView : this.defendView;
    strip.removeItem(queueID);
    strip.update(list);
  }
}
