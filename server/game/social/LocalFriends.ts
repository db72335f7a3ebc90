/*
 * Keeps every player's friends, requests, blacklist and daily gifts in memory and answers the
 * friend messages of the clients. A handler fetches the player's book, checks the request, changes
 * the book and sends back the lists that changed. Friendships and gifts between two players are
 * written in both books, and for requests, gifts and accepted friendships the other player is told
 * at once if he is connected. Bots have no book, so their side is skipped. Books must be reached
 * through the one method that creates them and starts a new day, or yesterday's gifts would still
 * count.
 */
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { botOf, SOCIAL_BOTS, type SocialBot } from './SocialBots';

/** Friends a player may have. */
const MAX_FRIENDS = 50;
/** Friend gifts a player may claim a day. */
export const GIFT_LIMIT = 20;
/** What one claimed friend gift gives. */
const GIFT_GOOD: ItemGood = { id: 401002, cnt: 1000 };
/**
 * States of a friend in the friend list. The gift list uses the same field with the two states
 * below, so 2 means sent in one and claimed in the other.
 */
const CAN_SEND = 0;
const SENT = 2;
const CLAIMABLE = 1;
const CLAIMED = 2;
/**
 * The two answers a request can get; another number is refused.
 */
const ACCEPT = 1;
const REFUSE = 2;

const TIP = {
  noPlayer: '该玩家不存在',
  self: '不能添加自己为好友',
  already: '对方已是您的好友',
  full: '好友数量已达上限',
  applied: '好友申请已发送',
  noApply: '该申请已失效',
  notFriend: '对方不是您的好友',
  nothingToSend: '今日已赠送过了',
  nothingToClaim: '没有可领取的赠送',
  limit: '今日领取次数已达上限',
  notBlack: '对方不在黑名单中',
  duel: '对方暂时无法切磋',
} as const;

/** One player's friend state; players are named by uuid. */
interface FriendBook {
  /**
   * Kept on both sides: when two players are friends, each book names the other. A bot stands in
   * the player's book alone.
   */
  friends: string[];
  /**
   * Those who asked this player and wait for his answer, not those he asked.
   */
  applies: string[];
  /**
   * Blacklisting takes a player out of the two lists above, and his later requests are not
   * recorded.
   */
  black: string[];
  /** Gifts received today: giver to 1 claimable, 2 claimed. */
  gifts: Map<string, number>;
  /** Friends sent a gift today. */
  sent: Set<string>;
  /**
   * Gifts claimed today, held against the daily limit.
   */
  claimed: number;
  /**
   * The clock's day that the gifts, the sends and the claim count belong to.
   */
  day: number;
}

/** A player of any friend list as the wire has him. */
interface FriendCard {
  uuid: string;
  name: string;
  country: number;
  sex: number;
  lv: number;
  zhandouli: number;
  /**
   * Seconds since he was last seen; 0 means online.
   */
  offlineTime: number;
  /**
   * Depends on the list: gift sent or not, gift claimable or claimed, and 0 in the others.
   */
  state: number;
}

export interface LocalFriendsOptions {
  log?: (line: string) => void;
}

/**
 * Friends on the local server: requests both ways (the bots ask every new player and take every request),
 * a daily gift to each friend and a daily limit of claims, recommendations, the blacklist, and the More
 * button's flag while requests or gifts wait.
 */
export class LocalFriends {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, FriendBook>();
  /**
   * Clock time in milliseconds by role key, set on entering, when the friend list is sent and on a
   * duel request. Offline time counts from the latest of these, not from the disconnect.
   */
  private readonly lastSeen = new Map<string, number>();
  private peer: GamePeer | null = null;
  /** Where the recommendation list starts; a refresh moves it on. */
  private recommendFrom = 0;

