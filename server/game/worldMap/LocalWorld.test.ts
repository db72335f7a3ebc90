/*
 * Drives the world map of the local server through a real client connection and checks both sides
 * of each order: the messages the client hears, in order, and the state the server keeps. A test
 * sets a scene by writing straight into the city and general state, sends a request, then waits
 * for a named message before it compares. Hops and captures run on the server clock, so time
 * passes by advancing that clock, and a march comes to its battle only once its road time is over.
 * The last group also drops and reopens the connection, to show what the server keeps for the
 * player in between.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { GeneralState } from '../GeneralStates';
import { installLocalWorld, type LocalWorld, type WorldGeneral } from './LocalWorld';

let world: TradeWorld;
let map: LocalWorld;
let client: TradeClient;
let generals: WorldGeneral[];

/**
 * The player fights for country 23. At the start it holds JIANYE, its capital, with WU_EAST and
 * WU_SOUTH; CHANGAN and WEI_CAPITAL belong to 21 and SHU_CAPITAL to 22. Several refusals below
 * depend on these holders.
 */
const JIANYE = 1500001;
const WU_EAST = 1500009;
const CHANGAN = 1500011;
const WEI_CAPITAL = 1500003;
const SHU_CAPITAL = 1500002;
const WU_SOUTH = 1500010;
/**
 * The key the general states are stored under. It has to equal what `roleKey` gives for the role
 * that logs in, or the scenes would set the state of somebody else.
 */
const PLAYER = '1008/lord02';
/** Long enough to walk any one road of the sample map. */
const ROAD_MS = 20_000;
/**
 * Longer than two roads together. A city contested during one ROAD_MS advance is therefore still
 * in battle after the next one (under 40 s of 60 s), which the test with a second general joining
 * the queue needs.
 */
const FALL_MS = 60_000;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 0, 10));
  // Wu's lord: three fighting generals in Jianye.
  generals = [1, 2, 3].map((index) => ({ index, id: 100 + index, pos: JIANYE }));
  map = installLocalWorld(world.peer, world.game, {
    // The same array answers for every connection, so the generals keep their positions when the
    // player logs in again. The world writes `pos` into these very objects, which is why the tests
    // can read it back from `generals`.
    fightGenerals: () => generals,
    fallAfterMs: FALL_MS,
    log: (l) => world.lines.push(l),
  });
  client = await enterAs(world, 'lord02', false, 'GC_CITY_LIST_INFO');
});

