// Which kind of picture a request is, decided by the control that shows it, its folder, name and size.
import { captionOf } from './Captions';
import { isMapUnitPicture } from './draw/drawMapUnit';
import type { PictureRequest } from './PictureRequest';

/** The kinds the generator draws; each has its painter under draw/. */
export type PictureKind =
  | 'button'
  | 'check'
  | 'tab'
  | 'bar'
  | 'barFill'
  | 'clip'
  | 'caption'
  | 'portrait'
  | 'flag'
  | 'building'
  | 'background'
  | 'line'
  | 'icon'
  | 'frame'
  | 'panel'
  | 'face'
  | 'foliage'
  | 'fog'
  | 'bubble'
  | 'wheel'
  | 'water'
  | 'mapUnit';

/** The parts of a path the rules look at. */
export interface PictureName {
  /** Folder under "res/", such as "createRole" or "icon/item". */
  folder: string;
  /** File name without its extension, lower case. */
  base: string;
  ext: 'png' | 'jpg';
}

/** Splits "res/<folder>/<base>.<ext>". */
export function pictureName(path: string): PictureName {
  const bare = path.replace(/^res\//, '');
  const slash = bare.lastIndexOf('/');
  const file = bare.slice(slash + 1);
  const dot = file.lastIndexOf('.');
  return {
    folder: slash < 0 ? '' : bare.slice(0, slash),
    base: file.slice(0, dot).toLowerCase(),
    ext: file.slice(dot + 1).toLowerCase() === 'jpg' ? 'jpg' : 'png',
  };
}

/** Country pictures by the country's name in the file name: Wei 21, Shu 22, Wu 23, the random pick 4. */
export const COUNTRY_WORDS: [RegExp, number][] = [
  [/weiguo|_wei\b/, 21],
  [/shuguo|_shu\b/, 22],
  [/wuguo|_wu\b/, 23],
  [/suiji/, 4],
];

/** The country a picture's name stands for, or 0. */
export function countryOf(req: PictureRequest): number {
  if (req.country) return req.country;
  const { base } = pictureName(req.path);
  for (const [re, id] of COUNTRY_WORDS) if (re.test(base)) return id;
  return 0;
}

/** Names of progress bar pictures; those with a background word are the track, the rest the fill. */
// "_tiao" (a strip) only as a whole word: "tiaoluo" (falling) is no bar; "pro", "prog" and "jd" end a name.
const BAR_NAME =
  /progress|jindu|jdt|lodaing_jd|loading_jd|_tiao(?![a-z])|^bar_|^(img_|bg_)?bar$|hpbar|^hp_(bar|bg)$|expbar|guojiapro|(^|_)(pro|prog|jd)$|neizhengtiao/;

/** The couple's house of each tier, smallest first. */
export const MARRY_HOUSES = ['marry_0006', 'marry_0007', 'marry_0008'];
/** The country window's city pictures by their roof colour: a yuanbao reward's city has a gold one. */
export const CITY_PICTURES: Record<string, string> = {
  chengchi1: '#3d5a6b',
  chengchi2: '#c79a2a',
  img_chengchi: '#6b2f25',
};

/** The home screen's scene switch: to the main city (a walled town) or to the world (a map of lands and sea). */
export const SCENE_SWITCHES: Record<string, 'city' | 'world'> = { btn_zhucheng: 'city', btn_shijie: 'world' };

/** The prize wheels of the activity pages. */
const WHEEL_PICTURES = [
  'newActive/img_zhuanpan',
  'luckyCheel/img_zhuanpan',
  'openserver2/img_pan',
  'rechLuckDraw/bg_zhuanpan',
];
const WHEEL_FOLDERS = WHEEL_PICTURES.map((p) => p.slice(0, p.indexOf('/')));
/** The needle each wheel page turns over its wheel. */
export const NEEDLE = 'img_zhizhen';

/** The (lower-case) names of the red dots that mark something waiting, whichever folder draws them. */
export const RED_DOT = /hongdian|xinxitishi|red_?(dot|point)|redtip/;

/** The fog pictures of the campaign, country-copy and tutorial maps. */
const FOG_PICTURES = ['worldMap/decorate/cloud', 'guide/miwu'];

/** One kind rule: the first that holds decides. */
interface KindRule {
  kind: PictureKind;
  when(req: PictureRequest, n: PictureName): boolean;
}

const ROLE_KINDS: Partial<Record<PictureRequest['role'], PictureKind>> = {
  button: 'button',
  check: 'check',
  tab: 'tab',
  bar: 'bar',
  barFill: 'barFill',
  clip: 'clip',
};

/** The rules in order. Controls with states come first: their picture must be cut the way the control cuts it. */
export const KIND_RULES: KindRule[] = [
  // A red dot is a dot whatever shows it: a badge button over a round icon takes it as its one face.
  { kind: 'icon', when: (_r, n) => RED_DOT.test(n.base) },
  // A tick button is a tick box the code ticks by selecting it: its down state carries the tick.
  { kind: 'check', when: (r, n) => r.role === 'button' && /(^|_)gou$/.test(n.base) },
  // The home screen's scene switch is a picture of where it leads, under its caption plate: a button's skin, yet
  // no empty board.
  { kind: 'building', when: (_r, n) => n.folder === 'mainMenu/right' && n.base in SCENE_SWITCHES },
  { kind: 'button', when: (r) => ROLE_KINDS[r.role] === 'button' },
  // The war's reward chests are the skins of a button, whichever chest the code puts on it.
  { kind: 'button', when: (_r, n) => n.folder === 'kuafuCountryWar' && /^kuafuguozhan_0(2[67]|3[3-6])$/.test(n.base) },
  { kind: 'check', when: (r) => ROLE_KINDS[r.role] === 'check' },
  { kind: 'tab', when: (r) => ROLE_KINDS[r.role] === 'tab' },
  { kind: 'bar', when: (r) => ROLE_KINDS[r.role] === 'bar' },
  { kind: 'barFill', when: (r) => ROLE_KINDS[r.role] === 'barFill' },
  { kind: 'clip', when: (r) => ROLE_KINDS[r.role] === 'clip' },
  // The chat faces, numbered in their own folder.
  { kind: 'face', when: (_r, n) => n.folder === 'face' && /^\d+$/.test(n.base) },
  {
    kind: 'portrait',
    when: (_r, n) =>
      /generalhalf|banshen/i.test(n.folder) ||
      /image_role|^img_role$|^img_head\d+$|banshen|lihui|icon_sex_|touxiang|meinv|shinv|^portrait\d+$/.test(n.base),
  },
  // The ranking's leader of each board stands as a man or a woman.
  { kind: 'portrait', when: (_r, n) => n.folder === 'billboard' && /^image_(nan|nv)$/.test(n.base) },
  // The copies' army heads and the messenger of their task dialogue are figures, however small.
  { kind: 'portrait', when: (_r, n) => n.folder === 'copy' && /^(head_|img_renwu$)/.test(n.base) },
  // The achievements page's chapter stands as the figure of its story.
  { kind: 'portrait', when: (_r, n) => n.folder === 'icon/warHall/sz' },
  // A cover over a card not obtained hides the card: a board, with its words on it.
  { kind: 'panel', when: (_r, n) => /^img_weihuode$/.test(n.base) },
  { kind: 'caption', when: (_r, n) => /^(font_|txt|title|biaoti|panel_name_|foont_)/.test(n.base) },
  // Skill names are numbered by the skill's picture id but are words.
  { kind: 'caption', when: (r, n) => n.folder === 'skill_name' && r.words !== '' },
  // The imperial court's country maps carry their country's name, yet are landscapes, not flags.
  { kind: 'background', when: (_r, n) => /^huangchao_/.test(n.base) && n.ext === 'jpg' },
  // The generals' and the rankings' empty equipment slots are small squares of their own, not photos.
  { kind: 'icon', when: (_r, n) => /^(general|topRoleInfo)$/.test(n.folder) && /^equip_\d$/.test(n.base) },
  // A country's progress fill is a bar in its colour, not a plaque with its name squeezed to a strip.
  { kind: 'barFill', when: (r, n) => countryOf(r) > 0 && BAR_NAME.test(n.base) },
  { kind: 'flag', when: (r, n) => /flag|qizi|guoqi/.test(n.base) || (countryOf(r) > 0 && !/^icon\//.test(n.folder)) },
  // The four-directions map's units and mountains on their ground, its march dashes and migrate spot.
  { kind: 'mapUnit', when: (_r, n) => isMapUnitPicture(n.folder, n.base) },
  // The main city's buildings are numbered pictures of its folder ("2.png", and "2_1.png" transformed).
  {
    kind: 'building',
    when: (r, n) => /^\d+(_\d+)?$|jianzhu|building|kongdi/.test(n.base) && /^maincity$/i.test(n.folder) && !r.sizeGrid,
  },
  // The construction picture over a building whose upgrade runs, and the tutorial map's bridges.
  {
    kind: 'building',
    when: (_r, n) =>
      (n.folder === 'mainCity' && n.base === 'img_jianzao') || (n.folder === 'guide' && /^qiao\d$/.test(n.base)),
  },
  // The couple's house of each tier and the country window's cities are buildings, not boards.
  { kind: 'building', when: (_r, n) => n.folder === 'marry/house' && MARRY_HOUSES.includes(n.base) },
  { kind: 'building', when: (_r, n) => n.folder === 'country' && n.base in CITY_PICTURES },
  // The prize wheels the activity pages spin are wheels of eight prizes, their needles needles.
  {
    kind: 'wheel',
    when: (_r, n) =>
      WHEEL_PICTURES.includes(`${n.folder}/${n.base}`) || (WHEEL_FOLDERS.includes(n.folder) && n.base === NEEDLE),
  },
  // The escort's river crosses its scene as water between its banks.
  { kind: 'water', when: (_r, n) => n.folder === 'escort' && n.base === 'water' },
  // The buildings' pictures in their upgrade and transformation dialogs, by building number.
  { kind: 'building', when: (_r, n) => n.folder === 'icon/home' && /^img_\d+(_1)?$/.test(n.base) },
  // The battle's formation tiles lie on the field: a square ground with the group's numeral.
  { kind: 'icon', when: (_r, n) => n.folder === 'fight' && /^zhen_\d+(_over)?$/.test(n.base) },
  // The levy game's basket that catches the falling fodder is a basket, not a board.
  { kind: 'icon', when: (_r, n) => n.folder === 'imposefood' && n.base === 'img_lanzi' },
  // The New Year page's tree is a tree, not an empty board.
  { kind: 'icon', when: (_r, n) => n.folder === 'newActive/zhongshu' && n.base === 'img_tree' },
  // The sand table's stage cells each show a war horse, not an empty board.
  { kind: 'icon', when: (_r, n) => n.folder === 'sandTable' && /^bg_horse(_0)?$/.test(n.base) },
  // The escort's cart of each tier is a picture of its own, not a board.
  { kind: 'icon', when: (_r, n) => n.folder === 'escort' && /^che_\d+$/.test(n.base) },
  // A copy city's task marker: a cell around the task's item, beside the task kind's word.
  { kind: 'frame', when: (_r, n) => n.folder === 'common' && /^ss_gezi\d+$/.test(n.base) },
  // The country copy's stratagems are pictures with their sign, not their title.
  { kind: 'icon', when: (_r, n) => n.folder === 'countryCopy' && /^jimou\d+$/.test(n.base) },
  // The merit stages' connectors show which stages are reached: a filled strip, not a hairline divider.
  { kind: 'barFill', when: (_r, n) => n.folder === 'gongXun' && n.base === 'line' },
  // The merit sign beside each merit stage's threshold is a small square sign, not a word plate.
  { kind: 'icon', when: (_r, n) => n.folder === 'gongXun' && n.base === 'icon' },
  // The seal stamped on the opening decree is a square sign, not an empty board.
  { kind: 'icon', when: (_r, n) => n.folder === 'guide' && n.base === 'sz_back6' },
  // The main city's overlay that the patrolling soldier walks behind is trees on a clear ground, not a board.
  { kind: 'foliage', when: (_r, n) => n.folder === 'mainCity' && n.base === 'img_zhezhao' },
  // The fog over a map's cities not reached yet is cloud, not a board.
  { kind: 'fog', when: (_r, n) => FOG_PICTURES.includes(`${n.folder}/${n.base}`) },
  // The figures' and the race horses' speech bubbles carry dark words: a pale bubble, not a dark board.
  {
    kind: 'bubble',
    when: (_r, n) =>
      (n.folder === 'common' && n.base === 'img_qipao') || (n.folder === 'horseRacing' && n.base === 'bubble'),
  },
  // A lock over what is not open yet is a padlock, not its word.
  { kind: 'icon', when: (_r, n) => n.base === 'img_suo' },
  // Numbered photos as large as a screen are backgrounds (the battle fields), not icons.
  { kind: 'background', when: (r, n) => n.ext === 'jpg' && r.width >= 1000 && r.height >= 600 },
  // A numbered picture much wider than tall with words of its own is a label (the item quality's name, an
  // item's name plate).
  {
    kind: 'caption',
    when: (r, n) =>
      /^\d+$/.test(n.base) && r.width >= 2 * r.height && r.height > 0 && (captionOf(r.path) !== null || r.words !== ''),
  },
  // The resource and gold signs are tiles with their word at any size, as the country's donation shows them large.
  { kind: 'icon', when: (_r, n) => /^icon_(yinliang|wood|food|iron|yuanbao)$/.test(n.base) },
  // Numbered pictures (currencies, qualities, states) and small squares are icons, even with words.
  {
    kind: 'icon',
    when: (r, n) =>
      /^\d+$/.test(n.base) ||
      (r.width > 0 && r.width <= 64 && r.height > 0 && r.height <= 64 && !/btn/.test(n.base) && !BAR_NAME.test(n.base)),
  },
  { kind: 'button', when: (_r, n) => /btn|button|anniu/.test(n.base) },
  { kind: 'caption', when: (r) => captionOf(r.path) !== null || r.words !== '' },
  {
    kind: 'background',
    when: (r, n) => n.ext === 'jpg' || (r.width >= 1000 && r.height >= 600 && !r.sizeGrid),
  },
  { kind: 'line', when: (_r, n) => /line|fenge/.test(n.base) },
  { kind: 'bar', when: (_r, n) => BAR_NAME.test(n.base) && /bg|_di\b|di$/.test(n.base) },
  // A fill is a thin strip; a bar picture as tall as a row of cells is the frame the fill runs in. A "bar_"
  // picture is a fill however tall some window stands it (the country's activity bars stand upright).
  { kind: 'bar', when: (r, n) => BAR_NAME.test(n.base) && r.height > 60 && !/^bar_/.test(n.base) },
  { kind: 'barFill', when: (_r, n) => BAR_NAME.test(n.base) },
  { kind: 'check', when: (r, n) => /check|gou/.test(n.base) && (r.width || 48) <= 80 && (r.height || 48) <= 80 },
  { kind: 'icon', when: (r, n) => /^icon(\/|$)/.test(n.folder) || r.role === 'icon' },
  // Selection marks lie over what they mark: an edge with nothing inside, at any size; a background ("bg_") is
  // a board even when it is named after the choice its dialog offers.
  { kind: 'frame', when: (_r, n) => /select|xuanzhong|xuanze/.test(n.base) && !/^bg_/.test(n.base) },
  { kind: 'frame', when: (r, n) => /frame|kuang/.test(n.base) && (r.width || 100) <= 200 && (r.height || 100) <= 200 },
  { kind: 'panel', when: (_r, n) => /bg|frame|kuang|di$|_di|^di|tanchuang|panel|board|ban/.test(n.base) },
  { kind: 'button', when: (_r, n) => /btn|button|anniu/.test(n.base) },
  { kind: 'icon', when: (r) => r.width === 0 || r.height === 0 || (r.width <= 160 && r.height <= 160) },
];

/** The kind of a request: the first rule that holds, else a panel. */
export function kindOf(req: PictureRequest): PictureKind {
  const n = pictureName(req.path);
  for (const rule of KIND_RULES) if (rule.when(req, n)) return rule.kind;
  return 'panel';
}

/** Size drawn when no source gives one, by kind. */
export const DEFAULT_SIZES: Record<PictureKind, [number, number]> = {
  button: [160, 64],
  check: [48, 48],
  tab: [160, 60],
  bar: [300, 24],
  barFill: [300, 24],
  clip: [32, 40],
  caption: [200, 56],
  portrait: [665, 792],
  flag: [64, 96],
  building: [300, 240],
  background: [1920, 1080],
  line: [300, 4],
  icon: [100, 100],
  frame: [100, 100],
  panel: [400, 300],
  face: [32, 32],
  foliage: [700, 360],
  fog: [200, 140],
  bubble: [390, 80],
  wheel: [660, 660],
  water: [1920, 520],
  mapUnit: [146, 84],
};
