import { WINDOW_TITLES } from './WindowTitles';

// The words of the pictures that show words, by picture name: "<folder>/<name>" first, then the bare name.

/** Main city buildings by building number, whose name plates and titles are pictures. */
const BUILDING_NAMES = [
  '官府',
  '民居',
  '伐木场',
  '矿场',
  '农田',
  '弓兵营',
  '骑兵营',
  '枪兵营',
  '盾兵营',
  '祭坛',
  '封地',
  '校场',
];

const buildingPlates = Object.fromEntries(
  BUILDING_NAMES.flatMap((name, i) => [
    [`mainCity/font_${i + 1}`, name],
    [`mainCity/font_b_${i + 1}`, name],
  ]),
);

/** Fief affairs by kind, as the fief rows and the world map's fief countdown show them. */
const AFFAIRS = ['增丁', '伐木', '纳粮', '开矿'];
const affairs = Object.fromEntries(
  AFFAIRS.flatMap((name, i) => [
    [`cityFief/font_${i + 1}`, name],
    [`worldMapUi/font_${i + 1}`, name],
    // The affairs' pictures, which show the first character.
    [`cityFief/z_${i + 1}`, name],
    [`worldMapUi/z_${i + 1}`, name],
  ]),
);

const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];
/** Office levels 0 to 11 of the office figure cell. */
const officeLevels = Object.fromEntries(NUMERALS.map((n, i) => [`general/font_${i}jie`, `${n}阶`]));
/** The army flag's stage titles, stage 1 to 11. */
const flagStages = Object.fromEntries(NUMERALS.slice(1).map((n, i) => [`arms/font_${i + 1}jie`, `${n}阶`]));
/** Office titles by office level 1 to 10, as the office pages name a level: "【五阶】". */
const officeTitles = Object.fromEntries(NUMERALS.slice(1).map((n, i) => [`icon/office/${i + 1}`, `${n}阶`]));
/**
 * Fabao set titles by set type, for the set's own tip and the set list. The first three are named as the sample
 * fabao of each set are (玄武印, 朱雀扇, 白虎镜); the sample has no fabao of the last three, which raise the same
 * attributes twice as much, so they are named by that attribute.
 */
const FABAO_SETS = ['玄武', '朱雀', '白虎', '统帅', '武力', '智力'];
const fabaoSets = Object.fromEntries(
  FABAO_SETS.flatMap((name, i) => [
    [`fabao/tz_font_0${i + 1}`, `${name}套装`],
    [`fabao/tz1_font_0${i + 1}`, `${name}套装`],
  ]),
);
/** Stage numbers of the exclusive and the divine weapons. */
const stageNumbers = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => i + 1).flatMap((n) => [
    [`arms/num_pinjie_${n}`, `${n}阶`],
    [`general/num_pinjie_${n}`, `${n}阶`],
  ]),
);
/** The aptitude label of a recruit card, one picture per quality (green to orange). */
const aptitudeLabels = Object.fromEntries([2, 3, 4, 5].map((q) => [`recruit/font_zizhi${q}`, '资质']));

const windowTitles = Object.fromEntries(
  Object.entries(WINDOW_TITLES).map(([id, title]) => [`mainMenu/roleInfo/panel_name_${id}`, title]),
);

/** Picture name (no "res/", no extension) → the words it shows. */
/** A story chapter's banner: its title by two-digit number and its number picture at 10 + the chapter. */
const CHAPTER_NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const CHAPTER_TITLES = [
  '黄巾之乱',
  '讨伐董卓',
  '群雄割据',
  '官渡之战',
  '三顾茅庐',
  '赤壁之战',
  '三分天下',
  '汉中之战',
  '夷陵之战',
  '六出祁山',
];
const chapterBanners = Object.fromEntries(
  CHAPTER_TITLES.flatMap((title, i) => [
    [`task/zhangjieTips/font_${String(i + 1).padStart(2, '0')}`, title],
    [`task/zhangjieTips/font_${i + 11}`, `第${CHAPTER_NUMBERS[i]}章`],
  ]),
);

