/**
 * Window ids: each names a window, a tab of one, or an action such as entering a scene. The server, config
 * sheets, story scripts and chat links carry them, and the title picture
 * "res/mainMenu/roleInfo/panel_name_<id>.png" is named after them, so the values are fixed.
 */
export const PanelDefine = {
  /** The full-screen backdrop; no window. */
  FullScreenBGView: 0,
  /** Generals window. */
  GeneralMainView: 1,
  /** Bag window. */
  BagMainView: 2,
  /** Chat window. */
  ChatView: 3,
  /** Equipment refining centre. */
  RefineView: 4,
  /** Mounts page of the troops hub. */
  HorseView: 5,
  /** Altar sacrifice dialog. */
  JisiView: 6,
  /** Treasures page of the troops hub. */
  TreasureView: 7,
  /** Mail window (opened directly by its menu, not through the panel manager). */
  Mail: 8,
  /** Country window. */
  Country: 9,
  /** Exchange shop window. */
  ExchangeView: 10,
  /** Full-screen backdrop only. */
  PerformView: 11,
  /** Merits window. */
  FEATS: 12,
  /** Welfare centre. */
  Welfare: 13,
  /** Rankings window. */
  Billboard: 14,
  /** Recruit screen. */
  Recruit: 15,
  /** Daily challenge window. */
  DAILY_ACTIVITY: 16,
  /** Equipment treasure hunt. */
  Equip_Find: 17,
  /** First-recharge gift. */
  Recharge_first: 18,
  /** Recharge window. */
  Charge: 19,
  /** VIP window. */
  Vip: 20,
  /** Great-bargain dialog. */
  Great_Bargain: 21,
  /** Activity icon bar. */
  Activity_Icon: 22,
  /** Arena window. */
  Arena: 23,
  /** Refinement spending activity. */
  Xl_Give: 24,
  /** Enter pass-the-gates (a request, no window). */
  GuoGuan: 25,
  /** Enter the food-cart escort (a request, no window). */
  HuSong: 26,
  /** Refining centre on its wash tab. */
  Refine_Xl: 27,
  /** Celebrity visits. */
  Celebrity: 28,
  /** No window is bound to it. */
  Open_Server: 29,
  /** Activity gift pack page. */
  Buy_7: 30,
  /** Gold-threshold reward ladder. */
  World_Reward: 31,
  /** Recharge lottery wheel. */
  Lottery_Charge: 32,
  /** Daily trade. */
  Trade: 33,
  /** Top-up reward selection. */
  Charge_Select: 34,
  /** Cumulative recharge. */
  LeiJi_Charge: 35,
  /** General-soul activity. */
  Soul: 36,
  /** Preferential gift packs. */
  Exgratia: 37,
  /** Seven-day gift, mount kind. */
  Seven_Horse: 38,
  /** Seven-day gift, deputy kind. */
  Seven_Deputy: 39,
  /** Horse race screen. */
  Horse_Racing: 40,
  /** Direct-purchase window, fund tab. */
  Fund: 41,
  /** War chariot dialog. */
  Tank: 42,
  /** Troops hub, army flag page. */
  Arms: 43,
  /** Sand-table scene. */
  Sand_Table: 44,
  /** Copy list window. */
  Copy: 45,
  /** Honours hub, merit rewards tab. */
  Gongxun: 47,
  /** Troops hub, album page. */
  tujian: 48,
  /** No window is bound to it. */
  OpenServer_Rank: 50,
  /** Personal technology window. */
  PersonTech: 51,
  /** Treasure hunt window. */
  Lottery: 52,
  /** Treasure hunt points exchange. */
  Lottery_Exchagne: 53,
  /** Honours hub, honour tab (title picture only). */
  RongYu: 54,
  /** No window is bound to it. */
  RI_CHANG: 55,
  /** Bounty window. */
  XuanShang: 56,
  /** Tomb-raid board. */
  MoJin: 57,
  /** Become-stronger window. */
  WoYaoBianQiang: 58,
  /** Daily first-recharge gift. */
  DailyFirst: 59,
  /** Daily recharge bonus. */
  DailyGift: 60,
  /** Honours hub, achievements entry. */
  ChengJiu: 61,
  /** Friends window. */
  FRIEND: 62,
  /** Lucky wheel window. */
  LUCKYCHEEL: 63,
  /** Choose-a-country dialog. */
  HFSelectCountry: 64,
  /** Rename dialog. */
  CHANGE_NAME: 65,
  /** Merge-server activity window. */
  HE_FU_HUO_DONG: 66,
  /** Marriage window. */
  MARRY: 67,
  /** Follow-the-official-account reward. */
  GONG_ZONG_HAO: 68,
  /** Fishing room. */
  Fish: 69,
  /** Direct-purchase window, investment tab. */
  Invest: 73,
  /** Daily flash-sale gift. */
  YiYuan: 74,
  /** Play-bar host VIP gifts. */
  QQ_Vip: 75,
  /** Country boss window. */
  WORLD_BOSS: 76,
  /** Troops hub, war drum page (title picture only). */
  ZhanGu: 77,
  /** Mid-autumn activity window, task tab. */
  ZhongqiuActivity: 80,
  /** Mid-autumn activity window, shop tab. */
  ZhongqiuActivityShop: 81,
  /** Server-configured activity window. */
  NewActive: 82,
  /** Share window. */
  ShareGame: 83,
  /** Cross-server war entry. */
  KuafuCountryWar: 84,
  /** Merged-server war entry. */
  HefuCountryWar: 85,
  /** Troops hub, formation training page. */
  Zhenfapeiyang: 86,
  /** Play-bar host add-to-desktop reward. */
  WANBA_COLLECTION: 87,
  /** Play-bar host daily share. */
  WANBA_SHARE: 88,
  /** New Year gift. */
  NEWYEAR_GIFT: 89,
  /** No window is bound to it. */
  ZHENG_ZHAN_SI_FANG: 90,
  /** Country window, donation tab. */
  Country_Donate: 904,
  /** Country window, war tab. */
  Country_War: 905,
  /** Exchange shop, tab `SHOP_JH`. */
  SHOP_JH: 1001,
  /** Exchange shop, tab `SHOP_XJ`. */
  SHOP_XJ: 1002,
  /** Exchange shop, tab `SHOP_WAR`. */
  SHOP_WAR: 1003,
  /** Exchange shop, tab `SHOP_RY`. */
  SHOP_RY: 1004,
  /** Welfare centre, sign-in tab. */
  Welfare_Signin: 1302,
  /** General level-up dialog (closing only). */
  GeneralLvUp: 1400,
  /** Generals window, deputy tab. */
  GeneralDeputy: 1401,
  /** Generals window, talent tab. */
  GeneralTF: 1402,
  /** Generals window, magic treasure tab. */
  GeneralFB: 1403,
  /** Generals window, office tab. */
  GeneralOffice: 1404,
  /** Refining centre, casting tab. */
  RefineSZ: 1405,
  /** Refining centre, wash tab. */
  RefineXL: 1406,
  /** Boss hall, first tab. */
  RefineBOSS: 1407,
  /** Boss hall, outdoor boss tab. */
  REFINEBOSS_OUTDOOR: 1408,
  /** Generals window, star-up tab. */
  GeneralStar: 1409,
  /** Chapter task dialog. */
  JuqingRenwu: 1410,
  /** Month card dialog. */
  MonthCard: 1411,
  /** Maid settings dialog. */
  Girl: 1412,
  /** Country window, technology tab. */
  CountryTech: 1413,
  /** Refining centre, compose tab. */
  RefineCompose: 1415,
  /** Refining centre, decompose tab. */
  RefineResolve: 1416,
  /** Mine war scene. */
  MineWar: 1417,
  /** Thousand-player war entry. */
  QianRenJunYan: 1418,
  /** Points shop. */
  JI_FEN_SHAN_DIAN: 1419,
  /** Points value pack. */
  CHAO_ZHI_LI_BAO: 1420,
  /** Boss hall, world boss tab. */
  REFINEBOSS_WORLDBOSS: 1421,
  /** Small-amount purchase. */
  XIAO_ER_ZHI_GOU: 1422,
  /** Direct-purchase window, divine-general gift tab. */
  SHENJIANG_GIFT: 1423,
  /** Direct-purchase window, level gift tab. */
  LV_GIFT: 1425,
  /** City-war assistant dialog. */
  CHENGZHANZHUSHOU: 1427,
  /** Direct-purchase window. */
  ZHI_GOU: 1428,
  /** Open-server activity window, first set. */
  OPEN_SERVER: 1429,
  /** Open-server ranking window. */
  OPEN_SERVER_RANK: 1430,
  /** Open-server activity window, second set. */
  OPEN_SERVER2: 1431,
  /** Mounts page, mount equipment. */
  HORSE_EQUIP: 1432,
  /** Famous-generals campaign. */
  MINGJIANGTAOFA: 1433,
  /** Exchange shop, famous-generals tab. */
  SHOP_MJTF: 1434,
  /** Auction house. */
  PAIMAI: 1435,
  /** Battle result dialog. */
  FightOver: 2000,
  /** Persuade-to-surrender scene. */
  StoryZhaoXiang: 2001,
  /** No window is bound to it. */
  CityCall: 2002,
  /** Player level-up popup. */
  LevelUp: 2003,
  /** Conquest campaign HUD. */
  ConquerAffairs: 2004,
  /** Arena window. */
  ArenaView: 2005,
  /** Pass-the-gates general head bar. */
  GuoGuanGeneralHeadView: 2006,
  /** Story dialogue panel. */
  StoryTalkPanel: 2007,
  /** Task detail dialog. */
  TaskDetail: 2008,
  /** Combat-power gain popup. */
  FightUp: 2009,
  /** Rush and withdraw command bar. */
  InstructBar: 2010,
  /** Daily activity icon strip. */
  MainRightIconView: 2011,
  /** General-gained step of story scripts (the story step shows it itself). */
  GetGEN: 600047,
  /** Opening decree animation. */
  Decree: 600067,
} as const;

/** A window id. */
export type PanelId = (typeof PanelDefine)[keyof typeof PanelDefine];

let namesById: Map<number, string> | null = null;

/** The constant name of a window id, or undefined for a number that is no window id. */
export function panelDefineName(id: number): string | undefined {
  if (!namesById) namesById = new Map(Object.entries(PanelDefine).map(([name, value]) => [value, name]));
  return namesById.get(id);
}
