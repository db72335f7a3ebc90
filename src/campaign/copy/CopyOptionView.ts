import type { GeneralVo } from '../../general/GeneralVo';
import type { COPY_TASK_OPTON } from '../../net/records/COPY_TASK_OPTON';
import { Lang } from '../../shell/text/Lang';
import { CopyOptionViewUI } from '../../ui/copy/CopyOptionViewUI';
import { CopyMap } from './CopyMap';

/** One option of a copy task: its text and what it sends. */
export class CopyOptionView extends CopyOptionViewUI {
  cityId = 0;
  taskId = 0;
  optionId = 0;
  /** The option's target: a city id, a general index or 0. */
  tocityId = 0;

  constructor() {
    super();
    this.mouseEnabled = true;
  }

  /** The task's own option. */
  set data(o: COPY_TASK_OPTON) {
    this.option.text = o.optionDesc;
    this.optionId = o.optionId;
    this.tocityId = 0;
  }

  /** An option that leads to city `cityId`, its name filling `text`. */
  toCity(cityId: number, text: string): void {
    this.tocityId = cityId;
    this.option.text = Lang.replace(text, CopyMap.getInstance().getCityName(cityId));
  }

  /** An option that sends general `general`, his name filling `text`. */
  GeneralBei(general: GeneralVo, text: string): void {
    this.tocityId = general.generalInfo?.index ?? 0;
    this.option.text = Lang.replace(text, general.generalData?.Name ?? '');
  }
}
