import { textsOf } from './textsOf';

const LABEL_IDS: Readonly<Record<number, number>> = {
  2: 235,
  3: 236,
  4: 237,
  5: 238,
  6: 239,
  7: 240,
  8: 241,
  9: 240,
  10: 241,
  100: 242,
};

const SHORT_LABEL_IDS: Readonly<Record<number, number>> = {
  2: 243,
  3: 244,
  4: 245,
  5: 246,
  6: 247,
  7: 248,
  8: 249,
  9: 248,
  10: 249,
};

/** Chat channel ids with their long and one-character labels and label colours. */
export class ChatType {
  /** The tab that shows every channel. */
  static readonly TYPE_ALL = 0;
  static readonly TYPE_HORN = 1;
  /** Country. */
  static readonly TYPE_GJ = 2;
  /** Private. */
  static readonly TYPE_SL = 3;
  /** World. */
  static readonly TYPE_SJ = 4;
  /** Battlefield. */
  static readonly TYPE_ZC = 5;
  /** Camp. */
  static readonly TYPE_ZY = 6;
  /** Copy and faction channels of the cross-server wars. */
  static readonly TYPE_KFFB = 7;
  static readonly TYPE_KFZL = 8;
  /** Copy and faction channels of the merged-server wars. */
  static readonly TYPE_HFFB = 9;
  static readonly TYPE_HFZL = 10;
  static readonly TYPE_SYSTEM = 100;

  static readonly labelColorMap: Readonly<Record<number, string>> = {
    1: '#FFBB00',
    2: '#FFFFFF',
    3: '#00BBFF',
    4: '#FFFFFF',
    5: '#FFFFFF',
    6: '#FFFFFF',
    7: '#FFFFFF',
    8: '#FFFFFF',
    9: '#FFFFFF',
    10: '#FFFFFF',
  };

  private static _labelMap: Readonly<Record<number, string>> | null = null;
  private static _labelMap2: Readonly<Record<number, string>> | null = null;

  /** Channel to its name. */
  static get labelMap(): Readonly<Record<number, string>> {
    if (!ChatType._labelMap) ChatType._labelMap = textsOf(LABEL_IDS);
    return ChatType._labelMap;
  }

  /** Channel to its one-character tag. */
  static get labelMap2(): Readonly<Record<number, string>> {
    if (!ChatType._labelMap2) ChatType._labelMap2 = textsOf(SHORT_LABEL_IDS);
    return ChatType._labelMap2;
  }
}
