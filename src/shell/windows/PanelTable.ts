/** Opening-side behaviour that the table cannot say in fields; `PanelManager` carries the code. */
export type PanelOpenSpecial =
  | 'leftTime'
  | 'charge'
  | 'escortLayer'
  | 'guoguan'
  | 'husong'
  | 'sandTable'
  | 'mineWar'
  | 'treasure'
  | 'horseEquip'
  | 'shareGame'
  | 'openServer2'
  | 'setLeftTime'
  | 'setLeftTimeIfGiven'
  | 'newActive';

/** Closing-side behaviour beyond closing a controller. */
export type PanelCloseSpecial = 'sandTable' | 'guoguan';

/** What opening a window id does. */
export interface PanelOpenRow {
  /** Registered name of the window controller opened. */
  ctrl?: string;
  /** A static instance of the controller's class to use instead of its single instance. */
  inst?: string;
  /** The controller's method that opens it on its tab, in place of `open`. */
  call?: string;
  /** `call` takes the open argument. */
  arg?: boolean;
  /** Static `selectType` of the controller's class, set before it opens. */
  tab?: number;
  /** Tab handed to the controller's `setTab` before it opens. */
  setTab?: number;
  /** Then the full-screen step: the shared backdrop and `PANEL_OPEN`. */
  full?: boolean;
  /** Title id of the full-screen step when it is not the id itself. */
  title?: number;
  /** The activity whose icon must be on the activity bar. */
  activity?: number;
  /** Lowest player level. */
  minLevel?: number;
  /** Text id of the centre tip shown when the activity or the level refuses. */
  tip?: number;
  special?: PanelOpenSpecial;
}

/** What closing a window id does before the closing step. */
export interface PanelCloseRow {
  /** Registered name of the controller closed. */
  ctrl?: string;
  inst?: string;
  /** End here, without the closing step. */
  stop?: boolean;
  special?: PanelCloseSpecial;
}

/**
 * One window id: how it opens and closes, and its entry of the controller registry. Its constant name is
 * `PanelDefine`'s, written beside the row.
 */
export interface PanelRow {
  /** Absent: no window, only the full-screen step with the id itself. */
  open?: PanelOpenRow;
  /** Absent: the closing step only. */
  close?: PanelCloseRow;
  /** Controller kept in the registry under this id, for preloading its resources. */
  reg?: string;
}

