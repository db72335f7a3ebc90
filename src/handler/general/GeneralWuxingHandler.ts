/*
 * Receives the server's five-element messages and hands their fields on unconverted, once
 * registerGeneralWuxingHandler has put the class into the dispatch table. Three of the four go to
 * a dialog looked up by name in PanelRegistry, so they have no effect while that lookup finds no
 * class. The base list goes straight to RecruitStar and needs no dialog.
 */
import { RecruitStar } from '../../general/recruit/RecruitStar';
import type { RecruitStarDialog } from '../../general/recruit/RecruitStarDialog';
import { type GeneralWuxingHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { GeneralWuxingData } from '../../net/records/GeneralWuxingData';
import type { GeneralWuxingUpData } from '../../net/records/GeneralWuxingUpData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The general stars of the five elements: the short chart to the star model, the rest to the star dialog. */
export class GeneralWuxingHandler {
  static GC_GENERALWUXING_ACTIVE(element: number, level: number, slot: number): void {
    // The dialog is imported as a type only, so this line does not pull in its code; with no class
    // found, the optional chain ends without a call.
    PanelRegistry.classAs<typeof RecruitStarDialog>('RecruitStarDialog')
      ?.getInstance()
      .setActivateGeneral(element, level, slot);
  }

  static GC_GENERALWUXING_ATTR_QUERY(attrs: ATTR[]): void {
    PanelRegistry.classAs<typeof RecruitStarDialog>('RecruitStarDialog')?.getInstance().setProperty(attrs);
  }

  static GC_GENERALWUXING_QUERY(element: number, list: GeneralWuxingData[]): void {
    PanelRegistry.classAs<typeof RecruitStarDialog>('RecruitStarDialog')?.getInstance().setWuxingList(element, list);
  }

  static GC_GENERALWUXING_BASE_QUERY(element: number, list: GeneralWuxingUpData[]): void {
    RecruitStar.setWuxingBaseList(element, list);
  }
}

export function registerGeneralWuxingHandler(): void {
  const group: GeneralWuxingHandlerGroup = GeneralWuxingHandler;
  registerHandlerGroup('GeneralWuxingHandler', group);
}
