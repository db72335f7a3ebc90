/*
 * Drives the merged-server war through real socket clients against a game server and a
 * cross-server started afresh for each test. A test enters a lord, starts or offers something on
 * the war object, sends requests as the client would and compares the messages and the role's
 * attributes. onMap takes a lord to his second connection, so tests on the map hold two clients
 * and check which of them hears what. War time moves only when a test advances the world's server
 * clock, while replies arrive in real time and have to be awaited.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, heldOf, startTradeWorld, TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import type { LocalRole } from '../LocalGame';
import { installLocalChat } from '../social/LocalChat';
import { CrossPeer } from './CrossPeer';
import { installLocalMergeWar, type LocalMergeWar } from './LocalMergeWar';

let world: TradeWorld;
let cross: CrossPeer;
let crossPort: number;
let war: LocalMergeWar;
/**
 * Collects both game and cross-server clients, so afterEach can close those a failed test left
 * open.
 */
const clients: TradeClient[] = [];
/**
 * Keeps one list of generals per account, so the war gets the same objects on each call. Fresh
 * ones would lose the positions it wrote and hide whether they were put back.
 */
const generals = new Map<string, GENERAL_INFO[]>();

beforeEach(async () => {
  // Keeps expected warnings out of the test output; restoreAllMocks in afterEach brings the real
  // console back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 2, 4, 10));
  cross = new CrossPeer(world.peer, world.game, { log: (l) => world.lines.push(l) });
  crossPort = await cross.start();
  generals.clear();
  war = installLocalMergeWar(world.peer, world.game, cross, {
    fightGenerals: (c) => {
      const role = world.game.roleOf(c);
      if (!role) return [];
      const key = role.account;
      // 1500003 is the general's home position, which the leave test expects to see again.
      if (!generals.has(key)) generals.set(key, [Object.assign(new GENERAL_INFO(), { index: 0, pos: 1500003 })]);
      return generals.get(key) ?? [];
    },
    log: (l) => world.lines.push(l),
  });
});
afterEach(async () => {
  // splice(0) empties the shared array while handing over its content, so the next test starts
  // with no clients.
  for (const c of clients.splice(0)) c.ws.close();
  await cross.stop();
  await world.peer.stop();
  vi.restoreAllMocks();
});

interface Player {
  client: TradeClient;
  conn: GameConnection;
  role: LocalRole;
}

async function entered(account: string, yuanbao = 1000): Promise<Player> {
  const client = await enterAs(world, account);
  clients.push(client);
  // Takes the newest connection as this lord's, which holds only if entries are awaited one after
  // another. Entering two lords in parallel could pair a client with the wrong connection.
  const conn = [...world.peer.connections].at(-1);
  const role = world.game.role('1008', account);
  if (!conn || !role) throw new Error('not entered');
  // Set directly on the role after entry, so each test knows the exact balance its prices are
  // taken from.
  role.attrs.set(RoleDefine.YUANBAO, yuanbao);
  return { client, conn, role };
}

const tips = (c: TradeClient) => c.named('GC_BROADCAST').map((m) => String(m.fields.text));
/**
 * Polls in real time and has no limit of its own; a condition that never comes true ends as a test
 * timeout.
 */
const until = async (ok: () => boolean) => {
  while (!ok()) await new Promise((r) => setTimeout(r, 2));
};

/** The player enters the running war and is let in on the cross-server. */
async function onMap(p: Player): Promise<TradeClient> {
  // The second connection is opened only after the server has announced it. The login names server
  // and account, and waiting for the ranking lets the tests read the other entry messages, such as
  // the city list, straight away.
  p.client.ws.send(encode('CG_ENTER_MF', {}));
  await until(() => p.client.named('GC_MIDDLE_TRY_ENTER').length > 0);
  const middle = await TradeClient.open(crossPort, false);
  clients.push(middle);
  await middle.ask('CG_MIDDLE_LOGIN', { login: `1008-${p.role.account}` }, 'GC_GET_MF_JIFEN_RANK');
  return middle;
}

