import { PanelRegistry } from '../windows/PanelRegistry';

/** The guide's daily arrow step: where to point and which guide text to show. */
export type GuideStep = [target: () => unknown, textId: number];

/**
 * What the windows of several subsystems ask of the guide, by the names it registers: its newest pending
 * new-function flag, the drop of one, and the daily arrow's queue. A name nobody registered does nothing.
 */
export class GuideCalls {
  /** The newest pending new-function flag of the guide, 0 for none. */
  static curGuide(): number {
    const f = PanelRegistry.instance<{ getCurGuide?(): number }>('FuncOpen');
    const v = typeof f?.getCurGuide === 'function' ? f.getCurGuide() : PanelRegistry.classOf('FuncOpen')?.getCurGuide;
    if (typeof v === 'number') return v;
    if (typeof v === 'function') return Number((v as () => number).call(PanelRegistry.classOf('FuncOpen'))) || 0;
    return 0;
  }

  static delSystemOpenID(flag: number): void {
    if (!PanelRegistry.call('FuncOpen', 'delSystemOpenID', flag))
      PanelRegistry.callStatic('FuncOpen', 'delSystemOpenID', flag);
  }

  static showGuideQueue(steps: GuideStep[], align: number): void {
    PanelRegistry.call('GuideDailyArrow', 'showQueue', steps, align);
  }
}
