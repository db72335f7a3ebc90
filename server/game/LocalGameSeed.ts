// The starting state of the local game server: what a new role gets, which functions unlock when, and a
// few ready-made roles to walk the game with at once.

/** One unlock condition as the server sends it (`OPEN_FUNCTION`). */
export interface SeedOpenFunction {
  id: number;
  lv: number;
  taskID: number;
  openServerDay: number;
}

/** A role that exists before anyone logs in. */
export interface SeedRole {
  sid: string;
  account: string;
  name: string;
  /** 21 Wei, 22 Shu, 23 Wu. */
  country: number;
  sex: number;
  /** Attributes (RoleDefine key, value) laid over the starting ones. */
  attrs: readonly (readonly [number, number])[];
}

export interface LocalGameSeed {
  /** The attributes every new role starts with: RoleDefine key and value. */
  startAttrs: readonly (readonly [number, number])[];
  openList: readonly SeedOpenFunction[];
  /** Server age in days by server id; `default` for the others. */
  serverAge: Readonly<Record<string, number>> & { default: number };
  roles: readonly SeedRole[];
  /** Accounts that may not enter any server. */
  banned: readonly string[];
  /** Server ids being updated: logins there are turned away. */
  maintenance: readonly string[];
}

const open = (id: number, lv: number, taskID = 0, openServerDay = 0): SeedOpenFunction => ({
  id,
  lv,
  taskID,
  openServerDay,
});

export const LOCAL_GAME_SEED: LocalGameSeed = {
  startAttrs: [
    [101, 1], // level
    [100, 100], // experience to the next level
    [102, 0], // experience
    [103, 1200], // combat power
    [105, 0], // VIP level
    [106, 0], // VIP experience
    [107, 500], // gold
    [108, 50_000], // silver
    [109, 30_000], // wood
    [110, 30_000], // food
    [111, 10_000], // iron
    [130, 200_000],
    [131, 200_000],
    [132, 200_000],
    [133, 100_000],
    [117, 0], // coupons
    [118, 0], // honour
    [154, 0], // prestige
    [190, 0], // general souls
    [199, 2], // build workers
    [200, 0], // gold today
    [189, 350], // merit
    [180, 2], // merit level
  ],
  openList: [
    open(1, 0), // mail
    open(2, 0), // generals
    open(3, 0), // bag
    open(4, 0), // buildings
    open(5, 3), // recruiting
    open(10, 5), // shop
    open(15, 8), // altar
    open(16, 12), // bounty tasks
    open(17, 0), // main tasks
    open(18, 10), // friends
    open(20, 0), // refining centre
    open(21, 0), // compose
    open(22, 0), // decompose
    open(23, 0), // rebirth
    open(24, 0), // equipment wash
    open(25, 35), // divine casting
    open(93, 0), // gems
    open(26, 5), // general level-up
    open(27, 20), // general stars
    open(33, 10), // country
    open(34, 10), // country offices
    open(35, 30), // country copy
    open(36, 15), // country donations
    open(37, 25), // country technologies
    open(38, 20, 0, 3), // country war: level 20 and a server three days old
    open(39, 30), // king contest
    open(47, 0), // VIP
    open(53, 8), // daily
    open(55, 10), // rankings
    open(58, 25), // arena
    open(61, 15, 1010), // campaign copies: after the story task 1010
    open(67, 30, 0, 7), // bosses
    open(71, 0), // check-in
    open(73, 20), // world welfare
    open(74, 0), // growth gifts
    open(75, 0), // seven-day login gifts
    open(76, 0), // gift code
    open(88, 0), // the mini program's login gift
    open(81, 0), // first recharge
    open(99, 40, 0, 30), // war drum
    open(7, 15), // drill ground
    open(8, 25), // battle technologies
    open(9, 20), // development technologies
    open(19, 40), // marriage
    open(40, 0), // troops hub
    open(41, 0), // mounts
    open(42, 30), // treasures
    open(43, 0), // army flag
    open(44, 0), // collection album
    open(45, 0), // album titles
    open(46, 0), // album divine mounts
    open(92, 0), // mount equipment
    open(68, 30), // personal boss
    open(69, 35), // everyone's boss
    open(70, 40), // world boss
    open(89, 0), // formation training
    open(54, 20), // honours and achievements
    open(56, 15), // merit stages and ranking
    open(87, 10), // offline gains
  ],
  serverAge: { default: 30, '1008': 1, '1007': 5 },
  roles: [
    {
      sid: '1008',
      account: 'lord01',
      name: '曹孟德',
      country: 21,
      sex: 1,
      attrs: [
        [101, 35],
        [100, 52_000],
        [102, 12_345],
        [103, 86_500],
        [105, 3],
        [107, 12_800],
        [108, 1_250_000],
        [118, 3_200],
      ],
    },
    {
      sid: '1008',
      account: 'lord02',
      name: '孙仲谋',
      country: 23,
      sex: 1,
      attrs: [
        [101, 12],
        [103, 9_800],
      ],
    },
    {
      // A lord of the middle levels with yuanbao to spare: the home-screen controls all stand for it.
      sid: '1008',
      account: 'lord03',
      name: '夏侯元让',
      country: 21,
      sex: 1,
      attrs: [
        [101, 20],
        [100, 8_000],
        [102, 3_000],
        [103, 15_600],
        [107, 20_000],
        [108, 200_000],
        [130, 200_000],
      ],
    },
    {
      // A lord past the deputy, fabao and awakening levels: the generals' later tabs all open for it.
      sid: '1008',
      account: 'lord04',
      name: '关兴',
      country: 22,
      sex: 1,
      attrs: [
        [101, 45],
        [100, 90_000],
        [102, 1_000],
        [103, 42_000],
        [107, 5_000],
      ],
    },
    {
      // A Wu lord of level 70 who commands five generals, two of them waiting in a contested city.
      sid: '1008',
      account: 'lord05',
      name: '陆抗',
      country: 23,
      sex: 1,
      attrs: [
        [101, 70],
        [100, 200_000],
        [103, 120_000],
        [107, 20_000],
      ],
    },
  ],
  banned: ['banned01'],
  maintenance: ['1003'],
};