const encode = (name: string, fields: Record<string, unknown>) => SchemaCodec.encode(name, fields);

describe('the merged-server war before it opens', () => {
  // leftTime carries three states: a positive number counts down to the opening, -1 means running
  // and -2 over.
  test('the icon counts down from a login, runs once the war opens, and entering waits for it', async () => {
    const p = await entered('lord03');
    await until(() => p.client.named('GC_MF_ICON_ADD').length > 0);
    expect(p.client.named('GC_MF_ICON_ADD')[0]?.fields.leftTime).toBe(300);

    await p.client.ask('CG_ENTER_MF', {}, 'GC_BROADCAST');
    expect(tips(p.client)).toEqual(['合服争霸尚未开始']);
    expect(p.client.named('GC_MIDDLE_TRY_ENTER')).toEqual([]);

    // Opens the war at once without waiting out the 300 seconds. The second icon message is
    // awaited by count, because the first is still in the client's list.
    war.start('1008');
    await until(() => p.client.named('GC_MF_ICON_ADD').length > 1);
    expect(p.client.named('GC_MF_ICON_ADD')[1]?.fields.leftTime).toBe(-1);
    const ui = await p.client.ask('CG_MF_OPEN_UI', {}, 'GC_MF_OPEN_UI');
    expect(ui.at(-1)?.fields).toEqual({
      leftServersText: '1009',
      rightServersText: '1008',
      leftTime: -1,
      boughtBuffIds: [],
    });

    // The war's clock ends it: the icon goes and the panel reads over.
    world.serverClock.advance(1800 * 1000);
    await until(() => p.client.named('GC_MF_ICON_DEL').length > 0);
    expect((await p.client.ask('CG_MF_OPEN_UI', {}, 'GC_MF_OPEN_UI')).at(-1)?.fields.leftTime).toBe(-2);
  });

  // With 60 yuanbao buff 2 is out of reach, and buff 1 leaves 10. The balance is read again after
  // the refusals to show that nothing was taken.
  test('a buff is bought once for its yuanbao; a second purchase or one without the yuanbao changes nothing', async () => {
    const p = await entered('lord03', 60);
    await p.client.ask('CG_MF_BUY_BUFFER', { buffId: 2 }, 'GC_BROADCAST');
    expect(tips(p.client)).toEqual(['元宝不足']);
    expect(p.role.attrs.get(RoleDefine.YUANBAO)).toBe(60);

    const bought = await p.client.ask('CG_MF_BUY_BUFFER', { buffId: 1 }, 'GC_MF_OPEN_UI');
    expect(bought.at(-1)?.fields.boughtBuffIds).toEqual([1]);
    expect(p.role.attrs.get(RoleDefine.YUANBAO)).toBe(10);

    await p.client.ask('CG_MF_BUY_BUFFER', { buffId: 1 }, 'GC_BROADCAST');
    await p.client.ask('CG_MF_BUY_BUFFER', { buffId: 9 }, 'GC_BROADCAST');
    // slice(1) skips the tip of the first refusal, which was checked above.
    expect(tips(p.client).slice(1)).toEqual(['已经购买', '增益不存在']);
    expect(p.role.attrs.get(RoleDefine.YUANBAO)).toBe(10);
  });
});