  constructor(
    private readonly game: LocalGame,
    options: LocalFriendsOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[friends] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    // A missing field becomes an empty string, which sending and claiming take as all friends.
    const role = (f: Record<string, unknown>, key = 'role') => String(f[key] ?? '');
    on('CG_FRIEND_LIST', (conn, r) => this.sendFriends(conn, r));
    on('CG_FRIEND_GET_LIST', (conn, r) => this.sendGifts(conn, r));
    on('CG_FRIEND_BLACK_LIST', (conn, r) => this.sendBlack(conn, r));
    on('CG_FRIEND_RECOMMEND_LIST', (conn, r) => this.sendRecommend(conn, r));
    on('CG_FRIEND_RECOMMEND_REFRESH', (conn, r) => {
      // One counter serves all players and just grows; it is brought into range when the list is
      // built.
      this.recommendFrom += 1;
      this.sendRecommend(conn, r);
    });
    on('CG_FRIEND_SEARCH', (conn, r, f) => this.search(conn, r, String(f.name ?? '')));
    on('CG_FRIEND_ADD', (conn, r, f) => this.add(conn, r, role(f)));
    on('CG_FRIEND_HANDLE_APPLY', (conn, r, f) => this.handleApply(conn, r, role(f), fieldNumber(f, 'answer')));
    on('CG_FRIEND_SEND', (conn, r, f) => this.send(conn, r, role(f)));
    on('CG_FRIEND_GET', (conn, r, f) => this.claim(conn, r, role(f)));
    on('CG_FRIEND_DELETE', (conn, r, f) => this.remove(conn, r, role(f)));
    on('CG_FRIEND_ADD_BLACK', (conn, r, f) => this.addBlack(conn, r, role(f, 'playerUuid')));
    on('CG_FRIEND_REMOVE_BLACK', (conn, r, f) => this.removeBlack(conn, r, role(f, 'playerUuid')));
    on('CG_FRIEND_COMPETE', (conn, r, f) => {
      // The condition is fixed to false, so every duel request is refused with the tip.
      checkRequest(conn, 'CG_FRIEND_COMPETE', this.log).that(false, TIP.duel, `no duels (${role(f)})`);
      this.seen(r);
    });
    this.game.onEnter((conn, r) => {
      this.seen(r);
      this.sendApplies(conn, r);
      this.sendIcon(conn, r);
    });
    return this;
  }

  /** The friends of a player by uuid (marriage reads them). */
  friendsOf(role: LocalRole): readonly string[] {
    // This is the live array: a new friend is pushed into it, but a removal puts another array in
    // the book, so fetch it again instead of keeping it.
    return this.book(role).friends;
  }

  /** A player known to this server by uuid: a role of the same server or a bot. */
  cardOf(viewer: LocalRole, uuid: string, state = 0): FriendCard | null {
    // Bots are looked up first, and their card is the same for every viewer.
    const bot = botOf(uuid);
    if (bot) return LocalFriends.botCard(bot, state);
    const other = this.game.rolesOn(viewer.sid).find((r) => r.uuid === uuid);
    if (!other) return null;
    const online = connectionOfRole(this.peer, this.game, other) !== null;
    // A role not seen since the server started counts from now. The minimum of 1 below keeps an
    // offline player from looking online: 400 ms ago gives 1, 90,500 ms ago gives 90.
    const since = this.lastSeen.get(roleKey(other)) ?? this.game.clock.now();
    return {
      uuid,
      name: other.name,
      country: other.country,
      sex: other.sex,
      lv: other.attrs.get(RoleDefine.LEVEL) ?? 1,
      zhandouli: other.attrs.get(RoleDefine.ZHANDOULI) ?? 0,
      offlineTime: online ? 0 : Math.max(1, Math.floor((this.game.clock.now() - since) / 1000)),
      state,
    };
  }

