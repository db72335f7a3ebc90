/*
 * Draws one candidate piece for the chooser. The name and the wearer are written as HTML because
 * each takes its colour from a different quality: that of the equipment row and that of the
 * general.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { QualityType } from '../../data/define/QualityType';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { drawsOwnRecord } from '../../shell/widgets/OwnRecord';
import { XlEquipItemUI } from '../../ui/xlGive/XlEquipItemUI';
import type { XlCandidate } from './XlGiveModel';

const TEXT = { BAG: 1200 } as const;
const SIZE = 30;

/** One piece in the chooser: its icon and name in its quality's colour, and who wears it. */
export class XlEquipItem extends XlEquipItemUI {
  piece: XlCandidate | null = null;

  constructor() {
    super();
    drawsOwnRecord(this);
  }

  setData(piece: XlCandidate): void {
    this.piece = piece;
    this.item.setItemData(piece.item);
    const row = LocalData.getEquipById_Equip(piece.item.id);
    // An id without a row gives an empty name in the colour of quality 1; a quality without a
    // listed colour falls back to white.
    this.nameTxt.innerHTML = HtmlUtil.font(row?.Name ?? '', QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#FFFFFF', SIZE);
    const g = piece.generalVo;
    const general = g?.generalData;
    // A piece without a wearer lies in the bag and gets the bag label in white.
    this.wearerTxt.innerHTML = g
      ? HtmlUtil.font(general?.Name ?? '', QualityType.HTML_RGB[general?.Quality ?? 1] ?? '#FFFFFF', SIZE)
      : HtmlUtil.font(Lang.get(TEXT.BAG), '#FFFFFF', SIZE);
  }
}
