// Picture paths the client builds from a value at run time. The code scan finds each template; this table
// says where its values come from, so the generator draws every picture the template can name. A template
// the scan finds and this table lacks is named in one build line.

/** Where a template's values come from. */
export type TemplateValues =
  /** Every value of these sheet columns ("Sheet.Column"), across the sample workbooks. */
  | { columns: string[] }
  /** A fixed list. */
  | { list: (string | number)[] }
  /** The numbers of a table of the client's code: every `NAME: <number>` entry of the file. */
  | { codeTable: string };

/** One template: its path with each `${...}` written as `{}`, and its values. */
export interface PathTemplate {
  template: string;
  values: TemplateValues;
  /** The row's own picture: icons take the row's name and quality. */
  named?: boolean;
  /** What the value stands for, so the painter can colour a country's picture or tell the sexes apart. */
  meaning?: 'country' | 'quality' | 'words' | 'name' | 'desc';
  /** A quality picture numbered from another base: its quality is the value plus this. */
  qualityOffset?: number;
  /** The size the pictures are shown at, where no layout says it. */
  size?: [number, number];
  /** The words every picture of the template shows, where the value itself says nothing readable. */
  words?: string;
}

const QUALITIES = [1, 2, 3, 4, 5, 6];
/** The offer ids of the local server's holiday pages: three offers of each activity. */
const HOLIDAY_OFFERS = [10007, 10008, 10032, 10040, 10068, 10071].flatMap((a) => [1, 2, 3].map((n) => a * 100 + n));
const VIP_LEVELS = Array.from({ length: 14 }, (_, i) => i + 1);
/** The album titles the local server lists, with their names. */
const LOCAL_TITLES: readonly (readonly [number, string])[] = [
  [1, '科技狂人'],
  [2, '百战名将'],
  [3, '一代枭雄'],
];
/** The treasures the local server lists, with their names. */
const LOCAL_TREASURES: readonly (readonly [number, string])[] = [
  [100001, '青龙偃月刀'],
  [100002, '丈八蛇矛'],
  [100003, '方天画戟'],
  [100004, '倚天剑'],
];
/** The horses the local server lists (stage line, then special horses), with their names. */
const LOCAL_HORSES: readonly (readonly [number, string])[] = [
  [95201, '的卢'],
  [95202, '绝影'],
  [95203, '爪黄飞电'],
  [95204, '赤兔'],
  [95205, '乌骓'],
  [95301, '国宝熊猫'],
  [95302, '白虎'],
];
const NUMERALS = ['零', '一', '二', '三', '四', '五'];
/** The sides that hold cities: the three countries, the rebels and the king contest's two camps. */
const SIDES = [21, 22, 23, 25, 26, 27];
/** The country copies and the icons of their events and stratagems on the local server. */
const COUNTRY_COPIES = [1, 2, 3, 4, 5, 6];
const COPY_ICONS = [1, 2, 3];
const BUILDINGS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/** Currency pictures of the header and the quick-buy price: the resource types the exchange tabs name. */
const CURRENCIES = [107, 117, 118, 190, 1016, 1236, 400049];

