import { textsOf } from './textsOf';

const LABEL_IDS: Readonly<Record<number, number>> = {
  4: 250,
  6: 251,
  21: 252,
  22: 253,
  23: 254,
  24: 250,
  25: 255,
  26: 256,
  27: 257,
  28: 258,
  29: 259,
  30: 260,
  31: 261,
  32: 262,
  33: 263,
  34: 264,
  41: 252,
  42: 253,
  43: 254,
  101: 255,
  102: 265,
  103: 266,
  104: 267,
  106: 268,
  108: 1433,
  110: 1631,
};

const CAMP_NAME_IDS: Readonly<Record<number, number>> = { 31: 269, 32: 270, 33: 271, 34: 272 };
const COUNTRY_NAME_IDS: Readonly<Record<number, number>> = { 21: 1434, 22: 1435, 23: 1436 };
const COPY_ARMY_NAME_IDS: Readonly<Record<number, number>> = { 103: 273, 104: 274, 105: 275, 106: 276 };

/** Ids of the countries and other camps that hold cities, armies and players, with their labels and colours. */
export class CountryType {
  static readonly WEIGUO = 21;
  static readonly SHUGUO = 22;
  static readonly WUGUO = 23;
  static readonly HUANGJIN = 25;
  static readonly CONQUER = 28;
  /** The four camps of the thousand-player war. */
  static readonly QIAN_REN_HUBAO = 31;
  static readonly QIAN_REN_XIANZHEN = 32;
  static readonly QIAN_REN_XIANDENG = 33;
  static readonly QIAN_REN_LIU_KOU = 34;
  /** The world-map city where the country treasure carriages end their march. */
  static readonly BZ_TERMINAL_CITY = 1512125;

  static readonly labelColorMap: Readonly<Record<number, string>> = {
    21: '#00BBFF',
    22: '#FF5511',
    23: '#00DD00',
    31: '#00BBFF',
    32: '#FF5511',
    33: '#00DD00',
    34: '#ff29f7',
    41: '#264abc',
    42: '#c12402',
    43: '#036e03',
  };

  /** Animation id of a country's marching model; 43 shares 101 with 21 and 41. */
  static readonly partMap: Readonly<Record<number, number>> = { 21: 101, 22: 100, 23: 102, 41: 101, 42: 100, 43: 101 };
  /** Capital city of each country. */
  static readonly MainCityId: Readonly<Record<number, number>> = { 21: 1500003, 22: 1500002, 23: 1500001 };
  /** Base city of each thousand-player war camp. */
  static readonly MainCityIdQianRen: Readonly<Record<number, number>> = { 31: 20002, 32: 20003, 33: 20001 };
  /** Name colours of the enemy armies of the campaign copies. */
  static readonly copyCountryColor: Readonly<Record<number, string>> = {
    103: '#b432dc',
    104: '#0e3eef',
    105: '#ea5916',
    106: '#288fcc',
  };

  /** The title a country has given itself, when it has one; the world map's city model answers it. */
  static countryTitle: (country: number) => string | undefined = () => undefined;

  private static _labelMap: Readonly<Record<number, string>> | null = null;
  private static _labelMap2: Readonly<Record<number, string>> | null = null;
  private static _labelMap3: Readonly<Record<number, string>> | null = null;
  private static _copyCountryName: Readonly<Record<number, string>> | null = null;

  /** Id to its one-character label. */
  static get labelMap(): Readonly<Record<number, string>> {
    if (!CountryType._labelMap) CountryType._labelMap = textsOf(LABEL_IDS);
    return CountryType._labelMap;
  }

  /** Thousand-player war camp to its name. */
  static get labelMap2(): Readonly<Record<number, string>> {
    if (!CountryType._labelMap2) CountryType._labelMap2 = textsOf(CAMP_NAME_IDS);
    return CountryType._labelMap2;
  }

  /** Country to its full name. */
  static get labelMap3(): Readonly<Record<number, string>> {
    if (!CountryType._labelMap3) CountryType._labelMap3 = textsOf(COUNTRY_NAME_IDS);
    return CountryType._labelMap3;
  }

  /** Enemy army of a campaign copy to its name. */
  static get copyCountryName(): Readonly<Record<number, string>> {
    if (!CountryType._copyCountryName) CountryType._copyCountryName = textsOf(COPY_ARMY_NAME_IDS);
    return CountryType._copyCountryName;
  }

  /** The one-character label; for the three kingdoms the country's own title when it has one. */
  static getNewCountryStr(id: number): string | undefined {
    if (id === CountryType.WEIGUO || id === CountryType.SHUGUO || id === CountryType.WUGUO) {
      const title = CountryType.countryTitle(id);
      if (title) return title;
    }
    return CountryType.labelMap[id];
  }
}
