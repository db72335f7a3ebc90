import type { CodeText } from '../../shell/text/GlyphWarm';
import { Lang } from '../../shell/text/Lang';
import { GeneralMainViewUI } from '../../ui/general/GeneralMainViewUI';
import { GeneralInfoItemUI } from '../../ui/general/item/GeneralInfoItemUI';
import { GENERAL_FIRST_PAGE } from '../generalLoadLists';
import { EMPTY_SLOT_TEXT } from './item/GeneralInfoItem';

/**
 * The layouts the generals window's first frame draws, and the texts its code puts into them: its tabs, and on
 * the info tab that tab's boxes and slots.
 */
export function firstPage(infoTab: boolean): { layouts: readonly string[]; byCode: CodeText[] } {
  if (!infoTab) return { layouts: [GeneralMainViewUI.LAYOUT], byCode: [] };
  return {
    layouts: GENERAL_FIRST_PAGE,
    byCode: [{ layout: GeneralInfoItemUI.LAYOUT, control: 'txt1', text: Lang.get(EMPTY_SLOT_TEXT) }],
  };
}
