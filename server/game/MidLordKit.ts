// Test tooling: the lord most players are, a few weeks in, so his daily windows can be walked as he sees them.
// Nothing of it is reachable from the game.
import { RoleDefine } from '../../src/data/player/RoleDefine';
import type { LocalServer } from '../LocalServer';
import type { LocalCharge } from './charge/LocalCharge';
import type { LocalRechargeRewards } from './charge/LocalRechargeRewards';
import type { LocalCountry } from './country/LocalCountry';
import type { LocalBag } from './data/LocalBag';
import type { LocalTreasure } from './equip/LocalTreasure';
import type { GameConnection } from './GameConnection';
import type { GamePeer } from './GamePeer';
import type { LocalGeneralDev } from './general/LocalGeneralDev';
import type { LocalGenerals } from './general/LocalGenerals';
import { DisconnectCode, type LocalGame, type LocalRole } from './LocalGame';
import type { LocalCity } from './mainCity/LocalCity';
import { openConnectionOf } from './RequestChecks';
import type { LocalChat } from './social/LocalChat';
import type { LocalFriends } from './social/LocalFriends';
import type { LocalMail } from './social/LocalMail';
import { expToNext } from './task/LordLevel';

/** The mid-game lord as the kit makes him. */
export const MID_LORD = {
  level: 45,
  vip: 3,
  /** Yuanbao recharged, all of it on earlier days. */
  recharged: 1_200,
  /** Stars of the purple and better fighting generals. */
  fightStar: 4,
  /** The office he holds in his country (尚书令). */
  office: 5,
  friends: 8,
  mails: 12,
  chatLines: 15,
  /** Reserve generals the kit puts in the fourth and fifth fight slots (曹操, 孙权). */
  laterFighters: [101137, 610069],
} as const;

/** Silver, wood, food and iron in the hundreds of thousands; a few thousand gold. */
const ATTRS: readonly (readonly [number, number])[] = [
  [RoleDefine.YUANBAO, 3_280],
  [108, 862_400], // silver
  [109, 514_300], // wood
  [110, 733_900], // food
  [111, 298_600], // iron
  [117, 1_260], // coupons
  [118, 18_400], // honour
  [154, 42_500], // prestige
  [190, 6_300], // general souls
  [189, 9_800], // merit
];

// Building kinds of the wire: 1 to 4 resources (six slots each), 5 keep, 6 altar, 7 barracks (four); a keep
// ahead of the rest, which lag behind it unevenly as a player's upgrades do.
const BUILDINGS: readonly (readonly [number, number, number])[] = [
  [5, 1, 25],
  [6, 1, 18],
  ...[1, 2, 3, 4].flatMap((type) => [1, 2, 3, 4, 5, 6].map((i) => [type, i, 15 + ((type * 3 + i * 2) % 10)] as const)),
  ...[1, 2, 3, 4].map((i) => [7, i, 16 + i * 2] as const),
];

/** Reserve generals by sample id: level and star; a second copy of some waits to raise a star. */
const RESERVE_SHAPES: readonly (readonly [number, number])[] = [
  [30, 1],
  [42, 2],
  [25, 3],
  [45, 1],
  [38, 2],
];

/** Treasures at the levels of a few weeks' work: id, level. */
const TREASURE_LEVELS: readonly (readonly [number, number])[] = [
  [100001, 8],
  [100002, 12],
];

/** Items of a few weeks' play: id, count; equipment comes one to a slot. */
const BAG: readonly (readonly [number, number])[] = [
  [410001, 46],
  [410002, 12],
  [410301, 9],
  [411301, 14],
  [411304, 33],
  [418001, 5],
  [419301, 27],
  [411312, 6],
  [410501, 120],
  [410105, 58],
  [411316, 18],
  [411111, 40],
  [411401, 22],
  [410106, 7],
  [420101, 9],
  [420201, 6],
  [420102, 2],
  [102301, 23],
  [470341, 11],
  [413011, 3],
  [410211, 8],
  [411303, 4],
  [411850, 1],
];
const EQUIPMENT = [810001, 810002, 810003, 810004, 810005, 810006, 811001, 811002, 811003, 811004, 820002, 820003];

