import type { GeneralVo } from '../../general/GeneralVo';
import { Utils } from '../../shell/utils/Utils';
import { InstructHeadUI } from '../../ui/instruct/InstructHeadUI';

/** One general of the rush and withdraw bar; a click toggles whether the order takes him. */
export class InstructHead extends InstructHeadUI {
  info: GeneralVo | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  get selected(): boolean {
    return this.selectBg.visible;
  }

  refresh(general: GeneralVo | null): void {
    this.info = general;
    this.head.visible = general !== null;
    this.selectBg.visible = general !== null;
    if (general) this.head.skin = Utils.getGeneralHead(general);
  }

  private onClick(): void {
    if (this.info) this.selectBg.visible = !this.selectBg.visible;
  }
}
