/*
 * Answers the ranking requests of players who have entered, mixing the roles of the viewer's
 * server with the bots. No ranking is stored: each request builds a new pool, sorts it or searches
 * it by uuid, and sends the result, so an answer shows the attributes as they stand at that
 * moment. The level ranking also yields the world level. Details reuse the same pool, taking
 * generals from a bot's own data or from a role's connection. Installing hooks up the handlers and
 * the daily reset, and keeps the peer through which connections are found.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { localFightGenerals } from '../general/LocalGenerals';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf } from '../RequestChecks';
import { SOCIAL_BOTS, type SocialBot } from './SocialBots';

/**
 * A country missing from this table gets a blank name in the entry instead of failing.
 */
const COUNTRY_NAME: Readonly<Record<number, string>> = { 21: '魏', 22: '蜀', 23: '吴' };
/** Entries of one ranking list. */
const LIST_SIZE = 50;
/** The world level is the average level of this many leaders of the level ranking. */
const WORLD_LEVEL_OF = 10;
/**
 * These are the values of the request's page field. The details answer fills just the array of the
 * page asked for.
 */
const PAGE_GENERALS = 1;
const PAGE_ALBUM = 2;
const PAGE_TREASURES = 3;
const TIP_NO_PLAYER = '该玩家不存在';
const TIP_NO_GENERAL = '该武将不存在';

/** A ranked player: a role of the server or a bot. */
interface Ranked {
  /**
   * This is the key the detail requests look a player up by, for roles and bots alike.
   */
  uuid: string;
  name: string;
  country: number;
  sex: number;
  lv: number;
  power: number;
  cities: number;
  kills: number;
  vip: number;
  /** The role behind the entry, for his generals; none for a bot. */
  role?: LocalRole;
  /**
   * An entry carries either a role or a bot. Code that shows details tests this field to choose
   * between a bot's made-up extras and the plain defaults of a role.
   */
  bot?: SocialBot;
}

/** One of a ranked player's generals as the details show it. */
interface ShownGeneral {
  id: number;
  lv: number;
  star: number;
  icon: number;
}

/** The kinds a tab asks for, with the value each sorts by. */
const KINDS: readonly { request: string; answer: string; by: (r: Ranked) => number }[] = [
  { request: 'CG_RANK_ZHANDOULI', answer: 'GC_RANK_ZHANDOULI', by: (r) => r.power },
  { request: 'CG_RANK_LV', answer: 'GC_RANK_LV', by: (r) => r.lv },
  { request: 'CG_RANK_ZHANCHENG', answer: 'GC_RANK_ZHANCHENG', by: (r) => r.cities },
  { request: 'CG_RANK_KILL', answer: 'GC_RANK_KILL', by: (r) => r.kills },
];

export interface LocalRankOptions {
  log?: (line: string) => void;
}

/**
 * Rankings on the local server: the four lists and the front page from the server's roles and the bots,
 * the world level, another player's details and one of his generals, and the reset at each day's start.
 */
