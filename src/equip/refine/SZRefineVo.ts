import type { GeneralVo } from '../../general/GeneralVo';

/** The owner of the equipment chosen on the wash or casting page: the fighting general, none for bag equipment. */
export class SZRefineVo {
  /**
   * The owner of the piece the wash or casting page shows, none while neither is shown. The casting page is
   * not in this build, so the slot the item tip reads lives here.
   */
  static selected: SZRefineVo | null = null;

  generalVo: GeneralVo | null = null;
}