describe('the merged-server war on the cross-server', () => {
  test('a player enters on the second connection with his side, the map, tasks, squads and ranking; his generals stand in his camp', async () => {
    const p = await entered('lord03');
    war.start('1008');
    // Entry on the second connection brings the side, the city list, the ranking and the moved
    // generals, all read from the messages onMap has already waited for.
    const middle = await onMap(p);
    const enter = middle.named('GC_ENTER_MF')[0]?.fields;
    expect(enter).toEqual({
      mapID: 1000051,
      belong: p.role.country + 20,
      secondsLeftInWar: 1800,
      firstGroupName: '1009',
      secondGroupName: '1008',
    });
    const cities = middle.named('GC_MF_CITY_LIST')[0]?.fields.cities as { cityID: number; belongs: number }[];
    expect(cities).toHaveLength(32);
    expect(new Set(cities.filter((c) => c.cityID < 21207).map((c) => c.belongs))).toEqual(
      new Set([21, 22, 23, 41, 42, 43]),
    );
    // The camps follow the order of the countries: country 21 stands in 21204, 22 in 21205 and 23
    // in 21206.
    const camp = 21204 + [21, 22, 23].indexOf(p.role.country);
    expect(middle.named('GC_GENERAL_UPDATE').map((m) => (m.fields.general as { pos: number }).pos)).toEqual([camp]);
    const names = await middle.ask('CG_MF_GET_SYSCITYI_INFO', {}, 'GC_MF_GET_SYSCITYI_INFO');
    expect(names.at(-1)?.fields.cityNames).toHaveLength(32);
    const ranking = middle.named('GC_GET_MF_JIFEN_RANK')[0]?.fields.ranking as { ranking: number; jifen: number }[];
    expect(ranking.map((r) => r.ranking)).toEqual([1, 2, 3, 4, 5, 6]);
    // Compares the scores with a sorted copy, so the test asks for descending order without fixing
    // the values.
    expect(ranking.map((r) => r.jifen)).toEqual([...ranking.map((r) => r.jifen)].sort((a, b) => b - a));

    // Leaving answers on the map's connection, ends the stay and puts the generals back.
    await middle.ask('CG_MF_LEAVE', {}, 'GC_MIDDLE_LOGOUT');
    expect(middle.named('GC_MF_LEAVE')).toHaveLength(1);
    await until(() => p.client.named('GC_GENERAL_UPDATE').length > 0);
    expect(p.client.named('GC_GENERAL_UPDATE').at(-1)?.fields.general).toMatchObject({ pos: 1500003 });
  });

  test('after the cross-server connection is lost the back button leaves on the game connection once', async () => {
    const p = await entered('lord03');
    war.start('1008');
    // Asked before he has been on the map, so it is refused. Together with the last request this
    // gives the two equal tips below.
    await p.client.ask('CG_MF_LEAVE', {}, 'GC_BROADCAST');
    const middle = await onMap(p);
    middle.ws.close();
    // The general's return on the game connection shows that the server has noticed the lost
    // connection. Asking to leave before that would race with it.
    await until(() => p.client.named('GC_GENERAL_UPDATE').length > 0);
    await p.client.ask('CG_MF_LEAVE', {}, 'GC_MF_LEAVE');
    await p.client.ask('CG_MF_LEAVE', {}, 'GC_BROADCAST');
    expect(tips(p.client)).toEqual(['不在合服争霸中', '不在合服争霸中']);
    expect(p.client.named('GC_MF_LEAVE')).toHaveLength(1);
    // A lost connection must not lock him out: the second announcement, after the one from onMap,
    // shows he can enter again.
    await p.client.ask('CG_ENTER_MF', {}, 'GC_MIDDLE_TRY_ENTER');
    expect(p.client.named('GC_MIDDLE_TRY_ENTER')).toHaveLength(2);
  });

  test('the war running out sends a player on its map off it as his leave does, then out of the cross-server', async () => {
    const p = await entered('lord03');
    war.start('1008');
    const middle = await onMap(p);
    // The listener is attached before the clock moves, because the close could otherwise happen
    // before anyone listens.
    const closed = new Promise<void>((ok) => middle.ws.once('close', () => ok()));
    world.serverClock.advance(1800 * 1000);
    await closed;
    expect(middle.got.slice(-2).map((m) => m.name)).toEqual(['GC_MF_LEAVE', 'GC_MIDDLE_LOGOUT']);
  });

  test('a march into another side city contests it, counts a duel and takes it; the duel reward is claimed once per tier', async () => {
    const p = await entered('lord03');
    // Fixed before the war starts, so the side is 41 and the route from its camp is known.
    p.role.country = 21;
    war.start('1008');
    const middle = await onMap(p);
    // Three steps along the roads, each accepted, bring the general next to the city he will
    // attack.
    for (const city of [21214, 21227, 21244]) {
      const moved = await middle.ask('CG_MOVE', { general: 0, city }, 'GC_MOVE');
      expect(moved.at(-1)?.fields).toEqual({ index: 0, ok: 1, city });
    }
    // A city two roads away is refused and the general stays.
    const far = await middle.ask('CG_MOVE', { general: 0, city: 21242 }, 'GC_MOVE');
    // A refused move answers with ok 0 and the city where the general still stands, not the one
    // asked for.
    expect(far.at(-1)?.fields).toEqual({ index: 0, ok: 0, city: 21244 });

    // The attack first reports the city as contested, still with its owner 42 and status 2. The
    // duel counts at once, before the city falls.
    const attack = await middle.ask('CG_MOVE', { general: 0, city: 21245 }, 'GC_MF_SEND_TASK');
    expect(attack.find((m) => m.name === 'GC_CITY_UPDATE')?.fields).toEqual({ cityId: 21245, belongs: 42, status: 2 });
    expect(attack.find((m) => m.name === 'GC_MF_SEND_TASK')?.fields.duelProgress).toBe(1);
    // After 4000 ms of war time the city passes to side 41 and its status returns to 1.
    world.serverClock.advance(4000);
    await until(() => middle.named('GC_CITY_UPDATE').length > 1);
    expect(middle.named('GC_CITY_UPDATE').at(-1)?.fields).toEqual({ cityId: 21245, belongs: 41, status: 1 });

    const before = p.role.attrs.get(RoleDefine.YUANBAO) ?? 0;
    const had = heldOf(world, p.conn, 401008);
    // Kind 2 pays 30 yuanbao for the double reward, 100 of the item. The second claim fails
    // because the single duel does not reach the next tier.
    const claimed = await middle.ask('CG_MF_GET_TASK_REWARD', { claimKind: 2, taskType: 2 }, 'GC_MF_SEND_TASK');
    expect(claimed.at(-1)?.fields.duelStep).toBe(1);
    expect(p.role.attrs.get(RoleDefine.YUANBAO)).toBe(before - 30);
    expect(heldOf(world, p.conn, 401008)).toBe(had + 100);
    await middle.ask('CG_MF_GET_TASK_REWARD', { claimKind: 1, taskType: 2 }, 'GC_BROADCAST');
    // The first of these tips belongs to the refused move to 21242 further up, the second to the
    // repeated claim.
    expect(tips(middle)).toEqual(['此路不通', '任务尚未完成']);
    expect(heldOf(world, p.conn, 401008)).toBe(had + 100);
  });

  test('a quick finish costs the missing units and makes the task claimable; a finished task is not finished again', async () => {
    const p = await entered('lord03', 100);
    war.start('1008');
    const middle = await onMap(p);
    // Finishing the recruit task brings its progress to 20 and takes 40 of the 100 yuanbao. The
    // two refusals that follow leave the remaining 60 alone.
    const done = await middle.ask('CG_MF_QUICK_FINISHTASK', { taskType: 1 }, 'GC_MF_SEND_TASK');
    expect(done.at(-1)?.fields.recruitProgress).toBe(20);
    expect(p.role.attrs.get(RoleDefine.YUANBAO)).toBe(60);
    await middle.ask('CG_MF_QUICK_FINISHTASK', { taskType: 1 }, 'GC_BROADCAST');
    await middle.ask('CG_MF_QUICK_FINISHTASK', { taskType: 7 }, 'GC_BROADCAST');
    expect(tips(middle)).toEqual(['任务已完成', '任务不存在']);
    expect(p.role.attrs.get(RoleDefine.YUANBAO)).toBe(60);
  });
});