  /** The test hook: every bot asks the player as a friend again and the friends' gifts come in. */
  botsAsk(conn: GameConnection, role: LocalRole): void {
    const book = this.book(role);
    for (const b of SOCIAL_BOTS) {
      // Bots that are friends or already asking are passed over, so no request stands twice.
      if (!book.friends.includes(b.uuid) && !book.applies.includes(b.uuid)) book.applies.push(b.uuid);
    }
    // A gift already claimed today keeps its entry and is not made claimable again.
    for (const f of book.friends) if (botOf(f) && !book.gifts.has(f)) book.gifts.set(f, CLAIMABLE);
    conn.send('GC_FRIEND_APPLY_LIST', { list: this.cards(role, book.applies, () => 0) });
    this.sendIcon(conn, role);
  }

  private sendFriends(conn: GameConnection, role: LocalRole): void {
    this.seen(role);
    const book = this.book(role);
    conn.send('GC_FRIEND_LIST', { list: this.cards(role, book.friends, (u) => (book.sent.has(u) ? SENT : CAN_SEND)) });
  }

  private sendGifts(conn: GameConnection, role: LocalRole): void {
    const book = this.book(role);
    // Claimed gifts stay listed until the day changes. The keys come from the same map, so the
    // fallback state is never reached.
    conn.send('GC_FRIEND_GET_LIST', {
      list: this.cards(role, [...book.gifts.keys()], (u) => book.gifts.get(u) ?? CLAIMED),
      received: book.claimed,
      limit: GIFT_LIMIT,
    });
  }

  private sendBlack(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_FRIEND_BLACK_LIST', { list: this.cards(role, this.book(role).black, () => 0) });
  }

  private sendApplies(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_FRIEND_APPLY_LIST', { list: this.cards(role, this.book(role).applies, () => 0) });
  }

  private sendRecommend(conn: GameConnection, role: LocalRole): void {
    const book = this.book(role);
    // Leaves out the player himself, his friends and his blacklist; someone whose request is
    // waiting can still be recommended.
    const known = new Set([role.uuid, ...book.friends, ...book.black]);
    const all = [...this.game.rolesOn(role.sid).map((r) => r.uuid), ...SOCIAL_BOTS.map((b) => b.uuid)].filter(
      (u) => !known.has(u),
    );
    // The list is turned like a ring and cut to six. With 8 candidates and a counter of 13 it
    // starts at index 5 and shows 5, 6, 7, 0, 1, 2. The test for an empty list avoids a remainder
    // by zero, which would be NaN.
    const from = all.length === 0 ? 0 : this.recommendFrom % all.length;
    const list = [...all.slice(from), ...all.slice(0, from)].slice(0, 6);
    conn.send('GC_FRIEND_RECOMMEND_LIST', { list: this.cards(role, list, () => 0) });
  }

  private search(conn: GameConnection, role: LocalRole, name: string): void {
    // The name must match exactly, and a player comes before a bot of the same name.
    const found =
      this.game.rolesOn(role.sid).find((r) => r.name === name)?.uuid ?? SOCIAL_BOTS.find((b) => b.name === name)?.uuid;
    if (!checkRequest(conn, 'CG_FRIEND_SEARCH', this.log).owns(found, `no player named ${name}`, TIP.noPlayer).ok) {
      return;
    }
    conn.send('GC_FRIEND_SEARCH', { list: this.cards(role, [found as string], () => 0) });
    // Finding a player also asks him as a friend. His own name or that of a friend passes the
    // search and is refused here, after the result has gone out.
    this.add(conn, role, found as string);
  }

