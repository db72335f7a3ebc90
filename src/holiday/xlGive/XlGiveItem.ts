import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { XlGiveItemUI } from '../../ui/xlGive/XlGiveItemUI';
import type { XlCandidate } from './XlGiveModel';

/** The glow of an upgrade that may be applied. */
const GLOW_ID = 90241;

/** An upgrade slot's piece: an invitation to choose one while empty, the piece once chosen. */
export class XlGiveItem extends XlGiveItemUI {
  piece: XlCandidate | null = null;
  private glow: Effect | null = null;

  setPiece(piece: XlCandidate | null): void {
    this.piece = piece;
    this.chooseImg.visible = !piece;
    this.cell.visible = !!piece;
    this.cell.setItemData(piece?.item ?? null);
  }

  /** The looping glow while the upgrade is available. */
  setGlow(on: boolean): void {
    if (!on) {
      this.glow?.removeFromParent();
      return;
    }
    this.glow = Utils.playEffect(this, GLOW_ID, this.glowAt.x, this.glowAt.y, Effect.Infinite, this.glow);
  }
}
