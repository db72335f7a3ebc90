import { MoutainItemUI } from '../../ui/zhengzhansifang/MoutainItemUI';

/** A mountain of the four-directions map: a picture only, its cells refuse taps in the map. */
export class MoutainItem extends MoutainItemUI {
  constructor() {
    super();
    this.mouseEnabled = false;
    this.pivot.set(162.5, 111.5);
  }
}
