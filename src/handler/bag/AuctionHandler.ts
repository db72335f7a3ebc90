import { SaleAuctionModel } from '../../data/sale/SaleAuctionModel';
import type { AUCTION_ITEM } from '../../net/records/AUCTION_ITEM';
import type { AUCTION_RECORD } from '../../net/records/AUCTION_RECORD';

/** Server messages of the auction house: lots of a sale type, changes to lots, removals and past sales. */
export class AuctionHandler {
  static GC_AUCTION_QUERY(saleType: number, entries: AUCTION_ITEM[], fenhong: number, allTypes: number[]): void {
    SaleAuctionModel.getInstance().GC_AUCTION_QUERY(saleType, entries, fenhong, allTypes);
  }

  /** The model takes only the records. */
  static GC_AUCTION_RECORD_QUERY(_saleType: number, records: AUCTION_RECORD[]): void {
    SaleAuctionModel.getInstance().GC_AUCTION_RECORD_QUERY(records);
  }

  static GC_AUCTION_UPDATE(saleType: number, removed: number, entry: AUCTION_ITEM, fenhong: number): void {
    SaleAuctionModel.getInstance().GC_AUCTION_UPDATE(saleType, removed, entry, fenhong);
  }

  static GC_AUCTION_DEL(ids: number[]): void {
    SaleAuctionModel.getInstance().GC_AUCTION_DEL(ids);
  }
}
