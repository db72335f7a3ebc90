import { type CelebrityHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { CELEBRITY_PROG } from '../../net/records/CELEBRITY_PROG';
import type { CITY_RESOURCE } from '../../net/records/CITY_RESOURCE';
import type { ITEMDATA_RESOURCE } from '../../net/records/ITEMDATA_RESOURCE';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { CelebrityPanel } from '../../social/celebrity/CelebrityPanel';

/** The visit panel, once the social views are in; every message answers its own asking. */
const panel = () => PanelRegistry.instance<CelebrityPanel>('CelebrityPanel');

/** Server messages of the celebrity visit, to its panel. */
export class CelebrityHandler {
  static GC_CELEBRITY_INFO(
    celebrityId: number,
    generalId: number,
    halfId: number,
    visitsLeft: number,
    prog: CELEBRITY_PROG,
    exchanges: ITEMDATA_RESOURCE[],
    exchangeCd: number,
    cityRes: CITY_RESOURCE,
  ): void {
    panel()?.setInfo(celebrityId, generalId, halfId, visitsLeft, prog, exchanges, exchangeCd, cityRes);
  }

  static GC_CELEBRITY_NUM_UPDATE(visitsLeft: number): void {
    panel()?.updateAssociateNum(visitsLeft);
  }

  static GC_CELEBRITY_REPUTE_RECEIVE(prog: CELEBRITY_PROG): void {
    panel()?.updateRepute(prog);
  }

  /** A city that shows while the panel is shut is asked for again when it opens. */
  static GC_CELEBRITY_RESOURCE_UPDATE(cityRes: CITY_RESOURCE): void {
    const p = panel();
    if (p?.inStage()) p.updateCityRes(cityRes);
  }
}

/** Puts the celebrity functions into the dispatch table. */
export function registerCelebrityHandler(): void {
  const group: CelebrityHandlerGroup = CelebrityHandler;
  registerHandlerGroup('CelebrityHandler', group);
}
