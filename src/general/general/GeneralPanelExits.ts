import { PanelDefine } from '../../data/define/PanelDefine';
import { PanelManager } from '../../shell/windows/PanelManager';

/** Opens another window in place of the general panel. */
export function replaceGeneralPanel(panelId: number): void {
  const pm = PanelManager.getInstance();
  pm.closePanel(PanelDefine.GeneralMainView);
  pm.openPanel(panelId);
}

/** Costs are bought in the exchange shop. */
export function buyInExchangeShop(): void {
  replaceGeneralPanel(PanelDefine.SHOP_JH);
}

/** Generals are recruited in the recruit window. */
export function recruitMore(): void {
  replaceGeneralPanel(PanelDefine.Recruit);
}
