// The sample country data of the local server: levels, offices and their privileges, the donation options
// and activity steps, the personal and country technologies, the day's reward cities and the imperial cities.

import { ItemData } from '../../../src/net/records/ItemData';

/** An item stack as the wire records carry it. */
export function stack(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, cnt });
}

export const COUNTRIES = [21, 22, 23] as const;
export const ATTR = { LEVEL: 101, POWER: 103, YUANBAO: 107, YINLIANG: 108, WEIWANG: 154, MATERIAL: 1023 } as const;

/** Each country's level, experience and funds when a server starts. */
export const START_LEVEL: Readonly<Record<number, { lv: number; exp: number; maxExp: number; money: number }>> = {
  21: { lv: 7, exp: 3_200, maxExp: 5_000, money: 80_000 },
  22: { lv: 8, exp: 1_800, maxExp: 6_000, money: 90_000 },
  23: { lv: 7, exp: 2_600, maxExp: 5_000, money: 70_000 },
};

/** The seven offices by type: title, daily salary in yuanbao, free troop borrowings and calls to arms. */
export const OFFICES: readonly { type: number; title: string; salary: number; borrow: number; zhengzhao: number }[] = [
  { type: 1, title: '国王', salary: 500, borrow: 5, zhengzhao: 5 },
  { type: 2, title: '丞相', salary: 300, borrow: 3, zhengzhao: 3 },
  { type: 3, title: '大将军', salary: 300, borrow: 3, zhengzhao: 3 },
  { type: 4, title: '御史大夫', salary: 200, borrow: 2, zhengzhao: 1 },
  { type: 5, title: '尚书令', salary: 150, borrow: 1, zhengzhao: 0 },
  { type: 6, title: '太尉', salary: 150, borrow: 1, zhengzhao: 0 },
  { type: 7, title: '司徒', salary: 100, borrow: 0, zhengzhao: 0 },
];

/** Officials of each country before any player holds an office: type, name, sex. */
export const SEED_OFFICIALS: Readonly<Record<number, readonly [number, string, number][]>> = {
  21: [[4, '荀彧', 1]],
  22: [[2, '诸葛亮', 1]],
  23: [[3, '周瑜', 1]],
};

/** Members of each country who are no players here, with their merit today, contribution and war-chest state. */
export const SEED_MEMBERS: Readonly<
  Record<
    number,
    readonly { name: string; lv: number; power: number; gongxun: number; active: number; status: number }[]
  >
> = {
  21: [
    { name: '许褚', lv: 62, power: 98_000, gongxun: 1_800, active: 60, status: 0 },
    { name: '张辽', lv: 58, power: 91_000, gongxun: 1_200, active: 40, status: 2 },
  ],
  22: [
    { name: '赵云', lv: 64, power: 99_000, gongxun: 2_100, active: 70, status: 0 },
    { name: '马超', lv: 55, power: 80_000, gongxun: 900, active: 20, status: 0 },
  ],
  23: [
    { name: '甘宁', lv: 60, power: 90_000, gongxun: 1_500, active: 50, status: 0 },
    { name: '太史慈', lv: 57, power: 85_000, gongxun: 1_100, active: 30, status: 3 },
  ],
};

/** The donation options: silver with its cooldown, yuanbao a few times a day. */
export const DONATE = {
  silver: { type: 1, needCnt: 10_000, addWeiwang: 20, addActive: 10, cooldownS: 600 },
  yuanbao: { type: 2, needCnt: 50, addWeiwang: 100, addActive: 50, perDay: 5 },
} as const;
/** The country's activity each day starts with, and its three reward steps. */
export const START_ACTIVITY = 120;
export const ACTIVITY_STEPS = [
  { progress: 200, reward: stack(401008, 100) },
  { progress: 500, reward: stack(401008, 300) },
  { progress: 1000, reward: stack(401001, 100) },
];
/** The contribution a member needs before applying for a share of the war chest. */
export const JUNZI_APPLY_ACTIVE = 10;
/** Yesterday's war-chest share of each member, and the countries' rewards by their place. */
export const JUNZI_YESTERDAY = [stack(401001, 200)];
export const JUNZI_PLACE_REWARD = [stack(401001, 3_000), stack(401001, 2_000), stack(401001, 1_000)];
export const JUNZI_YESTERDAY_ACTIVE: Readonly<Record<number, number>> = { 21: 1_350, 22: 980, 23: 760 };

