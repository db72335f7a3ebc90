import { LocalData } from '../../data/config/generated/LocalData';
import { QualityType } from '../../data/define/QualityType';
import { Platform } from '../../platform/Platform';
import { Global } from '../core/Global';
import { Lang } from '../text/Lang';
import { numText } from './NumText';

const DAY_S = 86_400;
const HOUR_S = 3_600;
const YEAR_S = 360 * DAY_S;
const MONTH_S = 30 * DAY_S;
const WAN = 10_000;
const YI = 100_000_000;

/** Colour of the words around a gained item in reward lines. */
const REWARD_FONT = "<font color ='#fff4c3'>";

let suffixes: readonly string[] | null = null;

/** ":00" to ":59", for the minute and second parts of clock texts. */
function suffix(n: number): string {
  suffixes ??= Array.from({ length: 60 }, (_, k) => `:${two(k)}`);
  return suffixes[n];
}

/** A number with a leading "0" below 10. */
function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function text(id: number, ...args: (string | number)[]): string {
  return Lang.replace(Lang.get(id), ...args);
}

/**
 * Turns seconds, dates and large counts into the texts countdowns, prices and rewards show all over the
 * game. Reached through `Utils`.
 */
export class UtilsTime {
  /** From one hour on HH:MM:SS (hours in full above 99), below MM:SS. */
  static toTime(s: number): string {
    s = Math.max(0, s);
    const m = Math.floor((s % HOUR_S) / 60);
    const rest = suffix(Math.floor(s % 60));
    if (s >= HOUR_S) return two(Math.floor(s / HOUR_S)) + suffix(m) + rest;
    return two(m) + rest;
  }

  /** From one hour on H:MM, below MM alone. */
  static toTime1(s: number): string {
    s = Math.max(0, s);
    const m = Math.floor((s % HOUR_S) / 60);
    if (s >= HOUR_S) return Math.floor(s / HOUR_S) + suffix(m);
    return two(m);
  }

  /** Always HH:MM:SS. */
  static toClockHMS(s: number): string {
    return `${two(Math.floor(s / HOUR_S))}:${two(Math.floor((s % HOUR_S) / 60))}:${two(s % 60)}`;
  }

  /** MM:SS while under an hour, else HH:MM:SS. */
  static toClockHMS2(s: number): string {
    const h = Math.floor(s / HOUR_S);
    const ms = `${two(Math.floor((s % HOUR_S) / 60))}:${two(s % 60)}`;
    return h === 0 ? ms : `${two(h)}:${ms}`;
  }

  /** MM:SS of the minutes within the hour. */
  static toClockMS(s: number): string {
    return `${two(Math.floor((s % HOUR_S) / 60))}:${two(s % 60)}`;
  }

  /** "05分09秒". */
  static toClockMS2(s: number): string {
    return text(2088, two(Math.floor((s % HOUR_S) / 60)), two(s % 60));
  }

  /** "2时5分". */
  static getDateStr(s: number): string {
    s = Math.max(0, s);
    return text(2092, Math.floor(s / HOUR_S), Math.floor((s % HOUR_S) / 60));
  }

  /** The two largest units: "2天2时", "1时1分", "1分1秒", "60秒". */
  static toClockAuto(s: number): string {
    const h = Math.floor((s % DAY_S) / HOUR_S);
    const m = Math.floor((s % HOUR_S) / 60);
    if (s >= DAY_S) {
      const days = text(1836, Math.floor(s / DAY_S));
      return h > 0 ? text(2089, days, h) : days;
    }
    if (s >= HOUR_S) {
      const hours = h + Lang.get(1225);
      return m > 0 ? text(2090, hours, m) : hours;
    }
    if (s > 60) {
      const minutes = m + Lang.get(1224);
      return s % 60 > 0 ? text(2091, minutes, s % 60) : minutes;
    }
    return text(2087, s);
  }

