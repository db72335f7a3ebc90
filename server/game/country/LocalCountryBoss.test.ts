/*
 * Plays the boss event over a real connection: a client signs in to a started peer, sends requests
 * and reads the answers, while the test opens and ends the event directly on `boss`. Set-up builds
 * the peer, game, battle and boss anew for each test, so no points or counts carry over. Game and
 * login keys share one clock, which the tests advance to reach an opening or an end. The expected
 * numbers follow from the event's settings: 600 s open, three attacks worth 150 points, two robs
 * of a tenth.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { AuthKeys } from '../../account/AuthKeys';
import { TradeClient } from '../data/TradeTestKit';
import { installLocalBattle } from '../fight/LocalBattle';
import { GamePeer } from '../GamePeer';
import { installLocalGame, type LocalGame } from '../LocalGame';
import { ServerClock } from '../ServerClock';
import { installLocalCountryBoss, type LocalCountryBoss } from './LocalCountryBoss';

let peer: GamePeer;
let game: LocalGame;
let boss: LocalCountryBoss;
let keys: AuthKeys;
let clock: ServerClock;
let port: number;
const clients: TradeClient[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  clock = new ServerClock(Date.UTC(2026, 0, 10, 4));
  const log = () => {};
  keys = new AuthKeys('boss-test', () => clock.seconds());
  peer = new GamePeer({ log });
  game = installLocalGame(peer, keys, { clock, log });
  const battle = installLocalBattle(peer, game);
  boss = installLocalCountryBoss(peer, game, { battle, log });
  // The port is known only once the peer listens, so `enter` can't connect before this resolves.
  port = await peer.start();
});

afterEach(async () => {
  // `splice(0)` hands over the clients and empties the shared list at once, so the next test
  // doesn't close them again.
  for (const c of clients.splice(0)) c.ws.close();
  await peer.stop();
  vi.restoreAllMocks();
});

/** Wei's seeded lord in the game. */
async function enter(): Promise<TradeClient> {
  const c = await TradeClient.open(port, false);
  clients.push(c);
  // Issued by the same `AuthKeys` the game was installed with. The login name joins server 1008 to
  // the account, which is why the tests open the event on '1008'.
  const key = keys.issue('lord01');
  await c.ask('CG_ASK_LOGIN', { login: '1008-lord01', relogin: 0, ts: key.ts, authkey: key.authkey }, 'GC_OPEN_DAY');
  return c;
}

const last = (msgs: DecodedMessage[], name: string): Record<string, unknown> =>
  msgs.filter((m) => m.name === name).at(-1)?.fields ?? {};
