import { FenXiangYouLiItem } from '../FenXiangYouLiItem';
import { TW_LINES } from './TwShareTexts';

/** One regional cumulative share reward, on its own layout and with its own line. */
export class TwFenXiangYouLiItem extends FenXiangYouLiItem {
  static override readonly LAYOUT = 'shareGame/TwShareGame/TwFenXiangYouLiItem';

  constructor() {
    super(TwFenXiangYouLiItem.LAYOUT);
  }

  protected override text(): string {
    return TW_LINES.total;
  }
}
