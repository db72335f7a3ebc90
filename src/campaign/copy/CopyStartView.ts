import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CopyStartViewUI } from '../../ui/copy/CopyStartViewUI';
import { CopyModel } from './CopyModel';
import { CopyStory } from './CopyStory';

/** The count at rest: 3, 2, 1 show for a second each, then the story picture for a second. */
const TIME_TEMP = 4;

/** The countdown before a copy: then the opening story plays, and its end starts the copy on the server. */
export class CopyStartView extends DialogPanel<CopyStartViewUI> {
  private static _instance: CopyStartView | null = null;

  static getInstance(): CopyStartView {
    CopyStartView._instance ??= new CopyStartView();
    return CopyStartView._instance;
  }

  static reset(): void {
    CopyStartView._instance = null;
  }

  timeTemp = TIME_TEMP;

  constructor() {
    super();
    this.uiClass = CopyStartViewUI;
    this.loadList = ['copy'];
  }

  override onShow(): void {
    this.timeTemp = TIME_TEMP;
    this.show();
    Timer.shared.loop(1000, this, this.tick);
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
    this.timeTemp = TIME_TEMP;
    this.show();
  }

  private tick(): void {
    this.timeTemp--;
    this.show();
    if (this.timeTemp > 0) return;
    this.close();
    CopyStory.play(CopyModel.getInstance().juQing[0] ?? 0, () => Msg.CG_START_COPY());
  }

  private show(): void {
    const ui = this.ui;
    if (!ui) return;
    const digits = this.timeTemp > 1;
    ui.imgNum.visible = digits;
    ui.imgNum.value = String(Math.max(0, this.timeTemp - 1));
    ui.img.visible = !digits && this.timeTemp <= 1 && this.timeTemp > 0;
  }
}
