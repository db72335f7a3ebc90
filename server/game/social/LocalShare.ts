import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** Shares a day that count. */
export const DAILY_CAP = 5;
/** Shares a day that pay today's reward. */
export const PER_DAY = 1;
/** Seconds between two counted shares. */
export const SHARE_COOLDOWN_S = 600;
/** Today's share reward. */
const DAILY_REWARD: ItemGood[] = [
  { id: 401001, cnt: 50 },
  { id: 401002, cnt: 20_000 },
];
/** Cumulative rewards by their index: the shares needed and what they pay. */
const TOTAL_REWARDS: readonly { index: number; aimCnt: number; items: ItemGood[] }[] = [
  { index: 1, aimCnt: 1, items: [{ id: 401001, cnt: 100 }] },
  {
    index: 2,
    aimCnt: 3,
    items: [
      { id: 401001, cnt: 200 },
      { id: 401012, cnt: 5 },
    ],
  },
  {
    index: 3,
    aimCnt: 7,
    items: [
      { id: 401001, cnt: 500 },
      { id: 401014, cnt: 5 },
    ],
  },
];
/** The levels an invited friend pays invite coins at, and the coins of each. */
export const INVITE_LEVELS = [30, 40, 50, 60, 70, 80];
const INVITE_COINS = 100;
/** Invite coins come back on a tenth of each invited friend's recharge. */
const REBATE_RATE = 0.1;
const FRIEND_SHOP: readonly { index: number; item: ItemGood; price: number; limitCnt: number }[] = [
  { index: 1, item: { id: 401001, cnt: 100 }, price: 50, limitCnt: 5 },
  { index: 2, item: { id: 401012, cnt: 10 }, price: 80, limitCnt: 3 },
  { index: 3, item: { id: 401014, cnt: 5 }, price: 150, limitCnt: 1 },
];

const SHARE_NONE = 0;
const SHARE_CAN = 1;
const SHARE_CLAIM = 2;
const NOT_MET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;

const TIP = {
  cooling: '分享冷却中',
  capped: '今日分享次数已达上限',
  nothing: '没有可领取的奖励',
  noGood: '该商品不存在',
  soldOut: '购买次数已用完',
  coins: '邀请币不足',
  noInviter: '邀请者不存在',
} as const;

/** One friend who joined through the player's share. */
interface Invitee {
  uuid: string;
  /** Level targets already paid, from the first. */
  paid: number;
  /** Invite coins of recharges not yet claimed, and of the last claim. */
  rebate: number;
  lastRebate: number;
  opened: boolean;
}

/** One player's share state. */
interface ShareBook {
  day: number;
  counted: number;
  claimedToday: number;
  /** A counted share whose reward waits to be claimed. */
  pending: boolean;
  total: number;
  totalsTaken: Set<number>;
  /** Milliseconds when the next share counts. */
  nextShareAt: number;
  coins: number;
  invitees: Invitee[];
  bought: Map<number, number>;
  /** Whether this player has reported his own inviter. */
  reportedInviter: boolean;
}

export interface LocalShareOptions {
  log?: (line: string) => void;
  /** A share was counted (the play-bar's daily share activity follows it). */
  onShared?: (conn: GameConnection, role: LocalRole) => void;
}

/**
 * Sharing on the local server: the daily share with its cooldown and reward, cumulative share rewards, the
 * friends who joined through a share with their level rewards and recharge rebates in invite coins, and the
 * friend shop that takes the coins.
 */
