import type { DeputyAwake } from '../../general/deputy/DeputyAwake';
import { DeputyModel } from '../../general/deputy/DeputyModel';
import type { GeneralDeputyView } from '../../general/deputy/GeneralDeputyView';
import { type DeputyHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { DEPUTY_DATA } from '../../net/records/DEPUTY_DATA';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const awake = () => PanelRegistry.classAs<typeof DeputyAwake>('DeputyAwake')?.instance;

/** Server messages of the deputies: the list to the model, results to their popup, the roll to the wheel. */
export class DeputyHandler {
  static GC_DEPUTY_ACTIVATE(deputyId: number): void {
    awake()?.appear(deputyId, true);
  }

  static GC_DEPUTY_LIST(list: DEPUTY_DATA[]): void {
    DeputyModel.getInstance().GC_DEPUTY_LIST(list);
  }

  static GC_DEPUTY_ENVOLVE(deputyId: number): void {
    awake()?.appear(deputyId, false);
  }

  static GC_DEPUTY_ENVOLVE_RAND(value: number): void {
    PanelRegistry.classAs<typeof GeneralDeputyView>('GeneralDeputyView')?.getInstance().playWheel(value);
  }

  static GC_DEPUTY_ENVOLVE_TIP(awakeLv: number, values: number[]): void {
    DeputyModel.setConfig(awakeLv, values);
  }
}

/** Puts the deputy functions into the dispatch table. */
export function registerDeputyHandler(): void {
  const group: DeputyHandlerGroup = DeputyHandler;
  registerHandlerGroup('DeputyHandler', group);
}
