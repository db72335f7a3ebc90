/**
 * The one table of config workbooks, their sheets and columns. The record classes, the getters and list
 * properties of `LocalData` are generated from it (tools/gen-config.ts), the packer writes the workbooks in
 * its column order, and the sheet decoder checks the kinds of the packed columns against it.
 *
 * Column specs are blank-separated `Name` (a whole number), `Name:s` (a text) or `Name:<type>` (a list cell,
 * typed as written, such as `number[]` or `[number, number][]`).
 */

/** Cell kinds of a packed column: 32-bit number, text, or a list written as JSON without its brackets. */
export type ColumnKind = 'number' | 'string' | 'list';

/** One column of a sheet. */
export interface ColumnDef {
  /**
   * The text before the colon in the spec. Names must differ within a sheet, because the expected
   * kinds are kept in a map by column name, where a second column of the same name would replace
   * the first.
   */
  name: string;
  /**
   * Says how the cell is packed, not what a list holds: number[] and string[] columns are both
   * 'list', and only ts tells them apart.
   */
  kind: ColumnKind;
  /** The TypeScript type of the record property. */
  ts: string;
}

/** One sheet: its record class, key columns, whether it has a list property, and its columns. */
export interface SheetDef {
  /** Record class name; the sheet's full path is "data." + cls. */
  cls: string;
  /** Main key column; no getter without one. */
  key?: string;
  /** Second key column; the getter then takes both. */
  vice?: string;
  /** Has a `<Class>List_<Workbook>` property. */
  list?: boolean;
  /** Key column kept in the packed sheet but without a generated getter. */
  noGetter?: boolean;
  /** The record class exists but is not in the decoder's registry. */
  unregistered?: boolean;
  /**
   * The columns in packed order, in the form parseColumns reads; key and vice must name columns
   * found here, in the same spelling. A list type has to be written without blanks, since the spec
   * is split at white space: "Reward:[number,number][]" is one column, but with a blank after the
   * comma it would fall into a list column Reward of type "[number," and a number column named
   * "number][]".
   */
  cols: string;
}

/** One workbook of "data/AllData.bin". */
export interface WorkbookDef {
  /**
   * The name that LocalDataManager.addLocolData takes. It also ends the names of the generated
   * getters and list properties: sheet Present_openserver with key ID in workbook Present is read
   * by getPresent_openserverByID_Present, so renaming a workbook renames what callers use.
   */
  name: string;
  /** Registered at start-up. */
  startUp?: boolean;
  /**
   * May be empty, as for QunXiongZhuLu. Class names must be unique over the whole table and not
   * just within one workbook, because the path "data." + cls leaves the workbook out.
   */
  sheets: SheetDef[];
}

/** The twelve workbooks registered at start-up, in their order. */
export const START_UP_WORKBOOKS: readonly string[] = [
  'Item',
  'ModelHigh',
  'Skill',
  'Present',
  'Imposefood',
  'Fashion',
  'Copy',
  'FightOver',
  'City',
  'Country',
  'Preloading',
  'Story',
];

/**
 * Workbooks stand in alphabetical order. Those marked startUp are the same twelve as in
 * START_UP_WORKBOOKS, which holds their registration order, so a change to the start-up set has to
 * be made in both places. The key column's spelling differs from sheet to sheet (Id, ID, Key,
 * Index, Lv) and goes into the getter's name as written. Sheets with a vice key are looked up by
 * both values, joined as in "3_2" for Lv 3 and Type 2. The generated SHEET_COLUMNS must agree with
 * the specs here, or ColumnKinds.test.ts fails.
 */
