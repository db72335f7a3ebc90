import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * The guide's mask lets presses through while a held popup is open: the popup sets the mask first and then
 * raises its own flag, which keeps the running guide from making the mask catch presses again.
 */
export function holdGuideMask(popup: { keep: boolean }): void {
  PanelRegistry.call('GuideArrow', 'setMaskMouseEnabled', false);
  popup.keep = true;
}

/** The popup lowers its flag, then gives the guide's mask its presses back. */
export function releaseGuideMask(popup: { keep: boolean }): void {
  popup.keep = false;
  PanelRegistry.call('GuideArrow', 'setMaskMouseEnabled', true);
}
