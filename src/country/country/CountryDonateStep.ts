/*
 * Places one reward marker along the activity bar in proportion to the points it needs.
 */
import type { CountryActive } from '../../net/records/CountryActive';
import { CountryDonateStepUI } from '../../ui/country/CountryDonateStepUI';

/** One reward step of the activity bar. */
export class CountryDonateStep extends CountryDonateStepUI {
  step: CountryActive | null = null;

  refresh(step: CountryActive, barLength: number, full: number): void {
    this.step = step;
    this.item_reward.setItemData(step.reward);
    this.lbl_progress.text = String(step.progress);
    // With barLength 1313 and full 1000, a step at 500 points lands at -6 + 656.5 = 650.5.
    this.x = -6 + (barLength * step.progress) / full;
  }
}
