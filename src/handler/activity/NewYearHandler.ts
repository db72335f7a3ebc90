import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { type NewYearHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const TEXT = { GROUPBUY_DATA: 1605 } as const;

/** The New Year set, as far as it is built: the server-wide group buy, applied only while its page is on screen. */
export const NewYearHandler: Partial<NewYearHandlerGroup> = {
  GC_NEWYEAR_GROUPBUY_QUERY: (_unused, gifts) => {
    console.info(Lang.get(TEXT.GROUPBUY_DATA));
    if (PanelRegistry.instance<{ inStage?(): boolean }>('QuanfutuangouView')?.inStage?.()) {
      NewActiveModel.getInstance().GC_NEWYEAR_GROUPBUY_QUERY(gifts);
    }
  },
};

export function registerNewYearHandler(): void {
  registerHandlerGroup('NewYearHandler', NewYearHandler);
}
