import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { BagItem } from './bag/BagItem';
import { BagItemTip } from './bag/BagItemTip';
import { BagMainView } from './bag/BagMainView';
import { BagUseView } from './bag/BagUseView';
import { DataTexts } from './DataTexts';
import { ExchangeView } from './exchange/ExchangeView';
import { QuickBuyDialog } from './exchange/QuickBuyDialog';
import { ShopGoods } from './exchange/ShopGoods';
import { SaleAuctionView } from './sale/SaleAuctionView';
import { UseItemView } from './useItem/UseItemView';

/** The bag, shop, auction and item-use windows: fetched on first use; the item cells are in at connect time. */
export function registerDataChunk(): void {
  registerChunkShared();
  Lang.add(DataTexts.word);
  PanelRegistry.register('BagItemTip', BagItemTip);
  PanelRegistry.register('BagMainView', BagMainView);
  PanelRegistry.register('BagUseView', BagUseView);
  PanelRegistry.register('UseItemView', UseItemView);
  PanelRegistry.register('ExchangeView', ExchangeView);
  PanelRegistry.register('QuickBuyDialog', QuickBuyDialog);
  PanelRegistry.register('SaleAuctionView', SaleAuctionView);
  // The shop and auction rows show the bag's real item cell.
  ShopGoods.makeCell = () => new BagItem();
}
