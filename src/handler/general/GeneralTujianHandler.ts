import { type GeneralTujianHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GENERAL_INFO_WAY } from '../../net/records/GENERAL_INFO_WAY';

/** The ways of obtaining a general: the client has no use for them. */
export class GeneralTujianHandler {
  static GC_GENERAL_TUJIAN_GETWAY(_list: GENERAL_INFO_WAY[]): void {}
}

export function registerGeneralTujianHandler(): void {
  const group: GeneralTujianHandlerGroup = GeneralTujianHandler;
  registerHandlerGroup('GeneralTujianHandler', group);
}
