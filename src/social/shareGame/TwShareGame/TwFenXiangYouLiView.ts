import { Timer } from '../../../engine/Timer';
import { Msg } from '../../../net/Msg';
import { Platform } from '../../../platform/Platform';
import { TwFenXiangYouLiViewUI } from '../../../ui/shareGame/TwShareGame/TwFenXiangYouLiViewUI';
import type { FenXiangYouLiItem } from '../FenXiangYouLiItem';
import { FenXiangYouLiView, OPERATE_SHARED } from '../FenXiangYouLiView';
import { TwFenXiangYouLiItem } from './TwFenXiangYouLiItem';
import { TwShareGameMainView } from './TwShareGameMainView';
import { faceBookShareText, TW_LINES } from './TwShareTexts';

/** The shell tells nothing of a Facebook share, so the share is reported this long after it was started. */
const REPORT_AFTER_MS = 5000;
const TEXTS: Readonly<Record<number, string>> = { 2015: TW_LINES.everyShare, 2016: TW_LINES.addShare };

/** The regional share-for-reward page: the shell's Facebook share, and its own texts and tab dot. */
export class TwFenXiangYouLiView extends FenXiangYouLiView<TwFenXiangYouLiViewUI> {
  private static _twInstance: TwFenXiangYouLiView | null = null;

  static override get instance(): TwFenXiangYouLiView {
    TwFenXiangYouLiView._twInstance ??= new TwFenXiangYouLiView(TwFenXiangYouLiViewUI);
    return TwFenXiangYouLiView._twInstance;
  }

  static override reset(): void {
    TwFenXiangYouLiView._twInstance = null;
  }

  override setRed(visible: boolean): void {
    const dot = TwShareGameMainView.instance.redPoints[0];
    if (dot) dot.visible = visible;
  }

  protected override text(id: number): string {
    return TEXTS[id] ?? super.text(id);
  }

  protected override cellClass(): typeof FenXiangYouLiItem {
    return TwFenXiangYouLiItem;
  }

  /** Without the shell's native object nothing is shared and nothing reported. */
  protected override share(): void {
    const shell = Platform.shell;
    if (!shell.hasNative()) {
      console.warn('[share] no native shell: the Facebook share is not offered here');
      return;
    }
    shell.call('faceBookShared', faceBookShareText());
    Timer.once(REPORT_AFTER_MS, this, this.reportShare);
  }

  /** Runs even when the player left the panel meanwhile. */
  private reportShare(): void {
    Msg.CG_SHARE_OPERATE(OPERATE_SHARED);
  }
}
