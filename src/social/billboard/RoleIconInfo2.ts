import type { RANK_ACTIVE_LIST } from '../../net/records/RANK_ACTIVE_LIST';
import { RoleIconInfo2UI } from '../../ui/billboard/RoleIconInfo2UI';

/** One album entry of another player, grey until activated. */
export class RoleIconInfo2 extends RoleIconInfo2UI {
  setData(e: RANK_ACTIVE_LIST): void {
    this.iconImg.skin = `res/icon/item/${e.icon}.png`;
    this.iconImg.gray = e.state === 0;
  }
}
