/*
 * Connects the formation messages of the dispatch table to the shared FormationModel. Each
 * function makes one call with the same fields, so a change to a message has to be made both here
 * and in the model's function of that name. Nothing is stored or checked here.
 */
import { FormationModel } from '../../equip/arms/FormationModel';
import { type FormationHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { FORMATION_DATA } from '../../net/records/FORMATION_DATA';
import type { FORMATION_LOGIN } from '../../net/records/FORMATION_LOGIN';
import type { ItemData } from '../../net/records/ItemData';
import type { SKILL_DATA } from '../../net/records/SKILL_DATA';

/** Server messages of the formations, passed to the formation model unchanged and in wire order. */
export class FormationHandler {
  /**
   * Fetches the model anew for each message, so no reference is held between messages.
   */
  private static get model(): FormationModel {
    return FormationModel.getInstance();
  }

  static GC_FORMATION_ADVANCE(first: number): void {
    FormationHandler.model.GC_FORMATION_ADVANCE(first);
  }

  static GC_FORMATION_QUERY_ADVANCE(
    name: string,
    index: number,
    lv: number,
    attr: ATTR[],
    nextAttr: ATTR[],
    items: ItemData[],
    skills: SKILL_DATA[],
  ): void {
    // attr and nextAttr have the same type, so only their order separates the current values from
    // the next ones.
    FormationHandler.model.GC_FORMATION_QUERY_ADVANCE(name, index, lv, attr, nextAttr, items, skills);
  }

  static GC_FORMATION_QUERY_MAIN(formationList: FORMATION_DATA[]): void {
    FormationHandler.model.GC_FORMATION_QUERY_MAIN(formationList);
  }

  static GC_FORMATION_LOGIN(loginFormationList: FORMATION_LOGIN[]): void {
    FormationHandler.model.GC_FORMATION_LOGIN(loginFormationList);
  }
}

/** Puts the formation functions into the dispatch table. */
export function registerFormationHandler(): void {
  const group: FormationHandlerGroup = FormationHandler;
  registerHandlerGroup('FormationHandler', group);
}
