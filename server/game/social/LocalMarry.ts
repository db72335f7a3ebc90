/*
 * Runs marriage for the players of the local server: proposals, weddings, gifts, house upgrades
 * and divorce. A proposal passes the checks of `canPropose`, is paid through the reward road and
 * then either leads straight to `wed`, for a bot, or waits in `proposals` until it is accepted,
 * refused or withdrawn. `wed` writes the marriage of each player in the couple, pays the items and
 * withdraws what the two had still proposed elsewhere. Marriages are kept in memory by role key
 * and proposals are matched by uuid; a debug page can start a bot's proposal.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import type { LocalFriends } from './LocalFriends';
import { botOf, SOCIAL_BOTS } from './SocialBots';

/** The house upgrade item. */
export const HOUSE_ITEM = 451036;
const TOKEN = 428001;

/** The wedding types: their name, what both partners get and the proposer's price. */
const WEDDINGS: readonly { id: number; charge: string; items: ItemGood[]; price: number }[] = [
  {
    id: 1,
    charge: '普通婚礼',
    items: [
      { id: TOKEN, cnt: 1 },
      { id: HOUSE_ITEM, cnt: 3 },
    ],
    price: 0,
  },
  {
    id: 2,
    charge: '豪华婚礼',
    items: [
      { id: TOKEN, cnt: 2 },
      { id: HOUSE_ITEM, cnt: 10 },
    ],
    price: 520,
  },
  {
    id: 3,
    charge: '至尊婚礼',
    items: [
      { id: TOKEN, cnt: 5 },
      { id: HOUSE_ITEM, cnt: 30 },
    ],
    price: 1314,
  },
];

/** The house levels: three tiers, each upgrade one item and one point; a level fills at `jy` points. */
const HOUSES: readonly { id: number; next: number; jy: number; hp: number; def: number; atk: number }[] = [
  { id: 1, next: 2, jy: 1, hp: 1000, def: 0, atk: 0 },
  { id: 2, next: 3, jy: 2, hp: 2000, def: 0, atk: 0 },
  { id: 3, next: 101, jy: 3, hp: 3000, def: 0, atk: 0 },
  { id: 101, next: 102, jy: 3, hp: 5000, def: 300, atk: 0 },
  { id: 102, next: 201, jy: 4, hp: 7000, def: 500, atk: 0 },
  { id: 201, next: 0, jy: 5, hp: 10000, def: 800, atk: 600 },
];

/**
 * The giver pays `price`; the item goes to him as well as to a receiver who is a player.
 */
const PRESENTS: readonly { id: number; price: number; item: ItemGood }[] = [
  { id: 1, price: 99, item: { id: TOKEN, cnt: 1 } },
  { id: 2, price: 520, item: { id: TOKEN, cnt: 3 } },
];

const TIP = {
  notFriend: '只能向好友求婚',
  married: '您已经结婚了',
  otherMarried: '对方已经结婚了',
  pending: '对方正在考虑您的求婚',
  noKind: '请选择一个结婚类型',
  noProposal: '求婚已失效',
  refused: '对方拒绝了您的求婚',
  notMarried: '您还没有结婚',
  top: '婚房已升至最高阶',
  noCouple: '该玩家没有结婚',
  toSelf: '不能给自己赠送礼物',
} as const;

/** One player's marriage: the spouse (id and name), the house, and the proposal he is waiting on. */
interface Marriage {
  /**
   * The empty string means unmarried; the checks on marriage test this field and not `house`,
   * which outlives a divorce.
   */
  halfId: string;
  halfName: string;
  /**
   * Null until the first wedding and never null again. Clients are sent level 0 with 0 points in
   * place of null.
   */
  house: { hfid: number; exp: number } | null;
}

/** A proposal waiting for its answer. */
interface Proposal {
  /**
   * For a player this is his live role. For a bot, `botEvent` fills in only uuid, name, country
   * and sex, so check `botOf` before using anything else of it.
   */
  from: LocalRole;
  to: string;
  kind: number;
  /**
   * Already paid when the proposal is made, and what `withdraw` gives back; 0 means there is
   * nothing to refund.
   */
  price: number;
}

