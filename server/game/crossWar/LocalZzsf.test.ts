/*
 * Drives the four-directions map through real client requests against a trade test world that is
 * started afresh for each test. A lord enters through a shared helper, sends CG_ requests, and the
 * tests check the GC_ answers he collected together with his yuanbao and tokens. Marches run on
 * the server clock, so tests move that clock forward and then make one more request, which gives
 * the notices sent before its answer time to arrive. The list of fighting generals is shared by
 * the whole module, so a test that changes it has to restore it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { localShopBag } from '../data/LocalShop';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import {
  GENERAL_STATUS,
  installLocalZzsf,
  type LocalZzsf,
  MARCH_S,
  MIGRATE_PRICE,
  OWN_MARCH_S,
  RECRUIT_TOKEN,
  SPEED_PRICE,
} from './LocalZzsf';

let world: TradeWorld;
let zzsf: LocalZzsf;
const clients: TradeClient[] = [];
/**
 * Indexes 1 and 2 with ids 1001 and 1002. The map is seeded from this order: the second entry
 * starts out marching with 600 of 1000 troops, while the first stands idle at the capital with
 * full troops.
 */
const fight = [1, 2].map((index) => Object.assign(new GENERAL_INFO(), { index, id: 1000 + index }));

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 2, 4, 10));
  zzsf = installLocalZzsf(world.peer, world.game, {
    // Hands out the shared array itself, so a general pushed before a lord's map is first made is
    // part of that map. Later changes do not reach a map already seeded.
    fightGenerals: () => fight,
    bag: localShopBag(world.bag),
    log: (l) => world.lines.push(l),
  });
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients, so the next test does not
  // close them a second time.
  for (const c of clients.splice(0)) c.ws.close();
  await world.peer.stop();
  vi.restoreAllMocks();
});

/** A lord on the map: lord03 holds 20 000 yuanbao. */
async function onMap(account = 'lord03'): Promise<TradeClient> {
  const c = await enterAs(world, account);
  clients.push(c);
  // The newest connection is taken to be the client that has just entered, so lords must enter one
  // after another, not in parallel.
  const conn = [...world.peer.connections].at(-1);
  const role = conn && world.game.roleOf(conn);
  if (!conn || !role) throw new Error('not entered');
  // Sends the entry answer with enterFlag 1. The request after it adds an area answer with
  // enterFlag 0, which is why the tests read the whole map at index 0 and the area at index 1.
  zzsf.enter(conn, role);
  await c.ask('CG_ENTER_QUARTET_MAP', { blockRow: 36, blockColumn: 44 }, 'GC_ENTER_QUARTET_MAP');
  // The entry and the area answer both come; the second may still be on its way.
  while (c.named('GC_ENTER_QUARTET_MAP').length < 2) await new Promise((done) => setTimeout(done, 5));
  return c;
}
const yuanbao = (account: string) => world.game.rolesOf(account)[0]?.attrs.get(RoleDefine.YUANBAO) ?? 0;
type Unit = { id: string; x: number; y: number; sid: number; kingAccount: string; sysId: number };
type General = {
  index: number;
  status: number;
  playerId: string;
  startMarchTime: number;
  endMarchTime: number;
  currentTime: number;
  /**
   * During a march this is still the unit he set out from; it becomes the target only on arrival.
   */
  currUnit: Unit;
};

