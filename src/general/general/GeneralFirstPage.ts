import { type DrawnText, pageTexts } from '../../shell/text/GlyphWarm';
import { Lang } from '../../shell/text/Lang';
import { GeneralAttrBoxUI } from '../../ui/general/box/GeneralAttrBoxUI';
import { GeneralBoxUI } from '../../ui/general/box/GeneralBoxUI';
import { GeneralInfoViewUI } from '../../ui/general/GeneralInfoViewUI';
import { GeneralMainViewUI } from '../../ui/general/GeneralMainViewUI';
import { GeneralInfoItemUI } from '../../ui/general/item/GeneralInfoItemUI';
import { EMPTY_SLOT_TEXT } from './item/GeneralInfoItem';

/** The texts the generals window's first frame draws: its tabs, and on the info tab that tab's boxes and slots. */
export function firstPageTexts(infoTab: boolean): DrawnText[] {
  if (!infoTab) return pageTexts([GeneralMainViewUI.LAYOUT]);
  return pageTexts(
    [GeneralMainViewUI.LAYOUT, GeneralInfoViewUI.LAYOUT, GeneralBoxUI.LAYOUT, GeneralAttrBoxUI.LAYOUT],
    [{ layout: GeneralInfoItemUI.LAYOUT, control: 'txt1', text: Lang.get(EMPTY_SLOT_TEXT) }],
  );
}
