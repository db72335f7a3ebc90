/*
 * Holds the table that turns an icon record's type number into behaviour, with the small functions
 * its rows use. A click runs the row's function with the record, which sends a server message,
 * opens a window by number or by registered name, or moves to the world map; param1 and param2
 * carry the details where a row needs them. When the countdown runs out, endOf reads the same row
 * and settles a fixed or record-dependent rule into one plain CircularEnd. Nothing here keeps
 * state between clicks.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Msg } from '../../net/Msg';
import type { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { WorldMap } from '../../worldMap/WorldMap';
import type { CityCallPanel } from '../../worldMap/worldMap/CityCallPanel';

/** What an icon does when its countdown ends: goes, or stays with a word (text id) in its colour. */
export type CircularEnd = 'remove' | { text: number; color?: string };

/** One type of countdown icon: the word on its picture, its click and its end rule. */
export interface CircularType {
  name: string;
  /**
   * Optional: types 109, 114 and 117 have no click, so a caller must check for it before calling.
   */
  click?: (record: RIGHT_DOWN_ICON) => void;
  /** The end rule; the king contest's depends on its record. */
  end: CircularEnd | ((record: RIGHT_DOWN_ICON) => CircularEnd);
}

/**
 * The first three ids are joined into the country copy's question; RUNNING, CAN_COLLECT and ENDED
 * are the words an icon keeps after its countdown.
 */
const TEXT = { COPY: 1718, COPY_OPEN: 1244, GO_NOW: 1233, RUNNING: 333, CAN_COLLECT: 479, ENDED: 478 } as const;
const GREEN = '#1bff2b';
const REMOVE: CircularEnd = 'remove';

/** Opens a window by its registered name; one line when it is not built. */
function openNamed(name: string, method = 'open'): void {
  // A falsy result from the registry leaves only this console line, so a click on a window that is
  // not there does nothing else.
  if (!PanelRegistry.call(name, method)) console.info(`[icons] ${name} is not built yet`);
}
/**
 * Both helpers return a function, so building the table opens nothing: the manager or registry is
 * looked up only when the icon is clicked.
 */
const win = (panel: number) => () => PanelManager.getInstance().openPanel(panel);
const named =
  (name: string, method = 'open') =>
  () =>
    openNamed(name, method);

/** The country copy's question: its name in green, then confirm to enter. */
function askCountryCopy(r: RIGHT_DOWN_ICON): void {
  // param1 is the CountryCopy row id. A missing row gives a warning and an empty name, and the
  // question is still asked.
  const copy = LocalData.getCountryCopyById_CountryCopy(r.param1);
  if (!copy) console.warn(`[icons] country copy ${r.param1} has no CountryCopy row`);
  const name = `<font color="${GREEN}">${copy?.Name ?? ''}</font>`;
  const html = Lang.replace(Lang.get(TEXT.COPY), name) + Lang.get(TEXT.COPY_OPEN) + Lang.get(TEXT.GO_NOW);
  // Only the confirm button sends the message, which carries no id: param1 serves the wording
  // alone.
  Alert.instance.show2(html, (type: number) => {
    if (type === Alert.CONFIRM) Msg.CG_COUNTRY_COPY_ENTER();
  });
}

function showCall(r: RIGHT_DOWN_ICON): void {
  ScreenManager.showWorldMap();
  // The panel is imported as a type only, so this module does not pull in its code; the class
  // arrives through the callback, and param1 and param2 are passed on to its show.
  ViewChunks.withClass<typeof CityCallPanel>('CityCallPanel', (c) => c.instance.show(r.param1, r.param2));
}

function watchFief(r: RIGHT_DOWN_ICON): void {
  ScreenManager.showWorldMap();
  // The map is shown first, then turned to the city whose id is in param1.
  WorldMap.getInstance().watchCity(r.param1);
}

function openServerRank(): void {
  const view = PanelRegistry.instance<{ Num?: number }>('OpenServerMainView');
  // Num is set before the window opens so that it is already in place when the view shows; without
  // a registered view the window is still opened, with no preset.
  if (view) view.Num = 3;
  PanelManager.getInstance().openPanel(PanelDefine.OPEN_SERVER);
}