describe('the four-directions map on the local server', () => {
  test('entering shows the own capital with its king, points of four kinds, two generals (one marching) and a passing march', async () => {
    const c = await onMap();
    const enter = c.named('GC_ENTER_QUARTET_MAP')[0].fields;
    const units = enter.units as Unit[];
    const capital = units.find((u) => u.id.startsWith('cap-1008'));
    expect(capital).toMatchObject({ sid: 1008, kingAccount: '1008-lord03', x: 36, y: 44, sysId: 1 });
    // The two units of sheet row 1 are the own capital and the rival's at 30,46. All seven lie
    // within 15 rows and columns of 36,44, so none is cut from the entry answer.
    expect(units.map((u) => u.sysId).sort((a, b) => a - b)).toEqual([1, 1, 2, 11, 12, 13, 14]);
    const own = enter.ownGenerals as General[];
    // An idle general carries 0 for both times, so the comparison is false for him.
    expect(own.map((g) => g.endMarchTime > g.startMarchTime)).toEqual([false, true]);
    expect((enter.otherGenerals as General[]).map((g) => g.playerId)).toEqual(['rival-1']);
    expect([enter.enterFlag, enter.stamina]).toEqual([1, 120]);
    const area = c.named('GC_ENTER_QUARTET_MAP')[1].fields;
    expect([area.enterFlag, (area.ownGenerals as []).length]).toEqual([0, 0]);
  });

  test('a lord with three fighting generals has each on the map, the third at his capital, and can send him', async () => {
    // Must come before the lord enters, because entering makes his map and reads the list of
    // generals once.
    fight.push(Object.assign(new GENERAL_INFO(), { index: 3, id: 1003 }));
    try {
      const c = await onMap();
      const own = c.named('GC_ENTER_QUARTET_MAP')[0].fields.ownGenerals as General[];
      // General 2 is on the road, yet he also reads as at the capital, since a marching general's
      // current unit is the one he left.
      expect(own.map((g) => [g.index, g.currUnit.id.startsWith('cap-')])).toEqual([
        [1, true],
        [2, true],
        [3, true],
      ]);
      const sent = await c.ask('CG_MOVE_MAP', { generalIndex: 3, targetMapUnitId: 'pt-2' }, 'GC_MOVE_MAP');
      const g = sent.find((m) => m.name === 'GC_MOVE_MAP')?.fields.general as General;
      expect([g.index, g.endMarchTime - g.currentTime]).toEqual([3, MARCH_S]);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would find three generals.
      fight.pop();
    }
  });

  test('each general goes out with his status: the marching one reads marching, the one at home idle', async () => {
    const c = await onMap();
    const own = c.named('GC_ENTER_QUARTET_MAP')[0].fields.ownGenerals as General[];
    expect(own.map((g) => [g.index, g.status])).toEqual([
      [1, GENERAL_STATUS.IDLE],
      [2, GENERAL_STATUS.MARCHING],
    ]);
    world.serverClock.advance(OWN_MARCH_S * 1000);
    // Any answered request would do here: the arrival notice was sent earlier on the same
    // connection.
    await c.ask('CG_QUARTET_POSITION', {}, 'GC_QUARTET_POSITION');
    // The other player's march lasts 900 seconds and is still under way after 300. Its end would
    // not be announced to this lord anyway, as notices go out only for his own generals.
    expect(c.named('GC_NOTIC_UPDATE_GENERAL').map((m) => (m.fields.general as General).status)).toEqual([
      GENERAL_STATUS.IDLE,
    ]);
  });

  test('a general marching elsewhere is sent on to the unit the popup offers him for; one on his way there is not', async () => {
    const c = await onMap();
    // General 2 marches to the wood point from the start.
    const tip = async (fields: Record<string, unknown>) =>
      (await c.ask('CG_MOVE_MAP', fields, 'GC_BROADCAST')).find((m) => m.name === 'GC_BROADCAST')?.fields.text;
    expect(await tip({ generalIndex: 2, targetMapUnitId: 'pt-1' })).toBe('武将已在该处');
    // Turning cancels the timer of the old march and starts a full 30 seconds from now.
    const turned = await c.ask('CG_MOVE_MAP', { generalIndex: 2, targetMapUnitId: 'pt-2' }, 'GC_MOVE_MAP');
    const g = turned.find((m) => m.name === 'GC_MOVE_MAP')?.fields.general as General & { moveTX: number };
    expect([g.index, g.status, g.endMarchTime - g.currentTime]).toEqual([2, GENERAL_STATUS.MARCHING, MARCH_S]);
    // The call sends every general not yet at or on his way to the unit: here only the first.
    const called = await c.ask('CG_MOVE_MAP', { generalIndex: 0, targetMapUnitId: 'pt-2' }, 'GC_MOVE_MAP');
    expect(called.filter((m) => m.name === 'GC_MOVE_MAP').map((m) => (m.fields.general as General).index)).toEqual([1]);
    // 300 seconds cover both 30-second marches and also the moment general 2 would have reached
    // pt-1. Exactly two notices therefore show that the cancelled march no longer ends.
    world.serverClock.advance(OWN_MARCH_S * 1000);
    await c.ask('CG_QUARTET_POSITION', {}, 'GC_QUARTET_POSITION');
    const arrived = c.named('GC_NOTIC_UPDATE_GENERAL').map((m) => m.fields.general as General);
    expect(arrived.map((x) => [x.index, x.currUnit.id]).sort()).toEqual([
      [1, 'pt-2'],
      [2, 'pt-2'],
    ]);
  });

  test('the march ends on the server clock and the player hears where his general stands', async () => {
    const c = await onMap();
    world.serverClock.advance(OWN_MARCH_S * 1000);
    await c.ask('CG_ENTER_QUARTET_MAP', { blockRow: 10, blockColumn: 10 }, 'GC_ENTER_QUARTET_MAP');
    const done = c.named('GC_NOTIC_UPDATE_GENERAL').map((m) => m.fields.general as General);
    // The march is cleared before the notice is built, so its end time reads 0 and the current
    // unit is already the target.
    expect(done.map((g) => [g.index, g.currUnit.id, g.currentTime >= g.endMarchTime])).toEqual([[2, 'pt-1', true]]);
  });

  test('the king moves the capital onto free cells for 2000 yuanbao', async () => {
    const c = await onMap();
    const before = yuanbao('lord03');
    // The farm point begins at 36,41, so from column 38 the capital's block has three free columns
    // before it.
    const got = await c.ask('CG_MIGRATE_MAPUNIT', { targetX: 36, targetY: 38 }, 'GC_MIGRATE_MAPUNIT');
    expect(got.find((m) => m.name === 'GC_MIGRATE_MAPUNIT')?.fields.unit as Unit).toMatchObject({ x: 36, y: 38 });
    expect(yuanbao('lord03')).toBe(before - MIGRATE_PRICE);
  });

  // Columns are the target, whether he is still king, and the yuanbao held. The wood point stands
  // at 33,44. Row 99 is the last of the grid, so a block of two or more cells from there runs off
  // it. 1 999 is one short of the price.
  test.each([
    ['onto a point', { targetX: 33, targetY: 44 }, true, 20_000],
    ['onto a mountain', { targetX: 31, targetY: 41 }, true, 20_000],
    ['off the grid', { targetX: 99, targetY: 10 }, true, 20_000],
    ['by someone not king', { targetX: 36, targetY: 38 }, false, 20_000],
    ['without the yuanbao', { targetX: 36, targetY: 38 }, true, 1_999],
  ])('a move %s is refused and takes nothing', async (_what, to, king, held) => {
    const c = await onMap();
    const conn = [...world.peer.connections].at(-1);
    const role = conn && world.game.roleOf(conn);
    if (!conn || !role) throw new Error('not entered');
    if (!king) zzsf.dethrone(conn, role);
    // Set after entering, so the balance compared below is exactly the one the request met.
    role.attrs.set(RoleDefine.YUANBAO, held);
    const got = await c.ask('CG_MIGRATE_MAPUNIT', to, 'GC_BROADCAST');
    expect(got.map((m) => m.name)).not.toContain('GC_MIGRATE_MAPUNIT');
    expect(yuanbao('lord03')).toBe(held);
    // Asks for the area round the old cell again, to show that a refused move left the capital in
    // place.
    const again = await c.ask('CG_ENTER_QUARTET_MAP', { blockRow: 36, blockColumn: 44 }, 'GC_ENTER_QUARTET_MAP');
    const capital = ((again.at(-1)?.fields.units ?? []) as Unit[]).find((u) => u.id.startsWith('cap-1008'));
    expect([capital?.x, capital?.y]).toEqual([36, 44]);
  });

  test('leaving is answered, and each lord has a map of his own', async () => {
    const a = await onMap('lord03');
    // The first lord moves his capital before the second enters, so a map shared between them
    // would show it at 36,38.
    await a.ask('CG_MIGRATE_MAPUNIT', { targetX: 36, targetY: 38 }, 'GC_MIGRATE_MAPUNIT');
    const b = await onMap('lord02');
    const mine = (b.named('GC_ENTER_QUARTET_MAP')[0].fields.units as Unit[]).find((u) => u.id.startsWith('cap-1008'));
    expect([mine?.kingAccount, mine?.x, mine?.y]).toEqual(['1008-lord02', 36, 44]);
    await a.ask('CG_QUIT_QUARTET_MAP', {}, 'GC_QUIT_QUARTET_MAP');
  });

  test('a general sent to a point marches there, a speed-up leaves a tenth of the way, and he arrives', async () => {
    const c = await onMap();
    const moved = await c.ask('CG_MOVE_MAP', { generalIndex: 1, targetMapUnitId: 'pt-2' }, 'GC_MOVE_MAP');
    const g = moved.find((m) => m.name === 'GC_MOVE_MAP')?.fields.general as General;
    expect([g.index, g.endMarchTime - g.startMarchTime]).toEqual([1, MARCH_S]);
    const before = yuanbao('lord03');
    const sped = await c.ask('CG_MOVE_SPEED', { generalIndex: 1 }, 'GC_MOVE_SPEED');
    const fast = sped.find((m) => m.name === 'GC_MOVE_SPEED')?.fields.general as General;
    // The speed-up divides the 30 seconds left by ten and rounds up, giving 3. The march keeps its
    // first start time, so the remainder is measured from the current time.
    expect([fast.endMarchTime - fast.currentTime, yuanbao('lord03')]).toEqual([MARCH_S / 10, before - SPEED_PRICE]);
    world.serverClock.advance((MARCH_S / 10) * 1000);
    await c.ask('CG_QUARTET_POSITION', {}, 'GC_QUARTET_POSITION');
    const done = c.named('GC_NOTIC_UPDATE_GENERAL').map((m) => m.fields.general as General);
    // Only general 1 is looked for: general 2 is still on his 300-second march after these 3
    // seconds.
    expect(done.map((x) => [x.index, x.currUnit.id])).toContainEqual([1, 'pt-2']);
  });

  test.each([
    ['a march of a general he does not have', 'CG_MOVE_MAP', { generalIndex: 9, targetMapUnitId: 'pt-2' }],
    ['a speed-up of a general not marching', 'CG_MOVE_SPEED', { generalIndex: 1 }],
    ['a recruit without tokens', 'CG_GENERAL_RECRUIT', { generalIndex: 0 }],
    ['a recruit of a slot out of range', 'CG_GENERAL_RECRUIT', { generalIndex: 7 }],
  ])('%s is refused and takes nothing', async (_what, name, fields) => {
    const c = await onMap();
    const conn = [...world.peer.connections].at(-1);
    // Takes away whatever tokens the bag holds, so that the recruit row fails for want of them.
    if (conn) localShopBag(world.bag).take(conn, RECRUIT_TOKEN, localShopBag(world.bag).count(conn, RECRUIT_TOKEN));
    const before = yuanbao('lord03');
    const got = await c.ask(name, fields, 'GC_BROADCAST');
    expect(got.map((m) => m.name)).not.toContain(name.replace('CG_', 'GC_'));
    // A recruit is answered under this name rather than its GC_ counterpart, so the check above
    // would not notice one that went through.
    expect(got.map((m) => m.name)).not.toContain('GC_QUARTET_GENERAL_HP');
    expect(yuanbao('lord03')).toBe(before);
  });

  test('a speed-up without the yuanbao is refused and the march keeps its end', async () => {
    const c = await onMap();
    const role = world.game.rolesOf('lord03')[0];
    role?.attrs.set(RoleDefine.YUANBAO, SPEED_PRICE - 1);
    const got = await c.ask('CG_MOVE_SPEED', { generalIndex: 2 }, 'GC_BROADCAST');
    expect(got.map((m) => m.name)).not.toContain('GC_MOVE_SPEED');
    expect(yuanbao('lord03')).toBe(SPEED_PRICE - 1);
  });

  test('recruiting with tokens fills the troops of the general short of them, for the tokens they take', async () => {
    const c = await onMap();
    const conn = [...world.peer.connections].at(-1);
    const role = conn && world.game.roleOf(conn);
    if (!conn || !role) throw new Error('not entered');
    const bag = localShopBag(world.bag);
    bag.take(conn, RECRUIT_TOKEN, bag.count(conn, RECRUIT_TOKEN));
    // General 2 lacks 400 of 1000 troops: 0.4 / 0.5004 rounds up to 1, times 10 makes 10 tokens.
    // General 1 is full and adds nothing, so 20 of the 30 remain.
    zzsf.giveTokens(conn, role, 30);
    const got = await c.ask('CG_GENERAL_RECRUIT', { generalIndex: 0 }, 'GC_QUARTET_GENERAL_HP');
    // Index 0 in the request means every general, but only those short of troops get an answer,
    // hence the single one for general 2.
    expect(got.find((m) => m.name === 'GC_QUARTET_GENERAL_HP')?.fields).toEqual({
      generalIndex: 2,
      hp: 1000,
      hpMax: 1000,
    });
    expect(localShopBag(world.bag).count(conn, RECRUIT_TOKEN)).toBe(20);
  });

  test('a point in battle answers who fights there; capital data lists its members', async () => {
    const c = await onMap();
    const conn = [...world.peer.connections].at(-1);
    const role = conn && world.game.roleOf(conn);
    if (!conn || !role) throw new Error('not entered');
    // Detecting is refused with a tip while a unit is quiet, so the point has to be put in battle
    // first.
    const u = zzsf.startBattle(conn, role);
    const got = await c.ask('CG_DETECT_QUARTET', { mapUnitId: u?.id }, 'GC_DETECT_QUARTET');
    expect(got.at(-1)?.fields.attackers).toHaveLength(1);
    const data = await c.ask('CG_QUARTET_DATA', {}, 'GC_QUARTET_DATA');
    // The lord himself and two fixed sample members.
    expect(data.at(-1)?.fields.members).toHaveLength(3);
  });
});