export const CAPTIONS: Record<string, string> = {
  'guoguan/font_zhaoxiangchenggong': '招降成功',
  // Friends, rankings, marriage and trade: window titles, marks and the word pictures of their pages.
  'haoyou/title0': '好友',
  'haoyou/title1': '好友赠送',
  'haoyou/title2': '黑名单',
  'haoyou/font_yizengsong': '已赠送',
  'haoyou/font_yilingqu': '已领取',
  'billboard/font_paihangbang': '排行榜',
  'billboard/font_title0': '战力榜',
  'billboard/font_title1': '等级榜',
  'billboard/font_title2': '占城榜',
  'billboard/font_title3': '杀敌榜',
  'marry/font_jiehun': '结婚',
  'marry/house/marry_0009': '一阶婚房',
  'marry/house/marry_0010': '二阶婚房',
  'marry/house/marry_0011': '三阶婚房',
  'marry/house/marry_0014': '自动升级',
  'marry/house/marry_0037': '停止升级',
  'marry/proposeDialog/marry_0025': '普通婚礼',
  'marry/proposeDialog/marry_0026': '豪华婚礼',
  'marry/proposeDialog/marry_0027': '至尊婚礼',
  'trade/font_tongshang': '通商',
  'trade/font_suoyao': '索要',
  'levelup/font_shengji': '恭喜升级',
  font_nan: '男',
  font_nv: '女',
  'createRole/font_weiguo': '魏国',
  // The first-king ranking's lords and the country copy's marks and vote titles.
  'country/font_caocao': '曹操',
  'country/font_liubei': '刘备',
  'country/font_suanquan': '孙权',
  'countryCopy/font_yishiyong': '已使用',
  'guoguan/font_118': '招降成功',
  'guoguan/font_119': '斩首',
  'guoguan/font_zhaoxiangshibai': '招降失败',
  'refine/font_chengseyishangzhuangbeikexilian': '橙色以上装备可洗炼',
  'createRole/font_shuguo': '蜀国',
  'createRole/font_wuguo': '吴国',
  'createRole/font_suijijiangli1': '随机奖励',
  'login/font_denglu': '登录',
  'login/font_youkedenglu': '游客登录',
  'gameloading/font_gengxin': '更新',
  'popup/tishi': '提示',
  'useItem/font_qingxuanze': '请选择',
  'useItem/font_zhidingwujiangka': '指定武将卡',
  // The same title and prompt when the card chosen from is a deputy card.
  'useItem/00001': '指定副将卡',
  'useItem/00002': '请选择',
  // The battle's treasure skill button.
  'fight/baowu_1': '宝物',
  // Exchange window titles, by tab.
  'exchange/font_01': '将魂商店',
  'exchange/font_02': '彩券商店',
  'exchange/font_03': '礼券商店',
  'exchange/font_04': '荣誉商店',
  'exchange/font_05': '元宝商城',
  'exchange/font_06': '名将商店',
  'exchange/font_07': '官印商店',
  // Auction: category buttons, sub-tabs, window titles and record titles.
  'sale/paimai_014': '国家',
  'sale/paimai_015': '全服',
  'sale/paimai_016': '跨服',
  'sale/paimai_032': 'BOSS',
  'sale/paimai_018': '国家',
  'sale/paimai_019': '全服',
  'sale/paimai_020': '跨服',
  'sale/paimai_021': '跨服二',
  'sale/paimai_027': 'BOSS',
  'sale/paimai_011': '国家拍卖',
  'sale/paimai_012': '全服拍卖',
  'sale/paimai_013': '跨服拍卖',
  'sale/paimai_026': 'BOSS拍卖',
  'sale/paimai_025': '国家拍卖记录',
  'sale/paimai_029': '全服拍卖记录',
  'sale/paimai_030': '跨服拍卖记录',
  'sale/paimai_031': 'BOSS拍卖记录',
  'sale/paimai_009': '我已出价',
  'sale/paimai_010': '已有出价',
  // Currency pictures: the first character is drawn on the icon.
  'common/107': '元宝',
  'common/117': '礼券',
  'common/118': '荣誉',
  'common/190': '将魂',
  'common/1016': '国战',
  'common/1236': '彩券',
  'common/400049': '官印',
  'common/401001': '元宝',
  // The resources by resource type: silver, wood, food, iron.
  'common/108': '银两',
  'common/109': '木材',
  'common/110': '粮食',
  'common/111': '铁矿',
  'popup/107': '元宝',
  // Server states on the server list.
  'login/image_1': '畅',
  'login/image_2': '忙',
  'login/image_3': '满',
  'login/image_4': '维',
  'login/image_new': '新',
  'common/xianshi': '限',
  // Buttons that carry their words in the picture.
  'login/btn_kaishiyouxi01': '开始游戏',
  'createRole/btn_kaishi': '开始',
  'login/btn_gonggao': '公告',
  'login/btn_qiehuan': '切换',
  'login/btn_fanhui': '返回',
  'common/btn_fanhui': '返回',
  'mainCity/btn_jiasu': '加速',
  'sale/btn_jilu': '记录',
  // Upgrade queue titles: building kinds, then the barracks by index.
  'mainMenu/font_1': '伐木场',
  'mainMenu/font_2': '民居',
  'mainMenu/font_3': '农田',
  'mainMenu/font_4': '矿场',
  'mainMenu/font_5': '主城',
  'mainMenu/font_6': '祭坛',
  'mainMenu/font_b_1': '骑兵营',
  'mainMenu/font_b_2': '枪兵营',
  'mainMenu/font_b_3': '盾兵营',
  'mainMenu/font_b_4': '弓兵营',
  // The home screen's buttons and the role dialog's sound switches.
  'mainMenu/btn_wujiang': '武将',
  'mainMenu/btn_beibao': '背包',
  'mainMenu/btn_duanzao': '锻造',
  'mainMenu/btn_guojia': '国家',
  'mainMenu/btn_junbei': '军备',
  'mainMenu/btn_jiaochang': '校场',
  'mainMenu/btn_chengzhan': '城战',
  'mainMenu/btn_bianqiang': '变强',
  'mainMenu/btn_yuanzhu': '援助',
  'mainMenu/js_0003': '音乐',
  'mainMenu/js_0007': '音乐',
  'mainMenu/js_0008': '音效',
  'mainMenu/js_0004': '音效',
  'mainMenu/right/btn_richang': '日常',
  'mainMenu/mail/btn_gengduo': '更多',
  'mainMenu/mail/btn_kefu': '客服',
  'mainMenu/mail/btn_shangcheng': '商城',
  'mainMenu/mail/btn_xiaomi': '小秘',
  'mainCity/jisi': '祭祀',
  // The levy game's falling fodder and grain and its lives; the generals' gold mark.
  'imposefood/imgae_tiaoluoliangcao': '草',
  'imposefood/imgae_tiaoluoliangshi': '粮',
  'imposefood/icon_xue': '血',
  'general/img_gold': '金',
  // Badges of state: in the line-up, ridden, equipped, claimed, open, used up, transformed, advanced.
  'general/img_shangzhen': '上阵',
  'exchange/image_shangzhen': '上阵',
  'general/img_yichengzuo': '已乘坐',
  'general/img_yizhuangbei': '已装备',
  'recruit/img_yilingqu': '已领取',
  'conquer/image_yizhanling': '已占领',
  'conquer/tongShan/image_yigoumai': '已购买',
  'conquer/tongShan/font_tongshan': '铜山商店',
  'conquer/tongShan/llabel_005': '5折',
  'mainMenu/mail/icon_kaiqi': '开启',
  'mainMenu/mail/icon_yongwan': '用完',
  'mainCity/img_gaizao': '改',
  'mainCity/img_gaoji': '高级',
  'mainCity/img_gaojibiaoti': '高级',
  'fight/image_gold': '金',
  'minsheng/img_wenhao': '?',
  'recruit/img_box': '箱',
  'general/icon_baowu': '宝',
  // The battle's five formation groups, plain and under the pointer.
  'fight/zhen_1': '一阵',
  'fight/zhen_2': '二阵',
  'fight/zhen_3': '三阵',
  'fight/zhen_4': '四阵',
  'fight/zhen_5': '五阵',
  'fight/zhen_1_over': '一阵',
  'fight/zhen_2_over': '二阵',
  'fight/zhen_3_over': '三阵',
  'fight/zhen_4_over': '四阵',
  'fight/zhen_5_over': '五阵',
  // The result screen's ways to grow stronger, by the window each opens.
  'icon/fightover/1': '武将',
  'icon/fightover/2': '招募',
  'icon/fightover/3': '精炼',
  'icon/fightover/4': '坐骑',
  'mainCity/btn_zhengliang': '征粮',
  // The daily strip's modes by daily id; an icon shows the first character.
  'mainMenu/right/51': '过关',
  'mainMenu/right/52': '竞技',
  'mainMenu/right/53': '护送',
  'mainMenu/right/56': '矿战',
  'mainMenu/right/57': '沙盘',
  'mainMenu/right/59': '征战',
  'mainMenu/right/60': '副本',
  'mainMenu/right/65': '名将讨伐',
  // The livelihood panel's boss kinds: personal, world, Taotie and Qilin.
  'minsheng/1': '个人',
  'minsheng/2': '世界',
  'minsheng/3': '饕餮',
  'minsheng/4': '麒麟',
  // Item qualities on the item details, white to red.
  'bag/1': '白色',
  'bag/2': '绿色',
  'bag/3': '蓝色',
  'bag/4': '紫色',
  'bag/5': '橙色',
  'bag/6': '红色',
  'general/img_zhandouli': '战斗力',
  'recruit/img_shouci': '首次',
  // Costs of the upgrade dialogs and the altar, and locks over what is not open yet.
  'common/icon_yinliang': '银',
  'common/icon_wood': '木',
  'common/icon_food': '粮',
  'common/icon_iron': '铁',
  'common/icon_yuanbao': '元',
  'mainCity/img_suo': '锁',
  'common/img_suo': '锁',
  // The world map: the city popup's actions, the head bar's recruit and speed-up buttons, the auto attack.
  'worldMapUi/icon_view': '查看',
  'worldMapUi/icon_call': '召集',
  'worldMapUi/icon_auto': '自动',
  'worldMapUi/icon_autoChange': '换',
  'worldMapUi/icon_baoxiang': '宝箱',
  'worldMapUi/icon_chuizi': '锤',
  'worldMapUi/icon_clock': '时',
  'worldMapUi/btn_mubing': '募兵',
  'worldMapUi/btn_hang': '挂机',
  'worldMapUi/btn_autoSkill': '技能',
  'worldMapUi/btn_jiasu': '加速',
  'autoFight/btn_zhankai': '展开',
  'autoFight/img_miaobiao': '时',
  // The battle's command column and back button, and its terrain pictures by terrain.
  'fight/btn_tujin': '突进',
  'fight/btn_chetui': '撤退',
  'fight/btn_zhengzhao': '征召',
  'fight/btn_kuaisu': '快速',
  'fight/btn_tingzhi': '停止',
  'fight/btn_jiebing': '借兵',
  'fight/btn_dantiao': '单挑',
  'fight/btn_tuji': '突击',
  'fight/btn_putong': '普通',
  'fight/btn_fanhui': '返回',
  'fight/dixing_1': '主城',
  'fight/dixing_2': '蛮族',
  'fight/dixing_3': '平原',
  'fight/dixing_4': '城池',
  'fight/dixing_5': '山地',
  'fight/dixing_6': '水域',
  'fight/dixing_7': '密林',
  'fight/dixing_9': '高山',
  'fight/dixing_10': '湖泊',
  // Livelihood events on cities by the icon number the server gives: resources, monsters, the two wild
  // bosses and boxes of the local server's sample.
  'icon/minsheng/1': '资',
  'icon/minsheng/2': '资',
  'icon/minsheng/3': '怪',
  'icon/minsheng/4': '麒',
  'icon/minsheng/5': '饕',
  'icon/minsheng/6': '箱',
  'icon/minsheng/7': '资',
  'icon/minsheng/8': '怪',
  'icon/minsheng/9': '箱',
  'icon/minsheng/10': '事',
  // Troop types by army type: cavalry, spear, shield, archer.
  'common/d_bing_1': '骑',
  'common/d_bing_2': '枪',
  'common/d_bing_3': '盾',
  'common/d_bing_4': '弓',
  'common/x_bing_1': '骑',
  'common/x_bing_2': '枪',
  'common/x_bing_3': '盾',
  'common/x_bing_4': '弓',
  'mainMenu/right/font_shijie': '世界',
  'mainMenu/right/font_zhucheng': '主城',
  // Resources of the top bar.
  'mainMenu/icon_food': '粮',
  'mainMenu/icon_iron': '铁',
  'mainMenu/icon_wood': '木',
  'mainMenu/icon_yinliang': '银',
  'mainMenu/icon_yuanbao': '元',
  'mainMenu/icon_zhanli': '战',
  // The battle's floating words, terrain bonuses and result pictures.
  'fight/word_bj': '暴击',
  'fight/word_fs': '反伤',
  'fight/word_xs': '吸收',
  'fight/word_my': '免疫',
  'fight/word_dd': '抵挡',
  'fight/word_zs': '斩杀',
  'fight/pingyuan': '平原加成',
  'fight/chengchi': '城池加成',
  'fight/shandi': '山地加成',
  'fight/shuiyu': '水域加成',
  'fight/image_shengli': '胜利',
  'fight/image_shibai': '失败',
  'fight/font_huodejiangli': '获得奖励',
  'fight/shengli_005': '我要变强',
  'fight/zhangu': '战鼓',
  'fight/image_zhangu': '鼓',
  // Words on pictures of the generals, troops, fiefs and other windows.
  // The arena's tier titles: the first tier and the others.
  'arena/font_10': '新秀竞技场',
  'arena/font_09': '精英竞技场',
  'arena/font_gongxihuode': '恭喜获得',
  'arms/font_bingliA1': '兵力',
  'arms/font_fangyuA1': '防御',
  'arms/font_gongjiA1': '攻击',
  'arms/font_jinenggongji': '技能攻击',
  'arms/font_jinnegfangyu': '技能防御',
  'cityFief/font_neizheng': '内政',
  'deputy/font_chenggongjihuo': '成功激活',
  'deputy/font_chenggongjuexing': '成功觉醒',
  'fashion/font_xiaohao': '消耗',
  'fightUp/font_zhanli': '战力',
  'general/font_ceng': '层',
  'general/font_houbei': '后备',
  'general/font_tingzhi': '停止',
  'general/font_weiyongyou': '未拥有',
  'general/font_yijihuo': '已激活',
  'general/font_zidongjinjie': '自动进阶',
  'generalDeputy/font_huoqu': '获取',
  'generalDeputy/font_jihuofujiang': '激活副将',
  'treasure/font_jihuo': '激活',
  'treasure/btn_jn': '技能',
  'generalDeputy/font_juexing': '觉醒',
  'imposefood/font_zhengliang': '征粮',
  'imposefood/font_zhengliangjieshu': '征粮结束',
  'jisi/font_jisi': '祭祀',
  'mainCity/font_gaizao': '改造',
  'mainCity/font_xuanzebingzhong': '选择兵种',
  'recruit/huodewujiang/font_huodewujiang': '获得武将',
  'skill_name/font_heji': '合击',
  // Attribute labels of the office pages, "<name>2".
  'general/font_wuli2': '武力',
  'general/font_zhili2': '智力',
  'general/font_tongshuai2': '统帅',
  'general/font_gongji2': '攻击',
  'general/font_fangyu2': '防御',
  'general/font_bingli2': '兵力',
  // The talent stage badges of the fifth and tenth stages.
  'general/talent_5': '五',
  'general/talent_10': '十',
  // A general's state on its head: idle, fighting, engaged in a battle, waiting in a queue, marching.
  'worldMapUi/font_status0': '空闲',
  'worldMapUi/font_status1': '战斗',
  'worldMapUi/font_status2': '交战',
  'worldMapUi/font_status3': '排队',
  'worldMapUi/font_status10': '行军',
  // The rush and withdraw bar's titles.
  'instruct/title_tujin': '突进',
  'instruct/title_chetui': '撤退',
  // The More fly-out's entries, named for the window each opens.
  'mainMenu/more/n_0': '邮件',
  'mainMenu/more/n_1': '好友',
  'mainMenu/more/n_3': '结婚',
  'mainMenu/more/n_4': '排行',
  'mainMenu/more/n_5': '分享',
  'mainMenu/more/n_6': '商城',
  // The country panel's tab names and the words of its pictures.
  'country/new/guojia_001': '国家信息',
  'country/new/guojia_002': '国家官职',
  'country/new/guojia_003': '国家副本',
  'country/new/guojia_004': '国家科技',
  'country/new/guojia_005': '国家捐献',
  'country/new/guojia_006': '攻城奖励',
  'country/new/guojia_030': '皇城',
  'country/font_yinliang': '银两捐献',
  'country/font_yuanbao': '元宝捐献',
  'country/img_xuwei': '虚位以待',
  'country/img_wulianmeng': '暂无联盟',
  'country/img_yizhan': '已占',
  'country/img_ziji': '我',
  'country/img_lianmeng': '盟',
  'country/btn_junzi': '军资',
  'country/btn_zhengwang': '争王',
  'country/btn_gaizao': '改造',
  'personTech/img_manji': '满级',
  'country/new/guanzhi_0001': '国王',
  'country/new/guanzhi_0002': '丞相',
  'country/new/guanzhi_0003': '大将军',
  'country/new/guanzhi_0004': '御史大夫',
  'country/new/guanzhi_0005': '尚书令',
  'country/new/guanzhi_0006': '太尉',
  'country/new/guanzhi_0007': '司徒',
  // The army flag's and the formations' button words.
  'arms/font_zidongshengji': '自动升级',
  'arms/font_tingzhi': '停止',
  'arms/zhenfapeiyang/font_tisheng': '提升',
  // The game's logo.
  'app/logo': '三国',
  ...affairs,
  ...officeLevels,
  ...officeTitles,
  ...flagStages,
  ...fabaoSets,
  ...stageNumbers,
  ...aptitudeLabels,
  ...buildingPlates,
  ...chapterBanners,
  ...windowTitles,
};

/** The words a picture shows, or null when the table has none. */
export function captionOf(path: string): string | null {
  const bare = path.replace(/^res\//, '').replace(/\.[a-z]+$/i, '');
  const base = bare.slice(bare.lastIndexOf('/') + 1);
  return CAPTIONS[bare] ?? CAPTIONS[base] ?? null;
}
