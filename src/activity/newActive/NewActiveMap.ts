import type { MsgSenders } from '../../net/generated/MsgSenders';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** A client message a shared page may send for one of its activities. */
type SenderName = {
  [K in keyof typeof MsgSenders]: K extends `CG_${string}` ? K : never;
}[keyof typeof MsgSenders];

/** The host page of each activity id, by its registered name: one page can serve several ids. */
const ID_TO_PAGE: Readonly<Record<number, string>> = {
  10001: 'NewActiveTaskPage',
  10002: 'NewFanpaiPage',
  10003: 'NewXiaofeihaoliPage',
  10004: 'NewActiveShopPage',
  10006: 'NewZhekouPage',
  10007: 'HappyGiftView',
  10008: 'SingleChargeView',
  10009: 'XiaofeifanliPage',
  10010: 'ShoujiZhufuPage',
  10011: 'NewChallengePage',
  10012: 'XiaofeifanliPage',
  10013: 'NewJifenShopPage',
  10014: 'TunbingjiliangPage',
  10015: 'NewChallengePage',
  10016: 'XiaofeifanliPage',
  10017: 'TuanGouGiftView',
  10018: 'NewJifenShopPage',
  10019: 'NewZhuanPanView',
  10020: 'NewJifenShopPage2',
  10021: 'NewGiftView',
  10022: 'LuckyCheelView',
  10023: 'ChongZhiZiXuanPage2',
  10024: 'XiaoFeiFanLiPage2',
  10025: 'InvestPage',
  10026: 'NewZhuanPanView',
  10027: 'NewGiftView',
  10029: 'YaoyiyaoView',
  10030: 'ServerRankPage',
  10032: 'SurpriseGiftView',
  10034: 'YiYuanGiftDialog',
  10037: 'WanBaVipView',
  10038: 'WanBaVipView',
  10040: 'CarnivalGiftView',
  10041: 'CrazyZheKouView',
  10043: 'Shuang12Page',
  10046: 'SdGiftView',
  10047: 'SdCollectCardView',
  10049: 'YuanDanBlessView',
  10050: 'YuanDanYaoView',
  10060: 'NewBuy7View',
  10061: 'DanianshouView',
  10062: 'NewYearFanLiView',
  10063: 'QuanfutuangouView',
  10064: 'ZhongshuPage',
  10065: 'NewYearZhiGouView',
  10066: 'YiYuanGiftDialog',
  10068: 'LoverChargeView',
  10071: 'LoverChargeView71',
  10072: 'QingmingjizuPage',
  10073: 'ShangxiangView',
};

const REBATE = {
  CG_CONS_REBATE_QUERY: 'CG_CONS_REBATE_QUERY',
  CG_CONS_REBATE_GET: 'CG_CONS_REBATE_GET',
  CG_CONS_REBATE_REPAIR: 'CG_CONS_REBATE_REPAIR',
  CG_CONS_REBATE_FINAL: 'CG_CONS_REBATE_FINAL',
} as const satisfies Record<string, SenderName>;

