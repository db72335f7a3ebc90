import type { FashionPanel } from '../../general/fashion/FashionPanel';
import { GeneralModel } from '../../general/GeneralModel';
import { type FashionHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import { FASHION_DATA } from '../../net/records/FASHION_DATA';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The fashion advance window of the equipment subsystem, as these messages fill it. */
interface FashionUPViewLike {
  attrs?: ATTR[];
  nextAttrs?: ATTR[];
  fashionID?: number;
  state?: number;
  fashionNum?: number;
  needNum?: number;
  imageID?: number;
  updeteFashion?(): void;
  setRightAttr?(): void;
}

/** Server messages of the generals' fashions: the lists to the general records, changes to the dialog. */
export class FashionHandler {
  /** A short list is padded to two entries; the dialog shows the padding as a waiting slot. */
  static GC_FASHION_QUERY(index: number, list: FASHION_DATA[]): void {
    if (list.length < 2) list.push(new FASHION_DATA());
    const m = GeneralModel.getInstance();
    const g = m.fightGeneralVoList?.find((v) => v.generalInfo?.index === index);
    if (g) g.fashionData = list;
    m.checkFashion();
  }

  static GC_FASHION_UPDATE(fashion: FASHION_DATA): void {
    PanelRegistry.classAs<typeof FashionPanel>('FashionPanel')?.instance.updateData(fashion.fashionID, fashion);
  }

  static GC_FASHION_OPEN(index: number): void {
    const g = GeneralModel.getInstance().fightGeneralVoList?.find((v) => v.generalInfo?.index === index);
    if (!g?.fashionData) {
      console.warn(`[fashion] the server opened the fashions of slot ${index}, which holds no listed general`);
      return;
    }
    // The shared dialog layer stands over the general window, so the dialog needs no parent of its own.
    const data = g.fashionData;
    ViewChunks.withClass<typeof FashionPanel>('FashionPanel', (c) => {
      c.instance.data = data;
      c.instance.open();
    });
  }

  static GC_FASHION_ADVANCE_QUERY(
    attrs: ATTR[],
    nextAttrs: ATTR[],
    fashionID: number,
    state: number,
    fashionNum: number,
    needNum: number,
    imageID: number,
  ): void {
    const view = PanelRegistry.instance<FashionUPViewLike>('FashionUPView');
    if (!view) return;
    Object.assign(view, { attrs, nextAttrs, fashionID, state, fashionNum, needNum, imageID });
    PanelRegistry.call('FashionUPView', 'updeteFashion');
    PanelRegistry.call('FashionUPView', 'setRightAttr');
  }
}

/** Puts the fashion functions into the dispatch table. */
export function registerFashionHandler(): void {
  const group: FashionHandlerGroup = FashionHandler;
  registerHandlerGroup('FashionHandler', group);
}
