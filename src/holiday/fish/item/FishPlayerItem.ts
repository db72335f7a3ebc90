import { CountryType } from '../../../data/define/CountryType';
import type { FishRole } from '../../../net/records/FishRole';
import { Global } from '../../../shell/core/Global';
import { FishPlayerItemUI } from '../../../ui/fish/FishPlayerItemUI';
import { FishOthersDialog } from '../FishOthersDialog';
import { FishOwnDialog } from '../FishOwnDialog';

/** A player as the fishing room names him: "S", his home server's index and his name (S23Lu). */
export function fishName(role: FishRole): string {
  return `S${role.svrIndex % 10000}${role.roleName}`;
}

/** The picture and colour of a fishing player's country. */
export function drawFishPlayer(
  role: FishRole,
  name: { text: string; color: string | number },
  flag: { skin: string },
): void {
  name.text = fishName(role);
  name.color = CountryType.labelColorMap[role.country] ?? '#ffffff';
  flag.skin = `res/fish/icon_${role.country}.png`;
}

/** One player of the room; a press opens his catch, or the own catch on the player's own row. */
export class FishPlayerItem extends FishPlayerItemUI {
  role: FishRole | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(role: FishRole | undefined): void {
    this.role = role ?? null;
    this.visible = !!role;
    if (role) drawFishPlayer(role, this.nameLb, this.countryImg);
  }

  private onClick(): void {
    const role = this.role;
    if (!role) return;
    if (role.uuid === Global.hero.uuid) {
      FishOwnDialog.instance.open();
      return;
    }
    FishOthersDialog.instance.data = role;
    FishOthersDialog.instance.open();
  }
}