export interface LocalMarryOptions {
  friends: LocalFriends;
  log?: (line: string) => void;
}

/**
 * Marriage on the local server: the three tables, proposals to a friend (a bot takes them at once), the
 * wedding with its notices to the couple and to the others on the server, gifts to other couples, the house
 * upgraded with its item, and the divorce, after which the house keeps its level.
 */
export class LocalMarry {
  private readonly log: (line: string) => void;
  private readonly friends: LocalFriends;
  private readonly marriages = new Map<string, Marriage>();
  /**
   * Holds only proposals still waiting for an answer. One made to a bot never enters it, and a
   * player has at most one of his own here because `canPropose` refuses a second.
   */
  private readonly proposals: Proposal[] = [];
  private peer: GamePeer | null = null;
  /** Numbers the one-off payments (refunds, presents) so each pays once. */
  private seq = 0;

  constructor(
    private readonly game: LocalGame,
    options: LocalMarryOptions,
  ) {
    this.friends = options.friends;
    this.log = options.log ?? ((line) => console.warn(`[marry] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    // A missing field becomes an empty string, which the lookups then treat like any other uuid.
    const text = (f: Record<string, unknown>, key: string) => String(f[key] ?? '');
    on('CG_JIE_HUN_EXCEL', (conn) => this.sendTables(conn));
    on('CG_JIE_HUN_INFO', (conn, role) => this.sendInfo(conn, role));
    on('CG_QIU_HUN_VERIFY', (conn, role, f) => this.verify(conn, role, text(f, 'chosenFriendUuid')));
    on('CG_QIU_HUN', (conn, role, f) => this.propose(conn, role, text(f, 'friendUuid'), fieldNumber(f, 'weddingKind')));
    on('CG_AGREE_QIU_HUN', (conn, role, f) => this.agree(conn, role, text(f, 'proposerUuid')));
    on('CG_REJECT_QIU_HUN', (conn, role, f) => this.reject(conn, role, text(f, 'proposerUuid')));
    on('CG_ZENG_LI', (conn, role, f) => this.present(conn, role, text(f, 'receiverUuid'), fieldNumber(f, 'giftId')));
    on('CG_HUN_FANG_UP', (conn, role) => this.upgrade(conn, role));
    on('CG_LI_HUN', (conn, role) => this.divorce(conn, role));
    this.game.onEnter((conn, role) => {
      // A proposal may have been made while this player was away, when there was no connection to
      // tell. It is announced again at each entry until it is answered or withdrawn.
      for (const p of this.proposals) if (p.to === role.uuid) this.notifyProposal(conn, p);
    });
    return this;
  }

  /**
   * Creates an unmarried record on first use and returns the stored object itself; `wed`,
   * `upgrade` and `divorce` change it in place.
   */
  marriageOf(role: LocalRole): Marriage {
    const key = roleKey(role);
    let m = this.marriages.get(key);
    if (!m) {
      m = { halfId: '', halfName: '', house: null };
      this.marriages.set(key, m);
    }
    return m;
  }

  /** The test hook: a bot proposes to the player, or two bots marry and the player may send them a gift. */
  botEvent(conn: GameConnection, role: LocalRole, kind: 'propose' | 'other'): void {
    const [a, , c] = SOCIAL_BOTS;
    // Only shows the notice of a wedding between the first and third bots; no marriage is
    // recorded.
    if (kind === 'other') {
      conn.send('GC_JIE_HUN_NOTICE_OTHER', { oneName: a.name, twoName: c.name, uuid: a.uuid, giftId: 2 });
      return;
    }
    // Takes the first bot without a waiting proposal, since `agree` and `reject` find a proposal
    // by its proposer and two from one bot to the same player could not be told apart. When all of
    // them have one waiting, the first bot is used again.
    const bot = SOCIAL_BOTS.find((b) => !this.proposals.some((p) => p.from.uuid === b.uuid)) ?? a;
    const from = { uuid: bot.uuid, name: bot.name, country: bot.country, sex: bot.sex } as LocalRole;
    const p: Proposal = { from, to: role.uuid, kind: 1, price: 0 };
    this.proposals.push(p);
    this.notifyProposal(conn, p);
  }

  private sendTables(conn: GameConnection): void {
    // Turns the three tables into the client's field names. The last list of a house names the
    // attributes its tier raises: level 3 only HP_MAX, level 101 also DEF, level 201 all three.
    conn.send('GC_JIE_HUN_EXCEL', {
      tiers: WEDDINGS.map((w) => ({
        id: w.id,
        charge: w.charge,
        lbjl: w.items.map((i) => ({ id: i.id, cnt: i.cnt })),
        bftx: 0,
        lbjzyb: w.price,
        tip: '',
        hf: 0,
      })),
      houses: HOUSES.map((h) => ({
        id: h.id,
        charge: '',
        sx: [
          { key: RoleDefine.HP_MAX, value: h.hp },
          { key: RoleDefine.DEF, value: h.def },
          { key: RoleDefine.ATK, value: h.atk },
        ],
        xhdj: [{ id: HOUSE_ITEM, cnt: 1 }],
        jy: h.jy,
        xjid: h.next,
        dysx: [RoleDefine.HP_MAX, ...(h.id > 100 ? [RoleDefine.DEF] : []), ...(h.id > 200 ? [RoleDefine.ATK] : [])],
      })),
      presents: PRESENTS.map((p) => ({
        id: p.id,
        charge: '',
        lbjl: [],
        lbjzyb: p.price,
        hl: [{ id: p.item.id, cnt: p.item.cnt }],
      })),
    });
  }

  private sendInfo(conn: GameConnection, role: LocalRole): void {
    const m = this.marriageOf(role);
    conn.send('GC_JIE_HUN_INFO', { halfId: m.halfId, halfName: m.halfName, house: m.house ?? { hfid: 0, exp: 0 } });
  }

  /** May the player propose to this friend? */
  private canPropose(conn: GameConnection, role: LocalRole, uuid: string, what: string) {
    // Undefined for a bot, or for a uuid not on this player's server; the test on the other's
    // marriage then passes, and the friend list is what decides.
    const other = this.roleOf(role, uuid);
    // Returns the check and not a yes or no, so that `propose` can add the wedding kind to it
    // before paying, while `verify` only reads `ok`.
    return checkRequest(conn, what, this.log)
      .that(this.friends.friendsOf(role).includes(uuid), TIP.notFriend, `${uuid} is no friend`)
      .that(this.marriageOf(role).halfId === '', TIP.married, 'married already')
      .that(!other || this.marriageOf(other).halfId === '', TIP.otherMarried, 'the friend is married')
      .that(!this.proposals.some((p) => p.from.uuid === role.uuid), TIP.pending, 'a proposal waits');
  }

  private verify(conn: GameConnection, role: LocalRole, uuid: string): void {
    conn.send('GC_QIU_HUN_VERIFY', { result: this.canPropose(conn, role, uuid, 'CG_QIU_HUN_VERIFY').ok ? 1 : 0 });
  }

  private propose(conn: GameConnection, role: LocalRole, uuid: string, kind: number): void {
    const w = WEDDINGS.find((x) => x.id === kind);
    const check = this.canPropose(conn, role, uuid, 'CG_QIU_HUN').owns(w, `wedding kind ${kind}`, TIP.noKind);
    // Kind 1 costs nothing, so no cost line is made for it; kinds 2 and 3 cost 520 and 1314
    // yuanbao.
    const costs = w && w.price > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: w.price }] : [];
    if (!this.game.road.trade(check, conn, role, costs, []) || !w) return;
    const p: Proposal = { from: role, to: uuid, kind, price: w.price };
    // Sent before the bot's wedding starts, so the client hears that its proposal went through
    // before the wedding notices arrive.
    conn.send('GC_QIU_HUN');
    if (botOf(uuid)) {
      this.wed(p);
      return;
    }
    // The proposal waits even if the friend is away; the entry hook in `install` tells him later.
    this.proposals.push(p);
    const other = this.roleOf(role, uuid);
    const otherConn = other ? connectionOfRole(this.peer, this.game, other) : null;
    if (otherConn) this.notifyProposal(otherConn, p);
  }

  private agree(conn: GameConnection, role: LocalRole, proposer: string): void {
    // Both uuids must match, so a player can answer only a proposal addressed to him.
    const p = this.proposals.find((x) => x.from.uuid === proposer && x.to === role.uuid);
    // Left undefined for a bot, which has no marriage record to look up; the check on the
    // proposer's marriage then passes.
    const from = p && !botOf(p.from.uuid) ? p.from : undefined;
    const check = checkRequest(conn, 'CG_AGREE_QIU_HUN', this.log)
      .owns(p, `no proposal from ${proposer}`, TIP.noProposal)
      .that(this.marriageOf(role).halfId === '', TIP.married, 'married already')
      .that(() => !from || this.marriageOf(from).halfId === '', TIP.otherMarried, 'the proposer is married');
    if (!check.ok || !p) return;
    // Must come before `wed`, which withdraws whatever the couple still has waiting. Left in the
    // list, an accepted proposal of 520 would be refunded although the wedding takes place.
    this.proposals.splice(this.proposals.indexOf(p), 1);
    conn.send('GC_AGREE_QIU_HUN');
    this.wed(p, role);
  }

  private reject(conn: GameConnection, role: LocalRole, proposer: string): void {
    const p = this.proposals.find((x) => x.from.uuid === proposer && x.to === role.uuid);
    if (!checkRequest(conn, 'CG_REJECT_QIU_HUN', this.log).owns(p, `no proposal from ${proposer}`, TIP.noProposal).ok) {
      return;
    }
    if (!p) return;
    // Removes the proposal and returns the price. The connection is null for a bot or a proposer
    // who is away, and then there is nobody to tell.
    const fromConn = this.withdraw(p);
    if (!fromConn) return;
    fromConn.send('GC_REJECT_QIU_HUN');
    fromConn.centreTip(TIP.refused);
  }

  /**
   * A waiting proposal goes: its price comes back, to a proposer who is away as well. Answers the proposer's
   * connection when he is a player who is on.
   */
  private withdraw(p: Proposal): GameConnection | null {
    // Taken off the list before the refund, so a later answer no longer finds it.
    const at = this.proposals.indexOf(p);
    if (at >= 0) this.proposals.splice(at, 1);
    if (botOf(p.from.uuid)) return null;
    const fromConn = connectionOfRole(this.peer, this.game, p.from);
    // `seq` gives each refund a key of its own, such as refund-0 and then refund-1. A fixed key
    // would make a second refund to the same player look like one already paid.
    if (p.price > 0)
      this.game.road.payOnce(fromConn, p.from, `refund-${this.seq++}`, [{ attr: RoleDefine.YUANBAO, cnt: p.price }]);
    return fromConn;
  }

  /** The wedding: both are married, get the wedding's items and their notices; the others on the server hear of it. */
  private wed(p: Proposal, accepter?: LocalRole): void {
    const w = WEDDINGS.find((x) => x.id === p.kind);
    const bot = botOf(p.to) ?? botOf(p.from.uuid);
    // `a` is the proposer and `b` the accepter, each undefined when that side is a bot without a
    // role. The names fall back to the bot's, so the notices stay complete.
    const a = botOf(p.from.uuid) ? undefined : p.from;
    const b = accepter ?? this.roleOf(p.from, p.to);
    const names = { one: p.from.name, two: b?.name ?? bot?.name ?? '' };
    const sexes = { one: p.from.sex, two: b?.sex ?? bot?.sex ?? 2 };
    // Part of the payment key together with the spouse's uuid: a couple that divorces and weds
    // again on the same day gets the same key, so the items are not paid a second time.
    const day = this.game.clock.day();
    for (const [me, half] of [
      [a, { uuid: b?.uuid ?? bot?.uuid ?? '', name: names.two }],
      [b, { uuid: p.from.uuid, name: names.one }],
    ] as const) {
      if (!me) continue;
      // Written before the connection is looked at, so a partner who is away is married all the
      // same and finds it at his next entry.
      const m = this.marriageOf(me);
      m.halfId = half.uuid;
      m.halfName = half.name;
      // Fills in level 1 only when there is no house yet. Someone who divorced at level 3 starts
      // the new marriage at level 3.
      m.house ??= { hfid: 1, exp: 0 };
      const conn = connectionOfRole(this.peer, this.game, me);
      // A partner who is away gets the wedding's items at his next entry.
      this.game.road.payOnce(conn, me, `wedding-${half.uuid}-${day}`, w?.items ?? [], this.log);
      // Only the notices need a connection; the marriage and the payment above are already done.
      if (!conn) continue;
      conn.send('GC_JIE_HUN_NOTICE', {
        oneSex: sexes.one,
        oneName: names.one,
        twoSex: sexes.two,
        twoName: names.two,
        giftId: p.kind,
      });
      this.sendInfo(conn, me);
    }
    // What either of the two still had proposed to someone else lapses with the wedding.
    for (const q of this.proposals.filter((x) => x.from.uuid === a?.uuid || x.from.uuid === b?.uuid)) {
      // `filter` made a separate array, so the removal inside `withdraw` cannot make the loop skip
      // one. Proposals made to either of the two stay in the list, and `agree` refuses them while
      // that player is married.
      this.withdraw(q);
    }
    // The couple are left out of the round below because they already got their own notice with
    // both names.
    const couple = new Set([a?.uuid, b?.uuid]);
    for (const c of this.peer?.connections ?? []) {
      // Closed connections and those without an entered role give undefined here and are passed
      // over.
      const r = c.open ? this.game.roleOf(c) : undefined;
      if (!r || couple.has(r.uuid) || r.sid !== p.from.sid) continue;
      c.send('GC_JIE_HUN_NOTICE_OTHER', { oneName: names.one, twoName: names.two, uuid: p.from.uuid, giftId: p.kind });
    }
  }

  private present(conn: GameConnection, role: LocalRole, uuid: string, giftId: number): void {
    const gift = PRESENTS.find((x) => x.id === giftId);
    const receiver = this.roleOf(role, uuid);
    // A bot always counts as married, so it can receive a gift at any time; a player needs a
    // spouse at this moment.
    const married = botOf(uuid) !== undefined || (receiver !== undefined && this.marriageOf(receiver).halfId !== '');
    const check = checkRequest(conn, 'CG_ZENG_LI', this.log)
      .owns(gift, `gift ${giftId}`, TIP.noCouple)
      .that(uuid !== role.uuid, TIP.toSelf, 'a gift to himself')
      .that(married, TIP.noCouple, `${uuid} is not married`);
    // The giver gains the item too: gift 2 takes 520 yuanbao and gives him 3 tokens. Nothing
    // reaches the receiver unless this trade succeeds.
    if (
      !this.game.road.trade(
        check,
        conn,
        role,
        gift ? [{ attr: RoleDefine.YUANBAO, cnt: gift.price }] : [],
        gift ? [gift.item] : [],
      )
    ) {
      return;
    }
    if (!gift) return;
    conn.send('GC_ZENG_LI');
    // A bot has no role to pay, so for it the gift ends with the giver's reply.
    if (!receiver) return;
    const rConn = connectionOfRole(this.peer, this.game, receiver);
    // The running number makes each present a payment of its own; a key built from the two players
    // would let the second gift between them go unpaid.
    this.game.road.payOnce(rConn, receiver, `present-${this.seq++}`, [gift.item], this.log);
  }

  private upgrade(conn: GameConnection, role: LocalRole): void {
    const m = this.marriageOf(role);
    // Undefined while there is no house; the checks then refuse before any item is spent.
    const level = HOUSES.find((h) => h.id === m.house?.hfid);
    const check = checkRequest(conn, 'CG_HUN_FANG_UP', this.log)
      .that(m.halfId !== '' && !!m.house, TIP.notMarried, 'not married')
      .that(!!level && level.next !== 0, TIP.top, 'top level');
    // The item is paid before any point is added, so a refused trade leaves the house as it was.
    if (!this.game.road.trade(check, conn, role, [{ id: HOUSE_ITEM, cnt: 1 }], []) || !m.house || !level) return;
    m.house.exp += 1;
    // Level 2 fills at 2 points: the first upgrade leaves it at 1, the second reaches 2 and moves
    // on to level 3 with 0. Level 3 leads to 101 and not to 4, so follow `next` and never add one
    // to the id.
    if (m.house.exp >= level.jy) {
      m.house.hfid = level.next;
      m.house.exp = 0;
    }
    // A copy goes into the message, so later upgrades of the stored house cannot alter it.
    conn.send('GC_HUN_FANG_UP', { house: { ...m.house } });
  }

  private divorce(conn: GameConnection, role: LocalRole): void {
    const m = this.marriageOf(role);
    if (!checkRequest(conn, 'CG_LI_HUN', this.log).that(m.halfId !== '', TIP.notMarried, 'not married').ok) return;
    // Looked up before `halfId` is cleared, since that field is the only link to the spouse. A bot
    // spouse gives undefined, and the divorce is then one-sided.
    const spouse = this.roleOf(role, m.halfId);
    m.halfId = '';
    m.halfName = '';
    conn.send('GC_LI_HUN');
    if (!spouse) return;
    const theirs = this.marriageOf(spouse);
    // Both records must be cleared together; otherwise the spouse would still count as married and
    // could not propose or accept.
    theirs.halfId = '';
    theirs.halfName = '';
    // A spouse who is away gets no notice, but the info request will show him as unmarried.
    connectionOfRole(this.peer, this.game, spouse)?.send('GC_LI_HUN_NOTICE');
  }

  private notifyProposal(conn: GameConnection, p: Proposal): void {
    // The uuid sent here is what the client returns as `proposerUuid` when it accepts or refuses.
    conn.send('GC_QIU_HUN_NOTICE', { name: p.from.name, country: p.from.country, giftId: p.kind, uuid: p.from.uuid });
  }

  private roleOf(viewer: LocalRole, uuid: string): LocalRole | undefined {
    // Searches only the viewer's own server, so marriages and gifts between players stay within
    // one `sid`.
    return this.game.rolesOn(viewer.sid).find((r) => r.uuid === uuid);
  }
}

export function installLocalMarry(peer: GamePeer, game: LocalGame, options: LocalMarryOptions): LocalMarry {
  return new LocalMarry(game, options).install(peer);
}

/** The level marriage opens at in the sample unlocks. */
const MARRY_LEVEL = 40;

/**
 * The test hook of the bots' marriages: "debug_marry.php?account=<account>&kind=propose" has a bot propose
 * to the player, "kind=other" tells him of two bots' wedding, "kind=level" brings him to the level marriage
 * opens at.
 */
export function installLocalMarryDebug(server: LocalServer, peer: GamePeer, game: LocalGame, marry: LocalMarry): void {
  server.page('debug_marry.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    if (f.get('kind') === 'level') {
      // Raises and never lowers: level 12 becomes 40, level 55 stays 55, and a missing level
      // counts as 1.
      role.attrs.set(RoleDefine.LEVEL, Math.max(role.attrs.get(RoleDefine.LEVEL) ?? 1, MARRY_LEVEL));
      conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.LEVEL, value: role.attrs.get(RoleDefine.LEVEL) }] });
      return { ret: 1 };
    }
    // Any kind but "level" and "other" counts as a proposal, also when the parameter is missing.
    marry.botEvent(conn, role, f.get('kind') === 'other' ? 'other' : 'propose');
    return { ret: 1 };
  });
}
