/*
 * Tests treasure activation, flames and breakthroughs by sending requests from a connected client
 * and reading the answer or the refusal's tip. Each test starts with a new world and a role whose
 * level, VIP level, yuanbao and iron it sets directly. Waiting is done by remembering the length
 * of the client's message log before acting and then polling what was added after it. The campaign
 * grant is the exception: it is called on the installed treasure object, which setup keeps for
 * that purpose.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import type { TradeClient } from '../data/TradeTestKit';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from '../general/LocalGeneralsTestKit';
import type { LocalRole } from '../LocalGame';
import { breakIron, flameIron, installLocalTreasure, type LocalTreasure } from './LocalTreasure';

let w: GeneralsWorld;
let c: TradeClient;
let role: LocalRole;

/**
 * The parts of a GC_BAOWU_INFO answer that these tests read.
 */
interface Info {
  id: number;
  lv: number;
  hun: { hunNum: number; needIron: number }[];
  tupo: { needIron: number; needLv: number }[];
}

/** Waits until a message heard after `from` passes `pred`. */
function until(from: number, pred: (name: string) => boolean): Promise<void> {
  // Polls every 5 ms and never rejects: if no message matches, the promise stays pending and the
  // test ends by its timeout. Only entries from index `from` onward are looked at, so older
  // messages of the same name do not count.
  return new Promise<void>((ok) => {
    const t = setInterval(() => {
      if (c.got.slice(from).some((m) => pred(m.name))) {
        clearInterval(t);
        ok();
      }
    }, 5);
  });
}

/** Asks and waits for whichever comes: the treasure's answer or a refusal's tip. */
async function tryAsk(name: string, id: number): Promise<{ info: Info | null; tip: string | null }> {
  // Must be taken before sending; otherwise a fast answer could fall before the mark and be
  // missed.
  const from = c.got.length;
  const p = until(from, (n) => n === 'GC_BAOWU_INFO' || n === 'GC_BROADCAST');
  c.ws.send(SchemaCodec.encode(name, name === 'CG_BAOWU_DIANHUN' ? { treasureId: id, mode: 1 } : { treasureId: id }));
  await p;
  const got = c.got.slice(from);
  const info = got.find((m) => m.name === 'GC_BAOWU_INFO');
  const tip = got.find((m) => m.name === 'GC_BROADCAST');
  // Whichever message did not come is null, so a test can tell a refusal from a success by
  // checking both.
  return { info: (info?.fields as unknown as Info) ?? null, tip: (tip?.fields.text as string | undefined) ?? null };
}

let treasure: LocalTreasure;

beforeEach(async () => {
  w = await startGeneralsWorld(({ world }) => {
    treasure = installLocalTreasure(world.peer, world.game, (l) => world.lines.push(l));
  });
  c = w.client;
  const r = w.world.game.role('1008', 'lord02');
  if (!r) throw new Error('no lord02');
  role = r;
  // Searches from index 0 because the message may already have arrived. Waiting here lets the
  // first test read the entry messages without a wait of its own.
  await until(0, (n) => n === 'GC_SKILL_LIST');
});

afterEach(async () => {
  await stopGeneralsWorld(w);
});

