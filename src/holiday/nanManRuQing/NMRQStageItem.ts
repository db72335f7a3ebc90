import { NMRQStageItemUI } from '../../ui/nanManRuQing/NMRQStageItemUI';

/** One stage picture of the barbarian invasion. */
export class NMRQStageItem extends NMRQStageItemUI {
  setStageImg(n: number): void {
    this.stageImg.skin = `res/nanManRuQing/stage_${n}.png`;
  }
}
