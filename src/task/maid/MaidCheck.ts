import { Handler } from '../../engine/Handler';
import { CheckBox } from '../../engine/ui/CheckBox';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { MaidPanel } from './MaidPanel';

const NOT_ACTIVE = 833;

/** An option box of the assistant: it ticks only while the service time runs, and each tick is sent at once. */
export class MaidCheck extends CheckBox {
  constructor(skin = '', label = '') {
    super(skin, label);
    // The box flips itself only when the service allows it.
    this.toggle = false;
    this.clickHandler = Handler.create(this, this.onPress, undefined, false);
  }

  private onPress(): void {
    const panel = MaidPanel.instance;
    if (!panel.checkEnable()) {
      Utils.showCenterTip(Lang.get(NOT_ACTIVE));
      return;
    }
    this.selected = !this.selected;
    panel.sendConfig();
  }
}