  /** Asks a player as a friend; a bot takes it at once. */
  private add(conn: GameConnection, role: LocalRole, uuid: string): void {
    const book = this.book(role);
    const card = this.cardOf(role, uuid);
    const check = checkRequest(conn, 'CG_FRIEND_ADD', this.log)
      .owns(card, `no player ${uuid}`, TIP.noPlayer)
      .that(uuid !== role.uuid, TIP.self, 'asked himself')
      .that(() => !book.friends.includes(uuid), TIP.already, 'already friends')
      .that(() => book.friends.length < MAX_FRIENDS, TIP.full, 'friend list full');
    if (!check.ok) return;
    // Asking someone takes him off the player's own blacklist, so nobody is friend and blacklisted
    // in one book.
    book.black = book.black.filter((u) => u !== uuid);
    if (botOf(uuid)) {
      this.befriend(role, uuid);
      this.sendFriends(conn, role);
      conn.centreTip(`${card?.name}已成为您的好友`);
      return;
    }
    const other = this.roleOf(role, uuid);
    if (!other) return;
    const theirs = this.book(other);
    // A blacklisted player gets the same tip as after a real request, but nothing is recorded and
    // the other is not told.
    if (theirs.black.includes(role.uuid)) {
      conn.centreTip(TIP.applied);
      return;
    }
    // Asking again adds no second entry, yet the list and the flag are still sent to the other
    // player.
    if (!theirs.applies.includes(role.uuid)) theirs.applies.push(role.uuid);
    const otherConn = connectionOfRole(this.peer, this.game, other);
    if (otherConn) {
      this.sendApplies(otherConn, other);
      this.sendIcon(otherConn, other);
    }
    conn.centreTip(TIP.applied);
  }

  private handleApply(conn: GameConnection, role: LocalRole, uuid: string, answer: number): void {
    const book = this.book(role);
    // A full friend list stops accepting but not refusing, so requests can still be cleared away.
    const check = checkRequest(conn, 'CG_FRIEND_HANDLE_APPLY', this.log)
      .that(answer === ACCEPT || answer === REFUSE, TIP.noApply, `answer ${answer}`)
      .that(book.applies.includes(uuid), TIP.noApply, `no request from ${uuid}`)
      .that(() => answer === REFUSE || book.friends.length < MAX_FRIENDS, TIP.full, 'friend list full');
    if (!check.ok) return;
    // The request is used up by either answer, and a second answer to it is refused above.
    book.applies = book.applies.filter((u) => u !== uuid);
    // If the asker can no longer be found, the request is dropped without making a friendship.
    if (answer === ACCEPT && this.cardOf(role, uuid)) {
      this.befriend(role, uuid);
      // A bot greets his new friend with a gift.
      if (botOf(uuid) && !book.gifts.has(uuid)) book.gifts.set(uuid, CLAIMABLE);
      const other = this.roleOf(role, uuid);
      const otherConn = other ? connectionOfRole(this.peer, this.game, other) : null;
      // The asker's book has just gained a friend too, so his open client gets its new list now.
      if (other && otherConn) this.sendFriends(otherConn, other);
    }
    this.sendApplies(conn, role);
    this.sendFriends(conn, role);
    // Sent after the changes, as the flag goes out only when no other request and no claimable
    // gift is left.
    this.sendIcon(conn, role);
  }

  /** Today's gift to one friend, or to every friend not yet sent one (empty uuid). */
  private send(conn: GameConnection, role: LocalRole, uuid: string): void {
    const book = this.book(role);
    // With friends A, B and C and A already sent to, an empty uuid gives B and C. Naming A gives A
    // alone, which the second check below then refuses.
    const to = uuid === '' ? book.friends.filter((f) => !book.sent.has(f)) : [uuid];
    const check = checkRequest(conn, 'CG_FRIEND_SEND', this.log)
      .that(uuid === '' || book.friends.includes(uuid), TIP.notFriend, `${uuid} is no friend`)
      .that(() => to.length > 0 && to.every((f) => !book.sent.has(f)), TIP.nothingToSend, 'sent already');
    if (!check.ok) return;
    for (const f of to) {
      // Sends to bots are marked as well, though a bot has no book to receive the gift.
      book.sent.add(f);
      const other = this.roleOf(role, f);
      if (!other) continue;
      // Fetching the book first starts the receiver's new day if needed, so the gift lands in
      // today's map and is not wiped by a later reset.
      const theirs = this.book(other);
      // One entry per giver a day: a gift already claimed must not turn claimable again.
      if (!theirs.gifts.has(role.uuid)) theirs.gifts.set(role.uuid, CLAIMABLE);
      const otherConn = connectionOfRole(this.peer, this.game, other);
      if (otherConn) this.sendIcon(otherConn, other);
    }
    this.sendFriends(conn, role);
  }

