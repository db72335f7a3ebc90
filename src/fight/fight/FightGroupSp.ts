import { GroupSpUI } from '../../ui/fight/GroupSpUI';

/** One formation tile of the formation stage, numbered 1 to 5; lit while the pointer is over it. */
export class FightGroupSp extends GroupSpUI {
  constructor(readonly index: number) {
    super();
    this.name = String(index);
    this.showNormal();
    this.on('mouseover', this, this.showOver);
    this.on('mouseout', this, this.showNormal);
    this.on('mouseup', this, this.showNormal);
  }

  private showOver(): void {
    this.bgImg.skin = `res/fight/zhen_${this.index}_over.png`;
  }

  private showNormal(): void {
    this.bgImg.skin = `res/fight/zhen_${this.index}.png`;
  }
}