/** The countdown icon types by type number: their click and their end (their picture says what they are). */
export const CIRCULAR_TYPES: Readonly<Record<number, CircularType>> = {
  101: { name: 'ZHENGZHAO', click: showCall, end: REMOVE },
  102: { name: 'COUNTRY_COPY', click: askCountryCopy, end: REMOVE },
  103: { name: 'HONGBAO', click: named('WarPacket'), end: REMOVE },
  104: {
    name: 'COUNTRYKING',
    // param2 decides both the click and the end below. With 0 a click sends the enter message and
    // the icon ends as { text: 333 } without a colour; with 1 it opens the rank dialog and the
    // icon ends as 'remove'.
    click: (r) => (r.param2 ? openNamed('KingFightRankDialog') : Msg.CG_COUNTRY_KING_ENTER()),
    end: (r) => (r.param2 ? REMOVE : { text: TEXT.RUNNING }),
  },
  106: { name: 'VIP_MUBING', click: () => Msg.CG_VIP_GET_MUBING(), end: REMOVE },
  108: {
    name: 'HORSE_RACING',
    click: win(PanelDefine.Horse_Racing),
    end: { text: TEXT.RUNNING, color: GREEN },
  },
  109: { name: 'OFFLINCE_EXP', end: REMOVE },
  110: { name: 'QIAN_REN', click: win(PanelDefine.QianRenJunYan), end: REMOVE },
  111: { name: 'COUNTRY_WAR', click: () => ScreenManager.showWorldMap(), end: REMOVE },
  112: { name: 'JI_ZHAN_BOSS_1', click: named('MinShengData', 'goQiLin'), end: REMOVE },
  113: { name: 'JI_ZHAN_BOSS_2', click: named('MinShengData', 'goTaoTie'), end: REMOVE },
  114: { name: 'JI_ZHAN_BOSS_3', end: REMOVE },
  115: { name: 'CITY_FIEF', click: watchFief, end: { text: TEXT.CAN_COLLECT } },
  116: { name: 'JISHI', click: () => Msg.CG_JISHI_COUNTRY_LEVEL_ADDTION_CNT(), end: REMOVE },
  117: { name: 'UNIFY_COUNTRY', end: REMOVE },
  118: { name: 'JI_ZHAN_WORLD_BOSS', click: win(PanelDefine.REFINEBOSS_WORLDBOSS), end: REMOVE },
  119: { name: 'NAN_MAN_RU_QING', click: named('NMRQMainDialog'), end: REMOVE },
  120: { name: 'FISH', click: () => Msg.CG_FISH_ENTER(), end: { text: TEXT.ENDED } },
  122: { name: 'OPEN_SERVER_RANK_SOLO', click: openServerRank, end: REMOVE },
  123: { name: 'MARRY_GIFT', click: named('MarryModel', 'onGiftIcon'), end: REMOVE },
  124: { name: 'SHOUJI_ZHUFU', click: named('NewActiveModel', 'ZengsongZhufu'), end: REMOVE },
  125: {
    name: 'XUANSHANG_HELP',
    // This goes past openNamed, so no console line is written here, whatever the call returns.
    click: () => PanelRegistry.callStatic('XuanShangHelpView', 'answerAll'),
    end: REMOVE,
  },
  126: { name: 'KUAFU_COUNTRYWAR', click: win(PanelDefine.KuafuCountryWar), end: REMOVE },
  127: { name: 'HEFU_COUNTRYWAR', click: win(PanelDefine.HefuCountryWar), end: REMOVE },
  128: { name: 'SHENGDAN_ZHUFU', click: named('SdGiftView', 'ZengsongZhufu'), end: REMOVE },
  129: { name: 'WORLD_BOSS', click: () => Msg.CG_COUNTRYBOSS_ENTER_UI(), end: REMOVE },
  152: { name: 'QINGMING_JIZU', click: named('NewActiveModel', 'ZengsongJizu'), end: REMOVE },
};

/** The end rule of a record. */
export function endOf(record: RIGHT_DOWN_ICON): CircularEnd {
  // A type without a row, such as 105 or 121, counts as 'remove', so an unknown icon does not
  // linger.
  const end = CIRCULAR_TYPES[record.type]?.end ?? REMOVE;
  // A fixed rule is returned as the table's own object, shared by all icons of that type, so
  // callers must not change it.
  return typeof end === 'function' ? end(record) : end;
}
