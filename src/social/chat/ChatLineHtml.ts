import { LocalData } from '../../data/config/generated/LocalData';
import { ChatType } from '../../data/define/ChatType';
import { CountryType } from '../../data/define/CountryType';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { ChatMsgVo } from './ChatMsgVo';

/** One city of the name pass: longer names are turned into tokens first. */
interface CityEntry {
  name: string;
  id: number;
}

/** The sizes of a line in the chat window and in the small bar. */
export interface LineSize {
  full: boolean;
  vipW: number;
  vipH: number;
  faceW: number;
  faceH: number;
}

export const FULL_LINE: LineSize = { full: true, vipW: 18, vipH: 25, faceW: 32, faceH: 32 };
export const COMPACT_LINE: LineSize = { full: false, vipW: 12, vipH: 16, faceW: 22, faceH: 22 };

const TAG_COLOUR = '#b1d719';
const OFFICE_COLOUR = '#FF00FF';
const ARMY_GOD_COLOUR = '#ffff00';
const CITY_COLOUR = '#00BBFF';
const HORN_ICON = 'res/chat/icon-laba.png';
const TOKEN = /\{(\d+)\}/g;
/** Face numbers have one to three digits, city ids more. */
const FACE_DIGITS = 3;

const TEXT_JUST_NOW = 460;
const TEXT_MINUTES = 1714;
const TEXT_HOURS = 1715;
const TEXT_ARMY_GOD = 1241;
const TEXT_COUNTRY_PREFIX = 1655;
const TEXT_COLON = 465;

/** The markup of a chat line: player text escaped, then city names as links and face tokens as pictures. */
export class ChatLineHtml {
  private static cities: CityEntry[] | null = null;
  private static cityNames = new Map<number, string>();

  /** Uses these cities instead of the City sheet (benchmarks, tests); null goes back to the sheet. */
  static useCities(rows: readonly { Id: number; Name: string }[] | null): void {
    ChatLineHtml.cities = rows ? ChatLineHtml.table(rows) : null;
  }

  /** The text as markup: escaped, city names turned into links, face tokens into pictures. */
  static cityAndEmoji(text: string, color: string, faceW: number, faceH: number): string {
    let safe = HtmlUtil.escape(text).replace(/ /g, '&nbsp;');
    for (const c of ChatLineHtml.cityTable()) {
      if (safe.includes(c.name)) safe = safe.split(c.name).join(`{${c.id}}&nbsp;`);
    }
    let out = '';
    let at = 0;
    for (const m of safe.matchAll(TOKEN)) {
      if (m.index > at) out += HtmlUtil.fontHtml(safe.slice(at, m.index), color);
      out += ChatLineHtml.token(m[1], color, faceW, faceH);
      at = m.index + m[0].length;
    }
    if (at < safe.length || out === '') out += HtmlUtil.fontHtml(safe.slice(at), color);
    return out;
  }

  /** The whole line: channel tag, titles, VIP digits, name link, colon and text. */
  static lineHtml(vo: ChatMsgVo, size: LineSize): string {
    if (vo.msgType === ChatMsgVo.SYSTEM) return `[${ChatType.labelMap[ChatMsgVo.SYSTEM] ?? ''}]${vo.msg}`;
    const colour = ChatType.labelColorMap[vo.msgType] ?? '#FFFFFF';
    const countryName = CountryType.labelMap[vo.country] ?? '';
    const countryColour = CountryType.labelColorMap[vo.country] ?? '';
    let html = '';
    if (vo.msgType === ChatType.TYPE_HORN) {
      if (size.full) html += HtmlUtil.img(HORN_ICON, 86, 73);
      html += HtmlUtil.font(`[${countryName}]`, countryColour);
    } else {
      const names = size.full ? ChatType.labelMap : ChatType.labelMap2;
      html += HtmlUtil.font(`[${names[vo.msgType] ?? ''}]`, TAG_COLOUR);
    }
    if (vo.office >= 1 && vo.office <= 4) {
      html += HtmlUtil.font(LocalData.getCountryById_Country(vo.office)?.Name ?? '', OFFICE_COLOUR);
    }
    if (vo.armyGod !== 0) html += HtmlUtil.font(Lang.get(TEXT_ARMY_GOD), ARMY_GOD_COLOUR);
    if (vo.vip !== 0) {
      html += HtmlUtil.img('res/chat/v.png', size.vipW, size.vipH);
      for (const d of String(vo.vip)) html += HtmlUtil.img(`res/chat/vip_${d}.png`, size.vipW, size.vipH);
    }
    if (vo.roleName) {
      if (vo.msgType !== ChatType.TYPE_HORN && vo.msgType !== ChatType.TYPE_GJ) {
        html += HtmlUtil.font(Lang.replace(Lang.get(TEXT_COUNTRY_PREFIX), countryName), countryColour);
      }
      html += HtmlUtil.font(HtmlUtil.playerLine(vo.roleName), countryColour, 0, false, `event:27-${vo.uuid}`);
    }
    html += HtmlUtil.font(Lang.get(TEXT_COLON), colour);
    return html + ChatLineHtml.cityAndEmoji(HtmlUtil.playerLine(vo.msg), colour, size.faceW, size.faceH);
  }

  /** How long ago the line came, as it is drawn now. */
  static ageText(arrived: number, now: number = Date.now() / 1000): string {
    const age = now - arrived;
    if (age < 60) return Lang.get(TEXT_JUST_NOW);
    const h = Math.floor(age / 3600);
    if (h === 0) return Lang.replace(Lang.get(TEXT_MINUTES), Math.floor((age % 3600) / 60));
    return Lang.replace(Lang.get(TEXT_HOURS), h);
  }

  /** Forgets the city table (tests). */
  static reset(): void {
    ChatLineHtml.cities = null;
    ChatLineHtml.cityNames = new Map();
  }

  private static token(digits: string, color: string, faceW: number, faceH: number): string {
    if (digits.length <= FACE_DIGITS) return HtmlUtil.img(`res/face/${Number(digits)}.png`, faceW, faceH);
    const id = Number(digits);
    const name = ChatLineHtml.cityNames.get(id);
    // A long number that names no city is shown as the player typed it.
    if (name === undefined) return HtmlUtil.fontHtml(`{${digits}}`, color);
    return HtmlUtil.font(name, CITY_COLOUR, 0, false, `event:1-${id}`);
  }

  private static cityTable(): CityEntry[] {
    ChatLineHtml.cities ??= ChatLineHtml.table(LocalData.CityList_City);
    return ChatLineHtml.cities;
  }

  private static table(rows: readonly { Id: number; Name: string }[]): CityEntry[] {
    ChatLineHtml.cityNames = new Map();
    const out: CityEntry[] = [];
    for (const r of rows) {
      if (!r.Name) continue;
      // Names are matched against escaped text, so a name with markup characters is matched escaped.
      out.push({ name: HtmlUtil.escape(r.Name).replace(/ /g, '&nbsp;'), id: r.Id });
      ChatLineHtml.cityNames.set(r.Id, r.Name);
    }
    // Stable: names of equal length keep the sheet's order.
    return out.sort((a, b) => b.name.length - a.name.length);
  }
}
