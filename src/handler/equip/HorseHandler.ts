import { ShenShowUPDialog } from '../../equip/tujian/ShenShowUPDialog';
import { type HorseHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';

/** The mount messages built so far: the divine-mount advance of the album. */
export class HorseHandler {
  static GC_HORSE_ADVANCE_QUERY(
    attrs: ATTR[],
    nextAttrs: ATTR[],
    shenShowID: number,
    state: number,
    shenShowNum: number,
    needNum: number,
    imageID: number,
  ): void {
    const d = ShenShowUPDialog.getInstance();
    Object.assign(d, { attrs, nextAttrs, shenShowID, state, shenShowNum, needNum, imageID });
    d.updeteFashion();
    d.setRightAttr();
  }
}

/** Puts the mount functions built so far into the dispatch table; the mount feature adds the rest. */
export function registerHorseHandler(): void {
  const group: Partial<HorseHandlerGroup> = HorseHandler;
  registerHandlerGroup('HorseHandler', group);
}
