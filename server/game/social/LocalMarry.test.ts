/*
 * Drives the marriage requests end to end with connected clients against a fresh world for each
 * test. `ask` sends a request and names the reply to wait for on the same client, while `heard`
 * waits for a message pushed to the other one. Most cases first make the two lords friends, since
 * a proposal needs that, then check both the messages and the yuanbao or items held in the world.
 * `world`, `cao` and `sun` are shared variables set anew before each test, and a test that sends
 * `cao` away must put the newly entered client back.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import {
  enterAs,
  heldOf,
  lastNamed,
  leave,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { installLocalFriends } from './LocalFriends';
import { HOUSE_ITEM, installLocalMarry } from './LocalMarry';

let world: TradeWorld;
let cao: TradeClient;
let sun: TradeClient;

/** Waits until the client has heard a message of that name. */
async function heard(c: TradeClient, name: string): Promise<void> {
  // Polls up to 100 times, 10 ms apart, so about a second. It does not throw when the time runs
  // out; the expectation after it fails instead.
  for (let i = 0; i < 100 && c.named(name).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
}

function uuidOf(account: string): string {
  return world.game.rolesOn('1008').find((r) => r.account === account)?.uuid ?? '';
}

async function befriend(): Promise<void> {
  // Both halves are needed: lord01 applies, then lord02 accepts with answer 1. Only after that
  // does `friendsOf` let the proposal through.
  await cao.ask('CG_FRIEND_ADD', { role: uuidOf('lord02') }, 'GC_BROADCAST');
  await sun.ask('CG_FRIEND_HANDLE_APPLY', { role: uuidOf('lord01'), answer: 1 }, 'GC_FRIEND_ICON_INFO');
}

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  const log = (l: string) => world.lines.push(l);
  // The friends come first because the marriage takes them as an option, and both are installed
  // before anyone enters so that their requests are answered from the start.
  const friends = installLocalFriends(world.peer, world.game, { log });
  installLocalMarry(world.peer, world.game, { friends, log });
  cao = await enterAs(world, 'lord01');
  sun = await enterAs(world, 'lord02');
});

afterEach(async () => {
  for (const c of [cao, sun]) c.ws.close();
  await world.peer.stop();
});