/** The templates the client's code builds. */
export const PATH_TEMPLATES: PathTemplate[] = [
  // Item, equipment, skill and general heads share one icon folder; the sheets' icon columns fill it.
  {
    template: 'res/icon/item/{}.png',
    values: { columns: ['*.Icon', '*.Skicon', 'General.Model', 'Shenqi.GModel', 'Npc_npcBase.GModel'] },
    named: true,
  },
  {
    template: 'res/generalHalf/{}.png',
    values: { columns: ['General.Model', 'Preloading.GeneralHalf', 'Npc_npcBase.GModel', 'Npc.Banshen'] },
    named: true,
  },
  // The player's own portrait in story dialogue, by the role's sex.
  { template: 'res/generalHalf/{}.png', values: { list: ['portrait0', 'portrait1', 'portrait2'] } },
  // A chapter banner's title (two digits) and its number picture (10 + the chapter).
  {
    template: 'res/task/zhangjieTips/font_{}.png',
    values: {
      list: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    },
    size: [500, 140],
  },
  { template: 'res/map/{}.jpg', values: { columns: ['Preloading.FightBG'] } },
  // A fishing player's country beside his name.
  { template: 'res/fish/icon_{}.png', values: { list: [21, 22, 23] }, meaning: 'country', size: [54, 54] },
  // The race's lane pictures of the bet rows (17 + row) and the rank pictures of the strip (32 + rank).
  {
    template: 'res/horseRacing/saima_0{}.png',
    values: { list: [17, 18, 19, 20, 21, 33, 34, 35, 36, 37] },
    size: [48, 48],
  },
  // The bet button's words once the horse is backed, in the place of its first words.
  { template: 'res/horseRacing/saima_0{}.png', values: { list: [15] }, size: [140, 44] },
  // The mid-autumn tasks' title pictures, by task id less one.
  { template: 'res/zhongqiuActivity/two11_000{}.png', values: { list: [0, 1, 2] }, size: [300, 60] },
  // The battle bodies are the heads of their generals' skill banners.
  { template: 'res/generalHalf/{}.png', values: { list: [4001, 4002, 4003] } },
  // A skill's name art in its banner: the skill's name written large.
  // The ladder's preview names its divine general by the reward item; the local server previews the 征兵令.
  { template: 'res/icon/Mjtf/{}.png', values: { list: [410211] }, meaning: 'name', size: [200, 80] },
  { template: 'res/skill_name/{}.png', values: { columns: ['Skill.Image'] }, meaning: 'name', size: [300, 80] },
  { template: 'res/common/d{}.png', values: { list: QUALITIES }, meaning: 'quality' },
  { template: 'res/bag/{}.png', values: { list: QUALITIES }, meaning: 'quality' },
  { template: 'res/guoguan/quality_{}.png', values: { list: QUALITIES }, meaning: 'quality' },
  // A bounty row's background by the task's quality.
  { template: 'res/grcpView/bg_{}.png', values: { list: QUALITIES }, meaning: 'quality', size: [1400, 150] },
  // The features a campaign city unlocks mark it, and their entry on the unify map, with an icon of their own: 140 the
  // copper mountain's shop.
  { template: 'res/icon/activity/{}.png', values: { list: [140, 57] }, size: [100, 100] },
  { template: 'res/conquer/tongShan/llabel_00{}.png', values: { list: [5] }, size: [110, 60] },
  // The ranking's leaders take the place of the layout's 300 x 420 silhouette.
  { template: 'res/billboard/image_{}.png', values: { list: ['nan', 'nv'] }, size: [300, 420] },
  // The tutorial map's fog is shown unsized at 2.5 times, placed so that this size centres it on its city.
  { template: 'res/guide/{}.png', values: { list: ['miwu'] }, size: [356, 256] },
  { template: 'res/conquer/dice_{}.png', values: { list: [1, 2, 3, 4, 5, 6] }, meaning: 'name', size: [100, 100] },
  // Pictures the code shows in controls of its own making or of another size than the layout's: drawn at the
  // size they are shown, so their words are neither squeezed nor stretched.
  // The countdown icons' time plate.
  { template: 'res/activity/circular/frame_time{}.png', values: { list: [''] }, size: [110, 30] },
  // The open-server, new-server and merge-server windows' titles.
  { template: 'res/openserver/title_kaifu{}.png', values: { list: [''] }, size: [480, 90] },
  { template: 'res/openserver2/title_xinfu{}.png', values: { list: [''] }, size: [480, 90] },
  { template: 'res/mergeActivity/title_hefu{}.png', values: { list: [''] }, size: [480, 90] },
  // The album tabs' attribute captions.
  { template: 'res/tujian/fonnt_0{}.png', values: { list: [7] }, size: [300, 40] },
  { template: 'res/tujian/fonnt_0{}.png', values: { list: [8] }, size: [240, 40] },
  // The thousand-army war's buff signs.
  { template: 'res/qianRenJunYan/{}.png', values: { list: ['image_fang', 'asdf1'] }, size: [100, 100] },
  // A recruit card's aptitude label and name plate by quality.
  { template: 'res/recruit/font_zizhi{}.png', values: { list: [2, 3, 4, 5] }, size: [80, 40] },
  { template: 'res/recruit/img_name{}.png', values: { list: [2, 3, 4, 5] }, size: [300, 56] },
  // The soul gift's and the shop's free mark, square as their discount marks.
  { template: 'res/soul/font_{}.png', values: { list: ['mianfei'] }, size: [96, 96] },
  // The marching generals' name plates, plain and selected, at the plate size the world map draws them.
  { template: 'res/common/name_{}.png', values: { list: [1, 2] }, size: [110, 34] },
  // The tomb-raid board's box and stone marks, drawn at the square their cell shows them in.
  { template: 'res/conquer/icon_0{}.png', values: { list: [1, 3] }, size: [80, 80] },
  // Troop-type marks: small squares showing the troop's character.
  { template: 'res/common/x_bing_{}.png', values: { columns: ['General.ArmyType'] }, size: [64, 64] },
  { template: 'res/common/d_bing_{}.png', values: { columns: ['General.ArmyType'] }, size: [64, 64] },
  // The mine war's four kinds of resource (108 to 111) among them.
  {
    template: 'res/common/{}.png',
    values: { list: [...CURRENCIES, 108, 109, 110, 111, 'frame_wupinkuang', 'frame_tubiao06'] },
  },
  // Server states: 1 smooth, 2 busy, 3 full, 4 under maintenance.
  { template: 'res/login/image_{}.png', values: { list: [1, 2, 3] } },
  { template: 'res/exchange/font_0{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7] } },
  // The confirmation dialog's picture in place of "#icon": every question passes the yuanbao, 107.
  { template: 'res/popup/{}.png', values: { list: [107] } },
  { template: 'res/icon/buffer/{}.png', values: { columns: ['Buffer.Icon'] }, named: true },
  { template: 'res/icon/talent/{}.png', values: { columns: ['Talent.Icon'] }, named: true },
  // Divine weapons: the name picture shows the weapon's name, the stage pictures its stage (the first and the
  // second stage's pictures share the column).
  {
    template: 'res/icon/weaponName/{}.png',
    values: { columns: ['Shenqi.Word'] },
    meaning: 'words',
    size: [400, 80],
  },
  {
    template: 'res/icon/weaponName/jie_{}.png',
    values: { columns: ['Shenqi.DescPic'] },
    words: '一阶',
    size: [160, 160],
  },
  {
    template: 'res/icon/weaponName/jie_2_{}.png',
    values: { columns: ['Shenqi.DescPic'] },
    words: '二阶',
    size: [160, 160],
  },
  // The auction's sub-tabs and category titles.
  {
    template: 'res/sale/{}.png',
    values: { list: ['paimai_018', 'paimai_019', 'paimai_020', 'paimai_021', 'paimai_027'] },
  },
  {
    template: 'res/sale/paimai_{}.png',
    values: {
      list: ['009', '010', '011', '012', '013', '014', '015', '016', '025', '026', '029', '030', '031', '032'],
    },
  },
  // The role's head in the top bar and the role dialog.
  { template: 'res/mainMenu/icon_sex_{}.png', values: { list: [1, 2] }, size: [180, 180] },
  { template: 'res/mainMenu/font_{}.png', values: { list: [1, 2, 3, 4, 5, 6] } },
  { template: 'res/mainMenu/font_b_{}.png', values: { list: [1, 2, 3, 4] } },
  // The activity bar's icons, each with its short description, and the host's tabs of the local activities.
  { template: 'res/icon/activity/{}.png', values: { columns: ['Activity.Icon'] }, meaning: 'desc', size: [96, 96] },
  // The preview's rows and the start notices show the countdown icon type of their event.
  { template: 'res/icon/activity/{}.png', values: { list: [108, 110, 111, 120, 122, 127] }, size: [110, 110] },
  {
    template: 'res/icon/newActivityBtn/{}.png',
    values: {
      list: [
        10001, 10002, 10003, 10004, 10006, 10007, 10008, 10009, 10011, 10012, 10013, 10014, 10015, 10016, 10017, 10018,
        10019, 10020, 10021, 10022, 10023, 10024, 10026, 10027, 10029, 10030, 10032, 10034, 10040, 10041, 10043, 10060,
        10062, 10063, 10065, 10068, 10070, 10071,
        // The festivals.
        10010, 10046, 10047, 10049, 10050, 10061, 10064, 10072, 10073,
      ].map((id) => `tab_${id}`),
    },
    size: [280, 80],
  },
  // The group-buy gifts' names and the ranking's band places.
  { template: 'res/newActive/tuanGouGift/font_0{}.png', values: { list: [1, 2] }, size: [280, 60] },
  { template: 'res/newActive/serverRank/rank_{}.png', values: { list: [1, 2, 3, 4] }, size: [160, 80] },
  // The discount shop's figures.
  { template: 'res/newActive/font_{}zhe.png', values: { list: [5, 7, 8, 9] }, size: [90, 90] },
  // The New Year packs' titles, by pack id plus 2.
  { template: 'res/newActive/newYearZhiGou/xinchun_00{}.png', values: { list: [3, 4, 5] }, size: [300, 60] },
  // The New Year spend rebate's tier pictures, by tier number plus 15.
  { template: 'res/newActive/newYearFanLi/xinchunhuodong_0{}.png', values: { list: [16, 17, 18] }, size: [220, 80] },
  // The troop supply's lever, frame by frame as it drops.
  {
    template: 'res/newActive/tbjl/l_0{}.png',
    values: { list: [1, 2, 3, 4, 5, 6, 7] },
    words: '拉杆',
    size: [160, 560],
  },
  // The spend rebate's day pictures, by day.
  { template: 'res/newActive/xiaofeifanli/font_0{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7] }, size: [120, 60] },
  // The round countdown icons of the home screen's corner, one picture per event type.
  {
    template: 'res/activity/circular/{}.png',
    values: {
      list: [
        101, 102, 103, 104, 106, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 122, 123, 124, 125,
        126, 127, 128, 129, 152,
      ],
    },
    size: [110, 110],
  },
  // The open-server and merged-server discounts, the seven-day gift's days, the ladder's tiers and the
  // invasion's stages, by the values the local server sends.
  { template: 'res/openserver/gift/font_{}.png', values: { list: [5, 6, 8] }, size: [100, 60] },
  { template: 'res/mergeActivity/zhanLiShangCheng/font_{}zhe.png', values: { list: [5, 6, 8] }, size: [100, 60] },
  { template: 'res/xlGive/image_{}zhe.png', values: { list: [6, 8] }, size: [90, 50] },
  { template: 'res/mergeActivity/qiTianHuoDong/hf_00{}.png', values: { list: [13, 14, 15, 16, 17, 18, 19] } },
  { template: 'res/worldReward/font_{}.png', values: { list: [0, 1, 2, 3] }, size: [200, 80] },
  { template: 'res/openserver/rank/img_head{}.png', values: { list: [0, 1, 2] }, size: [220, 260] },
  { template: 'res/nanManRuQing/stage_{}.png', values: { list: [1, 2, 3] }, size: [360, 420] },
  // The ranking windows' titles, and the open-server group icon's caption of the ranking shown now, one of seven,
  // drawn at the icon's label size so its words read as the other icons' labels do.
  { template: 'res/openserver/font_{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7] } },
  { template: 'res/openserver/font_icon_{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7] }, size: [88, 24] },
  // The daily challenge panel's cells: a picture and a title per daily mode.
  { template: 'res/DailyChallenge/bg_{}.jpg', values: { columns: ['Activity_daily.Icon'] }, size: [334, 600] },
  { template: 'res/DailyChallenge/font_{}.png', values: { columns: ['Activity_daily.Icon'] }, size: [240, 70] },
  // The login badge's reward names and pictures, by reward.
  { template: 'res/meiridenglu/txt{}.png', values: { list: [1, 2, 3] }, size: [160, 36] },
  { template: 'res/meiridenglu/xiaoguotu{}.png', values: { list: [1, 2, 3] }, size: [100, 100] },
  // Its preview's big names and pictures; the general's reward shows his animation instead of a picture.
  { template: 'res/meiridenglu/txtbig{}.png', values: { list: [1, 2, 3] }, size: [440, 100] },
  { template: 'res/meiridenglu/xiaoguotuda{}.png', values: { list: [1, 2] }, size: [300, 300] },
  // The activity host's titles, by the icon whose activities it lists.
  {
    template: 'res/mainMenu/roleInfo/panel_name_{}.png',
    values: { list: [1014, 1034, 1070, 1072, 1073, 1074, 1075, 1076, 1081, 1082, 1085, 1087, 1096] },
  },
  // The daily activity strip of the home screen, one picture per daily activity.
  { template: 'res/mainMenu/right/{}.png', values: { columns: ['Activity_daily.ID', 'Activity_daily.Icon'] } },
  // Map banners of the side that holds a city: the three countries, the rebels and the other camps.
  { template: 'res/worldMapUi/{}.png', values: { list: SIDES }, meaning: 'country' },
  // The cross-server war's cities the barbarian army holds (owner 4).
  { template: 'res/worldMapUi/{}.png', values: { list: [4] }, words: '蛮' },
  // The thousand-player war's banners and mini-map dots: its three powers and the roving bandits.
  { template: 'res/worldMapUi/{}.png', values: { list: [31, 32, 33, 34] }, meaning: 'country' },
  { template: 'res/worldMapUi/p{}.png', values: { list: [31, 32, 33, 34] }, meaning: 'country', size: [9, 9] },
  // The unify map's banner of a city not taken yet (`CONQUER_SIDE`).
  { template: 'res/worldMapUi/{}.png', values: { list: [28] }, meaning: 'country' },
  // The top bar's title of every window id.
  { template: 'res/mainMenu/roleInfo/panel_name_{}.png', values: { codeTable: 'src/data/define/PanelDefine.ts' } },
  // Main city buildings by building number: name plates, level titles, and the pictures before and after
  // their transformation.
  { template: 'res/mainCity/font_{}.png', values: { list: BUILDINGS } },
  { template: 'res/mainCity/font_b_{}.png', values: { list: BUILDINGS } },
  { template: 'res/mainCity/{}.png', values: { list: BUILDINGS } },
  { template: 'res/mainCity/{}_1.png', values: { list: BUILDINGS } },
  // Role creation's four figures, plain and chosen.
  { template: 'res/createRole/image_role{}_1.png', values: { list: [1, 2, 3, 4] } },
  { template: 'res/createRole/image_role{}_2.png', values: { list: [1, 2, 3, 4] } },
  { template: 'res/mainMenu/icon_{}.png', values: { list: [0, 21, 22, 23] }, meaning: 'country' },
  // Battle backgrounds of the sample battles, in both qualities, and the battle's small pictures by number.
  { template: 'res/map/{}.jpg', values: { list: [1, 2, 3] }, size: [1792, 756] },
  { template: 'res/mapHigh/{}.jpg', values: { list: [1, 2, 3] }, size: [2560, 1080] },
  { template: 'res/fight/dixing_{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7, 9, 10] }, size: [64, 64] },
  { template: 'res/fight/zhen_{}.png', values: { list: [1, 2, 3, 4, 5] }, size: [160, 120] },
  { template: 'res/fight/zhen_{}_over.png', values: { list: [1, 2, 3, 4, 5] }, size: [160, 120] },
  { template: 'res/fight/{}.png', values: { list: ['pingyuan', 'chengchi', 'shandi', 'shuiyu'] }, size: [187, 60] },
  { template: 'res/icon/fightover/{}.png', values: { columns: ['FightOver.ID'] }, size: [130, 130] },
  // Office titles by office level, written large over the office figure and small on a battle head.
  { template: 'res/icon/office/{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }, size: [200, 70] },
  // The battle's treasure skill button of the treasure the local server offers.
  { template: 'res/fight/baowu_{}.png', values: { list: [1] }, size: [80, 80] },
  // The local server's album titles, worn over the armies and shown in the album: each its own words.
  ...LOCAL_TITLES.map(
    ([id, name]): PathTemplate => ({
      template: 'res/icon/title/{}.png',
      values: { list: [id] },
      words: name,
      size: [200, 60],
    }),
  ),
  // The local server's treasures: list icons and name pictures in the treasure's own words, stage pictures.
  ...LOCAL_TREASURES.flatMap(([id, name]): PathTemplate[] => [
    { template: 'res/treasure/icon_{}.png', values: { list: [id] }, words: name, size: [100, 90] },
    { template: 'res/icon/treasureName/{}.png', values: { list: [id] }, words: name, size: [400, 80] },
  ]),
  { template: 'res/icon/treasureName/{}.png', values: { list: [1] }, words: '一阶', size: [160, 80] },
  { template: 'res/icon/treasureName/{}.png', values: { list: [2] }, words: '二阶', size: [160, 80] },
  // The local server's war chariots: their pictures and stage marks; the equipment quest's reward captions.
  { template: 'res/tank/{}.png', values: { list: [1] }, words: '冲车', size: [700, 420] },
  { template: 'res/tank/{}.png', values: { list: [2] }, words: '井阑', size: [700, 420] },
  { template: 'res/tank/{}.png', values: { list: [3] }, words: '霹雳车', size: [700, 420] },
  ...[1, 2, 3, 4, 5].map(
    (n): PathTemplate => ({
      template: 'res/horse/num_pinjie_{}.png',
      values: { list: [n] },
      words: `${NUMERALS[n]}阶`,
      size: [120, 60],
    }),
  ),
  // The horses tab's bar names by aptitude.
  { template: 'res/horse/{}.png', values: { list: ['font_gongji', 'font_fangyu', 'font_bingli'] }, size: [100, 40] },
  // The local server's horses: their icons and name pictures in the horse's own words.
  ...LOCAL_HORSES.flatMap(([id, name]): PathTemplate[] => [
    { template: 'res/icon/item/{}.png', values: { list: [id] }, words: name, size: [128, 128] },
    { template: 'res/icon/horseName/{}.png', values: { list: [id] }, words: name, size: [400, 70] },
  ]),
  { template: 'res/gainEquip/icon/{}.png', values: { list: [1] }, words: '青龙偃月刀', size: [400, 80] },
  { template: 'res/gainEquip/icon/{}.png', values: { list: [2] }, words: '攻击+500', size: [400, 80] },
  // The card-choice dialog's title and prompt for a deputy card (a general card's have their own names).
  { template: 'res/useItem/{}.png', values: { list: ['00001'] }, size: [400, 64] },
  { template: 'res/useItem/{}.png', values: { list: ['00002'] }, size: [360, 50] },
  // The city's side features: pictures of the buildings before and after transformation, the fief affairs,
  // the altar's rows and its multipliers.
  { template: 'res/icon/home/img_{}.png', values: { list: BUILDINGS }, size: [500, 440] },
  { template: 'res/icon/home/img_{}_1.png', values: { list: BUILDINGS }, size: [500, 440] },
  { template: 'res/cityFief/z_{}.png', values: { list: [1, 2, 3, 4] }, size: [120, 120] },
  { template: 'res/cityFief/font_{}.png', values: { list: [1, 2, 3, 4] }, size: [100, 36] },
  { template: 'res/jisi/bg_kuang0{}.jpg', values: { list: [1, 2, 3, 4] }, size: [335, 600] },
  { template: 'res/jisi/{}bei.png', values: { list: [2, 3, 5, 10] }, size: [240, 100] },
  // The army flag's stage titles.
  { template: 'res/arms/font_{}jie.png', values: { list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] }, size: [200, 60] },
  // The generals' pages: exclusive-weapon levels, divine-weapon stages, the empty equipment cells (six
  // positions, the mount and the deputy), fabao set titles by set type, office attribute labels and levels,
  // and the talent stage badges.
  { template: 'res/arms/num_pinjie_{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }, size: [140, 70] },
  { template: 'res/general/num_pinjie_{}.png', values: { columns: ['Shenqi.Jie'] }, size: [120, 60] },
  { template: 'res/general/equip_{}.jpg', values: { list: [1, 2, 3, 4, 5, 6, 7, 8] }, size: [130, 130] },
  { template: 'res/fabao/tz_font_0{}.png', values: { list: [1, 2, 3, 4, 5, 6] }, size: [240, 44] },
  { template: 'res/fabao/tz1_font_0{}.png', values: { list: [1, 2, 3, 4, 5, 6] }, size: [240, 44] },
  {
    template: 'res/general/{}2.png',
    values: { list: ['font_wuli', 'font_zhili', 'font_tongshuai', 'font_gongji', 'font_fangyu', 'font_bingli'] },
    size: [100, 40],
  },
  {
    template: 'res/general/font_{}jie.png',
    values: { list: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
    size: [100, 56],
  },
  { template: 'res/general/talent_{}.png', values: { list: [5, 10] }, size: [60, 60] },
  // The More fly-out's entries the local server sends ("n_1" is the friends entry).
  {
    template: 'res/mainMenu/more/{}.png',
    values: { list: ['n_0', 'n_1', 'n_3', 'n_4', 'n_5', 'n_6'] },
    size: [110, 110],
  },
  // Recruit cards by quality colour, drawn at the card's size like the green one of its layout.
  { template: 'res/recruit/card_{}.png', values: { list: ['blue', 'purple', 'orange'] }, size: [376, 486] },
  // The levy game's falling fodder, grain and arrows.
  {
    template: 'res/imposefood/imgae_tiaoluo{}.png',
    values: { list: ['liangcao', 'liangshi', 'jiantou'] },
    size: [100, 100],
  },
  // Livelihood: the four boss kinds, the event icons and the lottery's card faces by quality.
  { template: 'res/minsheng/{}.png', values: { list: [1, 2, 3, 4] }, size: [100, 100] },
  { template: 'res/icon/minsheng/{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }, size: [70, 70] },
  { template: 'res/common/kapai_{}.png', values: { list: QUALITIES }, meaning: 'quality', size: [236, 370] },
  // The world map: battle banners, fief flags, capital dialog flags and mini-map dots of every side, the
  // fief affairs by kind, and the generals' state pictures.
  { template: 'res/worldMapUi/a{}.png', values: { list: SIDES }, meaning: 'country', size: [140, 30] },
  { template: 'res/worldMapUi/image_{}.png', values: { list: SIDES }, meaning: 'country', size: [48, 64] },
  { template: 'res/worldMapUi/b{}.png', values: { list: SIDES }, meaning: 'country', size: [80, 80] },
  { template: 'res/worldMapUi/p{}.png', values: { list: SIDES }, meaning: 'country', size: [9, 9] },
  { template: 'res/worldMapUi/z_{}.png', values: { list: [1, 2, 3, 4] }, size: [100, 80] },
  { template: 'res/worldMapUi/font_{}.png', values: { list: [1, 2, 3, 4] }, size: [100, 30] },
  { template: 'res/worldMapUi/font_status{}.png', values: { list: [0, 1, 2, 3, 10] }, size: [48, 72] },
  // The country panel: tab names, country bars, banners and icons, office frames and badges, portraits by sex,
  // the copy buttons, the city-war assistant's pages and the country technologies' icons.
  {
    template: 'res/country/new/{}.png',
    values: {
      list: ['guojia_001', 'guojia_002', 'guojia_003', 'guojia_004', 'guojia_005', 'guojia_006', 'guojia_030'],
    },
    size: [220, 70],
  },
  {
    template: 'res/country/new/guojiaPro_0{}.png',
    values: { list: [21, 22, 23] },
    meaning: 'country',
    size: [514, 36],
  },
  { template: 'res/countryWar/rank_{}.png', values: { list: [1, 2, 3] }, size: [1180, 130] },
  // The country-war task row's defence and Xiangyang war signs, square as its attack sign.
  { template: 'res/worldMapUi/font_{}.png', values: { list: ['fang'] }, size: [56, 56] },
  { template: 'res/countryWar/font_{}.png', values: { list: ['zhan'] }, size: [56, 56] },
  { template: 'res/worldBoss/rank_{}.png', values: { list: [1, 2, 3] }, size: [470, 70] },
  { template: 'res/country/img_banner{}.png', values: { list: [21, 22, 23] }, meaning: 'country', size: [420, 560] },
  { template: 'res/country/icon_{}.png', values: { list: [21, 22, 23] }, meaning: 'country', size: [80, 80] },
  { template: 'res/country/portrait{}.png', values: { list: [0, 1, 2] }, size: [300, 320] },
  { template: 'res/country/img_head{}.png', values: { list: [1, 2] }, size: [160, 260] },
  { template: 'res/country/touxiangjianying{}.png', values: { list: [1, 2, 3] }, size: [160, 260] },
  { template: 'res/country/guanzhi_000{}.png', values: { list: [1, 2, 3] }, size: [200, 540] },
  { template: 'res/country/new/guanzhi_000{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7] }, size: [160, 60] },
  { template: 'res/country/btn_copy_{}.png', values: { list: [1, 2, 3, 4, 5, 6] }, size: [300, 200] },
  // The country copy: the copies' names, board titles, stratagem pictures and the map's event icons.
  {
    template: 'res/country/copy_{}.png',
    values: { list: COUNTRY_COPIES },
    meaning: 'words',
    size: [240, 60],
    words: '国家副本',
  },
  { template: 'res/countryCopy/copyName{}.png', values: { list: COUNTRY_COPIES }, size: [300, 50], words: '国家副本' },
  { template: 'res/countryCopy/jimouTitle{}.png', values: { list: COUNTRY_COPIES }, size: [480, 70], words: '计谋' },
  { template: 'res/countryCopy/jimou{}.png', values: { list: COPY_ICONS }, size: [120, 120] },
  { template: 'res/icon/countryCopy/{}.png', values: { list: COPY_ICONS }, size: [60, 60] },
  // The round ground under each event picture on a country copy city, which the picture, scaled up, fills.
  { template: 'res/worldMapUi/headBg{}.png', values: { list: [1] }, size: [114, 114] },
  { template: 'res/generalHalf/portrait{}.png', values: { list: [1, 2] }, size: [300, 400] },
  // The king contest: the gates' camps and the first players' heads.
  { template: 'res/countryKing/city_{}.png', values: { list: [26, 27] }, meaning: 'country', size: [60, 60] },
  { template: 'res/country/icon_sex_{}.png', values: { list: [1, 2] }, size: [200, 200] },
  { template: 'res/chengzhanzhushou/bg_chengzhanzhushou{}.png', values: { list: [1, 2, 3] }, size: [1480, 680] },
  { template: 'res/icon/tech/{}.png', values: { list: [1, 2] }, size: [160, 160] },
  // Chat: the 40 faces a line may name, the VIP digits and the sexes of the player card.
  { template: 'res/face/{}.png', values: { list: Array.from({ length: 40 }, (_, i) => i + 1) }, size: [32, 32] },
  {
    template: 'res/chat/vip_{}.png',
    values: { list: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] },
    meaning: 'words',
    size: [18, 25],
  },
  { template: 'res/chat/n{}.png', values: { list: [1, 2] }, size: [40, 40] },
  // The historical copies: group pictures of the copy list.
  {
    template: 'res/icon/copy/{}.png',
    values: { list: [101, 102, 103, 104, 106, 107, 108, 109, 110, 111, 112] },
    size: [300, 180],
    words: '历史副本',
  },
  // The copy HUD's group titles and difficulties, the special armies' heads by rival side, and the banners of
  // the player's side and the rival sides on copy maps.
  {
    template: 'res/copy/font_{}.png',
    values: { list: [101, 102, 103, 104, 106, 107, 108, 109, 110, 111, 112] },
    size: [260, 60],
    words: '历史副本',
  },
  // The four-directions map's capitals and resource points by the unit sheet's picture number.
  { template: 'res/zhengzhansifang/{}.png', values: { columns: ['ZzsfExcel.ModelId'] }, size: [286, 175] },
  // Its march dashes (the player's, another player's), the spot marker and the migrate button.
  { template: 'res/worldMapUi/zhengzhan_{}.png', values: { list: [49, 52] }, size: [32, 44] },
  { template: 'res/worldMapUi/zhengzhan_{}.png', values: { list: [53] }, size: [100, 56] },
  { template: 'res/worldMapUi/zhengzhan_{}.png', values: { list: [50] }, size: [74, 74] },
  // Its ranking rows' backgrounds by the row's parity, and the level badge of the map (level 7).
  { template: 'res/zhengzhansifang/zhengzhan_{}.png', values: { list: [14, 15] }, size: [36, 36] },
  { template: 'res/zhengzhansifang/zhengzhan_0{}.png', values: { list: [6] }, size: [120, 70] },
  { template: 'res/copy/icon_{}.png', values: { list: [1, 2, 3] }, size: [96, 56] },
  // The merged-server war: its buffs by place, and the second server's three sides on the map.
  { template: 'res/hefuCountryWar/image_buff{}.png', values: { list: [1, 2, 3] }, size: [110, 110] },
  // The wars' rankings name their second and third places' pictures and reward boxes in code only.
  { template: 'res/kuafuCountryWar/kuafuguozhan_0{}.png', values: { list: [24, 25] }, size: [70, 70] },
  { template: 'res/kuafuCountryWar/kuafuguozhan_0{}.png', values: { list: [34, 35] }, size: [90, 80] },
  { template: 'res/worldMapUi/{}.png', values: { list: [41, 42, 43] }, meaning: 'country' },
  { template: 'res/worldMapUi/a{}.png', values: { list: [41, 42, 43] }, meaning: 'country', size: [140, 30] },
  { template: 'res/worldMapUi/b{}.png', values: { list: [41, 42, 43] }, meaning: 'country', size: [80, 80] },
  { template: 'res/worldMapUi/p{}.png', values: { list: [41, 42, 43] }, meaning: 'country', size: [9, 9] },
  { template: 'res/copy/head_{}.png', values: { list: [103, 104, 105, 106, 'machao'] }, size: [60, 60] },
  {
    template: 'res/worldMapUi/{}.png',
    values: { list: [1, 103, 104, 105, 106] },
    meaning: 'country',
    size: [40, 60],
  },
  // The play-bar's daily gift by its day, and the points exchange's title before and after.
  {
    template: 'res/wanBaVip/gift/zou_{}.png',
    values: { list: [1, 2, 3, 4, 5, 6, 7] },
    size: [80, 70],
    meaning: 'words',
  },
  {
    template: 'res/wanBaVip/shangcheng/duihuanchenggong_00{}.png',
    values: { list: [1, 2] },
    size: [400, 80],
    words: '兑换成功',
  },
  // Friends: heads by sex and the window's title per tab.
  { template: 'res/haoyou/img_head{}.png', values: { list: [1, 2] }, size: [120, 120] },
  { template: 'res/haoyou/title{}.png', values: { list: [0, 1, 2] }, size: [260, 60] },
  // The sand table: chapter titles and the members' heads by sex.
  { template: 'res/sandTable/{}.png', values: { list: [1, 2, 3, 4] }, size: [500, 100] },
  { template: 'res/sandTable/img_head{}.png', values: { list: [0, 1] }, size: [120, 120] },
  // Rankings: the front page's four leaders and the details' country emblems and empty equipment slots.
  { template: 'res/billboard/font_title{}.png', values: { list: [0, 1, 2, 3] }, size: [300, 70] },
  { template: 'res/billboard/bg{}.png', values: { list: [0, 1, 2, 3] }, size: [380, 700] },
  { template: 'res/topRoleInfo/icon_{}.png', values: { list: [21, 22, 23] }, meaning: 'country', size: [90, 90] },
  { template: 'res/topRoleInfo/equip_{}.jpg', values: { list: [1, 2, 3, 4, 5, 6] }, size: [150, 150] },
  // The escort: each cart tier's backdrop, name and cart picture on the cart choice.
  { template: 'res/escort/bgcolor_{}.png', values: { list: [1, 2, 3, 4, 5] }, meaning: 'quality', size: [264, 480] },
  { template: 'res/escort/font_{}.png', values: { list: [1, 2, 3, 4, 5] }, size: [200, 56] },
  { template: 'res/escort/che_{}.png', values: { list: [1, 2, 3, 4, 5] }, meaning: 'quality', size: [220, 160] },
  // The merits window's five activity boxes, by position.
  { template: 'res/feats/{}.png', values: { list: [0, 1, 2, 3, 4] }, words: '宝箱', size: [120, 120] },
  // The quick level-up ways' titles, by the unlock id the local server names each way with.
  { template: 'res/kuaiShuShengJi/font_{}.png', values: { list: [38] }, words: '攻城略地', size: [300, 80] },
  { template: 'res/kuaiShuShengJi/font_{}.png', values: { list: [58] }, words: '竞技场', size: [300, 80] },
  { template: 'res/kuaiShuShengJi/font_{}.png', values: { list: [16] }, words: '悬赏任务', size: [300, 80] },
  { template: 'res/kuaiShuShengJi/font_{}.png', values: { list: [61] }, words: '历史副本', size: [300, 80] },
  { template: 'res/kuaiShuShengJi/font_{}.png', values: { list: [59] }, words: '征战天下', size: [300, 80] },
  { template: 'res/kuaiShuShengJi/font_{}.png', values: { list: [67] }, words: '讨伐首领', size: [300, 80] },
  // The achievement chapter's reward name and figure, by the chapter's picture number.
  { template: 'res/icon/warHall/name1/{}.png', values: { list: [1] }, words: '第一章', size: [400, 80] },
  { template: 'res/icon/warHall/sz/{}.png', values: { list: [1] }, size: [200, 200] },
  // The growth window's areas by picture number: lord level, generals' power, merit.
  { template: 'res/icon/woYaoBianQiang/{}.png', values: { list: [1] }, words: '级', size: [140, 140] },
  { template: 'res/icon/woYaoBianQiang/{}.png', values: { list: [2] }, words: '战', size: [140, 140] },
  { template: 'res/icon/woYaoBianQiang/{}.png', values: { list: [3] }, words: '勋', size: [140, 140] },
  // Marriage: the partners' heads by sex, the wedding types and prices, the house's stages.
  { template: 'res/marry/propose/img_head{}.png', values: { list: [1, 2] }, size: [300, 300] },
  { template: 'res/marry/icon_sex_{}.png', values: { list: [1, 2] }, size: [260, 260] },
  { template: 'res/marry/proposeDialog/marry_00{}.png', values: { list: [20, 21, 22, 25, 26, 27] }, size: [400, 260] },
  {
    template: 'res/marry/house/num_pinjie_{}.png',
    values: { list: Array.from({ length: 100 }, (_, i) => i + 1) },
    meaning: 'words',
    size: [120, 72],
  },
  // The mine war: country flags and ore pictures by kind and quality, quality badges and inviters by sex.
  { template: 'res/oreWar/{}.png', values: { list: [1, 2, 3, 5, 6, 7, 8] }, size: [300, 300] },
  { template: 'res/oreWar/{}.png', values: { list: [21, 22, 23] }, meaning: 'country', size: [80, 90] },
  // The badge of a mine of quality q is numbered q - 1.
  {
    template: 'res/oreWar/l{}.png',
    values: { list: [1, 2, 3, 4] },
    meaning: 'quality',
    qualityOffset: 1,
    size: [80, 80],
  },
  { template: 'res/oreWar/img_head{}.png', values: { list: [0, 1] }, size: [110, 110] },
  // The recharge packages' pictures by row (the local server sells five), and the VIP screen's level pages.
  // The daily recharge offers' titles by their picture ids.
  {
    template: 'res/rechargeFirst/dailyFirst/font_{}.png',
    values: { list: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
    size: [600, 110],
    words: '每日首充',
  },
  {
    template: 'res/rechargeFirst/dailyGift/font_{}.png',
    values: { list: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14] },
    size: [600, 110],
    words: '每日豪礼',
  },
  // The seven-tier pack's tier number, and the holiday pages' titles by the local server's offer ids.
  { template: 'res/buy7/font_{}.png', values: { list: [1, 2, 3, 4, 5, 6, 7] }, meaning: 'words', size: [80, 80] },
  {
    template: 'res/newActive/happyGift/libao_{}.png',
    values: { list: HOLIDAY_OFFERS },
    size: [300, 60],
    words: '节日礼包',
  },
  {
    template: 'res/newActive/happyGift/chongzhi_{}.png',
    values: { list: HOLIDAY_OFFERS },
    size: [300, 60],
    words: '充值好礼',
  },
  {
    template: 'res/newActive/happyGift/{}.png',
    values: { list: ['guoqing_0005', 'guoqing_0009', 'jingxiGift_0001', 'font_08', 'font_zhekou'] },
    size: [1295, 200],
    words: '节日活动',
  },
  { template: 'res/charge/image{}.png', values: { list: [0, 1, 2, 3, 4, 5, 6, 7] }, size: [200, 150], words: '元宝' },
  { template: 'res/vip/vip_img_{}.png', values: { list: VIP_LEVELS }, size: [960, 330], words: 'VIP特权' },
  { template: 'res/vip/title_{}.png', values: { list: VIP_LEVELS }, size: [420, 70], words: 'VIP特权' },
  // The direct-purchase funds' titles by fund type (the local server sells three).
  { template: 'res/zhiGou/foont_{}.png', values: { list: [1, 2, 3] }, size: [300, 70], words: '基金' },
  // The level gift packs' titles by their place in the list (the local server sells three).
  { template: 'res/zhiGou/cz_{}.png', values: { list: [0, 1, 2] }, size: [300, 70], words: '变强礼包' },
  // The daily flash gift's name pictures of the local server's three offers (their words are captions).
  { template: 'res/icon/yiyuan/{}.png', values: { list: [90421, 90422, 2] }, size: [400, 100] },
  // The realm tournament: ladder tiers, bracket boards, reward rows and the computer-played entrants.
  { template: 'res/weiDingTianXia/icon_{}.png', values: { list: [1, 2, 3, 4, 5] }, size: [250, 250] },
  { template: 'res/weiDingTianXia/font_bang_{}.png', values: { list: [1, 2, 3] }, size: [400, 100] },
  {
    template: 'res/weiDingTianXia/{}',
    values: {
      list: [
        'icon_2.png',
        'icon_3.png',
        'icon_4.png',
        'rank_32.png',
        'rank_16.png',
        'rank_8.png',
        'rank_4.png',
        'rank_2.png',
        'rank_1.png',
      ],
    },
    size: [260, 180],
  },
  { template: 'res/icon/item/{}.png', values: { columns: ['Npc.Banshen'] } },
];

/** Templates that name no picture of this generator: sounds, animations, atlases, maps drawn from their configs. */
export const NOT_PICTURES = [
  /^res\/sound\//,
  /^res\/role\//,
  /^res\/atlas\//,
  // The map step writes the map folders; the battle snow's flake among them is a picture of its own.
  /^res\/worldMap\/(?!decorate\/)/,
  /^res\/worldHighMap\//,
  /^res\/\{\}\/\{\}$/,
  // The stem of the main city's building pictures; the pictures themselves are the templates above.
  /^res\/mainCity\/\{\}$/,
  /\.(mp3|cfg|json|bin)$/,
];
