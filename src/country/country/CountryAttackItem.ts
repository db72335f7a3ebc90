/*
 * Writes a step's city count into a language text and its reward with a plus sign, so a reward of
 * 3 reads "+3".
 */
import type { GONGCHEN_STATIC_LEVEL_INFO } from '../../net/records/GONGCHEN_STATIC_LEVEL_INFO';
import { Lang } from '../../shell/text/Lang';
import { CountryAttackItemUI } from '../../ui/country/CountryAttackItemUI';

const CITIES = 1759;

/** A country reward step above the bar. */
export class CountryAttackItem extends CountryAttackItemUI {
  /**
   * The view has already capped step.cnt at 100 when it passes the step in.
   */
  setdata(step: GONGCHEN_STATIC_LEVEL_INFO): void {
    this.lbl_cnt.text = Lang.replace(Lang.get(CITIES), step.cnt);
    this.lbl_reward.text = `+${step.reward.cnt}`;
  }
}
