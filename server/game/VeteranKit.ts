// Test tooling: a lord of many months at once, every cap reached and every list full, so the windows can be
// walked as such a player sees them. Nothing of it is reachable from the game.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../src/data/player/RoleDefine';
import type { LocalServer } from '../LocalServer';
import { type LocalCharge, PACKAGES, VIP_NEED } from './charge/LocalCharge';
import type { LocalRechargeRewards } from './charge/LocalRechargeRewards';
import type { LocalCountry } from './country/LocalCountry';
import type { LocalBag } from './data/LocalBag';
import { FLAG_STAGES, type LocalArms } from './equip/LocalArms';
import { FORMATION_STEPS, type LocalFormation } from './equip/LocalFormation';
import { HORSES, type LocalHorse } from './equip/LocalHorse';
import { type LocalTreasure, TOP_LEVEL as TREASURE_TOP, TREASURES } from './equip/LocalTreasure';
import type { GameConnection } from './GameConnection';
import type { GamePeer } from './GamePeer';
import type { LocalGeneralDev } from './general/LocalGeneralDev';
import { DisconnectCode, type LocalGame, type LocalRole } from './LocalGame';
import type { LocalCity } from './mainCity/LocalCity';
import { openConnectionOf } from './RequestChecks';
import type { LocalChat } from './social/LocalChat';
import type { LocalFriends } from './social/LocalFriends';
import type { LocalMail } from './social/LocalMail';
import { expToNext } from './task/LordLevel';

/** The lord's caps as the local server keeps them. */
export const VETERAN = {
  level: 200,
  generalStar: 10,
  buildingLevel: 30,
  mails: 100,
  /** A full friends list, all of the lord's country: a country of many members. */
  friends: 50,
  chatLines: 60,
  /** The longest name a role may have, Chinese and wide Latin letters. */
  name: '诸葛MWMW',
} as const;

/** Attributes of the lord: silver and gold in the hundreds of millions, power in the tens of millions. */
const ATTRS: readonly (readonly [number, number])[] = [
  [RoleDefine.LEVEL, VETERAN.level],
  // At the top level experience stops at the need: his bar is full.
  [RoleDefine.EXP_MAX, expToNext(VETERAN.level)],
  [RoleDefine.EXP, expToNext(VETERAN.level)],
  [RoleDefine.YUANBAO, 987_654_321],
  [108, 1_987_654_321], // silver, near the top of the wire's int
  [109, 876_543_210], // wood
  [110, 765_432_109], // food
  [111, 654_321_098], // iron
  [103, 87_654_321], // power
  [117, 9_876_543], // coupons
  [118, 99_999_999], // honour
  [154, 88_888_888], // prestige
  [190, 77_777_777], // general souls
  [189, 66_666_666], // merit
];

// Building kinds of the wire: 1 to 4 resources (six slots each), 5 keep, 6 altar, 7 barracks (four).
const BUILDINGS: readonly (readonly [number, number])[] = [
  ...[1, 2, 3, 4].flatMap((type) => [1, 2, 3, 4, 5, 6].map((index) => [type, index] as const)),
  [5, 1],
  [6, 1],
  ...[1, 2, 3, 4].map((index) => [7, index] as const),
];

/** The features the kit raises. */
export interface VeteranParts {
  city: LocalCity;
  country: LocalCountry;
  generalDev: LocalGeneralDev;
  treasure: LocalTreasure;
  arms: LocalArms;
  formation: LocalFormation;
  horse: LocalHorse | null;
  bag: LocalBag;
  mail: LocalMail;
  chat: LocalChat;
  friends: LocalFriends;
  charge: LocalCharge;
  rewards: LocalRechargeRewards;
}

/**
 * Makes the lord of an open connection a veteran: name, level, VIP, currencies and power at their caps, every
 * building, fighting general and treasure at its top, a full bag, a hundred mails and a long chat history.
 * The client is then put through a reconnect so its entry reads the whole state afresh.
 */
export function makeVeteran(game: LocalGame, parts: VeteranParts, conn: GameConnection, role: LocalRole): void {
  role.name = VETERAN.name;
  for (const [key, value] of ATTRS) role.attrs.set(key, value);
  const vip = VIP_NEED.length - 1;
  const paid = parts.charge.state(role);
  paid.total = VIP_NEED[vip] * 3;
  for (const p of PACKAGES) paid.bought.add(p.id);
  parts.rewards.state(role).firstClaimed = true;
  role.attrs.set(RoleDefine.VIP_LEVEL, vip);
  conn.send('GC_ROLE_ATTR', {
    changes: [...ATTRS, [RoleDefine.VIP_LEVEL, vip]].map(([key, value]) => ({ key, value })),
  });
  for (const [type, index] of BUILDINGS) parts.city.setLevel(role, type, index, VETERAN.buildingLevel);
  parts.generalDev.develop(conn, VETERAN.level, VETERAN.generalStar);
  for (const t of TREASURES) parts.treasure.setLevel(conn, role, t.id, TREASURE_TOP);
  parts.arms.flag(role).stage = FLAG_STAGES.length - 1;
  parts.formation.levelsOf(role).fill(FORMATION_STEPS[FORMATION_STEPS.length - 1][0]);
  const stable = parts.horse?.stable(role);
  if (stable) stable.stage = Math.max(...HORSES.map((h) => h.stage ?? 0));
  fillBag(parts.bag, conn);
  for (let i = 1; i <= VETERAN.mails; i++) {
    parts.mail.deliver(conn, role, `第${i}封战报奖励`, i % 3 === 0 ? [] : [{ id: 401002, cnt: 100_000_000 + i }]);
  }
  // The king of his country, with a day's merit in the millions.
  parts.country.crown(role, 9_876_543);
  for (let i = 1; i <= VETERAN.friends; i++) {
    const tag = String(i).padStart(2, '0');
    const sex = 1 + (i % 2);
    const friend = game.makeRole(role.sid, `${role.account}f${tag}`, `夏侯MW${tag}`, role.country, sex);
    // Pairs of equal level and power: the rankings' ties.
    friend.attrs.set(RoleDefine.LEVEL, 150 + Math.floor(i / 2));
    friend.attrs.set(103, 1_000_000 * Math.floor(i / 2));
    parts.friends.befriend(role, friend.uuid);
  }
  for (let i = 1; i <= VETERAN.chatLines; i++) parts.chat.botsTalk(conn, `第${i}句：兄弟们集合`, 1, '洛阳');
  game.disconnect(role.account, DisconnectCode.KICKED_RECONNECT, role.sid);
}

/** Every item of the sample with a large count, then equipment, until no slot is left. */
function fillBag(bag: LocalBag, conn: GameConnection): void {
  const items = sample<{ Id: number; Type: number }>('Item').filter((r) => r.Type !== 1 && r.Type !== 0);
  for (const r of items) if (!bag.give(conn, r.Id, 99_999)) return;
  const equips = sample<{ Id: number }>('Equip');
  for (let i = 0; bag.hasFreeSlot(conn); i++) bag.give(conn, equips[i % equips.length].Id, 1);
}

function sample<T>(workbook: string): T[] {
  const file = resolve(import.meta.dirname, `../../assets/data/${workbook}.json`);
  const book = JSON.parse(readFileSync(file, 'utf8')) as Record<string, T[]>;
  return book[workbook] ?? [];
}

/** The test page: "debug_veteran.php?account=<account>" on the account's open connection. */
export function installVeteranKitDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  parts: VeteranParts,
): void {
  server.page('debug_veteran.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    makeVeteran(game, parts, conn, role);
    return { ret: 1 };
  });
}
