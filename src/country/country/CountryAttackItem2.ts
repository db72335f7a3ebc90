/*
 * Writes the same two labels as the marker above the bar, but puts the count directly in front of
 * its language text.
 */
import type { GONGCHEN_STATIC_LEVEL_INFO } from '../../net/records/GONGCHEN_STATIC_LEVEL_INFO';
import { Lang } from '../../shell/text/Lang';
import { CountryAttackItem2UI } from '../../ui/country/CountryAttackItem2UI';

const CITIES = 573;

/** A country reward step below the bar. */
export class CountryAttackItem2 extends CountryAttackItem2UI {
  /**
   * Expects a count already capped by the view, so the label and the marker's place agree.
   */
  setdata(step: GONGCHEN_STATIC_LEVEL_INFO): void {
    this.lbl_cnt.text = `${step.cnt}${Lang.get(CITIES)}`;
    this.lbl_reward.text = `+${step.reward.cnt}`;
  }
}
