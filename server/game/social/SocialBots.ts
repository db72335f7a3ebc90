import { CHAT_BOTS } from './LocalChat';

/** A bot player of the sample world as the friends, rankings and marriage see him. */
export interface SocialBot {
  name: string;
  uuid: string;
  country: number;
  sex: number;
  vip: number;
  level: number;
  power: number;
  /** Seconds since the bot went offline; 0 online. */
  offline: number;
  cities: number;
  kills: number;
  /** His generals for the details dialog: `General` rows with level and stars. */
  generals: readonly { id: number; lv: number; star: number }[];
}

const [huang, ma] = CHAT_BOTS;

/** The bots: the two that talk in chat and one more; they ask new players as friends and take proposals. */
export const SOCIAL_BOTS: readonly SocialBot[] = [
  {
    ...huang,
    sex: 1,
    power: 52_000,
    offline: 0,
    cities: 12,
    kills: 1_250_000,
    generals: [
      { id: 1001, lv: 40, star: 3 },
      { id: 1002, lv: 38, star: 2 },
    ],
  },
  {
    ...ma,
    sex: 1,
    power: 46_000,
    offline: 5_400,
    cities: 7,
    kills: 9_999,
    generals: [{ id: 1003, lv: 35, star: 2 }],
  },
  {
    name: '貂蝉',
    uuid: 'bot3',
    country: 23,
    vip: 3,
    level: 30,
    sex: 2,
    power: 31_000,
    offline: 0,
    cities: 3,
    kills: 4_200,
    generals: [{ id: 1004, lv: 30, star: 1 }],
  },
];

export function botOf(uuid: string): SocialBot | undefined {
  return SOCIAL_BOTS.find((b) => b.uuid === uuid);
}
