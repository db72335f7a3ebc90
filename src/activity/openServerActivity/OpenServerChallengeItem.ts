import type { Handler } from '../../engine/Handler';
import { OpenServerChallengeItemUI } from '../../ui/openserver/challenge/OpenServerChallengeItemUI';
import type { LadderBoss } from './LadderPage';

/** One stage cell of a boss ladder: its number, a red point while a reward waits, the selection frame. */
export class OpenServerChallengeItem extends OpenServerChallengeItemUI {
  private onPick: Handler | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(boss: LadderBoss, selected: boolean, onPick: Handler): void {
    this.numLb.text = String(boss.stage);
    this.redImg.visible = boss.pstatus === 1 || boss.first === 1;
    this.selectImg.visible = selected;
    this.onPick = onPick;
  }

  private onClick(): void {
    this.onPick?.run();
  }
}