  /** Claims one gift, or every claimable gift up to the day's limit (empty uuid); each pays through the road. */
  private claim(conn: GameConnection, role: LocalRole, uuid: string): void {
    const book = this.book(role);
    // A map keeps the order of insertion, so the gifts that came first are claimed first.
    const waiting = [...book.gifts].filter(([u, s]) => s === CLAIMABLE && (uuid === '' || u === uuid)).map(([u]) => u);
    // With 18 claimed and 5 waiting, 2 are taken and 3 stay claimable. Without the lower bound of
    // 0, a negative count would make slice cut from the end.
    const take = waiting.slice(0, Math.max(0, GIFT_LIMIT - book.claimed));
    // Two checks tell apart having no gift and having gifts but no claims left today.
    const check = checkRequest(conn, 'CG_FRIEND_GET', this.log)
      .that(waiting.length > 0, TIP.nothingToClaim, `nothing to claim from ${uuid || 'all'}`)
      .that(take.length > 0, TIP.limit, 'daily limit reached');
    const gains = take.map(() => GIFT_GOOD);
    if (!this.game.road.trade(check, conn, role, [], gains)) return;
    // Marked only once the trade has gone through; after a refused trade the gifts are still
    // claimable and the count is unchanged.
    for (const u of take) book.gifts.set(u, CLAIMED);
    book.claimed += take.length;
    this.sendIcon(conn, role);
  }

  private remove(conn: GameConnection, role: LocalRole, uuid: string): void {
    const book = this.book(role);
    if (!checkRequest(conn, 'CG_FRIEND_DELETE', this.log).that(book.friends.includes(uuid), TIP.notFriend, uuid).ok) {
      return;
    }
    // The friendship ends in both books, but only the player who asked is sent a new list; the
    // other sees it when his list is next sent.
    this.unfriend(role, uuid);
    this.sendFriends(conn, role);
  }

  private addBlack(conn: GameConnection, role: LocalRole, uuid: string): void {
    const book = this.book(role);
    const check = checkRequest(conn, 'CG_FRIEND_ADD_BLACK', this.log).owns(
      this.cardOf(role, uuid),
      `no player ${uuid}`,
      TIP.noPlayer,
    );
    // The lookup above also finds the player himself, so this needs its own check.
    if (!check.that(uuid !== role.uuid, TIP.noPlayer, 'blacklisted himself').ok) return;
    // Changes nothing when the two are not friends, so strangers can be blacklisted the same way.
    this.unfriend(role, uuid);
    book.applies = book.applies.filter((u) => u !== uuid);
    if (!book.black.includes(uuid)) book.black.push(uuid);
    this.sendFriends(conn, role);
    this.sendBlack(conn, role);
  }

  private removeBlack(conn: GameConnection, role: LocalRole, uuid: string): void {
    const book = this.book(role);
    if (
      !checkRequest(conn, 'CG_FRIEND_REMOVE_BLACK', this.log).that(book.black.includes(uuid), TIP.notBlack, uuid).ok
    ) {
      return;
    }
    // The earlier friendship is not restored; he has to be asked again.
    book.black = book.black.filter((u) => u !== uuid);
    this.sendBlack(conn, role);
  }

  /** Makes two players friends of each other (and the test pages' lords friends at once). */
  befriend(role: LocalRole, uuid: string): void {
    const book = this.book(role);
    // Both sides are tested before adding, so a repeated call makes no duplicates. The friend
    // limit is not looked at here; the request handlers check the player's own list before they
    // call.
    if (!book.friends.includes(uuid)) book.friends.push(uuid);
    const other = this.roleOf(role, uuid);
    if (!other) return;
    const theirs = this.book(other);
    if (!theirs.friends.includes(role.uuid)) theirs.friends.push(role.uuid);
    // If both had asked each other, the request still waiting on the other side is settled too.
    theirs.applies = theirs.applies.filter((u) => u !== role.uuid);
  }