/** A personal technology line: its page (1 combat, 2 development), size (1 big, 2 small), icon and first sheet row. */
export interface TechLine {
  techType: number;
  type: number;
  skillType: number;
  order: number;
  icon: number;
  /** Sheet row of level 0; level n is row + n. */
  row: number;
}
export const TECH_MAX_LV = 5;
export const TECH_LINES: readonly TechLine[] = [
  { techType: 1, type: 1, skillType: 1, order: 1, icon: 420101, row: 1100 },
  { techType: 2, type: 1, skillType: 2, order: 1, icon: 410211, row: 1200 },
  { techType: 3, type: 1, skillType: 2, order: 2, icon: 411303, row: 1300 },
  { techType: 4, type: 2, skillType: 1, order: 1, icon: 401003, row: 1400 },
  { techType: 5, type: 2, skillType: 2, order: 1, icon: 401002, row: 1500 },
];
/** What the next level of a personal technology asks at level `lv`. */
export function techNeeds(line: TechLine, lv: number) {
  return {
    needLv: 20 + lv * 5,
    needTotalLv: line.skillType === 1 ? lv * 2 : Math.max(0, lv - 1),
    needWeiwang: 100 * (lv + 1),
  };
}

/** A country technology line: raised with the country's funds once the country is at the level asked. */
export const COUNTRY_TECHS = [
  {
    id: 1,
    icon: 1,
    name: '征兵令',
    mainDesc: '兵力上限',
    desc: '当前：全国武将兵力上限提升%d点',
    descNext: '下级：全国武将兵力上限提升%d点',
    startLv: 2,
    maxLv: 10,
    step: 50,
  },
  {
    id: 2,
    icon: 2,
    name: '屯田令',
    mainDesc: '粮食产量',
    desc: '当前：全国粮食产量提升%d点',
    descNext: '下级：全国粮食产量提升%d点',
    startLv: 1,
    maxLv: 10,
    step: 80,
  },
] as const;
export function countryTechNeeds(lv: number) {
  return { needCountryLv: lv + 4, needCountryMoney: 5_000 * (lv + 1) };
}

/** The cities that pay the country a reward when it takes them today. */
export const GONGCHEN_CITIES = [
  { cityID: 1500004, reward: stack(401001, 100) },
  { cityID: 1500011, reward: stack(401008, 200) },
  { cityID: 1500005, reward: stack(401001, 50) },
  { cityID: 1500006, reward: stack(401002, 20_000) },
  { cityID: 1500008, reward: stack(401008, 150) },
  { cityID: 1500009, reward: stack(401001, 80) },
];
export const GONGCHEN_STEPS = [
  { cnt: 10, reward: stack(401001, 50) },
  { cnt: 30, reward: stack(401001, 150) },
  { cnt: 60, reward: stack(401001, 500) },
  { cnt: 100, reward: stack(401001, 1_500) },
];
/** Cities each country took today when a server starts; merit of the whole country today. */
export const GONGCHEN_TAKEN: Readonly<Record<number, readonly number[]>> = {
  21: [1500004, 1500005],
  22: [1500006],
  23: [1500008, 1500009],
};
export const GONGCHEN_COUNTRY_MERIT = 10_000;
export const GONGCHEN_LIMIT = 2_000;

/** The imperial cities: each country's capital is one already; two neighbours of it may become one. */
export const IMPERIAL: Readonly<Record<number, { capital: number; candidates: readonly [number, number, number][] }>> =
  {
    21: {
      capital: 1500003,
      candidates: [
        [1500004, 700, 420],
        [1500011, 1500, 560],
      ],
    },
    22: {
      capital: 1500002,
      candidates: [
        [1500006, 800, 380],
        [1500007, 1450, 600],
      ],
    },
    23: {
      capital: 1500001,
      candidates: [
        [1500010, 650, 520],
        [1500009, 1350, 330],
      ],
    },
  };
/** Where each capital stands on its country map. */
export const CAPITAL_AT: Readonly<Record<number, readonly [number, number]>> = {
  21: [1100, 260],
  22: [1100, 250],
  23: [1000, 640],
};
/** Donation stages: what one donation costs and how many donations finish the stage. */
export const IMPERIAL_STAGES = [
  { cost: stack(400034, 5), target: 3, reward: stack(401008, 20) },
  { cost: stack(410501, 2), target: 3, reward: stack(401008, 30) },
];
export const IMPERIAL_REWARD = stack(401001, 500);
export const IMPERIAL_SECOND = 100;
/** Yuanbao per unit of a cost held short. */
export const LAST_DONATE_YB = 10;
export const RENAME_PRICE = 500;
/** Seconds of the building stage: a capital, any other city. */
export const MAIN_REMOULD_S = 7_200;
export const OTHER_REMOULD_S = 3_600;