/** Every window id with its opening and closing rows. */
export const PanelTable: Readonly<Record<number, PanelRow>> = {
  0: /* FullScreenBGView */ {},
  1: /* GeneralMainView */ {
    open: { ctrl: 'GeneralMainView', full: true },
    close: { ctrl: 'GeneralMainView' },
    reg: 'GeneralMainView',
  },
  2: /* BagMainView */ { open: { ctrl: 'BagMainView', full: true }, close: { ctrl: 'BagMainView' } },
  3: /* ChatView */ { open: { ctrl: 'ChatView' }, close: { ctrl: 'ChatView', stop: true } },
  4: /* RefineView */ {
    open: { full: true, ctrl: 'RefineMainView', tab: 0 /* TYPE_1 */ },
    close: { ctrl: 'RefineMainView' },
  },
  5: /* HorseView */ {
    open: { full: true, ctrl: 'ArmsMainView', tab: 2 /* TYPE_ZUOQI */ },
    close: { ctrl: 'ArmsMainView' },
  },
  6: /* JisiView */ { open: { ctrl: 'JisiPanel' }, close: { ctrl: 'JisiPanel', stop: true } },
  7: /* TreasureView */ {
    open: { ctrl: 'ArmsMainView', tab: 4 /* TYPE_BAOWU */, special: 'treasure', full: true },
    close: { ctrl: 'ArmsMainView' },
  },
  8: /* Mail */ {},
  9: /* Country */ { open: { ctrl: 'CountryMain', full: true }, close: { ctrl: 'CountryMain' } },
  10: /* ExchangeView */ {
    open: { ctrl: 'ExchangeView', full: true },
    close: { ctrl: 'ExchangeView' },
    reg: 'ExchangeView',
  },
  11: /* PerformView */ { open: { full: true }, close: {} },
  12: /* FEATS */ { open: { ctrl: 'FeatsMainView', full: true }, close: { ctrl: 'FeatsMainView' } },
  13: /* Welfare */ { open: { ctrl: 'WelfareMain', full: true }, close: { ctrl: 'WelfareMain' } },
  14: /* Billboard */ { open: { ctrl: 'BillboardPanel', full: true }, close: { ctrl: 'BillboardPanel' } },
  15: /* Recruit */ { open: { ctrl: 'RecruitMain' }, close: { ctrl: 'RecruitMain' } },
  16: /* DAILY_ACTIVITY */ {
    open: { ctrl: 'DailyChallengeView', full: true },
    close: { ctrl: 'DailyChallengeView' },
  },
  17: /* Equip_Find */ {
    open: { ctrl: 'EquipFindView', special: 'setLeftTime', full: true },
    close: { ctrl: 'EquipFindView' },
  },
  18: /* Recharge_first */ { open: { ctrl: 'RechargeFirst' }, close: { ctrl: 'RechargeFirst' } },
  19: /* Charge */ { open: { special: 'charge', activity: 8, full: true }, close: { ctrl: 'ChargePanel' } },
  20: /* Vip */ { open: { ctrl: 'VipView', full: true }, close: { ctrl: 'VipView' } },
  21: /* Great_Bargain */ { open: { ctrl: 'GreatBargainView' }, close: { ctrl: 'GreatBargainView' } },
  22: /* Activity_Icon */ { open: { ctrl: 'ActivityIconPanel' }, close: { stop: true } },
  23: /* Arena */ { open: { ctrl: 'ArenaMainView', full: true }, close: { ctrl: 'ArenaMainView' } },
  24: /* Xl_Give */ { open: { ctrl: 'XlGiveView', special: 'leftTime' }, close: { ctrl: 'XlGiveView', stop: true } },
  25: /* GuoGuan */ { open: { special: 'guoguan' }, close: { special: 'guoguan' } },
  26: /* HuSong */ { open: { special: 'husong' }, close: { ctrl: 'EscortPanel' } },
  27: /* Refine_Xl */ { open: { full: true, ctrl: 'RefineMainView', tab: 3 /* TYPE_4 */ } },
  28: /* Celebrity */ {
    open: { ctrl: 'CelebrityPanel', call: 'appear', arg: true },
    close: { ctrl: 'CelebrityPanel', stop: true },
  },
  29: /* Open_Server */ {},
  30: /* Buy_7 */ { open: { ctrl: 'NewBuy7View' }, close: { ctrl: 'NewBuy7View', stop: true } },
  31: /* World_Reward */ { open: { ctrl: 'WorldRewardView' }, close: { ctrl: 'WorldRewardView', stop: true } },
  32: /* Lottery_Charge */ { open: { ctrl: 'RechLuckDrawView' }, close: { ctrl: 'RechLuckDrawView', stop: true } },
  33: /* Trade */ { open: { ctrl: 'TradePanel' }, close: { ctrl: 'TradePanel', stop: true } },
  34: /* Charge_Select */ { open: { ctrl: 'ChargeSelectView' }, close: { ctrl: 'ChargeSelectView', stop: true } },
  35: /* LeiJi_Charge */ { open: { ctrl: 'LeijiChongzhiView' }, close: { ctrl: 'LeijiChongzhiView', stop: true } },
  36: /* Soul */ { open: { ctrl: 'SoulGift', call: 'appear', arg: true }, close: { ctrl: 'SoulGift', stop: true } },
  37: /* Exgratia */ {
    open: { ctrl: 'ExgratiaPanel', call: 'appear', arg: true },
    close: { ctrl: 'ExgratiaPanel', stop: true },
  },
  38: /* Seven_Horse */ {
    open: { ctrl: 'SevenGift', inst: 'horse', activity: 16, tip: 220 },
    close: { ctrl: 'SevenGift', inst: 'horse', stop: true },
  },
  39: /* Seven_Deputy */ {
    open: { ctrl: 'SevenGift', inst: 'deputy', activity: 17, tip: 220 },
    close: { ctrl: 'SevenGift', inst: 'deputy', stop: true },
  },
  40: /* Horse_Racing */ {
    open: { ctrl: 'HorseRacingMainView', special: 'escortLayer' },
    close: { ctrl: 'HorseRacingMainView' },
  },
  41: /* Fund */ { open: { ctrl: 'ZhiGouPanel', tab: 1 /* TYPE_JI_JIN */, activity: 36, tip: 1426, full: true } },
  42: /* Tank */ { open: { ctrl: 'TankView' } },
  43: /* Arms */ {
    open: { full: true, ctrl: 'ArmsMainView', tab: 3 /* TYPE_JUNQI */ },
    close: { ctrl: 'ArmsMainView' },
  },
  44: /* Sand_Table */ { open: { special: 'sandTable' }, close: { special: 'sandTable', stop: true } },
  45: /* Copy */ {
    open: { full: true, ctrl: 'CopyMainView', tab: 0 /* TYPE_1 */ },
    close: { ctrl: 'CopyMainView' },
  },
  47: /* Gongxun */ { open: { full: true, ctrl: 'GrcpView', tab: 0 /* TYPE_GONG_XUN */ } },
  48: /* tujian */ {
    open: { full: true, ctrl: 'ArmsMainView', tab: 1 /* TYPE_FASHION */ },
    close: { ctrl: 'ArmsMainView' },
  },
  50: /* OpenServer_Rank */ {},
  51: /* PersonTech */ { open: { ctrl: 'PersonTechView', full: true }, close: { ctrl: 'PersonTechView' } },
  52: /* Lottery */ {
    open: { ctrl: 'LotteryMainView', special: 'setLeftTimeIfGiven', full: true },
    close: { ctrl: 'LotteryMainView' },
  },
  53: /* Lottery_Exchagne */ {
    open: { ctrl: 'LotteryExchangeView', full: true },
    close: { ctrl: 'LotteryExchangeView' },
  },
  54: /* RongYu */ {},
  55: /* RI_CHANG */ {},
  56: /* XuanShang */ { open: { ctrl: 'XuanShangMainView' }, close: { ctrl: 'XuanShangMainView', stop: true } },
  57: /* MoJin */ { open: { ctrl: 'ConquerMoJinView', full: true }, close: { ctrl: 'ConquerMoJinView' } },
  58: /* WoYaoBianQiang */ { open: { ctrl: 'WoYaoBianQiangPanel', full: true } },
  59: /* DailyFirst */ { open: { ctrl: 'DailyRechargeFirst' }, close: { ctrl: 'DailyRechargeFirst' } },
  60: /* DailyGift */ { open: { ctrl: 'DailyRechargeGift' }, close: { ctrl: 'DailyRechargeGift' } },
  61: /* ChengJiu */ { open: { ctrl: 'GrcpView', tab: 2 /* TYPE_RONG_YU */, full: true } },
  62: /* FRIEND */ { open: { ctrl: 'FriendMainView', full: true } },
  // The stand-alone wheel shows the activity host, which makes its own full-screen step.
  63: /* LUCKYCHEEL */ { open: { ctrl: 'LuckyCheelMainPanel' }, close: { ctrl: 'LuckyCheelMainPanel' } },
  64: /* HFSelectCountry */ { open: { ctrl: 'HefuSelectCountView' }, close: { ctrl: 'HefuSelectCountView' } },
  65: /* CHANGE_NAME */ { open: { ctrl: 'ChangeNameDialog' } },
  66: /* HE_FU_HUO_DONG */ {
    open: { ctrl: 'MergeAcitivityMainView', full: true },
    close: { ctrl: 'MergeAcitivityMainView' },
  },
  67: /* MARRY */ { open: { ctrl: 'MarryMainView', full: true } },
  68: /* GONG_ZONG_HAO */ { open: { ctrl: 'GongZongHaoDialog' } },
  69: /* Fish */ { open: { ctrl: 'FishMainView', full: true }, close: { ctrl: 'FishMainView' } },
  73: /* Invest */ {
    open: { ctrl: 'ZhiGouPanel', tab: 0 /* TUPE_TOU_ZI */, activity: 36, tip: 1425, full: true },
    close: { ctrl: 'InvestPage' },
  },
  74: /* YiYuan */ { open: { ctrl: 'YiYuanGiftDialog' }, close: { ctrl: 'YiYuanGiftDialog', stop: true } },
  75: /* QQ_Vip */ { open: { ctrl: 'WanBaVipView' }, close: { ctrl: 'WanBaVipView', stop: true } },
  76: /* WORLD_BOSS */ { open: { ctrl: 'WorldBossMainView', full: true }, close: { ctrl: 'WorldBossMainView' } },
  77: /* ZhanGu */ {},
  80: /* ZhongqiuActivity */ {
    open: { full: true, ctrl: 'ZQActivityView', tab: 0 /* TYPE_Task */ },
    close: { ctrl: 'ZQActivityView' },
  },
  81: /* ZhongqiuActivityShop */ { open: { full: true, ctrl: 'ZQActivityView', tab: 3 /* TYPE_Shop */ } },
  82: /* NewActive */ {
    open: { ctrl: 'NewActiveView', special: 'newActive', full: true },
    close: { ctrl: 'NewActiveView' },
  },
  83: /* ShareGame */ { open: { special: 'shareGame', full: true } },
  84: /* KuafuCountryWar */ { open: { ctrl: 'KuafuMainPanel' }, close: { ctrl: 'KuafuMainPanel', stop: true } },
  85: /* HefuCountryWar */ { open: { ctrl: 'HefuMainPanel' }, close: { ctrl: 'HefuMainPanel', stop: true } },
  86: /* Zhenfapeiyang */ {
    open: { full: true, ctrl: 'ArmsMainView', tab: 5 /* TYPE_ZHENFAPEIYANG */ },
    close: { ctrl: 'ArmsMainView' },
  },
  87: /* WANBA_COLLECTION */ {
    open: { ctrl: 'WanBaCollectionDialog' },
    close: { ctrl: 'WanBaCollectionDialog', stop: true },
  },
  88: /* WANBA_SHARE */ { open: { ctrl: 'WanBaShareDialog' }, close: { ctrl: 'WanBaShareDialog', stop: true } },
  89: /* NEWYEAR_GIFT */ { open: { ctrl: 'NewYearGiftDialog' }, close: { ctrl: 'NewYearGiftDialog', stop: true } },
  90: /* ZHENG_ZHAN_SI_FANG */ {},
  904: /* Country_Donate */ { open: { ctrl: 'CountryMain', call: 'openDonate' } },
  905: /* Country_War */ { open: { ctrl: 'CountryMain', call: 'openWar', full: true, title: 9 } },
  1001: /* SHOP_JH */ { open: { ctrl: 'ExchangeView', setTab: 0 /* SHOP_JH */, full: true, title: 10 } },
  1002: /* SHOP_XJ */ { open: { ctrl: 'ExchangeView', setTab: 1 /* SHOP_XJ */, full: true, title: 10 } },
  1003: /* SHOP_WAR */ { open: { ctrl: 'ExchangeView', setTab: 4 /* SHOP_WAR */, full: true, title: 10 } },
  1004: /* SHOP_RY */ { open: { ctrl: 'ExchangeView', setTab: 3 /* SHOP_RY */, full: true, title: 10 } },
  1302: /* Welfare_Signin */ { open: { ctrl: 'WelfareMain', call: 'openSignin' } },
  1400: /* GeneralLvUp */ { close: { ctrl: 'GeneralLevelUpTips', stop: true } },
  1401: /* GeneralDeputy */ {
    open: { ctrl: 'GeneralMainView', tab: 3 /* TYPE_4 */, minLevel: 34, tip: 221, full: true, title: 1 },
    close: { ctrl: 'GeneralMainView' },
  },
  1402: /* GeneralTF */ {
    open: { full: true, ctrl: 'GeneralMainView', tab: 5 /* TYPE_6 */, title: 1 },
    close: { ctrl: 'GeneralMainView' },
  },
  1403: /* GeneralFB */ {
    open: { full: true, ctrl: 'GeneralMainView', tab: 6 /* TYPE_7 */, title: 1 },
    close: { ctrl: 'GeneralMainView' },
  },
  1404: /* GeneralOffice */ {
    open: { full: true, ctrl: 'GeneralMainView', tab: 4 /* TYPE_5 */, title: 1 },
    close: { ctrl: 'GeneralMainView' },
  },
  1405: /* RefineSZ */ { open: { full: true, ctrl: 'RefineMainView', tab: 4 /* TYPE_5 */, title: 4 } },
  1406: /* RefineXL */ { open: { full: true, ctrl: 'RefineMainView', tab: 3 /* TYPE_4 */, title: 4 } },
  1407: /* RefineBOSS */ { open: { ctrl: 'JiZhanBossContainer', tab: 0 /* TYPE_1 */ } },
  1408: /* REFINEBOSS_OUTDOOR */ { open: { ctrl: 'JiZhanBossContainer', tab: 1 /* TYPE_2 */ } },
  1409: /* GeneralStar */ {
    open: { full: true, ctrl: 'GeneralMainView', tab: 1 /* TYPE_2 */, title: 1 },
    close: { ctrl: 'GeneralMainView' },
  },
  1410: /* JuqingRenwu */ {
    open: { ctrl: 'JuQingRenWuContainer' },
    close: { ctrl: 'JuQingRenWuContainer', stop: true },
  },
  1411: /* MonthCard */ { open: { ctrl: 'MonthCards' } },
  1412: /* Girl */ { open: { ctrl: 'MaidPanel' } },
  1413: /* CountryTech */ { open: { ctrl: 'CountryMain', call: 'openTech' } },
  1415: /* RefineCompose */ { open: { full: true, ctrl: 'RefineMainView', tab: 0 /* TYPE_1 */, title: 4 } },
  1416: /* RefineResolve */ { open: { full: true, ctrl: 'RefineMainView', tab: 1 /* TYPE_2 */, title: 4 } },
  1417: /* MineWar */ { open: { special: 'mineWar' } },
  1418: /* QianRenJunYan */ { open: { ctrl: 'QianRenJunYanPanel' } },
  1419: /* JI_FEN_SHAN_DIAN */ { open: { ctrl: 'JiFenShanDianPanel' } },
  1420: /* CHAO_ZHI_LI_BAO */ { open: { ctrl: 'ChaoZhiLiBaoPanel' } },
  1421: /* REFINEBOSS_WORLDBOSS */ { open: { ctrl: 'JiZhanBossContainer', tab: 1 /* TYPE_3 */ } },
  1422: /* XIAO_ER_ZHI_GOU */ { open: { ctrl: 'XiaoErZhiGouDialog' } },
  1423: /* SHENJIANG_GIFT */ {
    open: { ctrl: 'ZhiGouPanel', tab: 3 /* TYPE_SHEN_JIAN */, activity: 36, tip: 1426, full: true },
  },
  1425: /* LV_GIFT */ {
    open: { ctrl: 'ZhiGouPanel', tab: 2 /* TYPE_CHAO_ZHI */, activity: 36, tip: 1426, full: true },
  },
  1427: /* CHENGZHANZHUSHOU */ { open: { ctrl: 'ChengzhanzhushouDialog' } },
  1428: /* ZHI_GOU */ { open: { ctrl: 'ZhiGouPanel', full: true } },
  1429: /* OPEN_SERVER */ {
    open: { ctrl: 'OpenServerMainView', full: true },
    close: { ctrl: 'OpenServerMainView' },
  },
  1430: /* OPEN_SERVER_RANK */ {
    open: { ctrl: 'OpenServerRankView', full: true },
    close: { ctrl: 'OpenServerRankView' },
  },
  1431: /* OPEN_SERVER2 */ {
    open: { ctrl: 'OpenServerMainView2', special: 'openServer2', full: true },
    close: { ctrl: 'OpenServerMainView2' },
  },
  1432: /* HORSE_EQUIP */ {
    open: { ctrl: 'ArmsMainView', tab: 2 /* TYPE_ZUOQI */, special: 'horseEquip', full: true },
  },
  1433: /* MINGJIANGTAOFA */ { open: { ctrl: 'MingjiangView', full: true }, close: { ctrl: 'MingjiangView' } },
  1434: /* SHOP_MJTF */ { open: { ctrl: 'ExchangeView', setTab: 6 /* SHOP_MJTF */, full: true, title: 10 } },
  1435: /* PAIMAI */ { open: { ctrl: 'SaleAuctionView', full: true }, close: { ctrl: 'SaleAuctionView' } },
  2000: /* FightOver */ { reg: 'FightOverPanel' },
  2001: /* StoryZhaoXiang */ { reg: 'StoryZhaoXiang' },
  2002: /* CityCall */ {},
  2003: /* LevelUp */ { reg: 'LevelUpPanel' },
  2004: /* ConquerAffairs */ { reg: 'ConquerAffairs' },
  2005: /* ArenaView */ { reg: 'ArenaMainView' },
  2006: /* GuoGuanGeneralHeadView */ { reg: 'GuoGuanGeneralHeadView' },
  2007: /* StoryTalkPanel */ { reg: 'StoryTalkPanel' },
  2008: /* TaskDetail */ { reg: 'TaskDetail' },
  2009: /* FightUp */ { reg: 'FightUp' },
  2010: /* InstructBar */ { reg: 'InstructBar' },
  2011: /* MainRightIconView */ { reg: 'MainRightIconView' },
  600047: /* GetGEN */ {},
  600067: /* Decree */ {
    open: { ctrl: 'GuideDecreeView' },
    close: { ctrl: 'GuideDecreeView' },
    reg: 'GuideDecreeView',
  },
};

/** The row of a window id, or undefined for a number that is no window id. */
export function panelRow(id: number): PanelRow | undefined {
  return Object.hasOwn(PanelTable, id) ? PanelTable[id] : undefined;
}
