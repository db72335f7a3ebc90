import { PanelRegistry } from '../../../shell/windows/PanelRegistry';

/**
 * Replies that several activities share one page and one set of model fields for: each is applied only
 * while its own activity is the one selected in the host, and dropped otherwise.
 */
const WHILE_SELECTED: Readonly<Record<number, readonly string[]>> = {
  10009: [
    'GC_CONS_REBATE_QUERY',
    'GC_CONS_REBATE_NOTI',
    'GC_CONS_REBATE_UNOTI',
    'GC_CONS_REBATE_GET',
    'GC_CONS_REBATE_REPAIR',
    'GC_CONS_REBATE_FINAL',
  ],
  10011: ['GC_TW_BOSS_FIRST', 'GC_TW_BOSS_LIST', 'GC_TW_BOSS_PERSON', 'GC_TW_BOSS_WIN'],
  10012: [
    'GC_TW_REBATE_QUERY',
    'GC_TW_REBATE_NOTI',
    'GC_TW_REBATE_UNOTI',
    'GC_TW_REBATE_GET',
    'GC_TW_REBATE_REPAIR',
    'GC_TW_REBATE_FINAL',
  ],
  10013: ['GC_TW_SHOP_LIST', 'GC_TW_SHOP_CONVERT'],
  10015: ['GC_FW_BOSS_FIRST', 'GC_FW_BOSS_LIST', 'GC_FW_BOSS_PERSON', 'GC_FW_BOSS_WIN'],
  10016: ['GC_FW_REBATE_QUERY', 'GC_FW_REBATE_NOTI', 'GC_FW_REBATE_UNOTI', 'GC_FW_REBATE_GET', 'GC_FW_REBATE_FINAL'],
  10018: ['GC_FW_SHOP_LIST', 'GC_FW_SHOP_CONVERT'],
  10019: ['GC_CYZP_QUERY', 'GC_CYZP_GET', 'GC_CYZP_NOTICE'],
  10021: ['GC_FW_LIBAO_QUERY', 'GC_FW_LIBAO_BUY'],
  10026: ['GC_XFZP_QUERY', 'GC_XFZP_GET', 'GC_XFZP_NOTICE'],
  10027: ['GC_THLB_QUERY', 'GC_THLB_BUY'],
};

const OWNER = new Map<string, number>(
  Object.entries(WHILE_SELECTED).flatMap(([id, names]) => names.map((n) => [n, Number(id)] as const)),
);

/** The activity a reply belongs to when it is gated, else null (applied whatever is selected). */
export function gateOf(message: string): number | null {
  return OWNER.get(message) ?? null;
}

/** Whether a reply is applied with `selected` the host's activity: ungated ones always are. */
export function passesGate(message: string, selected: number): boolean {
  const owner = OWNER.get(message);
  return owner === undefined || owner === selected;
}

/** The gated replies of each activity (tests, and anyone listing them). */
export const GATED_REPLIES = WHILE_SELECTED;

/** Whether a reply is applied now, against the activity the host shows (none before its views came). */
export function passesNow(message: string): boolean {
  return passesGate(message, Number(PanelRegistry.classOf('NewActiveView')?.CurrSelectId ?? -1));
}

/** A handler that applies a gated reply only while its activity is shown. */
export function gated<A extends unknown[]>(message: string, apply: (...fields: A) => void): (...fields: A) => void {
  return (...fields: A) => {
    if (passesNow(message)) apply(...fields);
  };
}
