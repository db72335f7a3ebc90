/*
 * Checks the scripted skill battle first as data, then as it plays. At load the script's steps are
 * flattened into operations and casts, which the first group joins by id with the skill, effect
 * and SkillEffect tables, without a server. The second group starts a new test world for each
 * test, logs a client in and plays the battle on his connection. There the tests watch which
 * messages arrive and which battle player still counts as playing.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { LocalBattle } from './LocalBattle';
import { LocalSkillBattle, skillShowScript } from './LocalSkillBattle';

const ROOT = resolve(import.meta.dirname, '../../..');
const read = <T>(path: string): T => JSON.parse(readFileSync(resolve(ROOT, path), 'utf8')) as T;

interface Hit {
  objId: number;
  decHp: number;
  xishouHp: number;
  hitType: number;
}
interface Fire {
  skillId: number;
  objId: number;
  specVal: number;
  hitObjList: Hit[];
  posList: unknown[];
  callObjList: { enterType: number }[];
}
interface Op {
  fire: Fire[];
  addBuff: { objid: number; effectType: number }[];
}

const script = skillShowScript();
const steps = [...script.first, ...script.afterStart];
/**
 * Steps of other messages carry no casts, so they are dropped here. Script order is kept, with
 * first before afterStart, and the tests on channels and repeated casts rely on it.
 */
const ops = steps.filter((s) => s.msg === 'GC_FIGHT_OBJ_OPR').flatMap((s) => s.fields.operations as Op[]);
const fires = ops.flatMap((o) => o.fire);
const skills = new Map(
  read<{ Skill: { Id: number; Effect: number[]; Desc2: string; PauseTime: number }[] }>(
    'assets/data/Skill.json',
  ).Skill.map((r) => [r.Id, r]),
);
const effects = new Map(
  read<{ records: { id: number; effInDoing: string }[] }>('assets/skill/skill.json').records.map((r) => [r.id, r]),
);
const effectRows = new Map(
  read<{ SkillEffect: { Id: number; Cutting: string }[] }>('assets/data/SkillEffect.json').SkillEffect.map((r) => [
    r.Id,
    r,
  ]),
);
/**
 * An unknown skill gives an empty list, while an effect id without a record leaves undefined in
 * its place, so a test can tell the two gaps apart.
 */
const effectsOf = (skillId: number) => (skills.get(skillId)?.Effect ?? []).map((e) => effects.get(e));

describe('the skill battle', () => {
  test('every message of it encodes as the client decodes it', () => {
    // These two messages get a serverTimeMs laid over the script's own fields before encoding; the
    // others are encoded just as the script holds them.
    const timed = new Set(['GC_FIGHT_OBJ_OPR', 'GC_FIGHT_ADD_OBJ']);
    for (const s of steps)
      expect(() =>
        SchemaCodec.encode(s.msg, timed.has(s.msg) ? { ...s.fields, serverTimeMs: 0 } : s.fields),
      ).not.toThrow();
  });

  test('every skill cast has its Skill row, effect records and SkillEffect rows', () => {
    for (const f of fires) {
      const eff = effectsOf(f.skillId);
      // The length is checked first because the loop below would pass over an empty list without
      // asserting anything.
      expect(eff.length, `skill ${f.skillId}`).toBeGreaterThan(0);
      for (const e of eff) expect(e && effectRows.has(e.id), `effect of ${f.skillId}`).toBe(true);
    }
  });

  test('the casts use every step kind that has a handler', () => {
    const kinds = new Set<number>();
    // A step's kind is the number before its first underscore, so "3_10,7" would give kinds 3 and
    // 7. Empty pieces are skipped because Number('') is 0 and would add a false kind.
    for (const f of fires)
      for (const e of effectsOf(f.skillId))
        for (const step of (e?.effInDoing ?? '').split(',')) if (step) kinds.add(Number(step.split('_')[0]));
    for (const k of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 19])
      expect(kinds.has(k), `kind ${k}`).toBe(true);
  });

  test('they show every hit kind, a cut hit with absorption, both summon entrances and a whole channel', () => {
    const hits = fires.flatMap((f) => f.hitObjList);
    // Comparing whole sets fails on a missing hit type and also on a new one not listed here.
    expect(new Set(hits.map((h) => h.hitType))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    // A Cutting text must be longer than one character to count, so an empty or one-character
    // value leaves the cast out.
    const cut = fires.filter((f) =>
      effectsOf(f.skillId).some((e) => (effectRows.get(e?.id ?? 0)?.Cutting ?? '').length > 1),
    );
    expect(cut.some((f) => f.hitObjList.some((h) => h.xishouHp > 0))).toBe(true);
    expect(new Set(fires.flatMap((f) => f.callObjList.map((c) => c.enterType)))).toEqual(new Set([3, 5]));
    const channel = fires.filter((f) => f.specVal !== 0);
    // The order matters: the script must hold a single channel whose casts run 1, 2 and then -1. A
    // second channel anywhere in the script would break this.
    expect(channel.map((f) => f.specVal)).toEqual([1, 2, -1]);
    expect(new Set(channel.map((f) => f.skillId)).size).toBe(1);
  });

  test('a skill with two variants is cast twice by one caster; a combined and a darkening skill are cast', () => {
    const twice = fires.filter((f) => (skills.get(f.skillId)?.Effect.length ?? 0) >= 2);
    expect(twice).toHaveLength(2);
    expect(twice[0].objId).toBe(twice[1].objId);
    expect(fires.some((f) => skills.get(f.skillId)?.Desc2)).toBe(true);
    expect(fires.some((f) => (skills.get(f.skillId)?.PauseTime ?? 0) > 0)).toBe(true);
  });

  test('the ghost skill is cast by a fighter that was given its swarm before', () => {
    const at = steps.findIndex((s) =>
      (s.fields.operations as Op[] | undefined)?.some((o) => o.fire.some((f) => f.skillId === 302036)),
    );
    const caster = fires.find((f) => f.skillId === 302036)?.objId;
    // The slice ends before the casting step, so a buff given in that same step does not count as
    // given before.
    const before = steps.slice(0, at).flatMap((s) => (s.fields.operations as Op[] | undefined) ?? []);
    expect(before.some((o) => o.addBuff.some((b) => b.objid === caster && b.effectType === 2))).toBe(true);
  });
});

