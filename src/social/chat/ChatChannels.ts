import { ChatType } from '../../data/define/ChatType';
import { Global } from '../../shell/core/Global';

/** The send channels by the text id of their label. */
export const SEND = {
  GJ: 235,
  SL: 236,
  SJ: 237,
  ZC: 238,
  ZY: 239,
  FB: 240,
  SHL: 241,
} as const;

/** The war modes that change the chat window's tabs and channels. */
export type ChatMode = 'qianRen' | 'kuaFu' | 'heFu' | 'normal';

/** Per mode: the tabs shown (by index), the send channel on opening and the chooser's two channels. */
export const MODE_TABLE: Readonly<
  Record<ChatMode, { tabs: readonly number[]; open: number; choices: [number, number] }>
> = {
  qianRen: { tabs: [0, 2, 4, 5], open: SEND.ZY, choices: [SEND.ZY, SEND.ZC] },
  kuaFu: { tabs: [0, 2, 6, 7], open: SEND.SHL, choices: [SEND.FB, SEND.SHL] },
  heFu: { tabs: [0, 2, 6, 7], open: SEND.SHL, choices: [SEND.FB, SEND.SHL] },
  normal: { tabs: [0, 1, 2, 3], open: SEND.GJ, choices: [SEND.GJ, SEND.SJ] },
};

/** Per tab: the stored list it shows (by mode for the two war tabs) and the send channel it selects. */
export const TAB_TABLE: readonly { list: number | Partial<Record<ChatMode, number>>; send?: number }[] = [
  { list: ChatType.TYPE_ALL },
  { list: ChatType.TYPE_GJ, send: SEND.GJ },
  { list: ChatType.TYPE_SL },
  { list: ChatType.TYPE_SJ, send: SEND.SJ },
  { list: ChatType.TYPE_ZC, send: SEND.ZC },
  { list: ChatType.TYPE_ZY, send: SEND.ZY },
  { list: { kuaFu: ChatType.TYPE_KFFB, heFu: ChatType.TYPE_HFFB }, send: SEND.FB },
  { list: { kuaFu: ChatType.TYPE_KFZL, heFu: ChatType.TYPE_HFZL }, send: SEND.SHL },
];

/** The channel a public send channel goes out on, by mode; none where it does not exist. */
export const SEND_TABLE: Readonly<Record<number, number | Partial<Record<ChatMode, number>>>> = {
  [SEND.GJ]: ChatType.TYPE_GJ,
  [SEND.SJ]: ChatType.TYPE_SJ,
  [SEND.ZC]: ChatType.TYPE_ZC,
  [SEND.ZY]: ChatType.TYPE_ZY,
  [SEND.FB]: { kuaFu: ChatType.TYPE_KFFB, heFu: ChatType.TYPE_HFFB },
  [SEND.SHL]: { kuaFu: ChatType.TYPE_KFZL, heFu: ChatType.TYPE_HFZL },
  [SEND.SL]: ChatType.TYPE_SL,
};

/** The chat mode of the current screen state. */
export function chatMode(): ChatMode {
  if (Global.inQianRen()) return 'qianRen';
  if (Global.inKuafuGZ()) return 'kuaFu';
  if (Global.inHefuZP()) return 'heFu';
  return 'normal';
}

/** A table value in the mode; undefined where the mode has none. */
export function byMode(v: number | Partial<Record<ChatMode, number>> | undefined, mode: ChatMode): number | undefined {
  return typeof v === 'number' ? v : v?.[mode];
}