/** The features the kit raises. */
export interface MidLordParts {
  city: LocalCity;
  country: LocalCountry;
  generals: LocalGenerals;
  generalDev: LocalGeneralDev;
  treasure: LocalTreasure;
  bag: LocalBag;
  mail: LocalMail;
  chat: LocalChat;
  friends: LocalFriends;
  charge: LocalCharge;
  rewards: LocalRechargeRewards;
}

/**
 * Makes the lord of an open connection a mid-game lord: level 45, VIP 3, buildings 15 to 25, a few dozen
 * generals of mixed stars, some treasures and equipment, an office, a half-full bag, some mail and friends.
 * The client is then put through a reconnect so its entry reads the whole state afresh.
 */
export function makeMidLord(game: LocalGame, parts: MidLordParts, conn: GameConnection, role: LocalRole): void {
  for (const [key, value] of ATTRS) role.attrs.set(key, value);
  parts.charge.state(role).total = MID_LORD.recharged;
  // What made him VIP 3 was his first recharge, long since, and he took its gift then.
  const rewards = parts.rewards.state(role);
  rewards.total = MID_LORD.recharged;
  rewards.firstClaimed = true;
  role.attrs.set(RoleDefine.VIP_LEVEL, MID_LORD.vip);
  parts.generalDev.develop(conn, MID_LORD.level, MID_LORD.fightStar);
  // A third of the way to the next level.
  role.attrs.set(RoleDefine.EXP_MAX, expToNext(MID_LORD.level));
  role.attrs.set(RoleDefine.EXP, Math.floor(expToNext(MID_LORD.level) / 3));
  for (const [type, index, lv] of BUILDINGS) parts.city.setLevel(role, type, index, lv);
  const ids = parts.generals.sampleIds();
  const reserveIndex = new Map<number, number>();
  ids.forEach((id, i) => {
    const [lv, star] = RESERVE_SHAPES[i % RESERVE_SHAPES.length];
    const g = parts.generals.addReserve(conn, id);
    if (g) {
      Object.assign(g, { lv, star });
      reserveIndex.set(id, g.index);
    }
    if (i % 3 === 0) parts.generals.addReserve(conn, id);
  });
  // Five fighting, the last two of the generals a lord draws later on.
  MID_LORD.laterFighters.forEach((id, i) => {
    const index = reserveIndex.get(id);
    if (index !== undefined) parts.generalDev.exchange(conn, 4 + i, 0, index);
  });
  for (const [id, lv] of TREASURE_LEVELS) parts.treasure.setLevel(conn, role, id, lv);
  for (const [id, cnt] of BAG) parts.bag.give(conn, id, cnt);
  for (const id of EQUIPMENT) parts.bag.give(conn, id, 1);
  for (let i = 1; i <= MID_LORD.mails; i++) {
    parts.mail.deliver(conn, role, `第${i}封战报`, i % 2 === 0 ? [] : [{ id: 401002, cnt: 5_000 * i }]);
  }
  parts.country.seat(role, MID_LORD.office, 3_600);
  for (let i = 1; i <= MID_LORD.friends; i++) {
    const friend = game.makeRole(role.sid, `${role.account}m${i}`, `张辽${i}号`, role.country, 1 + (i % 2));
    friend.attrs.set(RoleDefine.LEVEL, 38 + i * 2);
    friend.attrs.set(103, 180_000 + 25_000 * i);
    parts.friends.befriend(role, friend.uuid);
  }
  for (let i = 1; i <= MID_LORD.chatLines; i++) parts.chat.botsTalk(conn, `第${i}句：今晚国战集合`, 1, '洛阳');
  game.disconnect(role.account, DisconnectCode.KICKED_RECONNECT, role.sid);
}

/** The test page: "debug_mid_lord.php?account=<account>" on the account's open connection. */
export function installMidLordKitDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  parts: MidLordParts,
): void {
  server.page('debug_mid_lord.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    makeMidLord(game, parts, conn, role);
    return { ret: 1 };
  });
}