describe('playing it', () => {
  let world: TradeWorld;
  let client: TradeClient;

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = await startTradeWorld(Date.UTC(2026, 0, 10));
    client = await enterAs(world, 'lord02', false, 'GC_ZZ_HUMAN_INFO');
  });
  afterEach(async () => {
    client.ws.close();
    await world.peer.stop();
    vi.restoreAllMocks();
  });

  test("the battle opens on the player's screen at once and its casts follow; leaving stops it", async () => {
    const skills = new LocalSkillBattle(world.game).install(world.peer);
    // One client is logged in, so the first connection is his.
    const conn = [...world.peer.connections][0];
    skills.play(conn);
    expect(skills.playing(conn)).toBe(true);
    await new Promise((ok) => setTimeout(ok, 30));
    expect(client.named('GC_FIGHT_ENTER')[0].fields.needStart).toBe(0);
    expect(client.named('GC_FIGHT_ADD_OBJ')).toHaveLength(1);
    // The handler set up by install stops the battle on this message, so playing turns false once
    // it has crossed the socket.
    client.ws.send(SchemaCodec.encode('CG_FIGHT_RETURN', {}));
    await new Promise((ok) => setTimeout(ok, 30));
    expect(skills.playing(conn)).toBe(false);
  });

  // Item 22 of the mends: one battle stream per player, whichever battle player opens the new one.
  test('the skill battle opened over a running battle stops the old one, whose steps no longer come', async () => {
    // LocalSkillBattle builds a LocalBattle of its own, so two separate battle players share this
    // peer and the stop has to reach from one to the other.
    const battle = new LocalBattle(world.game).install(world.peer);
    const skills = new LocalSkillBattle(world.game).install(world.peer);
    const conn = [...world.peer.connections][0];
    battle.play(conn, 'countryWar', 1500005);
    expect(battle.playing(conn)).toBe(true);
    skills.play(conn);
    expect([battle.playing(conn), skills.playing(conn)]).toEqual([false, true]);
    // Waits up to about half a second for the second GC_FIGHT_ENTER, so that both openings lie
    // before the mark taken next and do not count as later messages.
    for (let i = 0; i < 100 && client.named('GC_FIGHT_ENTER').length < 2; i++)
      await new Promise((ok) => setTimeout(ok, 5));
    const from = client.got.length;
    // Moving the clock ten minutes on makes the remaining steps due at once. A single finish then
    // shows that just one of the two battles was still running.
    world.clock.ms += 600_000;
    await new Promise((ok) => setTimeout(ok, 30));
    const after = client.got.slice(from).map((m) => m.name);
    expect(after.filter((n) => n === 'GC_FIGHT_ENTER' || n === 'GC_FIGHT_FINISH')).toEqual(['GC_FIGHT_FINISH']);
  });
});
