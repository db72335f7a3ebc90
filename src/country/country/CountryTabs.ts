import { SystemOpenType } from '../../data/player/SystemOpenType';

/** One tab of the country panel: its name picture and the function that unlocks it (0 for none). */
export interface CountryTab {
  page: 'info' | 'office' | 'copy' | 'newTech' | 'donate' | 'attack' | 'huangchao';
  btnImg: string;
  openId: number;
}

/** The seven tabs in order; the imperial court has a visibility rule instead of a lock. */
export const COUNTRY_TABS: readonly CountryTab[] = [
  { page: 'info', btnImg: 'guojia_001', openId: 0 },
  { page: 'office', btnImg: 'guojia_002', openId: SystemOpenType.OPEN_ID_COUNTRY_OFFICE },
  { page: 'copy', btnImg: 'guojia_003', openId: SystemOpenType.OPEN_ID_COUNTRY_COPY },
  { page: 'newTech', btnImg: 'guojia_004', openId: SystemOpenType.OPEN_ID_COUNTRY_TECH },
  { page: 'donate', btnImg: 'guojia_005', openId: SystemOpenType.OPEN_ID_COUNTRY_JUNZI },
  { page: 'attack', btnImg: 'guojia_006', openId: SystemOpenType.OPEN_ID_COUNTRY_WAR },
  { page: 'huangchao', btnImg: 'guojia_030', openId: 0 },
];

export const TAB_INFO = 0;
export const TAB_OFFICE = 1;
export const TAB_COPY = 2;
export const TAB_TECH = 3;
export const TAB_DONATE = 4;
export const TAB_ATTACK = 5;
export const TAB_HUANGCHAO = 6;

/** The imperial court shows from this country level and this player level. */
export const HUANGCHAO_COUNTRY_LV = 7;
export const HUANGCHAO_PLAYER_LV = 70;

/** Whether the imperial-court tab shows: hidden below level 70, or once a known country level is below 7. */
export function huangchaoVisible(countryLv: number, playerLv: number): boolean {
  if (playerLv < HUANGCHAO_PLAYER_LV) return false;
  return countryLv === 0 || countryLv >= HUANGCHAO_COUNTRY_LV;
}

/** The name picture of a tab button. */
export function tabImage(name: string): string {
  return `res/country/new/${name}.png`;
}