afterEach(async () => {
  client.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

/**
 * Reads the peer's set afresh at each call, so after a reconnect it gives the new connection,
 * provided the old one has left the set by then.
 */
const conn = () => [...world.peer.connections][0];
const states = () => world.game.generalStates;
/** A city's state as the world keeps it, to set a test's scene. */
const cityOf = (id: number) => map.city('1008', id) as { belongs: number; status: number };
/**
 * `from` is a length of `client.got` noted earlier; slicing there keeps out whatever was heard
 * before the request under test.
 */
const tips = (from = 0) =>
  client.got
    .slice(from)
    .filter((m) => m.name === 'GC_BROADCAST')
    .map((m) => m.fields.text);

/** Waits until the client has heard a message of that name after `from`. */
const heard = (name: string, from = 0) =>
  new Promise<void>((ok) => {
    // Messages that came before the first poll count as well, because the whole slice is searched
    // each time. There is no limit of its own: a message that never comes ends in the test's
    // timeout.
    const poll = setInterval(() => {
      if (client.got.slice(from).some((m) => m.name === name)) {
        clearInterval(poll);
        ok();
      }
    }, 5);
  });

describe('the world on the local server', () => {
  test('the city list comes in Key order with the march speed before it', () => {
    const list = client.named('GC_CITY_LIST_INFO')[0].fields.list as { cityID: number; belongs: number }[];
    // The ids run downwards here, which shows that the rows are sorted by `Key` and not by id.
    expect(list.slice(0, 3).map((c) => [c.cityID, c.belongs])).toEqual([
      [1500003, 21],
      [1500002, 22],
      [1500001, 23],
    ]);
    expect(list).toHaveLength(16);
    // The server sends the speed only to a role that has none yet, and attribute changes may be
    // spread over several messages, so all of them are flattened before key 112 is looked for.
    const speed = client.named('GC_ROLE_ATTR').flatMap((m) => m.fields.changes as { key: number }[]);
    expect(speed.some((a) => a.key === 112)).toBe(true);
  });

  // Columns: name, scene, general slot, target city, expected `ok`, expected tip. An `ok` of null
  // means no GC_MOVE at all: the server stops at a general the player lacks before it has a
  // position to answer with. With 0 it answers the city where the general stands.
  test.each([
    ['a general he lacks', () => {}, 9, WU_EAST, null, '操作无效'],
    [
      'a fighting general',
      () => states().set(PLAYER, 1, GeneralState.FIGHTING),
      1,
      WU_EAST,
      0,
      '武将正在交战中,请稍候再试',
    ],
    [
      'a general in a battle queue',
      () => states().set(PLAYER, 1, GeneralState.IN_BATTLE_QUEUE),
      1,
      WU_EAST,
      0,
      '武将正在交战中,请稍候再试',
    ],
    ['a hop to a city that is no neighbour', () => {}, 1, SHU_CAPITAL, 0, '此路不通'],
    ['a hop to a city that does not exist', () => {}, 1, 424242, 0, '此路不通'],
    [
      'a hop out of a contested city',
      () => {
        generals[0].pos = WU_EAST;
        // The city still belongs to the player's side; being in battle is enough to close it as a
        // starting point.
        cityOf(WU_EAST).status = 2;
      },
      1,
      CHANGAN,
      0,
      '此路不通',
    ],
    [
      'a hop out of a hostile city',
      () => {
        generals[0].pos = CHANGAN;
      },
      1,
      WU_EAST,
      0,
      '此路不通',
    ],
    [
      "a hop into another country's capital",
      () => {
        generals[0].pos = CHANGAN;
        // Given to the player's country so that leaving it is allowed. The refusal then has to
        // come from the destination.
        cityOf(CHANGAN).belongs = 23;
      },
      1,
      WEI_CAPITAL,
      0,
      '此路不通',
    ],
    ['a hop along a road of his side', () => {}, 1, WU_EAST, 1, null],
    ['a hop of a general still marching', () => states().set(PLAYER, 1, GeneralState.MARCHING), 1, WU_EAST, 1, null],
  ])('CG_MOVE of %s', async (_, scene, index, city, ok, tip) => {
    scene();
    const from = client.got.length;
    const before = generals.map((g) => g.pos);
    client.ws.send(SchemaCodec.encode('CG_MOVE', { general: index, city }));
    // A tip goes out before the GC_MOVE that refuses, so once GC_MOVE is heard the tips can be
    // compared without further waiting.
    await heard(ok === null ? 'GC_BROADCAST' : 'GC_MOVE', from);
    const move = client.got.slice(from).find((m) => m.name === 'GC_MOVE');
    if (ok === null) expect(move).toBeUndefined();
    else expect(move?.fields).toEqual({ index, ok, city: ok ? city : before[index - 1] });
    expect(tips(from)).toEqual(tip ? [tip] : []);
    // Only a granted hop changes a position, and it does so at once: the general counts in the
    // next city from the moment he sets out.
    if (ok !== 1) expect(generals.map((g) => g.pos)).toEqual(before);
  });

  test('a hostile city turns contested when the army arrives, not when the hop is asked, and falls later', async () => {
    await client.ask('CG_MOVE', { general: 2, city: WU_EAST }, 'GC_MOVE');
    const asked = client.got.length;
    // Asking the next hop tells the server that the one before has been walked, so he lands in
    // WU_EAST without the clock moving. The new hop is still on its way, hence MARCHING and a
    // target at status 1.
    await client.ask('CG_MOVE', { general: 2, city: CHANGAN }, 'GC_MOVE');
    expect(states().get(PLAYER, 2)).toBe(GeneralState.MARCHING);
    expect(map.city('1008', CHANGAN)?.status).toBe(1);
    world.serverClock.advance(ROAD_MS);
    await heard('GC_CITY_FIGHT_QUEUE_ADD', asked);
    const names = client.got.slice(asked).map((m) => m.name);
    // GC_MOVE answers the request; the battle's messages follow only when the hop lands. The
    // update keeps `belongs` at 21, since contesting a city does not yet change its holder.
    expect(names).toEqual(['GC_MOVE', 'GC_GENERAL_STATUS', 'GC_CITY_UPDATE', 'GC_CITY_FIGHT_QUEUE_ADD']);
    expect(client.named('GC_CITY_UPDATE')[0].fields).toEqual({ cityId: CHANGAN, belongs: 21, status: 2 });
    expect(states().get(PLAYER, 2)).toBe(GeneralState.FIGHTING);
    // Fighting, he may not march on.
    const fighting = client.got.length;
    await client.ask('CG_MOVE', { general: 2, city: WU_EAST }, 'GC_MOVE');
    expect(tips(fighting)).toEqual(['武将正在交战中,请稍候再试']);
    const queue = await client.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    // A queue entry carries the lord's name, not the general's.
    expect(queue.at(-1)?.fields.list).toMatchObject([{ cityID: CHANGAN, queue: [{ name: '孙仲谋' }] }]);
    const before = client.got.length;
    world.serverClock.advance(FALL_MS);
    await heard('GC_CITY_CAPTURE', before);
    // The general is freed first, then his queue entry goes, then the new holder is told and last
    // the capture. Waiting for the capture therefore guarantees that the other three have arrived.
    expect(client.got.slice(before).map((m) => m.name)).toEqual([
      'GC_GENERAL_STATUS',
      'GC_CITY_FIGHT_QUEUE_DEL',
      'GC_CITY_UPDATE',
      'GC_CITY_CAPTURE',
    ]);
    expect(map.city('1008', CHANGAN)).toMatchObject({ belongs: 23, status: 1, queue: [] });
    expect(states().get(PLAYER, 2)).toBe(GeneralState.IDLE);
  });

  test('a general entering a city already in battle waits in its queue', async () => {
    // The city is his own side's, yet he queues: on arrival the battle status is looked at before
    // the holder.
    cityOf(WU_EAST).status = 2;
    await client.ask('CG_MOVE', { general: 1, city: WU_EAST }, 'GC_MOVE');
    const from = client.got.length;
    world.serverClock.advance(ROAD_MS);
    await heard('GC_CITY_FIGHT_QUEUE_ADD', from);
    expect(client.got.slice(from).find((m) => m.name === 'GC_GENERAL_STATUS')?.fields).toEqual({ index: 1, status: 3 });
    expect(states().get(PLAYER, 1)).toBe(GeneralState.IN_BATTLE_QUEUE);
  });

  test('the jump hook takes a general one hop and lets the client walk on; passing armies are told', async () => {
    // The answer is the whole route, but the server moves him only to its second city; the client
    // has to ask for the rest.
    expect(map.jump(conn(), 3, CHANGAN)).toEqual([JIANYE, WU_EAST, CHANGAN]);
    expect(generals[2].pos).toBe(WU_EAST);
    map.passBy(conn(), 22, 1500002, 1500006);
    // Besides taking the second hop, this answer comes after the jump and the passing army on the
    // same connection, so both have been heard when the names are read.
    const got = await client.ask('CG_MOVE', { general: 3, city: CHANGAN }, 'GC_MOVE');
    const names = client.got.map((m) => m.name);
    expect(names).toContain('GC_JUMP');
    expect(client.named('GC_MOVE_NOTIFY')[0].fields).toMatchObject({ country: 22, fromCity: 1500002, toCity: 1500006 });
    expect(got.find((m) => m.name === 'GC_MOVE')?.fields.ok).toBe(1);
  });

  test.each([
    ['an unknown city', 424242, null],
    ["another country's capital behind a hostile city", WEI_CAPITAL, null],
    ['a city of his side', WU_SOUTH, [JIANYE, WU_SOUTH]],
  ])('a jump march to %s routes like a march the player asks for', (_, target, route) => {
    expect(map.jump(conn(), 1, target)).toEqual(route);
    expect(generals[0].pos).toBe(route ? route[1] : JIANYE);
  });
});

describe('rushes and withdrawals', () => {
  /** General 1 waits in the battle of Wu's eastern city; general 2 stands idle there. */
  function scene(): void {
    // Only the status and the general's state are set and the city's queue stays empty. That is
    // enough, as an order checks the state and the city of a general, not his queue entry.
    cityOf(WU_EAST).status = 2;
    generals[0].pos = WU_EAST;
    generals[1].pos = WU_EAST;
    states().set(PLAYER, 1, GeneralState.IN_BATTLE_QUEUE);
  }

  // Columns: name, request, general slots, target, tip. The row with slots 1 and 9 shows that one
  // bad slot stops the whole order, so general 1 stays although he could go.
  test.each([
    ['a rush to a city that does not exist', 'CG_WORLDMAP_RUSH', [1], 424242, '无可突进城市'],
    ["a rush to another country's far capital", 'CG_WORLDMAP_RUSH', [1], WEI_CAPITAL, '无可突进城市'],
    ['a rush to a peaceful city of his side', 'CG_WORLDMAP_RUSH', [1], JIANYE, '无可突进城市'],
    ['a rush of a general he lacks', 'CG_WORLDMAP_RUSH', [1, 9], CHANGAN, '操作无效'],
    ['a rush of a general in no battle', 'CG_WORLDMAP_RUSH', [2], CHANGAN, '无符合条件的武将'],
    ['a rush of no general', 'CG_WORLDMAP_RUSH', [], CHANGAN, '无符合条件的武将'],
    ['a withdrawal into a hostile city', 'CG_WORLDMAP_WITHDRAW', [1], CHANGAN, '无可撤退城市'],
    ['a withdrawal to a city that does not exist', 'CG_WORLDMAP_WITHDRAW', [1], 424242, '无可撤退城市'],
  ])('%s is refused and changes nothing', async (_, name, indexes, to, tip) => {
    scene();
    const from = client.got.length;
    // Each request has one field the other lacks. The server reads neither of them: it decides
    // from `generals`, `from` and `to`.
    const fields = name === 'CG_WORLDMAP_RUSH' ? { auto: 0 } : { next: to };
    client.ws.send(SchemaCodec.encode(name, { generals: indexes, from: WU_EAST, to, ...fields }));
    await heard('GC_BROADCAST', from);
    expect(tips(from)).toEqual([tip]);
    expect(client.got.slice(from).map((m) => m.name)).toEqual(['GC_BROADCAST']);
    expect([generals[0].pos, states().get(PLAYER, 1)]).toEqual([WU_EAST, GeneralState.IN_BATTLE_QUEUE]);
    // A city that does not exist has no state and is counted as 1, so those rows pass the same
    // check as cities left in peace.
    expect(map.city('1008', to)?.status ?? 1).toBe(to === WU_EAST ? 2 : 1);
  });

  /** General 1 withdraws out of the battle to `to`, by way of Jianye. */
  const withdraw = (to: number) =>
    client.ask('CG_WORLDMAP_WITHDRAW', { generals: [1], from: WU_EAST, next: JIANYE, to }, 'GC_WORLDMAP_WITHDRAW');

  test('a withdrawal to the city next to it lands him there, free', async () => {
    scene();
    const got = await withdraw(JIANYE);
    // The route is WU_EAST, JIANYE: two cities, so he is put there directly instead of marching.
    // The contested start does not block it, since a withdrawal's start is not tested.
    expect(got.map((m) => m.name)).toEqual(['GC_JUMP', 'GC_GENERAL_STATUS', 'GC_WORLDMAP_WITHDRAW']);
    expect([generals[0].pos, states().get(PLAYER, 1)]).toEqual([JIANYE, GeneralState.IDLE]);
  });

  // Item 21 of the mends: a city two roads away is marched to, not landed in at once.
  test('a withdrawal to a city of his side two roads off marches him there along the route', async () => {
    scene();
    const got = await withdraw(WU_SOUTH);
    // The route has three cities (WU_EAST, JIANYE, WU_SOUTH), so he marches: mode 1 names the
    // final target, while his position is already JIANYE, the end of the first hop.
    expect(got.find((m) => m.name === 'GC_JUMP')?.fields).toEqual({ index: 1, city: WU_SOUTH, mode: 1 });
    expect([generals[0].pos, states().get(PLAYER, 1)]).toEqual([JIANYE, GeneralState.MARCHING]);
    const on = await client.ask('CG_MOVE', { general: 1, city: WU_SOUTH }, 'GC_MOVE');
    expect(on.find((m) => m.name === 'GC_MOVE')?.fields).toMatchObject({ index: 1, ok: 1, city: WU_SOUTH });
  });

  test('a rush into a peaceful enemy city opens no battle on his screen, and its battle ends when the city falls', async () => {
    scene();
    const opened: number[] = [];
    map.onContested((_c, city) => opened.push(city));
    const got = await client.ask(
      'CG_WORLDMAP_RUSH',
      { generals: [1], from: WU_EAST, to: CHANGAN, auto: 0 },
      'GC_WORLDMAP_RUSH',
    );
    // The two status messages are one general leaving the old battle as idle and then fighting in
    // the new city. GC_WORLDMAP_RUSH closes the order after everything it caused.
    expect(got.map((m) => m.name)).toEqual([
      'GC_JUMP',
      'GC_GENERAL_STATUS',
      'GC_GENERAL_STATUS',
      'GC_CITY_UPDATE',
      'GC_CITY_FIGHT_QUEUE_ADD',
      'GC_WORLDMAP_RUSH',
    ]);
    expect([generals[0].pos, states().get(PLAYER, 1)]).toEqual([CHANGAN, GeneralState.FIGHTING]);
    // The listener stays silent because a rush enters the city without opening its battle for
    // view; the fall is scheduled all the same, as the next advance shows.
    expect(opened).toEqual([]);
    const before = client.got.length;
    world.serverClock.advance(FALL_MS);
    await heard('GC_CITY_CAPTURE', before);
    expect(states().get(PLAYER, 1)).toBe(GeneralState.IDLE);
    expect(map.city('1008', CHANGAN)).toMatchObject({ belongs: 23, status: 1 });
  });
});

describe('marches across a lost connection', () => {
  /** The player's connection is lost and he logs in again; answers what the new connection heard. */
  async function comeBack(until: string): Promise<TradeClient> {
    client.ws.close();
    await new Promise<void>((ok) => client.ws.once('close', () => ok()));
    // The client's close event does not mean the server has noticed. Logging in or moving the
    // clock before the old connection is closed there would still find the player online.
    while (conn()?.open) await new Promise((ok) => setTimeout(ok, 5));
    // Replacing the shared `client` lets `heard`, `tips` and the closing step after each test work
    // on the new connection.
    client = await enterAs(world, 'lord02', false, until);
    return client;
  }

  test('a march cut on its way goes on from the general city, and his entry into the hostile target contests it', async () => {
    map.jump(conn(), 3, CHANGAN);
    const again = await comeBack('GC_JUMP');
    const names = again.got.map((m) => m.name);
    // On entering, the city list is sent before marches are resumed, so the client knows the
    // cities when the jump comes.
    expect(names.indexOf('GC_JUMP')).toBeGreaterThan(names.indexOf('GC_CITY_LIST_INFO'));
    expect(again.named('GC_JUMP')[0].fields).toEqual({ index: 3, city: CHANGAN, mode: 1 });
    expect(generals[2].pos).toBe(CHANGAN);
    // He walks the last hop without asking; once he has, the city is contested.
    expect(again.named('GC_CITY_UPDATE')).toHaveLength(0);
    world.serverClock.advance(ROAD_MS);
    // The query is there for its answer's place in the stream: anything the landing sent has been
    // heard by then.
    await again.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    expect(again.named('GC_CITY_UPDATE')[0].fields).toEqual({ cityId: CHANGAN, belongs: 21, status: 2 });
    expect(map.marchesOf(conn()).size).toBe(0);
  });

  test('a hop that comes due while the player is away lands on his return, which contests the target before him', async () => {
    await client.ask('CG_MOVE', { general: 2, city: WU_EAST }, 'GC_MOVE');
    world.serverClock.advance(ROAD_MS);
    await client.ask('CG_MOVE', { general: 2, city: CHANGAN }, 'GC_MOVE');
    client.ws.close();
    await new Promise<void>((ok) => client.ws.once('close', () => ok()));
    while (conn()?.open) await new Promise((ok) => setTimeout(ok, 5));
    world.serverClock.advance(ROAD_MS);
    // The hop is overdue, but with nobody connected the clock does not land it. It stays pending
    // until the login lands it and opens the battle.
    expect([cityOf(CHANGAN).status, states().get(PLAYER, 2)]).toEqual([1, GeneralState.MARCHING]);
    client = await enterAs(world, 'lord02', false, 'GC_CITY_FIGHT_QUEUE_ADD');
    expect(client.named('GC_CITY_UPDATE')[0].fields).toEqual({ cityId: CHANGAN, belongs: 21, status: 2 });
    expect(states().get(PLAYER, 2)).toBe(GeneralState.FIGHTING);
  });

  test('a city that falls while the player is away frees every general of his who fought or waited there', async () => {
    for (const g of [2, 3]) await client.ask('CG_MOVE', { general: g, city: WU_EAST }, 'GC_MOVE');
    world.serverClock.advance(ROAD_MS);
    await client.ask('CG_MOVE', { general: 2, city: CHANGAN }, 'GC_MOVE');
    world.serverClock.advance(ROAD_MS);
    // General 3 sets out once general 2 has contested the city, so he finds it in battle and waits
    // in the queue instead of starting a fight.
    await client.ask('CG_MOVE', { general: 3, city: CHANGAN }, 'GC_MOVE');
    world.serverClock.advance(ROAD_MS);
    await client.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    expect([states().get(PLAYER, 2), states().get(PLAYER, 3)]).toEqual([
      GeneralState.FIGHTING,
      GeneralState.IN_BATTLE_QUEUE,
    ]);
    client.ws.close();
    while (conn()?.open) await new Promise((ok) => setTimeout(ok, 5));
    // With the player away, the fall itself frees only general 2, who began the battle. General 3
    // is freed at the next login, when a waiting general in a city at peace is set idle.
    world.serverClock.advance(FALL_MS);
    expect(cityOf(CHANGAN)).toMatchObject({ belongs: 23, status: 1 });
    client = await enterAs(world, 'lord02', false, 'GC_CITY_LIST_INFO');
    expect([states().get(PLAYER, 2), states().get(PLAYER, 3)]).toEqual([GeneralState.IDLE, GeneralState.IDLE]);
    const moved = await client.ask('CG_MOVE', { general: 3, city: WU_EAST }, 'GC_MOVE');
    expect(moved.at(-1)?.fields).toMatchObject({ index: 3, ok: 1 });
  });

  test('a city contested before the connection was lost falls to the player on the connection he plays on now', async () => {
    await client.ask('CG_MOVE', { general: 2, city: WU_EAST }, 'GC_MOVE');
    await client.ask('CG_MOVE', { general: 2, city: CHANGAN }, 'GC_MOVE');
    world.serverClock.advance(ROAD_MS);
    await heard('GC_CITY_FIGHT_QUEUE_ADD');
    const again = await comeBack('GC_CITY_LIST_INFO');
    world.serverClock.advance(FALL_MS);
    await again.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    // Comparing the whole list also shows that the capture is told exactly once.
    expect(again.named('GC_CITY_CAPTURE').map((m) => m.fields)).toEqual([{ cityId: CHANGAN }]);
  });

  test('a march the client set out on itself is kept while he walks it; one refused or cut short is not', async () => {
    // Unanswered; the hop asked next is handled after it.
    client.ws.send(SchemaCodec.encode('CG_TU_JIAN_SY', { generals: [1, 2, 3], city: CHANGAN }));
    // General 3 walks one hop and the player stops him there: no further hop is asked once he has landed.
    await client.ask('CG_MOVE', { general: 3, city: WU_EAST }, 'GC_MOVE');
    // Moved before general 1 sets out, so that only general 3 lands by the clock. Landing that way
    // with the player online marks the march as no longer walked, though it stays in the list
    // until the next login.
    world.serverClock.advance(ROAD_MS);
    // General 2 is refused a hop that is no road: his march ends where he stands.
    await client.ask('CG_MOVE', { general: 2, city: SHU_CAPITAL }, 'GC_MOVE');
    // General 1 is on the road when the connection goes.
    await client.ask('CG_MOVE', { general: 1, city: WU_EAST }, 'GC_MOVE');
    // General 2 is gone because a refused hop deletes the march. General 3 is still listed, and
    // only the login below drops him.
    expect([...map.marchesOf(conn()).keys()].sort()).toEqual([1, 3]);
    const again = await comeBack('GC_JUMP');
    await again.ask('CG_CITY_FIGHT_QUEUE_QUERY', {}, 'GC_CITY_FIGHT_QUEUE_QUERY');
    // General 1's pending hop lands on the login and keeps his march live, so he alone is sent on
    // to CHANGAN.
    expect(again.named('GC_JUMP').map((m) => m.fields)).toEqual([{ index: 1, city: CHANGAN, mode: 1 }]);
    expect([...map.marchesOf(conn()).keys()]).toEqual([1]);
  });
});
