import { Lang } from '../../shell/text/Lang';
import { SandTableStarItemUI } from '../../ui/sandTable/SandTableStarItemUI';
import { NODES_PER_CHAPTER, SandTableModel } from './SandTableModel';

const NODE_TEXT = 1835;

/** One node of the chapter shown: its place, cleared mark, sweep dot, and a click that selects it. */
export class SandTableStarItem extends SandTableStarItemUI {
  /** Place of the node in its chapter, 1 to 5. */
  index = 0;
  node = 0;
  canFight = false;
  /** Runs with the place when a node that can be challenged is clicked. */
  onPick: ((index: number) => void) | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setInfo(page: number, index: number, canFight: boolean): void {
    const m = SandTableModel.getInstance();
    this.index = index;
    this.node = NODES_PER_CHAPTER * (page - 1) + index;
    this.canFight = canFight;
    this.completedImg.visible = false;
    this.redPoint.visible = false;
    this.horseImg.skin = 'res/sandTable/bg_horse.png';
    if (this.node < m.maxCanFightID) {
      this.completedImg.visible = true;
      const sweep = m.saoDangList[this.node - 1] === 0;
      this.redPoint.visible = sweep;
      if (!sweep) this.horseImg.skin = 'res/sandTable/bg_horse_0.png';
    }
    this.chapter.text = Lang.replace(Lang.get(NODE_TEXT), index);
  }

  private onClick(): void {
    if (this.canFight) this.onPick?.(this.index);
  }
}
