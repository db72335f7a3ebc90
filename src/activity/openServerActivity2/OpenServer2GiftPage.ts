/*
 * Adapts the second family's gifts to the shared gift page. The source turns model records into
 * the page's own shape, sends the query and purchases, and updates the cells once a purchase is
 * confirmed.
 */
import { Msg } from '../../net/Msg';
import { Utils } from '../../shell/utils/Utils';
import { GiftPage, type GiftSource } from '../openServerActivity/GiftPage';
import { buyGift } from '../openServerActivity/GoldPurchase';
import { ModelOpenServerActivity2 as M } from './ModelOpenServerActivity2';

const SECOND_FAMILY: GiftSource = {
  get model() {
    return M.instance;
  },
  infoEvent: M.OPEN_SERVER_GIFT_INFO,
  buyEvent: M.OPEN_SERVER_GIFT_BUY,
  workbook: 'QunXiongZhuLu',
  // The server sends a limit and a count used, while the page wants what is left: 3 and 1 give 2.
  gifts: () =>
    M.instance.giftItems.map((g) => ({
      id: g.id,
      item: g.item,
      price: g.currPrice,
      discount: g.discount,
      left: g.maxCnt - g.usedCnt,
    })),
  get leftSec() {
    return M.instance.giftLeftSec;
  },
  set leftSec(s: number) {
    M.instance.giftLeftSec = s;
  },
  query: () => Msg.CG_LI_BAO_QUERY(),
  // The message is handed over as a callback, so buyGift decides whether and when it is sent.
  buy: (g) => buyGift('openServer2Gift', g.price, g.discount === '0', () => Msg.CG_LI_BAO_BUY(g.id)),
  bought: (cells) => {
    const m = M.instance;
    const gift = m.giftItems.find((g) => g.id === m.giftId);
    for (const c of cells) {
      if (c.gift?.id !== m.giftId) continue;
      // giftLeftCnt holds the count bought, so it is taken off the limit: 3 - 2 shows 1.
      c.setLeft((gift?.maxCnt ?? 0) - m.giftLeftCnt);
      Utils.flyToBag([c.item]);
    }
  },
};

/** The second open-server family's gift shop. */
export class OpenServer2GiftPage extends GiftPage {
  private static _instance: OpenServer2GiftPage | null = null;

  static get instance(): OpenServer2GiftPage {
    OpenServer2GiftPage._instance ??= new OpenServer2GiftPage();
    return OpenServer2GiftPage._instance;
  }

  static reset(): void {
    OpenServer2GiftPage._instance = null;
  }

  protected source(): GiftSource {
    return SECOND_FAMILY;
  }
}
