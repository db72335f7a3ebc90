/*
 * Brings the album's messages to the album model, two of its windows and the world map. What must
 * outlast a window, such as the fashion total, the activation items and the worn title, is written
 * to TujianModel first; the window is then called only if its class is registered. The title
 * advance answer goes to its dialog alone.
 */
import type { ChengHaoUPDialog } from '../../equip/tujian/ChengHaoUPDialog';
import type { TujianMainView } from '../../equip/tujian/TujianMainView';
import { TujianModel } from '../../equip/tujian/TujianModel';
import { registerHandlerGroup, type TujianHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { FASHION_INFO } from '../../net/records/FASHION_INFO';
import type { TU_JIAN_NEED_ITEM } from '../../net/records/TU_JIAN_NEED_ITEM';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { WorldMap } from '../../worldMap/WorldMap';

/** The album's messages: tab lists and activation items to the album, titles and jumps to the world map. */
export class TujianHandler {
  static GC_TU_JIAN_QUERY(
    tab: number,
    total: number,
    attrs: ATTR[],
    curID: number,
    list: FASHION_INFO[],
    open: number,
  ): void {
    // Stored whichever tab the message is for, and before the view is looked up, so it is kept
    // without a view.
    TujianModel.instance.fashionTotal = total;
    console.debug(`tab:${tab}`);
    // If the class is not registered, the optional chain stops and query is not called at all.
    PanelRegistry.classAs<typeof TujianMainView>('TujianMainView')
      ?.getInstance()
      .query(tab, total, attrs, curID, list, open);
  }

  static GC_TU_JIAN_NEED_ITEM(
    fashionItems: TU_JIAN_NEED_ITEM[],
    beastItems: TU_JIAN_NEED_ITEM[],
    titleItems: TU_JIAN_NEED_ITEM[],
  ): void {
    // The three lists are kept under names in the model but go to the view by position: fashion,
    // beast, title.
    TujianModel.instance.needItems = { fashion: fashionItems, beast: beastItems, title: titleItems };
    PanelRegistry.classAs<typeof TujianMainView>('TujianMainView')
      ?.getInstance()
      .GC_TU_JIAN_NEED_ITEM(fashionItems, beastItems, titleItems);
  }

  /** The listed generals may go to the city at once: the map takes the city first. */
  static GC_TU_JIAN_SY(generalIndexes: number[], cityID: number): void {
    WorldMap.getInstance().teleportCity(cityID, generalIndexes);
  }

  /** The album title worn; every figure on the world map shows it. */
  static GC_TITLE_USED(curTitle: number): void {
    TujianModel.instance.curTitle = curTitle;
    WorldMap.getInstance().updateTitle(curTitle);
  }

  static GC_TITLE_ADVANCE_QUERY(
    attrs: ATTR[],
    nextAttrs: ATTR[],
    titleID: number,
    state: number,
    chenghaoNum: number,
    needNum: number,
    itemID: number,
  ): void {
    const d = PanelRegistry.classAs<typeof ChengHaoUPDialog>('ChengHaoUPDialog')?.getInstance();
    if (!d) return;
    // Copies the fields onto the dialog under the parameter names, so those names must match the
    // dialog's own. It has to come before the two calls below, which get no arguments.
    Object.assign(d, { attrs, nextAttrs, titleID, state, chenghaoNum, needNum, itemID });
    d.updeteTitle();
    d.setRightAttr();
  }
}

export function registerTujianHandler(): void {
  const group: TujianHandlerGroup = TujianHandler;
  registerHandlerGroup('TujianHandler', group);
}