export class LocalRank {
  private readonly log: (line: string) => void;
  /**
   * Stays null until install, and until then a day change reaches nobody.
   */
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalRankOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[rank] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    // One handler per entry of KINDS. The front page walks the same table, so an entry added there
    // gains both a request and a leader row, and the order of the table is the order of that page.
    for (const k of KINDS) {
      on(k.request, (conn, role) => conn.send(k.answer, { list: this.list(role, k.by) }));
    }
    on('CG_RANK_BANG', (conn, role) => conn.send('GC_RANK_BANG', { list: this.front(role) }));
    on('CG_WORLD_LEVEL', (conn, role) => conn.send('GC_WORLD_LEVEL', { worldLv: this.worldLevel(role) }));
    on('CG_RANK_ROLE_DETAIL_BASE', (conn, role, f) => this.base(conn, role, String(f.role ?? '')));
    on('CG_RANK_ROLE_DETAIL_EX', (conn, role, f) =>
      this.details(conn, role, String(f.role ?? ''), fieldNumber(f, 'page'), fieldNumber(f, 'sub')),
    );
    on('CG_RANK_ROLE_GENERAL_DETAIL', (conn, role, f) =>
      this.general(conn, role, String(f.role ?? ''), fieldNumber(f, 'general')),
    );
    // The clock calls this at each day's start, always with the day-change flag 0.
    this.game.clock.daily(() => this.dayChange(0));
    return this;
  }

  /** Tells every player the rankings were reset; flag 0 is the day change. */
  dayChange(flag: number): void {
    for (const c of this.peer?.connections ?? []) {
      // A connection can be closed or not yet have a role, and such connections are passed over.
      if (c.open && this.game.roleOf(c)) c.send('GC_RANK_ZERO_UPDATE', { flag });
    }
  }

  /**
   * The viewer only selects the server, and the bots count as leaders too. The sum is divided by
   * the number of entries really taken, so a pool smaller than ten still averages properly, and
   * the result is rounded down: levels 50, 41 and 30 sum to 121 and give 40. An empty pool gives
   * 1, which also avoids dividing by zero.
   */
  worldLevel(viewer: LocalRole): number {
    const top = this.sorted(viewer, (r) => r.lv).slice(0, WORLD_LEVEL_OF);
    return top.length === 0 ? 1 : Math.floor(top.reduce((n, r) => n + r.lv, 0) / top.length);
  }

  /**
   * Ranks are positions after sorting, starting at 1, so two equal players still get different
   * ranks. A viewer below the cut does not appear in the answer.
   */
  private list(viewer: LocalRole, by: (r: Ranked) => number) {
    return this.sorted(viewer, by)
      .slice(0, LIST_SIZE)
      .map((r, i) => LocalRank.entry(r, i + 1));
  }

  /** The leader of each of the four lists, in tab order. */
  private front(viewer: LocalRole) {
    // Each kind sorts a pool of its own. With no one to lead a list, a blank row keeps its place,
    // so the rows stay aligned with the tabs.
    return KINDS.map((k) => {
      const top = this.sorted(viewer, k.by)[0];
      return top ? LocalRank.entry(top, 1) : LocalRank.empty();
    });
  }

  private base(conn: GameConnection, viewer: LocalRole, uuid: string): void {
    // The search covers only the viewer's own server and the bots, so a uuid from another server
    // counts as unknown.
    const r = this.ranked(viewer).find((p) => p.uuid === uuid);
    if (!checkRequest(conn, 'CG_RANK_ROLE_DETAIL_BASE', this.log).owns(r, `no player ${uuid}`, TIP_NO_PLAYER).ok) {
      return;
    }
    // The check has refused a missing player by now; this test lets the compiler treat r as
    // present below.
    if (!r) return;
    // The server index comes from the viewer's sid, so "1008" becomes 1008, while a sid that is
    // not a number, or is zero, becomes 1. A bot's office and arena rank are its position in
    // SOCIAL_BOTS counted from 1; a role gets 0 for these and for the horse and flag levels.
    conn.send('GC_RANK_ROLE_DETAIL_BASE', {
      playerId: uuid,
      svrIndex: Number(viewer.sid) || 1,
      name: r.name,
      sex: r.sex,
      country: r.country,
      vip: r.vip,
      zhandouli: r.power,
      lv: r.lv,
      office: r.bot ? SOCIAL_BOTS.indexOf(r.bot) + 1 : 0,
      horseLv: r.bot ? 3 : 0,
      flagLv: r.bot ? 2 : 0,
      arenaRank: r.bot ? SOCIAL_BOTS.indexOf(r.bot) + 1 : 0,
    });
  }

  /** One page of the details: the generals, an album, or the treasures. */
  private details(conn: GameConnection, viewer: LocalRole, uuid: string, page: number, album: number): void {
    const r = this.ranked(viewer).find((p) => p.uuid === uuid);
    const check = checkRequest(conn, 'CG_RANK_ROLE_DETAIL_EX', this.log)
      .owns(r, `no player ${uuid}`, TIP_NO_PLAYER)
      .that([PAGE_GENERALS, PAGE_ALBUM, PAGE_TREASURES].includes(page), TIP_NO_PLAYER, `page ${page}`);
    // The second half narrows the type of r, as the check's result tells the compiler nothing
    // about it.
    if (!check.ok || !r) return;
    const generals = page === PAGE_GENERALS ? this.generalsOf(r) : [];
    // The album content is the same for every player. Only the attributes vary, growing with the
    // requested album number: album 2 gives 240 attack, 160 defence and 1800 health. Two of the
    // three items have state 1, and the total and current counts must agree with that list.
    const albums =
      page === PAGE_ALBUM
        ? [
            {
              type: album,
              list: [401001, 401002, 401003].map((id, i) => ({ id, icon: id, state: i < 2 ? 1 : 0 })),
              total: 3,
              now: 2,
              attrs: [
                { key: RoleDefine.ATK, value: 120 * album },
                { key: RoleDefine.DEF, value: 80 * album },
                { key: RoleDefine.HP_MAX, value: 900 * album },
              ],
            },
          ]
        : [];
    // These treasures are fixed and do not depend on the player looked up.
    const treasures =
      page === PAGE_TREASURES
        ? [
            {
              attr: [
                { key: RoleDefine.ATK, value: 300 },
                { key: RoleDefine.DEF, value: 200 },
                { key: RoleDefine.HP_MAX, value: 2400 },
                { key: RoleDefine.ATK_SKILL, value: 150 },
                { key: RoleDefine.DEF_SKILL, value: 90 },
              ],
              list: [
                { id: 1, name: '青龙偃月', lv: 5, icon: 401001 },
                { id: 2, name: '八卦图', lv: 0, icon: 401002 },
              ],
            },
          ]
        : [];
    conn.send('GC_RANK_ROLE_DETAIL_EX', { playerId: uuid, generals, albums, treasures });
  }

  private general(conn: GameConnection, viewer: LocalRole, uuid: string, generalId: number): void {
    const r = this.ranked(viewer).find((p) => p.uuid === uuid);
    // Searching the list that the generals page is built from means any id shown there can be
    // opened here. An unknown player leaves this undefined as well, so both checks below have a
    // value to test.
    const g = r ? this.generalsOf(r).find((x) => x.id === generalId) : undefined;
    const check = checkRequest(conn, 'CG_RANK_ROLE_GENERAL_DETAIL', this.log)
      .owns(r, `no player ${uuid}`, TIP_NO_PLAYER)
      .owns(g, `no general ${generalId} of ${uuid}`, TIP_NO_GENERAL);
    if (!check.ok || !g) return;
    // The figures follow from the general's level alone: level 38 gives 11400 for zhandouli, 1520
    // attack and 19000 health. A slot's index counts from 0 but its pos from 1. Title, deputy and
    // talent are filled only for bots; a bot's general with 4 stars has talent 45.
    conn.send('GC_RANK_ROLE_GENERAL_DETAIL', {
      playerId: uuid,
      generalId: g.id,
      lv: g.lv,
      icon: g.icon,
      star: g.star,
      zhandouli: g.lv * 300,
      title: r?.bot ? '虎威将军' : '',
      attrs: [
        { key: RoleDefine.ATK, value: g.lv * 40 },
        { key: RoleDefine.DEF, value: g.lv * 30 },
        { key: RoleDefine.HP_MAX, value: g.lv * 500 },
        { key: RoleDefine.ATK_SKILL, value: g.lv * 20 },
        { key: RoleDefine.DEF_SKILL, value: g.lv * 15 },
        { key: RoleDefine.INIT_ANGRY, value: 20 },
        { key: RoleDefine.BAOJI, value: 5 },
        { key: RoleDefine.KANGBAO, value: 3 },
        { key: RoleDefine.BAOJI_ATK, value: 150 },
      ],
      // The first three slots are dressed; the others stay empty.
      equips: [810001, 810002, 810003].map((id, i) => ({ id, index: i, cnt: 1, equips: [{ pos: i + 1 }] })),
      deputy: r?.bot ? { id: 1002, skilllv: 3, state: 1 } : { id: 0, skilllv: 0, state: 0 },
      talent: r?.bot ? 10 * g.star + 5 : 0,
      skills: [{ id: 31001, skillLv: 1 }],
    });
  }

  /**
   * A bot carries its generals with it, while a role's are read through its connection. A role
   * without one therefore has an empty generals page, and a request for one of its generals is
   * refused.
   */
  private generalsOf(r: Ranked): ShownGeneral[] {
    if (r.bot) return r.bot.generals.map((g) => ({ ...g, icon: g.id }));
    const conn = r.role ? connectionOfRole(this.peer, this.game, r.role) : null;
    // A model of 0 falls back to the general's id as the icon.
    return (conn ? localFightGenerals(conn) : []).map((g) => ({
      id: g.id,
      lv: g.lv,
      star: g.star,
      icon: g.model || g.id,
    }));
  }

  /**
   * Highest value first, with equal values ordered by power. If power is equal too, the stable
   * sort keeps the order of the pool, where roles stand before bots. Sorting in place harms
   * nothing because the pool is newly built for each call.
   */
  private sorted(viewer: LocalRole, by: (r: Ranked) => number): Ranked[] {
    return this.ranked(viewer).sort((a, b) => by(b) - by(a) || b.power - a.power);
  }

  private ranked(viewer: LocalRole): Ranked[] {
    // Missing attributes count as level 1, power 0 and vip 0. Cities and kills are 0 for every
    // role, so any bot with a positive figure stands above all roles in those two lists.
    const roles: Ranked[] = this.game.rolesOn(viewer.sid).map((r) => ({
      uuid: r.uuid,
      name: r.name,
      country: r.country,
      sex: r.sex,
      lv: r.attrs.get(RoleDefine.LEVEL) ?? 1,
      power: r.attrs.get(RoleDefine.ZHANDOULI) ?? 0,
      cities: 0,
      kills: 0,
      vip: r.attrs.get(RoleDefine.VIP_LEVEL) ?? 0,
      role: r,
    }));
    // The bots join the pool of every server, whichever one the viewer is on.
    const bots: Ranked[] = SOCIAL_BOTS.map((b) => ({
      uuid: b.uuid,
      name: b.name,
      country: b.country,
      sex: b.sex,
      lv: b.level,
      power: b.power,
      cities: b.cities,
      kills: b.kills,
      vip: b.vip,
      bot: b,
    }));
    return [...roles, ...bots];
  }

  private static entry(r: Ranked, rank: number) {
    return {
      rank,
      roleUuid: r.uuid,
      roleName: r.name,
      country: r.country,
      countryName: COUNTRY_NAME[r.country] ?? '',
      sex: r.sex,
      lv: r.lv,
      zhandouli: r.power,
      zhancheng: r.cities,
      shapan: 0,
      generalZDL: 0,
      generalID: 0,
      kill: r.kills,
    };
  }

  /**
   * Rank 0 tells this blank row from a real entry, whose rank starts at 1.
   */
  private static empty() {
    return { rank: 0, roleUuid: '', roleName: '', country: 0, countryName: '', sex: 0, lv: 0, zhandouli: 0 };
  }
}

/**
 * Keep the returned object where the day change or the world level is to be called directly.
 */
export function installLocalRank(peer: GamePeer, game: LocalGame, options?: LocalRankOptions): LocalRank {
  return new LocalRank(game, options).install(peer);
}

/** The test hook that sends the rankings' reset: "debug_rank_zero.php?account=<account>&flag=<0 or 1>". */
export function installLocalRankDebug(server: LocalServer, peer: GamePeer, game: LocalGame): void {
  server.page('debug_rank_zero.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    if (!conn) return { ret: 0 };
    // Only this one connection gets the message, unlike dayChange. The flag is cut to a whole
    // number of at least 0: "1.7" gives 1, while "-3", "abc" or no flag gives 0.
    conn.send('GC_RANK_ZERO_UPDATE', { flag: Math.max(0, Math.floor(Number(f.get('flag')) || 0)) });
    return { ret: 1 };
  });
}
