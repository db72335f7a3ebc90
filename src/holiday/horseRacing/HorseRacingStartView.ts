/*
 * Counts the shared leftTime down once a second and draws it. The value lives in HorseRacingData,
 * so the dialog keeps no counter and needs leftTime set before it opens.
 */
import { Timer } from '../../engine/Timer';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { HorseRacingStartViewUI } from '../../ui/horseRacing/HorseRacingStartViewUI';
import { HorseRacingData } from './HorseRacingData';

/** The last seconds before the start, large over the whole stage; it closes itself at 0. */
export class HorseRacingStartView extends DialogPanel<HorseRacingStartViewUI> {
  private static _instance: HorseRacingStartView | null = null;

  static getInstance(): HorseRacingStartView {
    HorseRacingStartView._instance ??= new HorseRacingStartView();
    return HorseRacingStartView._instance;
  }

  static reset(): void {
    HorseRacingStartView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = HorseRacingStartViewUI;
    this.loadList = ['horseRacing', 'res/horseRacing/miaohoubisai.png'];
  }

  override onShow(): void {
    // Drawn at once, since the loop's first tick comes a second later.
    this.draw();
    Timer.loop(1000, this, this.tick);
  }

  override onClose(): void {
    // Closing early must end the loop too, or leftTime would keep falling.
    Timer.clear(this, this.tick);
  }

  private draw(): void {
    if (this.ui) this.ui.numLb.text = String(Math.max(0, HorseRacingData.getInstance().leftTime));
  }

  private tick(): void {
    const data = HorseRacingData.getInstance();
    // From 3 the screen shows 3, 2, 1, 0, and the third tick closes it.
    data.leftTime -= 1;
    this.draw();
    if (data.leftTime > 0) return;
    Timer.clear(this, this.tick);
    this.close();
  }
}
