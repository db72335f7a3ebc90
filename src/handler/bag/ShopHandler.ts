import { PanelDefine } from '../../data/define/PanelDefine';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import type { QuickBuyDialog } from '../../data/exchange/QuickBuyDialog';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import {
  type AuctionHandlerGroup,
  registerHandlerGroup,
  type ShopHandlerGroup,
} from '../../net/generated/HandlerGroups';
import type { JIANGHUN_SHOP } from '../../net/records/JIANGHUN_SHOP';
import type { SHOP_ITEM_INFO } from '../../net/records/SHOP_ITEM_INFO';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { AuctionHandler } from './AuctionHandler';

/** Frames waited before the shortage question, and again before the recharge window. */
const NO_RMB_WAIT_FRAMES = 10;

/** What the yuanbao-shortage road needs of the escort scene, which may be showing over everything. */
interface EscortLike {
  inStage(): boolean;
  close(): void;
}

/** Server messages of the exchange shops: shop lists, purchase marks, refreshes, opening levels, gold shortage. */
export class ShopHandler {
  static GC_JIANGHUN_BUY(id: number): void {
    ExchangeModel.getInstance().GC_JIANGHUN_BUY(id);
  }

  /** The second field carries nothing the client uses. */
  static GC_SHOP_LIST(type: number, _value: number, items: SHOP_ITEM_INFO[], refresh: JIANGHUN_SHOP[]): void {
    ExchangeModel.getInstance().GC_SHOP_LIST(type, items, refresh);
  }

  static GC_SHOP_OPENLV_LIST(levels: number[]): void {
    ExchangeModel.getInstance().openLvList = levels;
  }

  static GC_SHOP_UPDATE_FREE_REFRESH(count: number): void {
    ExchangeModel.getInstance().GC_SHOP_UPDATE_FREE_REFRESH(count);
  }

  /**
   * A purchase was refused for lack of yuanbao. After a short wait the player is asked to recharge; a
   * confirm leads, after another, to the recharge window with the escort scene and every dialog closed.
   */
  static GC_NO_RMB(): void {
    Timer.shared.frameOnce(NO_RMB_WAIT_FRAMES, ShopHandler, ShopHandler.askRecharge);
  }

  private static askRecharge(): void {
    ShellFunctions.doMoneyNoEnough(() => {
      Timer.shared.frameOnce(NO_RMB_WAIT_FRAMES, ShopHandler, ShopHandler.openRecharge);
    });
  }

  private static openRecharge(): void {
    const escort = PanelRegistry.instance<EscortLike>('EscortPanel');
    if (escort?.inStage()) escort.close();
    Dialog.closeAll();
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }
}

/**
 * Puts the shop and auction functions into the dispatch table and lets quick purchases open their dialog,
 * which waits for its chunk.
 */
export function registerShopHandlers(): void {
  ExchangeModel.quickBuyOpener = (info, type) =>
    ViewChunks.withClass<typeof QuickBuyDialog>('QuickBuyDialog', (c) => c.show(info, type));
  const shop: ShopHandlerGroup = ShopHandler;
  registerHandlerGroup('ShopHandler', shop);
  const auction: AuctionHandlerGroup = AuctionHandler;
  registerHandlerGroup('AuctionHandler', auction);
}
