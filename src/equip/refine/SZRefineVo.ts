import type { GeneralVo } from '../../general/GeneralVo';

/** The owner of the equipment chosen on the wash or casting page: the fighting general, none for bag equipment. */
export class SZRefineVo {
  generalVo: GeneralVo | null = null;
}
