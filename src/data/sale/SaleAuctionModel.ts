import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { AUCTION_ITEM } from '../../net/records/AUCTION_ITEM';
import type { AUCTION_RECORD } from '../../net/records/AUCTION_RECORD';

/**
 * The auction house as the server last told it: the lots of one sale type with the moment each arrived
 * (their times count from then), the player's dividend, the sale types that have lots, and past sales.
 */
export class SaleAuctionModel extends EventDispatcher {
  static readonly AUCTION_QUERY_BACK = 'AUCTION_QUERY_BACK';
  static readonly AUCTION_UPDATE_BACK = 'AUCTION_UPDATE_BACK';
  static readonly AUCTION_RECORD_QUERY_BACK = 'AUCTION_RECORD_QUERY_BACK';

  private static _instance: SaleAuctionModel | null = null;

  /** Sale type of the lots held; 0 when none is current. */
  saleType = 0;
  /** The lots, by ascending `sortIndex`. */
  saleItemList: AUCTION_ITEM[] = [];
  /** Lot id to the engine clock (ms) when its data arrived. */
  readonly saleItemTime = new Map<number, number>();
  /** The player's dividend in yuanbao; 0 for none. */
  fenhong = 0;
  /** Sale types that have lots now. */
  allTypes: number[] = [];
  /** The sale records last received. */
  recordList: AUCTION_RECORD[] = [];

  static getInstance(): SaleAuctionModel {
    SaleAuctionModel._instance ??= new SaleAuctionModel();
    return SaleAuctionModel._instance;
  }

  /** Forgets the single instance (tests). */
  static resetInstance(): void {
    SaleAuctionModel._instance = null;
  }

  /** The lots of one sale type replace those held. */
  GC_AUCTION_QUERY(saleType: number, lots: readonly AUCTION_ITEM[], fenhong: number, types: readonly number[]): void {
    this.saleItemTime.clear();
    this.saleType = saleType;
    this.fenhong = fenhong;
    this.allTypes = [...types];
    const now = Timer.shared.currTimer;
    for (const lot of lots) this.saleItemTime.set(lot.id, now);
    this.saleItemList = [...lots].sort((a, b) => a.sortIndex - b.sortIndex);
    this.event(SaleAuctionModel.AUCTION_QUERY_BACK);
  }

  /** One held lot changed or went; a lot not held is not added. The sale type field is not used. */
  GC_AUCTION_UPDATE(_saleType: number, removed: number, lot: AUCTION_ITEM, fenhong: number): void {
    this.fenhong = fenhong;
    const i = this.saleItemList.findIndex((l) => l.id === lot.id);
    if (i >= 0) {
      if (removed === 1) {
        this.saleItemList.splice(i, 1);
        this.saleItemTime.delete(lot.id);
      } else {
        this.saleItemList[i] = lot;
        this.saleItemTime.set(lot.id, Timer.shared.currTimer);
      }
    }
    this.event(SaleAuctionModel.AUCTION_UPDATE_BACK);
  }

  /** Lots taken off the sale. */
  GC_AUCTION_DEL(ids: readonly number[]): void {
    for (const id of ids) {
      const i = this.saleItemList.findIndex((l) => l.id === id);
      if (i < 0) continue;
      this.saleItemList.splice(i, 1);
      this.saleItemTime.delete(id);
    }
    this.event(SaleAuctionModel.AUCTION_UPDATE_BACK);
  }

  GC_AUCTION_RECORD_QUERY(records: readonly AUCTION_RECORD[]): void {
    this.recordList = [...records];
    this.event(SaleAuctionModel.AUCTION_RECORD_QUERY_BACK);
  }

  /** The held lot of an id, if it is still on sale. */
  lotById(id: number): AUCTION_ITEM | undefined {
    return this.saleItemList.find((l) => l.id === id);
  }
}