describe('chat on the war map', () => {
  test('a faction line reaches the side on the map, a copy line the whole map; off the map both are refused', async () => {
    war.openChat(installLocalChat(world.peer, world.game, { log: (l) => world.lines.push(l) }));
    war.start('1008');
    // The awaits inside the array run in order, which entered needs to match each client with its
    // connection. The fourth lord never goes to the map.
    const [wei, weiToo, shu, away] = [
      await entered('lord03'),
      await entered('lord01'),
      await entered('lord04'),
      await entered('lord02'),
    ];
    const [m1, m2, m3] = [await onMap(wei), await onMap(weiToo), await onMap(shu)];
    const lines = (c: TradeClient) => c.named('GC_CHAT').map((m) => [m.fields.msgType, m.fields.msg]);

    // The zero-width space in the text must be gone when the line arrives, so the expected message
    // is the plain one.
    await m1.ask('CG_CHAT', { channel: 10, target: '', text: '守\u200b住主城' }, 'GC_CHAT');
    await m3.ask('CG_CHAT', { channel: 9, target: '', text: '来战' }, 'GC_CHAT');
    await until(() => m1.named('GC_CHAT').length === 2 && m2.named('GC_CHAT').length === 2);
    expect(lines(m1)).toEqual([
      [10, '守住主城'],
      [9, '来战'],
    ]);
    expect(lines(m2)).toEqual(lines(m1));
    // The lord of the other side gets the copy line of channel 9 but not the faction line of
    // channel 10.
    expect(lines(m3)).toEqual([[9, '来战']]);
    // What the war leaves to the game server is refused on the game connection.
    m1.ws.send(encode('CG_CHAT', { channel: 10, target: '', text: '长'.repeat(41) }));
    await until(() => tips(wei.client).length > 0);
    expect(tips(wei.client)).toEqual(['聊天内容过长']);

    await away.client.ask('CG_CHAT', { channel: 10, target: '', text: '我也来' }, 'GC_BROADCAST');
    expect(tips(away.client)).toEqual(['操作无效']);
    // Lines said in the war stay on its own connections; no game connection may receive one.
    expect([wei, weiToo, shu, away].flatMap((p) => p.client.named('GC_CHAT'))).toEqual([]);
  });
});

