/*
 * Opens a window by number and completes at once, except for one window whose closing callback
 * completes the step instead. That window is reached as a registered instance, and the step goes
 * on without it when it is absent.
 */
import type { XmlElement } from '../../platform/XmlReader';
import { PanelManager } from '../../shell/windows/PanelManager';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

/** The obtained-general window: the step waits for it to close. */
const GET_GEN = '600047';

interface RecruitTipsLike {
  TiaoZhuang(record: unknown): void;
  caller: unknown;
  callBack: (() => void) | null;
}

/** Opens a window; the obtained-general window for the general in "data", waited for. */
export class OpenPanelStep extends StoryStep {
  id = '';
  data = '';

  override init(el: XmlElement): void {
    super.init(el);
    this.id = StoryStep.attr(el, 'id') ?? '';
    this.data = StoryStep.attr(el, 'data') ?? '';
  }

  override play(): void {
    if (this.id !== GET_GEN) {
      PanelManager.getInstance().openPanel(Number(this.id), this.data);
      this.complete();
      return;
    }
    const tips = StoryNeighbours.instance<RecruitTipsLike>('RecruitTips');
    // `setGen` is a static method, read from the instance's constructor so that the window's class
    // need not be imported here.
    const setGen = (tips?.constructor as { setGen?(id: number): unknown } | undefined)?.setGen;
    if (!tips || !setGen) {
      console.warn('[story] the obtained-general window is not built; the story goes on');
      this.complete();
      return;
    }
    // `data` is a general's number here, while other windows receive it as plain text.
    tips.TiaoZhuang(setGen(Number(this.data)));
    tips.caller = this;
    tips.callBack = () => this.complete();
  }
}
