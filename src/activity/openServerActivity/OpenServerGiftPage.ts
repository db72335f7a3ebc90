/*
 * Adapts the first family's model, gift sheet and messages to the GiftSource that the shared gift
 * page works with. Gifts are built on demand by joining the server's remaining counts with sheet
 * rows, while purchases go through buyGift and come back as a model event. The model is reached
 * through M.instance at each use, so a reset model is picked up without rebuilding the source.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { Msg } from '../../net/Msg';
import { ItemData } from '../../net/records/ItemData';
import { GiftPage, type GiftSource } from './GiftPage';
import { buyGift } from './GoldPurchase';
import { ModelOpenServerActivity as M } from './ModelOpenServerActivity';
import type { GiftView } from './OpenServerGiftItem';

/** A gift of the first family: its sheet row and the purchases the server says are left. */
function giftView(id: number, left: number): GiftView | null {
  const row = LocalData.getOpenServer_giftById_OpenServer(id);
  if (!row) {
    console.warn(`[openServer] gift ${id} has no OpenServer_gift row; left out`);
    return null;
  }
  const item = new ItemData();
  item.id = row.ItemID;
  item.cnt = row.ItemCnt;
  return { id: row.Id, item, price: row.Price, discount: String(row.Discount), left };
}

const FIRST_FAMILY: GiftSource = {
  get model() {
    return M.instance;
  },
  infoEvent: M.OPEN_SERVER_GIFT_INFO,
  buyEvent: M.OPEN_SERVER_GIFT_BUY,
  workbook: 'OpenServer',
  // A gift without a sheet row gives null, which becomes an empty array that flatMap drops: three
  // server gifts with one unknown id leave two cells.
  gifts: () => M.instance.giftItems.flatMap((g) => giftView(g.id, g.leftCnt) ?? []),
  get leftSec() {
    return M.instance.giftLeftSec;
  },
  set leftSec(s: number) {
    M.instance.giftLeftSec = s;
  },
  query: () => Msg.CG_OPEN_SERVER_GIFT_QUERY(),
  // The discount is compared as text because giftView made it a string; "0" marks a free gift.
  buy: (g) => buyGift('openServerGift', g.price, g.discount === '0', () => Msg.CG_OPEN_SERVER_GIFT_BUY(g.id)),
  bought: (cells) => {
    // Cells hold their own GiftView, so the new count must be pushed into them. The model stores
    // giftId and giftLeftCnt before it fires the buy event, so both belong to the latest purchase.
    for (const c of cells) if (c.gift?.id === M.instance.giftId) c.setLeft(M.instance.giftLeftCnt);
  },
};

/** The first open-server family's gift shop. */
export class OpenServerGiftPage extends GiftPage {
  private static _instance: OpenServerGiftPage | null = null;

  static get instance(): OpenServerGiftPage {
    OpenServerGiftPage._instance ??= new OpenServerGiftPage();
    return OpenServerGiftPage._instance;
  }

  static reset(): void {
    OpenServerGiftPage._instance = null;
  }

  protected source(): GiftSource {
    return FIRST_FAMILY;
  }
}