export const CONFIG_TABLE: readonly WorkbookDef[] = [
  {
    name: 'Activity',
    sheets: [
      { cls: 'Activity', key: 'ID', cols: 'ID Icon:s Desc:s Priority Line Iospb PanelID' },
      { cls: 'Activity_daily', key: 'ID', cols: 'ID Page Icon:s Desc1:s Desc2:s Priority Quick' },
    ],
  },
  {
    name: 'BeginStory',
    sheets: [
      { cls: 'BeginStory', key: 'Id', cols: 'Id Name:s AttackPos:[number,number,number,number,number][]' },
      { cls: 'BeginStory_guideTxt', key: 'ID', cols: 'ID Step1:s GuideArrowType' },
      { cls: 'BeginStory_other', key: 'ID', cols: 'ID Content:string[]' },
    ],
  },
  { name: 'Buffer', sheets: [{ cls: 'Buffer', key: 'Id', cols: 'Id Name:s Desc:s Icon' }] },
  {
    name: 'Celebrity',
    sheets: [{ cls: 'Celebrity', key: 'Id', list: true, cols: 'Id Name:s CelDialog:s CdDialog:s' }],
  },
  {
    name: 'City',
    startUp: true,
    sheets: [
      {
        cls: 'City',
        key: 'Key',
        list: true,
        cols: 'Key Id Name:s Type Dcdsr:s AttackPos:[number,number,number,number,number][]',
      },
    ],
  },
  { name: 'Copy', startUp: true, sheets: [{ cls: 'Copy_city', key: 'Id', list: true, cols: 'Id Name:s' }] },
  {
    name: 'Country',
    startUp: true,
    sheets: [
      { cls: 'Country', key: 'Id', list: true, cols: 'Id Name:s' },
      { cls: 'Country_tech', key: 'Id', cols: 'Id Name:s Desc:s' },
    ],
  },
  {
    name: 'CountryCopy',
    sheets: [
      { cls: 'CountryCopy', key: 'Id', list: true, cols: 'Id Lv Name:s Desc:s Desc2:s' },
      {
        cls: 'CountryCopy_city',
        key: 'Id',
        list: true,
        cols: 'Id Name:s Qianzhichengci Houzhichengci:number[]',
      },
    ],
  },
  {
    name: 'Equip',
    sheets: [
      {
        cls: 'Equip',
        key: 'Id',
        list: true,
        cols: 'Id Name:s Icon Quality Desc:s TypeIndex Pos Fbtype IconEffect Jump BaseAttr:[number,number][] Qhdj Zbjnms:[number,number][] Qhxh:[number,number][] Qhhzid',
      },
    ],
  },
  {
    name: 'Fashion',
    startUp: true,
    sheets: [{ cls: 'Fashion', key: 'Id', cols: 'Id Name:s Desc:s Neiguan Sf Model ShowTime StandTime' }],
  },
  { name: 'FightOver', startUp: true, sheets: [{ cls: 'FightOver', key: 'ID', list: true, cols: 'ID Lv PanelID' }] },
  { name: 'GainEquip', sheets: [{ cls: 'GainEquip_sub', key: 'Id', list: true, cols: 'Id Des:s' }] },
  {
    name: 'General',
    sheets: [
      {
        cls: 'General',
        key: 'Id',
        list: true,
        cols: 'Id FatherId Name:s Quality ArmyType Wuli Zhili Tongshuai Figure Model ActiveSkill PassiveSkill:number[] Guis Miaos:s Gold',
      },
    ],
  },
  {
    name: 'Guoguan',
    sheets: [
      { cls: 'Guoguan_city', key: 'HumanLv', vice: 'Lv', cols: 'HumanLv Lv NpcBase' },
      { cls: 'Guoguan_talk', key: 'ID', list: true, cols: 'ID Type Talk:s' },
    ],
  },
  {
    name: 'Home',
    sheets: [
      { cls: 'Home', key: 'Index', list: true, cols: 'Index SkillID:number[] SkillDesc:string[] ChangeName:string[]' },
      { cls: 'Home_neizheng', key: 'Lv', cols: 'Lv NowDesc:s Add' },
    ],
  },
  { name: 'Horse', sheets: [{ cls: 'Horse', key: 'ID', cols: 'ID Source' }] },
  { name: 'HorseRace', sheets: [{ cls: 'HorseRace', key: 'ID', list: true, cols: 'ID Name:s Model Desc:s' }] },
  {
    name: 'Imposefood',
    startUp: true,
    sheets: [{ cls: 'Imposefood', key: 'ID', cols: 'ID Weights:number[] Arg1 Arg2 Arg3 Arg4' }],
  },
  {
    name: 'Item',
    startUp: true,
    sheets: [
      {
        cls: 'Item',
        key: 'Id',
        list: true,
        cols: 'Id Name:s Icon Quality Type TypeIndex Desc:s GetWay:s IconEffect Jump UseLv Command:number[] Rim Hecheng:number[]',
      },
    ],
  },
  { name: 'KingWar', sheets: [{ cls: 'KingWar', key: 'Id', list: true, cols: 'Id Key Name:s' }] },
  {
    name: 'LeiCharge',
    sheets: [
      { cls: 'LeiCharge', key: 'Id', unregistered: true, noGetter: true, cols: 'Id Charge Reward:[number,number][]' },
      { cls: 'LeiCharge_2', key: 'Id', unregistered: true, noGetter: true, cols: 'Id Charge Reward:[number,number][]' },
    ],
  },
  {
    name: 'LotteryCharge',
    sheets: [
      { cls: 'LotteryCharge', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_2', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_3', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_4', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_5', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_6', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_7', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_8', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_9', key: 'Id', list: true, cols: 'Id MinLv MaxLv Index Reward:[number,number]' },
      { cls: 'LotteryCharge_lotteryChargeArg', key: 'Id', cols: 'Id Charge:number[]' },
    ],
  },
  {
    name: 'Merit',
    sheets: [
      { cls: 'Merit', key: 'Id', cols: 'Id Name:s Enli' },
      { cls: 'Merit_zhenbaoSub', key: 'Id', cols: 'Id Tips:s' },
    ],
  },
  {
    name: 'MineWar',
    sheets: [
      { cls: 'MineWar', key: 'Lv', vice: 'Type', cols: 'Lv Type Output:number[]' },
      { cls: 'MineWar_draw', key: 'Id', cols: 'Id Name:s Quality Type OpenLv' },
    ],
  },
  { name: 'Mjtf', sheets: [{ cls: 'Mjtf', key: 'Id', cols: 'Id Name:s Tgjl:[number,number][]' }] },
  {
    name: 'ModelHigh',
    startUp: true,
    sheets: [{ cls: 'ModelHigh', key: 'Id', cols: 'Id Xlen Ylen Speed Hight HitHight' }],
  },
  {
    name: 'Npc',
    sheets: [
      { cls: 'Npc', key: 'ID', cols: 'ID Name:s Banshen Quality' },
      { cls: 'Npc_npcBase', key: 'Id', cols: 'Id Name:s Quality GModel Horse SModel:number[]' },
    ],
  },
  {
    name: 'OpenServer',
    sheets: [{ cls: 'OpenServer_gift', key: 'Id', list: true, cols: 'Id ItemID ItemCnt Price Discount' }],
  },
  {
    name: 'Preloading',
    startUp: true,
    sheets: [
      {
        cls: 'Preloading',
        key: 'Id',
        list: true,
        cols: 'Id PanelId:s RoleId:s MapId:s FightBG:s GeneralHalf:s Image:s',
      },
    ],
  },
  {
    name: 'Present',
    startUp: true,
    sheets: [
      { cls: 'Present_buy7', key: 'Id', list: true, cols: 'Id Day Reward:[number,number][] Price' },
      { cls: 'Present_choubin', list: true, cols: 'Id Score Reward:[number,number][]' },
      {
        cls: 'Present_choubinReward',
        key: 'Id',
        cols: 'Id Price Quality Rewards:[number,number,number,number,number][]',
      },
      { cls: 'Present_libao', key: 'Id', cols: 'Id ItemID ItemCnt Price Discount' },
      { cls: 'Present_openserver', key: 'ID', cols: 'ID Costs:[number,number][]' },
    ],
  },
  { name: 'QunXiongZhuLu', sheets: [] },
  {
    name: 'Shapan',
    sheets: [
      {
        cls: 'Shapan',
        key: 'Id',
        list: true,
        cols: 'Id Name:s ShouTong:[number,number][] Reward:[number,number][] SuiJi:[number,number][]',
      },
      { cls: 'Shapan_chapter', key: 'Id', cols: 'Id Name:s' },
    ],
  },
  {
    name: 'Shenqi',
    sheets: [
      {
        cls: 'Shenqi',
        key: 'GeneralID',
        vice: 'Jie',
        list: true,
        cols: 'GeneralID Jie Word:s GModel DescPic GShowModel',
      },
    ],
  },
  {
    name: 'Shenzhu',
    sheets: [
      {
        cls: 'Shenzhu',
        key: 'Id',
        list: true,
        cols: 'Id Name:s Icon:number[] Effect Jie NeedSkill:number[] Attr1:[number,number][] Attr2:[number,number][] Attr3:[number,number][] XilianMaxLv ShenzhuCost:number[] HeroLv',
      },
    ],
  },
  {
    name: 'Skill',
    startUp: true,
    sheets: [
      {
        cls: 'Skill',
        key: 'Id',
        list: true,
        cols: 'Id Name:s Desc:s Icon HitType Image Desc2:s Effect:number[] CastTime PauseTime System',
      },
    ],
  },
  {
    name: 'SkillEffect',
    sheets: [
      {
        cls: 'SkillEffect',
        key: 'Id',
        cols: 'Id DieType HorseType Sound1 Sound2 ShockSpell Ghost ShockHit Affect Range Cutting:s',
      },
    ],
  },
  { name: 'Story', startUp: true, sheets: [{ cls: 'Story', key: 'Id', list: true, cols: 'Id Info:s' }] },
  {
    name: 'Talent',
    sheets: [
      { cls: 'Talent', key: 'Id', list: true, cols: 'Id Icon:number[] Name:string[] SkillID:number[]' },
      { cls: 'Talent_talentdpr', key: 'Id', list: true, cols: 'Id Skillid Skicon Skscr5:s Skscr10:s' },
    ],
  },
  {
    name: 'Task',
    sheets: [
      {
        cls: 'Task',
        key: 'ID',
        list: true,
        cols: 'ID Guide Info:s ClientOp:unknown[] Movie1 Movie2 SilenceGet GenMapData:[number,number][]',
      },
    ],
  },
  {
    name: 'ThousandsWar',
    sheets: [
      { cls: 'ThousandsWar', key: 'Id', list: true, cols: 'Id Lv:[number,number] Desc:s' },
      { cls: 'ThousandsWar_city', key: 'Id', list: true, cols: 'Id Name:s' },
    ],
  },
  { name: 'Trade', sheets: [{ cls: 'Trade_finish', key: 'Id', cols: 'Id Reward:[number,number,number,number][]' }] },
  {
    name: 'Unify',
    sheets: [
      { cls: 'Unify', list: true, cols: 'Id Name:s' },
      { cls: 'Unify_call', key: 'NpcBase', cols: 'NpcBase Name:s KillReward:[number,number][]' },
      {
        cls: 'Unify_city',
        key: 'Id',
        list: true,
        cols: 'Id Name:s Zhou GoodItem:number[] AttackReward:[number,number][] Price Zhandouli NpcBase',
      },
      { cls: 'Unify_zhou', key: 'Id', cols: 'Id Name:s OpenLv' },
    ],
  },
  {
    name: 'WarHall',
    sheets: [
      { cls: 'WarHall_jimou', key: 'Id', unregistered: true, noGetter: true, cols: 'Id Name:s' },
      { cls: 'WarHall_junxian', key: 'Id', unregistered: true, noGetter: true, cols: 'Id Name:s' },
    ],
  },
  {
    name: 'XilianSkill',
    sheets: [{ cls: 'XilianSkill', key: 'Id', cols: 'Id Name:s Lv Attr:[number,number] Icon Desc:s' }],
  },
  {
    name: 'ZzsfExcel',
    sheets: [
      {
        cls: 'ZzsfExcel',
        key: 'Id',
        cols: 'Id Type Size ModelId Ziyuanpinz Zylx Reward:[number,number][] Caijcs IntervalTime',
      },
      { cls: 'ZzsfExcel_zuobiao', key: 'Id', list: true, cols: 'Id Zuobiao:[number,number] Size' },
    ],
  },
];