export class LocalShare {
  private readonly log: (line: string) => void;
  private readonly onShared: (conn: GameConnection, role: LocalRole) => void;
  private readonly books = new Map<string, ShareBook>();
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalShareOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[share] ${line}`));
    this.onShared = options.onShared ?? (() => {});
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_SHARE_GIFT_QUERY', (conn, r) => this.sendGift(conn, r));
    on('CG_SHARE_OPERATE', (conn, r, f) => this.operate(conn, r, fieldNumber(f, 'shareStep')));
    on('CG_SHARE_TOTAL_GET', (conn, r, f) => this.takeTotal(conn, r, fieldNumber(f, 'rewardIndex')));
    on('CG_SHARE_INVITE_QUERY', (conn, r) => this.sendInvites(conn, r));
    on('CG_SHARE_INVITE_GET', (conn, r, f) => this.takeInvite(conn, r, fieldNumber(f, 'rewardIndex')));
    on('CG_SHARE_REDPACKET_QUERY', (conn, r) => this.sendPackets(conn, r));
    on('CG_SHARE_REDPACKET_GET', (conn, r, f) => this.takePacket(conn, r, fieldNumber(f, 'entryIndex')));
    on('CG_SHARE_SHOP_QUERY', (conn, r) => this.sendShop(conn, r));
    on('CG_SHARE_SHOP_BUY', (conn, r, f) => this.buy(conn, r, fieldNumber(f, 'goodsIndex')));
    on('CG_SHARE_INVITE_SUCCESS', (conn, r, f) =>
      this.invitedBy(conn, r, String(f.inviterUuid ?? ''), fieldNumber(f, 'inviterServerIndex')),
    );
    return this;
  }

  /** The share state of a player, turned over to a new day at the daily reset. */
  book(role: LocalRole): ShareBook {
    const key = roleKey(role);
    const today = this.game.clock.day();
    let b = this.books.get(key);
    if (!b) {
      b = {
        day: today,
        counted: 0,
        claimedToday: 0,
        pending: false,
        total: 0,
        totalsTaken: new Set(),
        nextShareAt: 0,
        coins: 0,
        invitees: [],
        bought: new Map(),
        reportedInviter: false,
      };
      this.books.set(key, b);
    }
    if (b.day !== today) {
      Object.assign(b, { day: today, counted: 0, claimedToday: 0, pending: false, nextShareAt: 0 });
    }
    return b;
  }

  /** The test hook: friends who joined through the player, at these levels, with these recharges. */
  addInvitees(role: LocalRole, friends: readonly { uuid: string; level: number; recharge: number }[]): void {
    const b = this.book(role);
    for (const f of friends) {
      b.invitees.push({
        uuid: f.uuid,
        paid: 0,
        rebate: Math.floor(f.recharge * REBATE_RATE),
        lastRebate: 0,
        opened: false,
      });
      this.botLevels.set(f.uuid, f.level);
    }
  }

  /** Levels of invited friends who are not roles of this server (the test hook's). */
  private readonly botLevels = new Map<string, number>();

  private shareState(b: ShareBook): { state: number; cd: number } {
    const cd = Math.max(0, Math.ceil((b.nextShareAt - this.game.clock.now()) / 1000));
    if (b.pending) return { state: SHARE_CLAIM, cd };
    if (b.counted >= DAILY_CAP || cd > 0) return { state: SHARE_NONE, cd };
    return { state: SHARE_CAN, cd };
  }

  private sendGift(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const { state, cd } = this.shareState(b);
    conn.send('GC_SHARE_GIFT_QUERY', {
      rewardedToday: b.counted,
      dailyCap: DAILY_CAP,
      totalCnt: b.total,
      perDay: PER_DAY,
      daily: { items: DAILY_REWARD.map((i) => ({ ...i })), shareState: state, cdTime: cd },
      totals: TOTAL_REWARDS.map((t) => ({
        index: t.index,
        state: b.totalsTaken.has(t.index) ? CLAIMED : b.total >= t.aimCnt ? CLAIMABLE : NOT_MET,
        aimCnt: t.aimCnt,
        items: t.items.map((i) => ({ ...i })),
      })),
    });
  }

  /** 1: a share was made (counted once the cooldown is out); 2: today's reward claimed. */
  private operate(conn: GameConnection, role: LocalRole, operation: number): void {
    const b = this.book(role);
    const { cd } = this.shareState(b);
    if (operation === 1) {
      const check = checkRequest(conn, 'CG_SHARE_OPERATE', this.log)
        .that(b.counted < DAILY_CAP, TIP.capped, 'daily cap reached')
        .that(cd === 0, TIP.cooling, 'share cooling down');
      if (!check.ok) return;
      b.counted += 1;
      b.total += 1;
      b.nextShareAt = this.game.clock.now() + SHARE_COOLDOWN_S * 1000;
      if (b.claimedToday < PER_DAY) b.pending = true;
      this.onShared(conn, role);
    } else {
      const check = checkRequest(conn, 'CG_SHARE_OPERATE', this.log).that(
        operation === 2 && b.pending,
        TIP.nothing,
        `operation ${operation} with nothing to claim`,
      );
      if (!this.game.road.trade(check, conn, role, [], DAILY_REWARD)) return;
      b.pending = false;
      b.claimedToday += 1;
    }
    conn.send('GC_SHARE_OPERATE', {});
    this.sendGift(conn, role);
  }

  private takeTotal(conn: GameConnection, role: LocalRole, index: number): void {
    const b = this.book(role);
    const t = TOTAL_REWARDS.find((x) => x.index === index);
    const check = checkRequest(conn, 'CG_SHARE_TOTAL_GET', this.log)
      .owns(t, `no cumulative reward ${index}`)
      .that(() => !b.totalsTaken.has(index) && b.total >= (t?.aimCnt ?? 0), TIP.nothing, `reward ${index} not due`);
    if (!this.game.road.trade(check, conn, role, [], t?.items ?? [])) return;
    b.totalsTaken.add(index);
    conn.send('GC_SHARE_TOTAL_GET', {});
    this.sendGift(conn, role);
  }

  private levelOf(viewer: LocalRole, uuid: string): number {
    const other = this.game.rolesOn(viewer.sid).find((r) => r.uuid === uuid);
    return other ? (other.attrs.get(RoleDefine.LEVEL) ?? 1) : (this.botLevels.get(uuid) ?? 1);
  }

  private inviteEntry(role: LocalRole, i: Invitee, slot: number) {
    const lv = this.levelOf(role, i.uuid);
    const done = i.paid >= INVITE_LEVELS.length;
    const aimLv = INVITE_LEVELS[Math.min(i.paid, INVITE_LEVELS.length - 1)];
    const state = done ? CLAIMED : lv >= aimLv ? CLAIMABLE : NOT_MET;
    return { index: slot, lv, aimLv, item: { id: 0, cnt: INVITE_COINS }, state };
  }

  private sendInvites(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_SHARE_INVITE_QUERY', {
      myMoney: b.coins,
      unused: INVITE_LEVELS,
      list: b.invitees.map((i, k) => this.inviteEntry(role, i, k + 1)),
    });
  }

  private takeInvite(conn: GameConnection, role: LocalRole, index: number): void {
    const b = this.book(role);
    const i = b.invitees[index - 1];
    const check = checkRequest(conn, 'CG_SHARE_INVITE_GET', this.log)
      .owns(i, `no invited friend in slot ${index}`)
      .that(
        () => this.inviteEntry(role, i as Invitee, index).state === CLAIMABLE,
        TIP.nothing,
        `slot ${index} not due`,
      );
    if (!check.ok || !i) return;
    i.paid += 1;
    b.coins += INVITE_COINS;
    conn.send('GC_SHARE_INVITE_GET', {});
    this.sendInvites(conn, role);
  }

  private sendPackets(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_SHARE_REDPACKET_QUERY', {
      myMoney: b.coins,
      list: b.invitees.map((i, k) => ({
        index: k + 1,
        state: i.rebate > 0 ? CLAIMABLE : i.opened ? CLAIMED : NOT_MET,
        rebateCoin: i.rebate > 0 ? i.rebate : i.lastRebate,
        coin: i.lastRebate,
      })),
    });
  }

  private takePacket(conn: GameConnection, role: LocalRole, index: number): void {
    const b = this.book(role);
    const i = b.invitees[index - 1];
    const check = checkRequest(conn, 'CG_SHARE_REDPACKET_GET', this.log)
      .owns(i, `no red packet ${index}`)
      .that(() => (i?.rebate ?? 0) > 0, TIP.nothing, `packet ${index} empty`);
    if (!check.ok || !i) return;
    b.coins += i.rebate;
    i.lastRebate = i.rebate;
    i.rebate = 0;
    i.opened = true;
    conn.send('GC_SHARE_REDPACKET_GET', {});
  }

  private sendShop(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_SHARE_SHOP_QUERY', {
      myMoney: b.coins,
      unused: INVITE_LEVELS,
      list: FRIEND_SHOP.map((g) => ({
        index: g.index,
        item: { ...g.item },
        price: g.price,
        limitCnt: g.limitCnt,
        leftCnt: Math.max(0, g.limitCnt - (b.bought.get(g.index) ?? 0)),
      })),
    });
  }

  /** Invite coins are the server's own balance; the goods take the one road into the bag. */
  private buy(conn: GameConnection, role: LocalRole, index: number): void {
    const b = this.book(role);
    const g = FRIEND_SHOP.find((x) => x.index === index);
    const check = checkRequest(conn, 'CG_SHARE_SHOP_BUY', this.log)
      .owns(g, `no good ${index}`, TIP.noGood)
      .that(() => (b.bought.get(index) ?? 0) < (g?.limitCnt ?? 0), TIP.soldOut, `good ${index} sold out`)
      .holds(() => b.coins, g?.price ?? 0, TIP.coins, 'invite coins');
    if (!g || !this.game.road.trade(check, conn, role, [], [g.item])) return;
    b.coins -= g.price;
    b.bought.set(index, (b.bought.get(index) ?? 0) + 1);
    conn.send('GC_SHARE_SHOP_BUY', {});
  }

  /** A new role names who shared the game with it; the inviter gains a friend slot, once per role. */
  private invitedBy(conn: GameConnection, role: LocalRole, uuid: string, svrIndex: number): void {
    const mine = this.book(role);
    const inviter = this.game.rolesOn(String(svrIndex)).find((r) => r.uuid === uuid);
    const check = checkRequest(conn, 'CG_SHARE_INVITE_SUCCESS', this.log)
      .owns(inviter, `no inviter ${uuid} on server ${svrIndex}`, TIP.noInviter)
      .that(() => inviter !== role, TIP.noInviter, 'invited himself')
      .that(() => !mine.reportedInviter, TIP.noInviter, 'inviter reported before');
    if (!check.ok || !inviter) return;
    mine.reportedInviter = true;
    this.book(inviter).invitees.push({ uuid: role.uuid, paid: 0, rebate: 0, lastRebate: 0, opened: false });
    const theirs = connectionOfRole(this.peer, this.game, inviter);
    if (theirs) this.log(`connection ${theirs.id}: ${role.name} joined through a share`);
  }
}

export function installLocalShare(peer: GamePeer, game: LocalGame, options?: LocalShareOptions): LocalShare {
  return new LocalShare(game, options).install(peer);
}

/**
 * The test hook that gives an account friends who joined through its share:
 * "debug_share.php?account=<account>&levels=35,20&recharges=600,0".
 */
export function installLocalShareDebug(server: LocalServer, peer: GamePeer, game: LocalGame, share: LocalShare): void {
  server.page('debug_share.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!role) return { ret: 0 };
    const levels = (f.get('levels') ?? '').split(',').filter(Boolean).map(Number);
    const recharges = (f.get('recharges') ?? '').split(',').map(Number);
    share.addInvitees(
      role,
      levels.map((level, k) => ({ uuid: `share-friend-${k + 1}`, level, recharge: recharges[k] || 0 })),
    );
    return { ret: 1 };
  });
}