  /** Every non-zero unit from years (of 360 days) down to seconds: "1小时2分钟5秒". */
  static toChineseTime(s: number): string {
    const units: [number, number][] = [
      [YEAR_S, 2085],
      [MONTH_S, 2086],
      [DAY_S, 1836],
      [HOUR_S, 1837],
      [60, 1838],
    ];
    let out = '';
    for (const [unit, id] of units) {
      const count = Math.floor(s / unit);
      if (count === 0) continue;
      s = Math.floor(s % unit);
      out += text(id, count);
    }
    if (s !== 0) out += text(2087, Number.isInteger(s) ? s : Math.round(s * 10) / 10);
    return out === '' ? Lang.get(1223) : out;
  }

  /** The local date and time of a moment in seconds: "2024-3-5 9:07". */
  static toDateYMD_HM(s: number): string {
    const d = new Date(s * 1000);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${two(d.getMinutes())}`;
  }

  /** Whole seconds from now until 23:59:59 of today, local time. */
  static getToZeroSecs(): number {
    const now = Platform.page.now();
    const end = new Date(now);
    end.setHours(23, 59, 59, 0);
    return Math.floor((end.getTime() - now) / 1000);
  }

  /** A number computed with fractions as a player reads it: at most `digits` decimals, no trailing zeros. */
  static numText(n: number, digits = 2): string {
    return numText(n, digits);
  }

  /** From a million on, in 万. */
  static format(n: number): string {
    return n >= 1_000_000 ? text(1807, Math.floor(n / WAN)) : `${n}`;
  }

  /** In 亿 and 万 from a hundred million on ("1亿2345万"), in 万 from a hundred thousand on. */
  static format2(n: number): string {
    if (n >= YI) {
      const r = Math.floor((n % YI) / WAN);
      return text(2093, Math.floor(n / YI), r > 0 ? r + Lang.get(1097) : '');
    }
    return n >= 100_000 ? text(1807, Math.floor(n / WAN)) : `${n}`;
  }

  /** In 万 with one truncated decimal from ten thousand on: "1.2万", "1万". */
  static format3(n: number): string {
    if (n < WAN) return `${n}`;
    const k = Math.floor(n / 1000);
    return k % 10 === 0 ? text(1807, Math.floor(k / 10)) : text(2094, Math.floor(k / 10), k % 10);
  }

  /** As `format3`, and in 亿 with one truncated decimal from a hundred million on. */
  static format4(n: number): string {
    if (n >= YI) {
      const k = Math.floor(n / 10_000_000);
      return k % 10 === 0 ? text(2095, Math.floor(k / 10)) : text(2096, Math.floor(k / 10), k % 10);
    }
    return n >= WAN ? UtilsTime.format3(n) : `${n}`;
  }

  /** Whole 亿 or 万, rounded half up: "2万" for 15 000. */
  static format5(n: number): string {
    if (n >= YI) return text(2095, Math.round(n / YI));
    return n >= WAN ? text(1807, Math.round(n / WAN)) : `${n}`;
  }

  /** The numeral of 0 to 10; other values have none. */
  static toChineseNum(d: number): string {
    if (d === 0) return Lang.get(1227);
    if (Number.isInteger(d) && d >= 1 && d <= 10) return Lang.get(431 + d);
    return '';
  }

  /** A run of text in a colour and pixel size of the game's font; the text goes in as it is. */
  static font(str: string | number, color: string, size = 12): string {
    return `<font color='${color}' style='font:${size}px ${Global.font}'>${str}</font>`;
  }

  /** "获得 <name>*<count>" of a gained item or piece of equipment, the name in its quality colour. */
  static fontItem(id: number, count: number): string {
    const row = UtilsTime.isItemId(id) ? LocalData.getItemById_Item(id) : LocalData.getEquipById_Equip(id);
    if (row === null) {
      console.warn(`[Utils] fontItem: no Item or Equip row ${id}`);
      return '';
    }
    const color = QualityType.HTML_RGB[row.Quality] ?? '';
    return (
      Lang.replace(Lang.get(2097), REWARD_FONT) +
      `<font color='${color}'>${row.Name}</font></font>${REWARD_FONT}*${count}</font>`
    );
  }

  /** Equipment ids begin with the digit 8; every other id is an item. */
  private static isItemId(id: number | string): boolean {
    return `${id}`.charAt(0) !== '8';
  }
}