/** Splits a column spec into its columns. */
export function parseColumns(spec: string): ColumnDef[] {
  // The result keeps the order of the spec. A run of blanks counts as one separator, and the
  // filter drops the empty piece that a leading or trailing blank leaves, so an empty spec gives
  // no columns instead of one without a name. "Id Attr:[number,number]" gives Id as a number and
  // Attr as a list with ts "[number,number]".
  return spec
    .split(/\s+/)
    .filter((c) => c.length > 0)
    .map((c) => {
      // Only the first colon separates name and type; for "Name:s" it is at 4.
      const at = c.indexOf(':');
      // A bare name such as "Id" has no colon, so indexOf gives -1 and the column is a number.
      if (at < 0) return { name: c, kind: 'number', ts: 'number' };
      const name = c.slice(0, at);
      // Starts one past the colon and runs to the end, so a type with a colon of its own, such as
      // "{a:number}[]", stays whole.
      const type = c.slice(at + 1);
      // Just the exact letter s makes a text column. Any other type text is taken as a list type
      // without a check and goes into ts as written: "Name:string" would be a list column typed
      // string, and "Name:" a list column with an empty type.
      return type === 's' ? { name, kind: 'string', ts: 'string' } : { name, kind: 'list', ts: type };
    });
}

/** Spreadsheet letters of a zero-based column index: 0 A, 25 Z, 26 AA. */
export function columnLetters(index: number): string {
  // Column letters count in base 26 with digits A to Z worth 1 to 26 and no zero, so the loop
  // works on the one-based number: index 0 starts with n = 1.
  let n = index + 1;
  let out = '';
  // Each pass makes one letter, the last letter of the name first, and n becomes 0 when none is
  // left. A negative index never enters the loop and gives an empty string.
  while (n > 0) {
    // Taking 1 off first maps 1 to 26 onto 0 to 25. For index 25, n is 26 and d is 25, which is Z;
    // n % 26 would give 0 and so A.
    const d = (n - 1) % 26;
    // Letters come out from right to left, so each new one goes in front. 65 is the character code
    // of A.
    out = String.fromCharCode(65 + d) + out;
    // The 1 comes off here too, or a full 26 would carry: index 25 would leave n = 1 and give AZ
    // in place of Z. Index 27 runs as n = 28, d = 1 for B, then n = 1, d = 0 for A, then n = 0,
    // which gives AB.
    n = Math.floor((n - 1) / 26);
  }
  // The lengths change over without a gap: index 701 is ZZ and index 702 is AAA.
  return out;
}
