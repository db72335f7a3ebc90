import { RoleDefine } from '../../data/player/RoleDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ITEMDATA_RESOURCE } from '../../net/records/ITEMDATA_RESOURCE';
import { Global } from '../../shell/core/Global';
import { CelebrityItemUI } from '../../ui/celebrity/CelebrityItemUI';

const SHORT = '#ff1a1a';
const ENOUGH = '#ffffff';
/** The picture of a gift-resource price by its attribute key. */
const RES_ICONS: Readonly<Record<number, string>> = {
  [RoleDefine.MEIJIU]: 'res/celebrity/icon_meijiu.png',
  [RoleDefine.SHUHUA]: 'res/celebrity/icon_shuhua.png',
  [RoleDefine.BAOMA]: 'res/celebrity/icon_baoma.png',
};

/** The player's amount of a price type. */
export function heldOf(type: number): number {
  const h = Global.hero;
  switch (type) {
    case RoleDefine.MEIJIU:
      return h.meijiu;
    case RoleDefine.SHUHUA:
      return h.shuhua;
    case RoleDefine.BAOMA:
      return h.baoma;
    case RoleDefine.YUANBAO:
      return h.yuanbao;
    default:
      return 0;
  }
}

/** One exchange the celebrity offers: the first two items and the price, the button only when it is held. */
export class CelebrityItem extends CelebrityItemUI {
  info: ITEMDATA_RESOURCE | null = null;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  refresh(info: ITEMDATA_RESOURCE): void {
    this.info = info;
    this.grid1.setItemData(info.itemData[0] ?? null);
    this.grid2.setItemData(info.itemData[1] ?? null);
    const type = info.resource.type;
    this.yuanbaoIcon.visible = type === RoleDefine.YUANBAO;
    this.resIcon.visible = type !== RoleDefine.YUANBAO;
    const icon = RES_ICONS[type];
    if (icon) this.resIcon.skin = icon;
    this.costTxt.text = String(info.resource.value);
    this.refreshCost();
  }

  /** The price red and the button off while the player holds less than it. */
  refreshCost(): void {
    const info = this.info;
    if (!this.visible || !info) return;
    const short = heldOf(info.resource.type) < info.resource.value;
    this.costTxt.color = short ? SHORT : ENOUGH;
    this.getBtn.disabled = short;
  }

  private onGet(): void {
    if (this.info) Msg.CG_CELEBRITY_RESC_RECEIVE(this.info.resource.type);
  }
}