/** Per activity id, the message each generic request of a shared page goes out as. */
const ID_TO_MSG: Readonly<Record<number, Readonly<Record<string, SenderName>>>> = {
  10009: REBATE,
  10012: {
    CG_CONS_REBATE_QUERY: 'CG_TW_REBATE_QUERY',
    CG_CONS_REBATE_GET: 'CG_TW_REBATE_GET',
    CG_CONS_REBATE_REPAIR: 'CG_TW_REBATE_REPAIR',
    CG_CONS_REBATE_FINAL: 'CG_TW_REBATE_FINAL',
  },
  10016: {
    CG_CONS_REBATE_QUERY: 'CG_FW_REBATE_QUERY',
    CG_CONS_REBATE_GET: 'CG_FW_REBATE_GET',
    CG_CONS_REBATE_FINAL: 'CG_FW_REBATE_FINAL',
  },
  10011: {
    CG_TYD_BOSS_LIST: 'CG_TW_BOSS_LIST',
    CG_TYD_BOSS_FIRST: 'CG_TW_BOSS_FIRST',
    CG_TYD_BOSS_PERSON: 'CG_TW_BOSS_PERSON',
    CG_TYD_BOSS_FIGHT: 'CG_TW_BOSS_FIGHT',
  },
  10015: {
    CG_TYD_BOSS_LIST: 'CG_FW_BOSS_LIST',
    CG_TYD_BOSS_FIRST: 'CG_FW_BOSS_FIRST',
    CG_TYD_BOSS_PERSON: 'CG_FW_BOSS_PERSON',
    CG_TYD_BOSS_FIGHT: 'CG_FW_BOSS_FIGHT',
  },
  10013: { CG_TYD_SHOP_LIST: 'CG_TW_SHOP_LIST', CG_TYD_SHOP_CONVERT: 'CG_TW_SHOP_CONVERT' },
  10018: { CG_TYD_SHOP_LIST: 'CG_FW_SHOP_LIST', CG_TYD_SHOP_CONVERT: 'CG_FW_SHOP_CONVERT' },
  10019: { CG_TYD_ZP_QUERY: 'CG_CYZP_QUERY', CG_TYD_ZP_GET: 'CG_CYZP_GET' },
  10026: { CG_TYD_ZP_QUERY: 'CG_XFZP_QUERY', CG_TYD_ZP_GET: 'CG_XFZP_GET' },
  10021: { CG_TYD_THLB_QUERY: 'CG_FW_LIBAO_QUERY', CG_TYD_THLB_BUY: 'CG_FW_LIBAO_BUY' },
  10027: { CG_TYD_THLB_QUERY: 'CG_THLB_QUERY', CG_TYD_THLB_BUY: 'CG_THLB_BUY' },
};

/** Title numbers of the icons whose host title is not "10" and the icon's digits. */
const TITLE_BY_ICON: Readonly<Record<number, number>> = {
  66: 82,
  68: 3000,
  69: 3000,
  70: 1070,
  72: 1072,
  73: 1073,
  74: 1074,
  75: 1075,
  76: 1076,
  81: 1081,
  83: 1082,
  85: 1085,
  87: 1087,
  96: 1096,
};

const TEXT = { NOTHING_SENT: 983 } as const;

/**
 * The activity host's tables: which page shows an activity, which message a shared page's request goes out
 * as for the activity selected, and the title the host announces for an icon.
 */
export class NewActiveMap {
  private static _instance: NewActiveMap | null = null;

  static get instance(): NewActiveMap {
    NewActiveMap._instance ??= new NewActiveMap();
    return NewActiveMap._instance;
  }

  readonly idToPage = ID_TO_PAGE;
  readonly idToMsg = ID_TO_MSG;

  /** The registered name of the page of an activity, or null when it has none. */
  pageOf(activeId: number): string | null {
    return this.idToPage[activeId] ?? null;
  }

  /** Sends a shared page's request under the selected activity's message; without a mapping, a line and nothing. */
  SendMsg(generic: string, value?: number): void {
    const selected = Number(PanelRegistry.classOf('NewActiveView')?.CurrSelectId ?? -1);
    const name = this.idToMsg[selected]?.[generic];
    if (!name) {
      console.info(Lang.get(TEXT.NOTHING_SENT));
      return;
    }
    const send = (Msg as unknown as Record<string, (...fields: number[]) => void>)[name];
    if (typeof send !== 'function') return;
    if (value === undefined) send.call(Msg);
    else send.call(Msg, value);
  }

  /** The title number the host shows for an icon: "10" and the icon's digits unless the table says otherwise. */
  static GetTypeByIco(icon: number): number {
    // Read as the leading number of the text, so the start value -1 gives 10.
    return TITLE_BY_ICON[icon] ?? Number.parseInt(`10${icon}`, 10);
  }
}
