/*
 * Keeps the sand table's players, teams and pending battles in memory and answers its messages. A
 * team's life runs through three maps: making or joining one fills teams and teamOf together,
 * leaving or starting clears them together, and a start turns the team into a pending battle that
 * its players enter one by one. Entering is what moves the frontier and pays. Rights in a team
 * follow position: the first member is the captain. Player state is fetched through one method
 * that also begins the new day, so handlers should not read the map directly.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { madeUpId } from '../MadeUpIds';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { CAMPAIGN_FIGHT, duelScript } from './CampaignBattles';

/** A node of the table as the sample sheet has it. */
interface NodeDef {
  /**
   * Rows are also looked up as nodes[Id - 1], so the Ids must run from 1 without gaps, in row
   * order.
   */
  Id: number;
  Name: string;
  /**
   * Item id and count pairs, paid in place of Reward when the node entered is the player's
   * frontier.
   */
  ShouTong: [number, number][];
  /**
   * Paid for a sweep, and for a battle on a node the player has already passed.
   */
  Reward: [number, number][];
  /**
   * Added in full to either reward when a battle is entered; a sweep leaves it out.
   */
  SuiJi: [number, number][];
}

/** One member of a team: a player, or a made-up one the server fills the team with. */
interface Member {
  name: string;
  zdl: number;
  /**
   * 1 for the leader and 0 for the others. It is for display: the server's own checks look at who
   * stands first.
   */
  flag: number;
  joinTime: number;
  /**
   * How a captain names the member to remove, so it must differ within a team.
   */
  uuid: string;
  country: number;
  sex: number;
  /** The player's key; none for a made-up member. */
  key?: string;
}

/**
 * The first member leads, so any change to the list must keep the captain at index 0.
 */
interface Team {
  id: number;
  sid: string;
  node: number;
  members: Member[];
}

interface TablePlayer {
  day: number;
  /**
   * The highest node the player may challenge; those below it count as cleared. After the last
   * node it stands one past the end of the table.
   */
  maxCanFightID: number;
  /** Per node, 1 once swept today. */
  swept: number[];
  helpCnt: number;
}

/** A battle the server started, waiting for each member to enter. */
interface PendingBattle {
  node: number;
  /**
   * Players who have still to enter. Each is taken out on entering, and the battle goes with the
   * last of them.
   */
  keys: Set<string>;
}

const TEAM_FULL = 3;
/** A new player may challenge the third node: the first two count as cleared. */
const START_FRONTIER = 3;
const HELP_A_DAY = 10;
/** Made-up players join a new team this many ms apart. */
const JOIN_AFTER_MS = 3000;
const FOE_BODY = 2003;
/**
 * Handed out in turn across all teams, starting over after the fifth.
 */
const MADE_UP = [
  { name: '赵云', country: 22, sex: 1, zdl: 9200 },
  { name: '甘宁', country: 23, sex: 1, zdl: 8700 },
  { name: '貂蝉', country: 21, sex: 0, zdl: 7600 },
  { name: '马超', country: 22, sex: 1, zdl: 9900 },
  { name: '孙尚香', country: 23, sex: 0, zdl: 8100 },
] as const;

const TIP = {
  node: '关卡未开启',
  inTeam: '已在队伍中',
  noTeam: '队伍不存在',
  full: '队伍已满',
  notInTeam: '不在队伍中',
  captain: '只有队长可以操作',
  member: '队员不存在',
  sweep: '没有可扫荡的关卡',
  battle: '战斗不存在',
} as const;

export interface LocalSandTableOptions {
  battle: LocalBattle;
  log?: (line: string) => void;
  /** Node rows; default: the sample sheet. */
  nodes?: readonly NodeDef[];
}

/**
 * The sand table on the local server: each player's frontier and today's sweeps, open teams of every node (one
 * of them full, made-up players in them), teams made, joined, left and thinned by their captain, made-up
 * teammates joining a new team a few seconds apart, and the captain's start, which asks every member to enter
 * the battle; a won battle moves the frontier and pays the node's reward once.
 */