describe('marriage on the local server', () => {
  test('a bot friend takes the proposal: the wedding, its house items, and one house upgrade', async () => {
    await cao.ask('CG_FRIEND_HANDLE_APPLY', { role: 'bot3', answer: 1 }, 'GC_FRIEND_ICON_INFO');
    const verify = await cao.ask('CG_QIU_HUN_VERIFY', { chosenFriendUuid: 'bot3' }, 'GC_QIU_HUN_VERIFY');
    expect(lastNamed(verify, 'GC_QIU_HUN_VERIFY').fields.result).toBe(1);
    // A bot accepts at once, so the wedding notice and the info arrive within this one request,
    // with no agreement from another client.
    const wed = await cao.ask('CG_QIU_HUN', { friendUuid: 'bot3', weddingKind: 1, marriageType: 1 }, 'GC_JIE_HUN_INFO');
    expect(lastNamed(wed, 'GC_JIE_HUN_NOTICE').fields).toMatchObject({ oneName: '曹孟德', twoName: '貂蝉' });
    expect(lastNamed(wed, 'GC_JIE_HUN_INFO').fields).toMatchObject({ halfId: 'bot3', house: { hfid: 1, exp: 0 } });
    // The plain wedding gave three house items and one pays for this step. Level 1 fills at 1
    // point, so a single upgrade leads to level 2 with 0 points.
    const up = await cao.ask('CG_HUN_FANG_UP', {}, 'GC_HUN_FANG_UP');
    expect(lastNamed(up, 'GC_HUN_FANG_UP').fields.house).toEqual({ hfid: 2, exp: 0 });
    // The second lord is on the same server and not one of the couple, so he gets the notice meant
    // for others.
    await heard(sun, 'GC_JIE_HUN_NOTICE_OTHER');
    expect(sun.named('GC_JIE_HUN_NOTICE_OTHER').at(-1)?.fields).toMatchObject({ uuid: uuidOf('lord01') });
  });

  test('a proposal to a player who is no friend is refused; to a friend it waits for the answer, given once', async () => {
    const no = await cao.ask('CG_QIU_HUN_VERIFY', { chosenFriendUuid: uuidOf('lord02') }, 'GC_QIU_HUN_VERIFY');
    expect(lastNamed(no, 'GC_QIU_HUN_VERIFY').fields.result).toBe(0);
    await befriend();
    // The marriage code reads `friendUuid` and `weddingKind` from this request; `marriageType`
    // does not affect the result.
    await cao.ask('CG_QIU_HUN', { friendUuid: uuidOf('lord02'), weddingKind: 1, marriageType: 2 }, 'GC_QIU_HUN');
    await heard(sun, 'GC_QIU_HUN_NOTICE');
    const notice = sun.named('GC_QIU_HUN_NOTICE').at(-1)?.fields;
    expect(notice).toMatchObject({ name: '曹孟德', uuid: uuidOf('lord01') });
    // Sent without `ask` because a successful refusal answers only the proposer; the one who
    // refuses has no reply to wait for.
    sun.ws.send(SchemaCodec.encode('CG_REJECT_QIU_HUN', { proposerUuid: uuidOf('lord01') }));
    await heard(cao, 'GC_REJECT_QIU_HUN');
    expect(cao.named('GC_REJECT_QIU_HUN')).toHaveLength(1);
    // The first refusal removed the proposal, so the second finds none and gets the tip text
    // instead.
    const again = await sun.ask('CG_REJECT_QIU_HUN', { proposerUuid: uuidOf('lord01') }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('求婚已失效');
  });

  test('the divorce tells the spouse; the house keeps its level', async () => {
    await befriend();
    await cao.ask('CG_QIU_HUN', { friendUuid: uuidOf('lord02'), weddingKind: 1, marriageType: 1 }, 'GC_QIU_HUN');
    await sun.ask('CG_AGREE_QIU_HUN', { proposerUuid: uuidOf('lord01') }, 'GC_JIE_HUN_INFO');
    await cao.ask('CG_LI_HUN', {}, 'GC_LI_HUN');
    await heard(sun, 'GC_LI_HUN_NOTICE');
    expect(sun.named('GC_LI_HUN_NOTICE')).toHaveLength(1);
    // The divorce clears the spouse and leaves the house, hence an empty `halfId` beside level 1.
    const info = await cao.ask('CG_JIE_HUN_INFO', {}, 'GC_JIE_HUN_INFO');
    expect(lastNamed(info, 'GC_JIE_HUN_INFO').fields).toMatchObject({ halfId: '', house: { hfid: 1 } });
  });

  // Items 3 and 11 of the mends.
  const TOKEN = 428001;
  const gold = (account: string) => world.game.role('1008', account)?.attrs.get(RoleDefine.YUANBAO) ?? 0;
  // Looks the connection up on each call, so after a new entry it finds the new open one.
  const conn = (account: string) =>
    [...world.peer.connections].find((x) => x.open && world.game.roleOf(x)?.account === account);

  test('a paid proposal turned down while its proposer is away gives him his 520 yuanbao back', async () => {
    world.game.role('1008', 'lord01')?.attrs.set(RoleDefine.YUANBAO, 1000);
    await befriend();
    await cao.ask('CG_QIU_HUN', { friendUuid: uuidOf('lord02'), weddingKind: 2, marriageType: 2 }, 'GC_QIU_HUN');
    expect(gold('lord01')).toBe(1000 - 520);
    // The proposer must be gone before the refusal, so that the refund is made without a
    // connection.
    await leave(world, cao, 'lord01');
    sun.ws.send(SchemaCodec.encode('CG_REJECT_QIU_HUN', { proposerUuid: uuidOf('lord01') }));
    // Nobody receives a message in this case, so the test watches the balance itself until 480 is
    // back at 1000.
    for (let i = 0; i < 100 && gold('lord01') !== 1000; i++) await new Promise((r) => setTimeout(r, 10));
    expect(gold('lord01')).toBe(1000);
    cao = await enterAs(world, 'lord01');
  });

  test('a proposal lapses when its proposer marries another: accepting it is refused and his price comes back', async () => {
    world.game.role('1008', 'lord01')?.attrs.set(RoleDefine.YUANBAO, 1000);
    await befriend();
    await cao.ask('CG_QIU_HUN', { friendUuid: uuidOf('lord02'), weddingKind: 2, marriageType: 2 }, 'GC_QIU_HUN');
    const liu = await enterAs(world, 'lord03');
    await liu.ask('CG_FRIEND_ADD', { role: uuidOf('lord01') }, 'GC_BROADCAST');
    await cao.ask('CG_FRIEND_HANDLE_APPLY', { role: uuidOf('lord03'), answer: 1 }, 'GC_FRIEND_ICON_INFO');
    await liu.ask('CG_QIU_HUN', { friendUuid: uuidOf('lord01'), weddingKind: 1, marriageType: 2 }, 'GC_QIU_HUN');
    // Marrying lord03 withdraws the paid proposal to lord02, so the 520 is back by the time the
    // wedding info arrives.
    await cao.ask('CG_AGREE_QIU_HUN', { proposerUuid: uuidOf('lord03') }, 'GC_JIE_HUN_INFO');
    expect(gold('lord01')).toBe(1000);

    const late = await sun.ask('CG_AGREE_QIU_HUN', { proposerUuid: uuidOf('lord01') }, 'GC_BROADCAST');
    expect(lastNamed(late, 'GC_BROADCAST').fields.text).toBe('求婚已失效');
    // Asks all three for their own view: the couple name each other and the late accepter stays
    // single.
    const halves = await Promise.all(
      [cao, sun, liu].map(async (c) =>
        lastNamed(await c.ask('CG_JIE_HUN_INFO', {}, 'GC_JIE_HUN_INFO'), 'GC_JIE_HUN_INFO'),
      ),
    );
    expect(halves.map((m) => m.fields.halfId)).toEqual([uuidOf('lord03'), '', uuidOf('lord01')]);
    // The shared teardown closes only `cao` and `sun`, so this third client is closed here.
    liu.ws.close();
  });

  test('the partner who is away at the wedding gets its items at his next entry', async () => {
    await befriend();
    await cao.ask('CG_QIU_HUN', { friendUuid: uuidOf('lord02'), weddingKind: 1, marriageType: 2 }, 'GC_QIU_HUN');
    // Counted before he leaves, so the difference after his return is just the plain wedding's one
    // token and three house items.
    const before = [heldOf(world, conn('lord01')!, TOKEN), heldOf(world, conn('lord01')!, HOUSE_ITEM)];
    await leave(world, cao, 'lord01');
    await sun.ask('CG_AGREE_QIU_HUN', { proposerUuid: uuidOf('lord01') }, 'GC_JIE_HUN_INFO');
    cao = await enterAs(world, 'lord01');
    expect([heldOf(world, conn('lord01')!, TOKEN), heldOf(world, conn('lord01')!, HOUSE_ITEM)]).toEqual([
      before[0] + 1,
      before[1] + 3,
    ]);
  });

  test('a wedding gift to himself is refused and costs nothing', async () => {
    await befriend();
    await cao.ask('CG_QIU_HUN', { friendUuid: uuidOf('lord02'), weddingKind: 1, marriageType: 1 }, 'GC_QIU_HUN');
    await sun.ask('CG_AGREE_QIU_HUN', { proposerUuid: uuidOf('lord01') }, 'GC_JIE_HUN_INFO');
    // Set after the wedding, so that the balance compared below changes through gifts alone.
    world.game.role('1008', 'lord01')?.attrs.set(RoleDefine.YUANBAO, 1000);
    const tokens = heldOf(world, conn('lord01')!, TOKEN);
    const got = await cao.ask('CG_ZENG_LI', { receiverUuid: uuidOf('lord01'), giftId: 2 }, 'GC_BROADCAST');
    expect(lastNamed(got, 'GC_BROADCAST').fields.text).toBe('不能给自己赠送礼物');
    expect([gold('lord01'), heldOf(world, conn('lord01')!, TOKEN)]).toEqual([1000, tokens]);
    // The same gift to the spouse goes through and costs 520, which shows that the refusal above
    // was about the receiver and not the gift.
    const toSpouse = await cao.ask('CG_ZENG_LI', { receiverUuid: uuidOf('lord02'), giftId: 2 }, 'GC_ZENG_LI');
    expect(toSpouse.some((m) => m.name === 'GC_ZENG_LI')).toBe(true);
    expect(gold('lord01')).toBe(1000 - 520);
  });
});
