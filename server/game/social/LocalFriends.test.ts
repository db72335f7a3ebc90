/*
 * Drives the friend handlers from two entered lords and checks the messages that come back. Each
 * test gets a newly started world with its own friend books, so the bots' requests are waiting
 * again and no friend, gift or blacklist entry carries over. Most tests act through the first lord
 * alone with a bot as the other side; the one between players also reads what the second lord
 * hears. The name given last to a request is the message waited for, so it has to be one the
 * handler sends late enough for the others to have come.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { enterAs, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { GIFT_LIMIT, installLocalFriends, type LocalFriends } from './LocalFriends';

let world: TradeWorld;
let friends: LocalFriends;
let cao: TradeClient;
let sun: TradeClient;

type Card = { uuid: string; name: string; state: number; offlineTime: number };

function uuidOf(account: string): string {
  // An unknown account gives an empty string, which the send and claim requests read as everybody,
  // so a mistyped account would not fail here.
  return world.game.rolesOn('1008').find((r) => r.account === account)?.uuid ?? '';
}

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  // Installed before the lords enter, because the request list is pushed by the enter hook that
  // this call registers.
  friends = installLocalFriends(world.peer, world.game, { log: (l) => world.lines.push(l) });
  cao = await enterAs(world, 'lord01');
  sun = await enterAs(world, 'lord02');
});

afterEach(async () => {
  for (const c of [cao, sun]) c.ws.close();
  await world.peer.stop();
});

describe('friends on the local server', () => {
  test('the bots ask a new player; accepting one makes him a friend who has sent a gift', async () => {
    const asked = await cao.ask('CG_FRIEND_LIST', {}, 'GC_FRIEND_LIST');
    // The request list comes on entering, not as an answer to the friend list, so messages
    // received earlier are searched too.
    const requests = [...cao.named('GC_FRIEND_APPLY_LIST'), ...asked].filter((m) => m.name === 'GC_FRIEND_APPLY_LIST');
    expect((lastNamed(requests, 'GC_FRIEND_APPLY_LIST').fields.list as Card[]).map((c) => c.uuid)).toEqual([
      'bot1',
      'bot2',
      'bot3',
    ]);
    // Accepting sends the requests, the friends and then the icon, so waiting for the icon
    // collects both lists.
    const msgs = await cao.ask('CG_FRIEND_HANDLE_APPLY', { role: 'bot1', answer: 1 }, 'GC_FRIEND_ICON_INFO');
    expect((lastNamed(msgs, 'GC_FRIEND_LIST').fields.list as Card[]).map((c) => [c.uuid, c.state])).toEqual([
      ['bot1', 0],
    ]);
    expect((lastNamed(msgs, 'GC_FRIEND_APPLY_LIST').fields.list as Card[]).map((c) => c.uuid)).toEqual([
      'bot2',
      'bot3',
    ]);
    const gifts = await cao.ask('CG_FRIEND_GET_LIST', {}, 'GC_FRIEND_GET_LIST');
    expect(lastNamed(gifts, 'GC_FRIEND_GET_LIST').fields).toMatchObject({ received: 0, limit: GIFT_LIMIT });
    // State 1 here is a gift to claim, while the 0 in the friend list above says that no gift has
    // been sent to the bot today.
    expect((lastNamed(gifts, 'GC_FRIEND_GET_LIST').fields.list as Card[]).map((c) => [c.uuid, c.state])).toEqual([
      ['bot1', 1],
    ]);
  });

  test('a gift is claimed once, into the purse; a second claim is refused with a tip', async () => {
    await cao.ask('CG_FRIEND_HANDLE_APPLY', { role: 'bot1', answer: 1 }, 'GC_FRIEND_ICON_INFO');
    const first = await cao.ask('CG_FRIEND_GET', { role: '' }, 'GC_FRIEND_ICON_INFO');
    const silver = first.filter((m) => m.name === 'GC_ROLE_ATTR').flatMap((m) => m.fields.changes as { key: number }[]);
    expect(silver.some((x) => x.key === 108)).toBe(true);
    // The claimed gift stays in the book as claimed, so this claim finds nothing waiting and gets
    // that tip, not the one for the daily limit.
    const again = await cao.ask('CG_FRIEND_GET', { role: 'bot1' }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('没有可领取的赠送');
    const gifts = await cao.ask('CG_FRIEND_GET_LIST', {}, 'GC_FRIEND_GET_LIST');
    expect(lastNamed(gifts, 'GC_FRIEND_GET_LIST').fields.received).toBe(1);
  });

  test('a request between players waits for the other to accept; then both are friends and gifts go both ways', async () => {
    await cao.ask('CG_FRIEND_ADD', { role: uuidOf('lord02') }, 'GC_BROADCAST');
    // The last list is taken because the one from entering holds just the bots.
    const heard = sun.named('GC_FRIEND_APPLY_LIST').at(-1)?.fields.list as Card[];
    expect(heard.map((c) => c.uuid)).toContain(uuidOf('lord01'));
    await sun.ask('CG_FRIEND_HANDLE_APPLY', { role: uuidOf('lord01'), answer: 1 }, 'GC_FRIEND_ICON_INFO');
    // An empty role sends to every friend; that is the second lord alone, since no bot's request
    // was accepted.
    const mine = await cao.ask('CG_FRIEND_SEND', { role: '' }, 'GC_FRIEND_LIST');
    expect((lastNamed(mine, 'GC_FRIEND_LIST').fields.list as Card[]).map((c) => [c.uuid, c.state])).toEqual([
      [uuidOf('lord02'), 2],
    ]);
    const again = await cao.ask('CG_FRIEND_SEND', { role: uuidOf('lord02') }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('今日已赠送过了');
    const theirs = await sun.ask('CG_FRIEND_GET_LIST', {}, 'GC_FRIEND_GET_LIST');
    expect((lastNamed(theirs, 'GC_FRIEND_GET_LIST').fields.list as Card[])[0]).toMatchObject({
      uuid: uuidOf('lord01'),
      state: 1,
    });
  });

  test('blacklisting takes a friend off the list; removing him puts nobody back', async () => {
    await cao.ask('CG_FRIEND_ADD', { role: 'bot3' }, 'GC_FRIEND_LIST');
    // A bot became a friend at once above, without an accept step. Blacklisting sends the friend
    // list before the blacklist, so both are in this answer.
    const black = await cao.ask('CG_FRIEND_ADD_BLACK', { playerUuid: 'bot3' }, 'GC_FRIEND_BLACK_LIST');
    expect(lastNamed(black, 'GC_FRIEND_LIST').fields.list).toEqual([]);
    expect((lastNamed(black, 'GC_FRIEND_BLACK_LIST').fields.list as Card[]).map((c) => c.uuid)).toEqual(['bot3']);
    const off = await cao.ask('CG_FRIEND_REMOVE_BLACK', { playerUuid: 'bot3' }, 'GC_FRIEND_BLACK_LIST');
    expect(lastNamed(off, 'GC_FRIEND_BLACK_LIST').fields.list).toEqual([]);
    // Read from the server's book, since taking a player off the blacklist sends no friend list.
    expect(friends.friendsOf(world.game.rolesOn('1008').find((r) => r.account === 'lord01')!)).toEqual([]);
  });

  // The two are refused at different places: the unknown name by the search itself, his own name
  // by the friend request that a successful search goes on to make.
  test.each([
    ['an unknown name', { name: '无名氏' }, '该玩家不存在'],
    ['his own name', { name: '曹孟德' }, '不能添加自己为好友'],
  ])('a search for %s is refused', async (_, fields, tip) => {
    const msgs = await cao.ask('CG_FRIEND_SEARCH', fields, 'GC_BROADCAST');
    expect(lastNamed(msgs, 'GC_BROADCAST').fields.text).toBe(tip);
  });
});