export class LocalSandTable {
  private readonly players = new Map<string, TablePlayer>();
  /**
   * A Map keeps the order of insertion, so teams are listed oldest first.
   */
  private readonly teams = new Map<number, Team>();
  /** Team of each player key. */
  private readonly teamOf = new Map<string, number>();
  private readonly battles = new Map<number, PendingBattle>();
  /** Nodes of each server whose open teams are seeded. */
  private readonly seeded = new Set<string>();
  private readonly nodes: readonly NodeDef[];
  private readonly log: (line: string) => void;
  /**
   * Set by install; needed to reach players other than the one who asked.
   */
  private peer: GamePeer | null = null;
  /**
   * Numbers are shared by all servers and not used twice, so an id alone finds a team, and a
   * joiner's server must be checked separately.
   */
  private nextTeam = 5001;
  private nextBattle = 1;
  private madeUp = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalSandTableOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[sandTable] ${line}`));
    this.nodes = options.nodes ?? LocalSandTable.sampleSheet();
  }

  install(peer: GamePeer): this {
    // Kept because team updates go to other members' connections, not just to the one that sent
    // the request.
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_SHAPAN_QUERY', (conn, role) => this.sendProgress(conn, role));
    on('CG_SHAPAN_CHAPTER_QUERY', (conn, role, f) => this.chapter(conn, role, fieldNumber(f, 'chapter')));
    on('CG_SHAPAN_SAODANG', (conn, role, f) => this.sweep(conn, role, fieldNumber(f, 'node')));
    on('CG_SHAPAN_GET_ALLTEAM', (conn, role, f) => this.listTeams(conn, role, fieldNumber(f, 'node')));
    on('CG_SHAPAN_CREATE_TEAM', (conn, role, f) => this.create(conn, role, fieldNumber(f, 'node')));
    on('CG_SHAPAN_JOIN_TEAM', (conn, role, f) => this.join(conn, role, fieldNumber(f, 'team')));
    on('CG_SHAPAN_QUIT_TEAM', (conn, role) => this.quit(conn, role));
    on('CG_SHAPAN_DEL_MEMBER', (conn, role, f) => this.remove(conn, role, String(f.memberUuid ?? '')));
    on('CG_SHAPAN_FIGHT', (conn, role, f) => this.start(conn, role, fieldNumber(f, 'node')));
    on('CG_SHAPAN_ENTER_BATTLE', (conn, role, f) => this.enter(conn, role, fieldNumber(f, 'battleId')));
    return this;
  }

  /** The frontier of a player (tests). */
  frontierOf(role: LocalRole): number {
    return this.player(role).maxCanFightID;
  }

  private sendProgress(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    conn.send('GC_SHAPAN_QUERY', {
      saoDangList: this.nodes.map((_, i) => p.swept[i] ?? 0),
      maxCanFightID: p.maxCanFightID,
      helpCnt: p.helpCnt,
    });
  }

  private chapter(conn: GameConnection, role: LocalRole, chapter: number): void {
    const p = this.player(role);
    // Five nodes make a chapter: chapter 2 starts at index 5 and covers nodes 6 to 10. Zero or
    // less is read as chapter 1.
    const from = (Math.max(1, chapter) - 1) * 5;
    conn.send('GC_SHAPAN_CHAPTER_QUERY', { unused1: chapter, unused2: p.swept.slice(from, from + 5) });
    this.sendProgress(conn, role);
  }

  private sweep(conn: GameConnection, role: LocalRole, node: number): void {
    const p = this.player(role);
    // A node can be swept when it lies below the frontier and has not been swept today. A new
    // player's frontier of 3 therefore opens nodes 1 and 2, not 3 itself.
    const open = (n: number) => n >= 1 && n < p.maxCanFightID && n <= this.nodes.length && p.swept[n - 1] !== 1;
    // Node 0 means every open node; another number gives that node or an empty list, which the
    // check below turns into a refusal.
    const targets = node === 0 ? this.nodes.map((d) => d.Id).filter(open) : [node].filter(open);
    const gains = targets.flatMap((n) => LocalSandTable.goods(this.nodes[n - 1]?.Reward));
    const check = checkRequest(conn, 'CG_SHAPAN_SAODANG', this.log).that(
      targets.length > 0,
      TIP.sweep,
      `nothing to sweep at ${node}`,
    );
    // Nodes are marked only after the trade succeeds, so a refused sweep does not use up the day.
    if (!this.game.road.trade(check, conn, role, [], gains)) return;
    for (const n of targets) p.swept[n - 1] = 1;
    conn.send('GC_SHAPAN_SAODANG', { rewards: gains.map((g) => ({ id: g.id, cnt: g.cnt })) });
    this.sendProgress(conn, role);
  }

  private listTeams(conn: GameConnection, role: LocalRole, node: number): void {
    // An unknown node gets an empty list, and no teams are seeded for it.
    if (!this.nodes.some((d) => d.Id === node)) {
      conn.send('GC_SHAPAN_GET_ALLTEAM', { teams: [] });
      return;
    }
    // Must come before the listing, or the first player to look at a node would miss its made-up
    // teams.
    this.seed(role.sid, node);
    const teams = [...this.teams.values()].filter((t) => t.sid === role.sid && t.node === node);
    conn.send('GC_SHAPAN_GET_ALLTEAM', {
      teams: teams.map((t) => ({
        id: t.id,
        leaderName: t.members[0]?.name ?? '',
        currCnt: t.members.length,
        country: t.members[0]?.country ?? 0,
      })),
    });
  }

  private create(conn: GameConnection, role: LocalRole, node: number): void {
    const p = this.player(role);
    const key = roleKey(role);
    const check = checkRequest(conn, 'CG_SHAPAN_CREATE_TEAM', this.log)
      .owns(
        this.nodes.find((d) => d.Id === node),
        `no node ${node}`,
        TIP.node,
      )
      .that(node <= p.maxCanFightID, TIP.node, `node ${node} beyond the frontier`)
      .that(!this.teamOf.has(key), TIP.inTeam, 'already in a team');
    if (!check.ok) return;
    // The maker goes in first with flag 1, which makes him captain.
    const team: Team = { id: this.nextTeam++, sid: role.sid, node, members: [this.memberOf(role, 1)] };
    this.teams.set(team.id, team);
    // Both maps must be set: teamOf bars the player from a second team and is how later requests
    // find this one.
    this.teamOf.set(key, team.id);
    conn.send('GC_SHAPAN_CREATE_TEAM', { members: LocalSandTable.wire(team) });
    // Players of the server come to a new team one after the other.
    for (let i = 1; i < TEAM_FULL; i++) {
      this.game.clock.after(JOIN_AFTER_MS * i, () => {
        // The team is looked up again because it may have started or broken up since the timer was
        // set. It may also have filled: if a player joins at 4000 ms, after the first made-up
        // member, the timer at 6000 ms finds three members and adds none.
        const now = this.teams.get(team.id);
        if (!now || now.members.length >= TEAM_FULL) return;
        now.members.push(this.madeUpMember(0));
        this.tellTeam(now, 'GC_SHAPAN_UPDATE_TEAM');
      });
    }
  }

  private join(conn: GameConnection, role: LocalRole, id: number): void {
    const team = this.teams.get(id);
    const key = roleKey(role);
    // A team of another server is answered as if it did not exist. The fallbacks cover a missing
    // team: it counts as full, so no later condition can let it through.
    const check = checkRequest(conn, 'CG_SHAPAN_JOIN_TEAM', this.log)
      .owns(team && team.sid === role.sid ? team : null, `no team ${id}`, TIP.noTeam)
      .that(() => !this.teamOf.has(key), TIP.inTeam, 'already in a team')
      .that(() => (team?.members.length ?? TEAM_FULL) < TEAM_FULL, TIP.full, `team ${id} full`)
      .that(() => (team?.node ?? 0) <= this.player(role).maxCanFightID, TIP.node, 'node beyond the frontier');
    if (!check.ok || !team) return;
    team.members.push(this.memberOf(role, 0));
    this.teamOf.set(key, team.id);
    conn.send('GC_SHAPAN_JOIN_TEAM', { members: LocalSandTable.wire(team) });
    // The joiner has just had the full list in his own reply, so only the others are told.
    this.tellTeam(team, 'GC_SHAPAN_UPDATE_TEAM', key);
  }

  private quit(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    // Team ids start at 5001, so -1 finds nothing for a player without a team.
    const team = this.teams.get(this.teamOf.get(key) ?? -1);
    if (!team) {
      conn.send('GC_SHAPAN_QUIT_TEAM', { result: 0 });
      conn.centreTip(TIP.notInTeam);
      return;
    }
    // The player is out of the list before the others are told, so he gets the quit answer and no
    // team update.
    this.leave(team, key);
    conn.send('GC_SHAPAN_QUIT_TEAM', { result: 1 });
  }

  private remove(conn: GameConnection, role: LocalRole, uuid: string): void {
    const key = roleKey(role);
    const team = this.teams.get(this.teamOf.get(key) ?? -1);
    // Found before the checks run, but used only once they confirm that the asker is captain and
    // that the member is not the captain himself.
    const member = team?.members.find((m) => m.uuid === uuid);
    const check = checkRequest(conn, 'CG_SHAPAN_DEL_MEMBER', this.log)
      .owns(team, 'not in a team', TIP.notInTeam)
      .that(() => team?.members[0]?.key === key, TIP.captain, 'not the captain')
      .owns(member && member.key !== key ? member : null, `no member ${uuid}`, TIP.member);
    if (!check.ok || !team || !member) return;
    // A player also has an entry in teamOf and must hear that he is out, so he goes through leave.
    // A made-up member has neither and is simply filtered out; the captain stays first, so no flag
    // changes.
    if (member.key) {
      const c = this.connectionOf(team.sid, member.key);
      this.leave(team, member.key);
      c?.send('GC_SHAPAN_QUIT_TEAM', { result: 1 });
    } else {
      team.members = team.members.filter((m) => m !== member);
      this.tellTeam(team, 'GC_SHAPAN_UPDATE_TEAM');
    }
  }

  /** The captain starts: every member is asked to enter, and the team is done. */
  private start(conn: GameConnection, role: LocalRole, node: number): void {
    const key = roleKey(role);
    const team = this.teams.get(this.teamOf.get(key) ?? -1);
    const check = checkRequest(conn, 'CG_SHAPAN_FIGHT', this.log)
      .owns(team, 'not in a team', TIP.notInTeam)
      .that(() => team?.members[0]?.key === key, TIP.captain, 'not the captain')
      .that(() => team?.node === node, TIP.node, `node ${node} is not the team's`);
    if (!check.ok || !team) return;
    const id = this.nextBattle++;
    // Made-up members have no key and never enter, so waiting for them would keep the battle from
    // being finished.
    const keys = new Set(team.members.flatMap((m) => (m.key ? [m.key] : [])));
    // Stored before anyone is asked, so the id is already known when the first player enters.
    this.battles.set(id, { node: team.node, keys });
    // Timers still waiting to add made-up members find no team and do nothing.
    this.teams.delete(team.id);
    for (const k of keys) {
      // Frees the player to make or join another team even before he enters this battle.
      this.teamOf.delete(k);
      // A player without a connection misses the message but keeps his place among the battle's
      // keys.
      this.connectionOf(team.sid, k)?.send('GC_SHAPAN_ENTER_BATTLE', { battleId: id });
    }
  }

  private enter(conn: GameConnection, role: LocalRole, id: number): void {
    const key = roleKey(role);
    const pending = this.battles.get(id);
    // Left undefined for an unknown battle, so a wrong id and a player not on its list end in the
    // same refusal.
    const def = pending ? this.nodes[pending.node - 1] : undefined;
    const check = checkRequest(conn, 'CG_SHAPAN_ENTER_BATTLE', this.log).owns(
      pending?.keys.has(key) ? def : null,
      `no battle ${id} for the player`,
      TIP.battle,
    );
    if (!check.ok || !pending || !def) return;
    // Taken out before the reward is paid, so asking again with the same id is refused.
    pending.keys.delete(key);
    if (pending.keys.size === 0) this.battles.delete(id);
    const p = this.player(role);
    // Judged per player, not per team. On node 3, a member whose frontier is 3 gets ShouTong and
    // moves to 4, while one whose frontier is 6 gets Reward and stays at 6.
    const first = pending.node === p.maxCanFightID;
    const rewards = [...LocalSandTable.goods(first ? def.ShouTong : def.Reward), ...LocalSandTable.goods(def.SuiJi)];
    // Going one past the last node lets that node count as cleared: on a table of 10 the frontier
    // becomes 11, and node 10 can be swept.
    if (first) p.maxCanFightID = Math.min(pending.node + 1, this.nodes.length + 1);
    // The battle's id is part of the payment's name, so each battle a player enters is a payment
    // of its own.
    this.game.road.payOnce(conn, role, `shapan-${id}`, rewards, this.log);
    this.options.battle.play(
      conn,
      duelScript({
        kind: CAMPAIGN_FIGHT.SHAPAN,
        won: true,
        title: def.Name,
        foe: def.Name,
        foeBody: FOE_BODY,
        rewards,
      }),
      0,
    );
  }

  /**
   * Takes a player out of a team; when the captain leaves, the next player leads (a made-up member cannot
   * start the team), and a team of no player is gone.
   */
  private leave(team: Team, key: string): void {
    // Made-up members have no key, so they never match and stay in the list.
    team.members = team.members.filter((m) => m.key !== key);
    this.teamOf.delete(key);
    // The first remaining player is next to lead. When someone other than a player captain left,
    // this is 0 and nobody moves.
    const lead = team.members.findIndex((m) => m.key);
    // Without players there is nobody to start the team. This also removes a seeded team once the
    // last player who joined it has left.
    if (lead < 0) {
      this.teams.delete(team.id);
      return;
    }
    // Moves the new leader to the front and keeps the rest in order: made-up, A, B becomes A,
    // made-up, B.
    if (lead > 0) team.members.unshift(...team.members.splice(lead, 1));
    // Flags are written afresh for everyone, so they agree with the new order before the update
    // goes out.
    team.members.forEach((m, i) => {
      m.flag = i === 0 ? 1 : 0;
    });
    this.tellTeam(team, 'GC_SHAPAN_UPDATE_TEAM');
  }

  private tellTeam(team: Team, name: string, except?: string): void {
    // Made-up members have nobody to tell, and a player without a connection is passed over.
    for (const m of team.members) {
      if (!m.key || m.key === except) continue;
      this.connectionOf(team.sid, m.key)?.send(name, { members: LocalSandTable.wire(team) });
    }
  }

  /** Open teams of made-up players on a node: one full, one with room. */
  private seed(sid: string, node: number): void {
    // Server and node together, so each server has its own open teams. The mark is set once and
    // never cleared, so teams that fill up or go are not replaced.
    const k = `${sid}#${node}`;
    if (this.seeded.has(k)) return;
    this.seeded.add(k);
    for (const size of [TEAM_FULL, 1]) {
      const members = Array.from({ length: size }, (_, i) => this.madeUpMember(i === 0 ? 1 : 0));
      const team: Team = { id: this.nextTeam++, sid, node, members };
      this.teams.set(team.id, team);
    }
  }

  private madeUpMember(flag: number): Member {
    // The counter does two jobs: its old value picks the character and its raised value goes into
    // the uuid, so the same character in two teams still has two ids.
    const who = MADE_UP[this.madeUp++ % MADE_UP.length];
    return {
      ...who,
      flag,
      joinTime: this.game.clock.seconds(),
      uuid: madeUpId('shapan', this.madeUp),
    };
  }

  private memberOf(role: LocalRole, flag: number): Member {
    // A copy taken on joining: later changes to the role do not reach the team's list.
    return {
      name: role.name,
      zdl: role.attrs.get(RoleDefine.ZHANDOULI) ?? 0,
      flag,
      joinTime: this.game.clock.seconds(),
      uuid: role.uuid,
      country: role.country,
      sex: role.sex,
      key: roleKey(role),
    };
  }

  private connectionOf(sid: string, key: string): GameConnection | null {
    // A player's key is the server id, a slash and the account: with sid s1, the key s1/lord02 is
    // cut after three characters to lord02. The object passed on holds just these two fields, not
    // a whole role.
    return connectionOfRole(this.peer, this.game, { sid, account: key.slice(sid.length + 1) } as LocalRole);
  }

  private player(role: LocalRole): TablePlayer {
    const key = roleKey(role);
    let p = this.players.get(key);
    if (!p) {
      // Day -1 matches no real day, so the reset below also runs for a new player and gives swept
      // one entry per node.
      p = { day: -1, maxCanFightID: START_FRONTIER, swept: [], helpCnt: HELP_A_DAY };
      this.players.set(key, p);
    }
    const today = this.game.clock.day();
    // The day turns on the player's first request after it changes, with no timer. Sweeps and
    // helpCnt start over, while the frontier is kept.
    if (p.day !== today) {
      p.day = today;
      p.swept = this.nodes.map(() => 0);
      p.helpCnt = HELP_A_DAY;
    }
    // The stored object itself, so what handlers change on it is kept.
    return p;
  }

  /** The members as the message carries them, without the server's own keys. */
  private static wire(team: Team): Omit<Member, 'key'>[] {
    // Builds new objects without the key, so the team's own members stay whole.
    return team.members.map(({ key: _key, ...m }) => m);
  }

  private static goods(pairs: readonly [number, number][] | undefined): ItemGood[] {
    // A missing list gives no goods, so callers can pass a row's field without checking it.
    return (pairs ?? []).map(([id, cnt]) => ({ id, cnt }));
  }

  private static sampleSheet(): NodeDef[] {
    // Found relative to this module, so the working directory does not matter. It is read at once,
    // and only when no nodes are given.
    const file = resolve(import.meta.dirname, '../../../assets/data/Shapan.json');
    return (JSON.parse(readFileSync(file, 'utf8')) as { Shapan: NodeDef[] }).Shapan;
  }
}

/** Puts the sand table on the local game server. */
export function installLocalSandTable(peer: GamePeer, game: LocalGame, options: LocalSandTableOptions): LocalSandTable {
  return new LocalSandTable(game, options).install(peer);
}
