import { GeneralMoveTipItemUI } from '../../ui/worldMap/GeneralMoveTipItemUI';

/** One line of the arrival list: a marching general and the seconds until he arrives. */
export class GeneralMoveTipItem extends GeneralMoveTipItemUI {
  udpate(text: string): void {
    this.txtTip.text = text;
  }
}