const tips = (msgs: DecodedMessage[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => String(m.fields.text ?? ''));
const query = async (c: TradeClient) =>
  last(await c.ask('CG_COUNTRYBOSS_QUERY', {}, 'GC_COUNTRYBOSS_QUERY'), 'GC_COUNTRYBOSS_QUERY');

describe('the country boss', () => {
  test('the entry is refused without an event and answered with 1 once the hook opened one', async () => {
    const c = await enter();
    expect(tips(await c.ask('CG_COUNTRYBOSS_ENTER_UI', {}, 'GC_BROADCAST'))).toEqual(['国家BOSS活动尚未开启']);
    // The panel needs only an event, not an open challenge: it is answered although 90 s of
    // waiting remain.
    boss.start('1008', 90);
    expect(
      last(await c.ask('CG_COUNTRYBOSS_ENTER_UI', {}, 'GC_COUNTRYBOSS_ENTER_UI'), 'GC_COUNTRYBOSS_ENTER_UI'),
    ).toEqual({ open: 1 });
  });

  test('before it opens the state counts to the start and attacks are refused; open, it counts to the end', async () => {
    const c = await enter();
    boss.start('1008', 90);
    expect(await query(c)).toMatchObject({ isOpen: 0, leftTime: 90, fightCnt: 3, robCnt: 2, effectID: 300060 });
    expect(tips(await c.ask('CG_COUNTRYBOSS_FIGHT', {}, 'GC_BROADCAST'))).toEqual(['挑战尚未开始']);
    clock.advance(100_000);
    // The event ends 90 + 600 = 690 s after the start; 100 s have passed, so 590 are left.
    expect(await query(c)).toMatchObject({ isOpen: 1, leftTime: 590 });
  });

  test('an attack opens a battle behind its fight time, earns points and waits its cool-down', async () => {
    const c = await enter();
    boss.start('1008');
    // The state is sent last, after the fight time and the battle, so waiting for it collects the
    // whole sequence.
    const got = await c.ask('CG_COUNTRYBOSS_FIGHT', {}, 'GC_COUNTRYBOSS_QUERY');
    const names = got.map((m) => m.name);
    expect(names.indexOf('GC_COUNTRYBOSS_FIGHT_TIME')).toBeLessThan(names.indexOf('GC_FIGHT_ENTER'));
    expect(last(got, 'GC_COUNTRYBOSS_FIGHT_TIME')).toEqual({ time: 60 });
    const state = last(got, 'GC_COUNTRYBOSS_QUERY');
    expect([state.fightCnt, state.fightCD]).toEqual([2, 30]);
    const ranks = state.ranks as { name: string; point: number; rank: number }[];
    // 150 points stand behind the rivals' 1800, 1200 and 900, hence rank 4. The own row closes the
    // list even when it is already among the best rows.
    expect(ranks.at(-1)).toMatchObject({ point: 150, rank: 4 });
    expect(tips(await c.ask('CG_COUNTRYBOSS_FIGHT', {}, 'GC_BROADCAST'))).toEqual(['冷却中，请稍后再试']);
    // A refused attack leaves before the count is lowered, so two are still left.
    expect((await query(c)).fightCnt).toBe(2);
  });

  test("the rob list names other countries only; a rob takes a tenth of that player's points, once per cool-down", async () => {
    const c = await enter();
    boss.start('1008');
    const list = last(
      await c.ask('CG_COUNTRYBOSS_ROB_QUERY', {}, 'GC_COUNTRYBOSS_ROB_QUERY'),
      'GC_COUNTRYBOSS_ROB_QUERY',
    ).list as { uuid: string; country: number; point: number }[];
    // The lord's own country is 21, which drops rival-3; the others come by points, 1800 before
    // 1200.
    expect(list.map((r) => r.country)).toEqual([23, 22]);
    // rival-3 exists but is a countryman. The refusal spends no rob and starts no cool-down, so
    // the next rob goes through.
    expect(tips(await c.ask('CG_COUNTRYBOSS_ROB', { targetPlayerUuid: 'rival-3' }, 'GC_BROADCAST'))).toEqual([
      '该玩家不可掠夺',
    ]);
    const robbed = await c.ask('CG_COUNTRYBOSS_ROB', { targetPlayerUuid: 'rival-1' }, 'GC_COUNTRYBOSS_QUERY');
    expect(robbed.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(true);
    const state = last(robbed, 'GC_COUNTRYBOSS_QUERY');
    expect([state.robCnt, state.robCD]).toEqual([1, 60]);
    const role = game.rolesOf('lord01')[0];
    // A tenth of rival-1's 1800 points, and the lord had none before.
    expect(role && boss.pointsOf(role)).toBe(180);
    // The list passes the same check as the rob itself, so it is closed too while the rob cools
    // down.
    expect(tips(await c.ask('CG_COUNTRYBOSS_ROB_QUERY', {}, 'GC_BROADCAST'))).toEqual(['冷却中，请稍后再试']);
  });

  test('the ranking polls give the best rows and the own row last, unranked before any points', async () => {
    const c = await enter();
    boss.start('1008');
    const ranks = last(
      await c.ask('CG_COUNTRYBOSS_RANK_UPDATE', {}, 'GC_COUNTRYBOSS_RANK_UPDATE'),
      'GC_COUNTRYBOSS_RANK_UPDATE',
    ).ranks as { name: string; rank: number; point: number }[];
    expect(ranks.map((r) => r.rank)).toEqual([1, 2, 3, 0]);
    // 700 s is past the 600 s the event lasts, so the attack meets no event at all, not a closed
    // challenge.
    clock.advance(700_000);
    expect(tips(await c.ask('CG_COUNTRYBOSS_FIGHT', {}, 'GC_BROADCAST'))).toEqual(['国家BOSS活动尚未开启']);
  });
  test.each([
    ['its clock', false],
    ['the hook', true],
  ])(
    'the rewards the panel shows reach a lord who scored, away at the end by %s, at his next entry, once',
    async (_, byHook) => {
      const c = await enter();
      const role = game.rolesOf('lord01')[0];
      if (!role) throw new Error('no role');
      // Read from the game's own role, so it shows the payment whether or not a client is
      // connected.
      const held = () => [role.attrs.get(RoleDefine.WEIWANG) ?? 0, role.attrs.get(RoleDefine.EXP) ?? 0];
      const [prestige, exp] = held();
      // The 100 000 experience take lord01 past the 52 000 his level 35 needs.
      const need = role.attrs.get(RoleDefine.EXP_MAX) ?? 0;
      boss.start('1008');
      const shown = (await query(c)).rewards as { id: number; cnt: number }[];
      expect(shown.map((r) => [r.id, r.cnt])).toEqual([
        [401008, 300],
        [401007, 100_000],
      ]);
      // One attack gives the points without which the end passes a lord over.
      await c.ask('CG_COUNTRYBOSS_FIGHT', {}, 'GC_COUNTRYBOSS_QUERY');
      c.ws.close();
      if (byHook) boss.end('1008');
      else clock.advance(600_000);
      const back = await enter();
      // Prestige rises by 300. Of the 100 000 experience, 52 000 go into the level, so the rest is
      // 48 000 above the old value.
      expect(held()).toEqual([prestige + 300, exp + 100_000 - need]);
      expect(role.attrs.get(RoleDefine.LEVEL)).toBe(36);
      const told = back.named('GC_ROLE_ATTR').flatMap((m) => m.fields.changes as { key: number; value: number }[]);
      expect(told.filter((a) => a.key === RoleDefine.WEIWANG).at(-1)?.value).toBe(prestige + 300);
      // Once: the end comes no second time, whatever moves after it.
      boss.end('1008');
      // Each settling of one event uses the same prize key, made of the server and the opening
      // time, so a repeat pays nothing.
      clock.advance(600_000);
      expect(held()).toEqual([prestige + 300, exp + 100_000 - need]);
    },
  );

  test('a lord who scored nothing in the event has none of its rewards', async () => {
    // He enters but never attacks or robs, so he has no points when the event is settled.
    await enter();
    const role = game.rolesOf('lord01')[0];
    const before = JSON.stringify([...(role?.attrs ?? [])]);
    boss.start('1008');
    clock.advance(600_000);
    expect(JSON.stringify([...(role?.attrs ?? [])])).toBe(before);
  });

  test('the event brings its countdown icon to the players on and takes it away at its end', async () => {
    const c = await enter();
    boss.start('1008', 30);
    // The icon is pushed without a request. The answer to this query comes behind it, so the icon
    // has arrived by then.
    await query(c);
    const icon = last(c.got, 'GC_RIGHT_DOWN_ICON_ADD').list as { type: number; leftTime: number }[];
    // The icon counts to the end of the challenge, not to its opening: 30 + 600 = 630.
    expect(icon.map((r) => [r.type, r.leftTime])).toEqual([[129, 630]]);
    boss.end('1008');
    // With the event gone this is refused, and the refusal arrives behind the icon's removal.
    await c.ask('CG_COUNTRYBOSS_ENTER_UI', {}, 'GC_BROADCAST');
    expect(last(c.got, 'GC_RIGHT_DOWN_ICON_DEL')).toEqual({ id: 129, type: 129 });
  });
});
