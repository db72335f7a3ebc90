import { FenXiangYouLiViewUI } from '../FenXiangYouLiViewUI';

/** View of the layout "shareGame/TwShareGame/TwFenXiangYouLiView" (the regional share-for-reward page). */
export class TwFenXiangYouLiViewUI extends FenXiangYouLiViewUI {
  static override readonly LAYOUT = 'shareGame/TwShareGame/TwFenXiangYouLiView';

  constructor() {
    super(TwFenXiangYouLiViewUI.LAYOUT);
  }
}
