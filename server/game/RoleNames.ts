const SURNAMES = [
  '赵',
  '钱',
  '孙',
  '李',
  '周',
  '吴',
  '郑',
  '王',
  '马',
  '张',
  '黄',
  '陆',
  '诸葛',
  '司马',
  '夏侯',
  '公孙',
];
const MALE = ['子龙', '云长', '翼德', '孟起', '汉升', '文远', '伯言', '公瑾', '仲达', '元直', '子敬', '奉孝', '文和'];
const FEMALE = ['月英', '文姬', '小乔', '大乔', '尚香', '貂蝉', '婉儿', '灵雎', '春华', '飞燕', '玉真', '彩蝶'];

/** Random role names for the creation screen: a surname and a given name that suits the sex. */
export class RoleNames {
  /** A name for sex 1 (male) or 2 (female) that `taken` does not hold; at most six characters. */
  static random(sex: number, taken: (name: string) => boolean, rng: () => number = Math.random): string {
    const given = sex === 2 ? FEMALE : MALE;
    const pick = <T>(list: readonly T[]) => list[Math.floor(rng() * list.length) % list.length];
    for (let i = 0; i < 30; i++) {
      const name = pick(SURNAMES) + pick(given);
      if (!taken(name)) return name;
    }
    // Every plain pick is taken: number the names until a free one turns up.
    const base = pick(SURNAMES.filter((s) => s.length === 1)) + pick(given);
    for (let n = 1; n < 1000; n++) {
      const name = `${base}${n}`;
      if (!taken(name)) return name;
    }
    return base;
  }
}