  private unfriend(role: LocalRole, uuid: string): void {
    const book = this.book(role);
    // Today's gifts and send marks stay, so removing a friend and adding him again does not allow
    // a second gift to him the same day.
    book.friends = book.friends.filter((u) => u !== uuid);
    const other = this.roleOf(role, uuid);
    if (other) {
      const theirs = this.book(other);
      theirs.friends = theirs.friends.filter((u) => u !== role.uuid);
    }
  }

  /** The More button's flag: requests or gifts wait. */
  private sendIcon(conn: GameConnection, role: LocalRole): void {
    const book = this.book(role);
    // Claimed gifts remain in the map, so their state has to be tested and not just the map's
    // size.
    const waiting = book.applies.length > 0 || [...book.gifts.values()].some((s) => s === CLAIMABLE);
    conn.send('GC_FRIEND_ICON_INFO', { unused: 0, flag: waiting ? 1 : 0 });
  }

  private cards(role: LocalRole, uuids: readonly string[], state: (uuid: string) => number): FriendCard[] {
    const out: FriendCard[] = [];
    for (const u of uuids) {
      // A uuid that no longer leads to a player or bot is left out, so the list sent can be
      // shorter than the one in the book; the order is kept.
      const c = this.cardOf(role, u, state(u));
      if (c) out.push(c);
    }
    return out;
  }

  private roleOf(viewer: LocalRole, uuid: string): LocalRole | undefined {
    // Looks at roles of the viewer's own server only. Callers take undefined as a player without a
    // book to update, which is how bots are skipped.
    return this.game.rolesOn(viewer.sid).find((r) => r.uuid === uuid);
  }

  private seen(role: LocalRole): void {
    this.lastSeen.set(roleKey(role), this.game.clock.now());
  }

  /** A player's book; a new player is asked by every bot; the day's gifts and sends start over each day. */
  private book(role: LocalRole): FriendBook {
    const key = roleKey(role);
    const today = this.game.clock.day();
    let book = this.books.get(key);
    if (!book) {
      book = {
        friends: [],
        applies: SOCIAL_BOTS.map((b) => b.uuid),
        black: [],
        gifts: new Map(),
        sent: new Set(),
        claimed: 0,
        day: today,
      };
      this.books.set(key, book);
    }
    // There is no timer: the first access on another day does the reset. Friends, requests and the
    // blacklist carry over, and the book object stays the same, so a reference to it remains
    // valid.
    if (book.day !== today) {
      book.day = today;
      book.gifts = new Map();
      book.sent = new Set();
      book.claimed = 0;
    }
    return book;
  }

  /**
   * The offline time is the bot's fixed figure and does not grow with the clock.
   */
  private static botCard(bot: SocialBot, state: number): FriendCard {
    return {
      uuid: bot.uuid,
      name: bot.name,
      country: bot.country,
      sex: bot.sex,
      lv: bot.level,
      zhandouli: bot.power,
      offlineTime: bot.offline,
      state,
    };
  }
}

export function installLocalFriends(peer: GamePeer, game: LocalGame, options?: LocalFriendsOptions): LocalFriends {
  return new LocalFriends(game, options).install(peer);
}

/** The test hook that has every bot ask an account as a friend: "debug_friends.php?account=<account>". */
export function installLocalFriendsDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  friends: LocalFriends,
): void {
  server.page('debug_friends.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    // Answers 0 when the account has no open connection or no role on it, since the bots' requests
    // are sent straight to that client.
    if (!conn || !role) return { ret: 0 };
    friends.botsAsk(conn, role);
    return { ret: 1 };
  });
}
