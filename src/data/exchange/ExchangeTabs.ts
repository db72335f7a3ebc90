import { Global } from '../../shell/core/Global';
import { BagModel } from '../bag/BagModel';
import { ItemDefine } from '../define/ItemDefine';
import { PanelDefine } from '../define/PanelDefine';
import { SystemOpenType } from '../player/SystemOpenType';

/** What a shop is paid in: a field of the player record, the bag count of the coupon item, or nothing. */
export type ExchangeCurrency = 'jianghun' | 'caiquan' | 'liquan' | 'rongyu' | 'yuanbao' | 'guanyin' | 'none';

/** One tab of the exchange window: its shop, controls, currency and unlock. */
export interface ExchangeTabRow {
  /** Tab index; the server's shop type is tab + 1. */
  readonly tab: number;
  /** The window's constant for the tab, where it has one. */
  readonly constant: 'SHOP_JH' | 'SHOP_XJ' | 'SHOP_RY' | 'SHOP_WAR' | 'SHOP_YUANBAO' | 'SHOP_MJTF' | null;
  /** Tab button, its selected mark and its link box in the layout. */
  readonly btn: string;
  readonly selectNow: string;
  readonly boxLink: string;
  readonly currency: ExchangeCurrency;
  /** Number of the currency picture "res/common/<n>.png" in the window's header. */
  readonly picture: number;
  /** Whether the quick-buy dialog shows a price picture for this currency type. */
  readonly pricePicture: boolean;
  /** Function id that unlocks the tab (999: never unlocked). */
  readonly openId: number;
  /** Window ids that open the exchange window on this tab. */
  readonly panelIds: readonly number[];
}

/** The tab shown when the window opens without a tab chosen: the gold shop. */
export const DEFAULT_EXCHANGE_TAB = 4;
/** The shop type of the gold shop, the source of quick purchases. */
export const GOLD_SHOP_TYPE = 5;
/** The shop type of the refreshable general-soul shop. */
export const SOUL_SHOP_TYPE = 1;

/** Tab 2's unlock id, which the registry never holds. */
const NEVER_OPEN = 999;

/**
 * The tabs of the exchange window, one shop each. Tab 5 shares tab 2's button, so a button click, which takes
 * the first tab naming it, never selects tab 5; its row only sets that button's grey state.
 */
export const EXCHANGE_TABS: readonly ExchangeTabRow[] = [
  {
    tab: 0,
    constant: 'SHOP_JH',
    btn: 'btn1',
    selectNow: 'selectNow1',
    boxLink: 'boxLink1',
    currency: 'jianghun',
    picture: 190,
    pricePicture: true,
    openId: SystemOpenType.OPEN_ID_SHOP_HUN,
    panelIds: [PanelDefine.SHOP_JH],
  },
  {
    tab: 1,
    constant: 'SHOP_XJ',
    btn: 'btn2',
    selectNow: 'selectNow2',
    boxLink: 'boxLink2',
    currency: 'caiquan',
    picture: 1236,
    pricePicture: true,
    openId: SystemOpenType.OPEN_ID_SHOP_XUE,
    panelIds: [PanelDefine.SHOP_XJ],
  },
  {
    tab: 2,
    constant: null,
    btn: 'btn3',
    selectNow: 'selectNow3',
    boxLink: 'boxLink3',
    currency: 'liquan',
    picture: 117,
    pricePicture: true,
    openId: NEVER_OPEN,
    panelIds: [],
  },
  {
    tab: 3,
    constant: 'SHOP_RY',
    btn: 'btn4',
    selectNow: 'selectNow4',
    boxLink: 'boxLink4',
    currency: 'rongyu',
    picture: 118,
    pricePicture: true,
    openId: SystemOpenType.OPEN_ID_SHOP_RONG,
    panelIds: [PanelDefine.SHOP_RY],
  },
  {
    tab: 4,
    constant: 'SHOP_WAR',
    btn: 'btn6',
    selectNow: 'selectNow6',
    boxLink: 'boxLink6',
    currency: 'yuanbao',
    picture: 107,
    pricePicture: true,
    openId: SystemOpenType.OPEN_ID_SHOP_YB,
    panelIds: [PanelDefine.SHOP_WAR, PanelDefine.ExchangeView],
  },
  {
    tab: 5,
    constant: 'SHOP_YUANBAO',
    btn: 'btn3',
    selectNow: 'selectNow3',
    boxLink: 'boxLink3',
    currency: 'none',
    picture: 1016,
    pricePicture: false,
    openId: SystemOpenType.OPEN_ID_SHOP_MJTF,
    panelIds: [],
  },
  {
    tab: 6,
    constant: 'SHOP_MJTF',
    btn: 'btn7',
    selectNow: 'selectNow7',
    boxLink: 'boxLink7',
    currency: 'guanyin',
    picture: 400049,
    pricePicture: true,
    openId: SystemOpenType.OPEN_ID_SHOP_MJTF,
    panelIds: [PanelDefine.SHOP_MJTF],
  },
];

/** Lookups on the tab table. */
export class ExchangeTabs {
  /** The row of a tab; undefined for a number that is no tab. */
  static row(tab: number): ExchangeTabRow | undefined {
    return EXCHANGE_TABS[tab];
  }

  /** The server's shop type of a tab. */
  static shopType(tab: number): number {
    return tab + 1;
  }

  /** The tab of a server shop type; -1 for a type that is no tab's. */
  static tabOfShop(type: number): number {
    return EXCHANGE_TABS[type - 1] ? type - 1 : -1;
  }

  /** The tab a window id opens the exchange window on; -1 when the id opens no tab. */
  static tabOfPanel(panelId: number): number {
    return EXCHANGE_TABS.find((r) => r.panelIds.includes(panelId))?.tab ?? -1;
  }

  /** The tab a button selects: the first that names it; -1 for no tab button. */
  static tabOfButton(btn: string): number {
    return EXCHANGE_TABS.find((r) => r.btn === btn)?.tab ?? -1;
  }

  /** The distinct tab buttons, in layout order. */
  static buttons(): string[] {
    return [...new Set(EXCHANGE_TABS.map((r) => r.btn))];
  }

  /** How much of a tab's currency the player holds (0 for none and for a number that is no tab). */
  static ownNum(tab: number): number {
    const hero = Global.hero;
    switch (EXCHANGE_TABS[tab]?.currency) {
      case 'jianghun':
        return hero.jianghun ?? 0;
      case 'caiquan':
        return BagModel.getInstance().getItemNum(ItemDefine.CAIQUAN);
      case 'liquan':
        return hero.liquan ?? 0;
      case 'rongyu':
        return hero.rongyu ?? 0;
      case 'yuanbao':
        return hero.yuanbao;
      case 'guanyin':
        return hero.guanyin;
      default:
        return 0;
    }
  }

  /** The currency picture of a tab, "res/common/<n>.png". */
  static currencyImg(tab: number): string {
    const row = EXCHANGE_TABS[tab];
    return row ? `res/common/${row.picture}.png` : '';
  }

  /** The quick-buy dialog's price picture of a currency type; empty where it shows none. */
  static priceImg(type: number): string {
    const row = EXCHANGE_TABS[type];
    return row?.pricePicture ? `res/common/${row.picture}.png` : '';
  }
}