describe('treasures on the local server', () => {
  test('the entry lists every treasure, one of each activation kind, with the account skills', () => {
    const list = c.named('GC_BAOWU_LIST')[0]?.fields.list as unknown as { lv: number; jihuo: { type: string } }[];
    expect(list.map((t) => t.jihuo.type)).toEqual(['lv', 'vip', 'yb', 'yt']);
    expect(list.every((t) => t.lv === 0)).toBe(true);
    expect(c.named('GC_SKILL_LIST')).toHaveLength(1);
  });

  // Item 9 of the mends: the treasure a unify city shows is the one only the campaign activates.
  test('the campaign activates its treasure once and tells the player', async () => {
    // The grant takes the server's side of the connection, so an open one is picked from the peer.
    const conn = [...w.world.peer.connections].find((x) => x.open);
    if (!conn) throw new Error('no connection');
    const from = c.got.length;
    // The wait is tied to a mark taken before the grant, so it can only be met by a message the
    // grant caused or a later one.
    const heard = until(from, (n) => n === 'GC_BAOWU_INFO');
    expect(treasure.grantFromCampaign(conn, role)).toBe(true);
    await heard;
    expect(c.got.slice(from).find((m) => m.name === 'GC_BAOWU_INFO')?.fields).toMatchObject({ id: 100004, lv: 1 });
    expect(treasure.grantFromCampaign(conn, role)).toBe(false);
  });

  test('a yuanbao activation takes the price once; a second one is refused and costs nothing', async () => {
    role.attrs.set(RoleDefine.YUANBAO, 300);
    const first = await tryAsk('CG_BAOWU_JIHUO', 100003);
    expect(first.info?.lv).toBe(1);
    // 300 minus 100 left puts the price at 200. The remaining 100 must still be there after the
    // refused second try.
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(100);
    const again = await tryAsk('CG_BAOWU_JIHUO', 100003);
    expect([again.info, again.tip]).toEqual([null, '宝物已激活']);
    expect(role.attrs.get(RoleDefine.YUANBAO)).toBe(100);
  });

  // Each row rules out other reasons for the refusal: the campaign and VIP treasures are tried at
  // level 99, so level is not what stops them.
  test.each([
    ['a campaign treasure', 100004, 99, 0],
    ['a level treasure below its level', 100001, 10, 0],
    ['a VIP treasure without VIP', 100002, 99, 0],
  ])('%s is refused with a tip', async (_n, id, level, vip) => {
    role.attrs.set(RoleDefine.LEVEL, level);
    role.attrs.set(RoleDefine.VIP_LEVEL, vip);
    const r = await tryAsk('CG_BAOWU_JIHUO', id);
    expect(r.info).toBeNull();
    expect(r.tip).toBeTruthy();
  });

  test('ten flames raise the level; the breakthrough waits for the player level and takes its iron', async () => {
    role.attrs.set(RoleDefine.LEVEL, 30);
    role.attrs.set(RoleDefine.IRON, 1_000_000);
    await tryAsk('CG_BAOWU_JIHUO', 100001);
    let info: Info | null = null;
    // Activation gives level 1 and ten flames give one level, so nine levels up to 10 take 90
    // flames. Each request is awaited before the next is sent.
    for (let i = 0; i < 90; i++) info = (await tryAsk('CG_BAOWU_DIANHUN', 100001)).info;
    // At level 10 there are no flames left to light, and a breakthrough asking for player level 30
    // is offered instead.
    expect([info?.lv, info?.hun, info?.tupo[0]?.needLv]).toEqual([10, [], 30]);
    expect(role.attrs.get(RoleDefine.IRON)).toBe(1_000_000 - 90 * flameIron(1));
    // One below the required level, to test the edge of the rule.
    role.attrs.set(RoleDefine.LEVEL, 29);
    expect((await tryAsk('CG_BAOWU_TUPO', 100001)).tip).toBe('等级达到30级');
    role.attrs.set(RoleDefine.LEVEL, 30);
    const up = await tryAsk('CG_BAOWU_TUPO', 100001);
    expect([up.info?.lv, up.info?.tupo]).toEqual([11, []]);
    // Contains a single breakthrough price, so the attempt refused at level 29 took no iron.
    expect(role.attrs.get(RoleDefine.IRON)).toBe(1_000_000 - 90 * flameIron(1) - breakIron(10));
  });

  test('a flame without the iron is refused and lights nothing', async () => {
    role.attrs.set(RoleDefine.LEVEL, 30);
    await tryAsk('CG_BAOWU_JIHUO', 100001);
    // Set after activation, so that only the flame meets the shortage. The same 10 must remain
    // afterwards.
    role.attrs.set(RoleDefine.IRON, 10);
    const r = await tryAsk('CG_BAOWU_DIANHUN', 100001);
    expect([r.info, r.tip]).toEqual([null, '铁矿不足']);
    expect(role.attrs.get(RoleDefine.IRON)).toBe(10);
  });
});