describe('the country choice after a merge', () => {
  // Each row gives whether the choice was offered, the country asked for and the expected tip.
  // Country 22 is a valid one, so the first row fails only for want of an offer.
  test.each([
    ['without the choice offered', false, 22, '当前无法更换国家'],
    ['to a country that is not one of the three', true, 25, '国家不存在'],
  ])('a change %s is refused and the country stays', async (_, offered, country, tip) => {
    const p = await entered('lord03');
    const was = p.role.country;
    if (offered) war.offerChoice(p.conn, p.role);
    await p.client.ask('CG_CHANGE_COUNTRY', { country }, 'GC_BROADCAST');
    expect(tips(p.client)).toEqual([tip]);
    expect(p.role.country).toBe(was);
  });

  test('the offered list names joined players as they are; a change is told with the new country, once', async () => {
    const p = await entered('lord03');
    p.role.country = 21;
    war.offerChoice(p.conn, p.role);
    await until(() => p.client.named('GC_CHANGE_COUNTRY_SELECT_LIST').length > 0);
    const list = p.client.named('GC_CHANGE_COUNTRY_SELECT_LIST')[0]?.fields.joinList as { name: string }[];
    // A name containing markup has to arrive unchanged: the server passes names on as they are and
    // does not escape them.
    expect(list.some((j) => j.name.includes('<b>'))).toBe(true);
    const changed = await p.client.ask('CG_CHANGE_COUNTRY', { country: 23 }, 'GC_CHANGE_COUNTRY');
    expect(changed.find((m) => m.name === 'GC_UPDATE_ROLE_INFO')?.fields.country).toBe(23);
    expect(p.role.country).toBe(23);
    // The change used up the offer, so a second request is refused even for a valid country, and
    // 23 stays.
    await p.client.ask('CG_CHANGE_COUNTRY', { country: 22 }, 'GC_BROADCAST');
    expect(p.role.country).toBe(23);
  });
});
