/*
 * Drives a day's run of pass-the-gates through client requests: entering, fighting a stage,
 * turning cards, judging the captive, sweeping, resetting and the day change. The server moves a
 * run through phases and refuses requests out of turn, so the tests must follow its order: enter,
 * open the battle, start it, ask for the cards, then settle the captive before the next stage.
 * Fixed generals and a random source stuck at 0 make heads, cards and balances predictable. Most
 * requests wait for the last message of their answer, so the earlier ones can be read from the
 * same batch.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { DecodedMessage } from '../../../src/net/schema/SchemaCodec';
import { enterAs, lastAttr, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';
import { installLocalGuoguan, type LocalGuoguan } from './LocalGuoguan';

let world: CampaignWorld;
let c: TradeClient;
let guoguan: LocalGuoguan;

const general = (id: number, index: number) => Object.assign(new GENERAL_INFO(), { id, index, cnt: 1, lv: 30 });

type Stage = { lv: number; own: number; pk: number };
type Head = { index: number; generalID: number; mine: number; fight: number; hp: number; hpMax: number };

beforeEach(async () => {
  world = await startCampaignWorld();
  guoguan = installLocalGuoguan(world.peer, world.game, {
    battle: world.battle,
    // Two fighting generals fill slots 1 and 2. The first reserve general not already among them
    // gets slot 6, just past the five fighting slots.
    generals: () => ({ fight: [general(1001, 1), general(1002, 2)], reserve: [general(1003, 101)] }),
    // With 0 the pick is the first card not yet turned, so single flips go through the draw from
    // left to right.
    random: () => 0,
    log: (l) => world.lines.push(l),
  });
  c = await enterAs(world, 'lord02');
  world.game.role('1008', 'lord02')?.attrs.set(RoleDefine.YUANBAO, 1000);
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

/** Enters the run, fights stage `lv` to its start, and takes the stage. */
async function winStage(lv: number): Promise<void> {
  // The run must already exist and stand on the map with `lv` as its next stage, or the battle is
  // refused and this wait is never answered; callers enter first.
  await c.ask('CG_GUOGUAN_WAR', { city: lv }, 'GC_FIGHT_ENTER');
  // The start of the battle is what settles the stage. GC_SHOW_SHOUYI is sent last, after the
  // heads and the stage update, and the run then waits for its cards.
  await c.ask('CG_FIGHT_REAL_START', {}, 'GC_SHOW_SHOUYI');
}

async function enter() {
  return c.ask('CG_GUOGUAN_ENTER', {}, 'GC_SHOW_SHOUYI');
}

const tip = (msgs: DecodedMessage[]) => lastNamed(msgs, 'GC_BROADCAST').fields.text;

describe('pass-the-gates on the local server', () => {
  test('a run of fifteen stages with heads from the fighting generals and one reserve head', async () => {
    const msgs = await enter();
    const list = lastNamed(msgs, 'GC_GUOGUAN_CITYS').fields;
    expect((list.cities as Stage[]).map((s) => s.lv)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    const heads = lastNamed(msgs, 'GC_GUOGUAN_HEADS').fields.heads as Head[];
    expect(heads.map((h) => [h.index, h.generalID, h.fight])).toEqual([
      [1, 1001, 1],
      [2, 1002, 1],
      [6, 1003, 0],
    ]);
    const conf = lastNamed(await c.ask('CG_GUOGUAN_CONF_QUERY', {}, 'GC_GUOGUAN_CONF_QUERY'), 'GC_GUOGUAN_CONF_QUERY');
    expect([conf.fields.price1, conf.fields.maxRound]).toEqual([[0, 20, 40, 60, 80], 12]);
  });

  test('only the next stage is fought; its battle is pass-the-gates and its start takes the stage', async () => {
    await enter();
    // No stage is owned yet, so the next one is 1 and stage 3 is refused.
    expect(tip(await c.ask('CG_GUOGUAN_WAR', { city: 3 }, 'GC_BROADCAST'))).toBe('请先攻破前一关');
    const opened = await c.ask('CG_GUOGUAN_WAR', { city: 1 }, 'GC_FIGHT_ENTER');
    expect(lastNamed(opened, 'GC_GUOGUAN_CITY_UPDATE').fields).toMatchObject({ city: { lv: 1, pk: 1 }, flag: 1 });
    expect(lastNamed(opened, 'GC_FIGHT_ENTER').fields.fightID).toBe(7);
    // Asking again for the stage being fought gets a bare answer; a second battle must not open
    // over the first.
    const again = await c.ask('CG_GUOGUAN_WAR', { city: 1 }, 'GC_GUOGUAN_WAR');
    expect(again.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(false);
    const won = await c.ask('CG_FIGHT_REAL_START', {}, 'GC_SHOW_SHOUYI');
    expect(lastNamed(won, 'GC_GUOGUAN_CITY_UPDATE').fields).toMatchObject({ city: { lv: 1, own: 1, pk: 0 }, flag: 0 });
    const heads = lastNamed(won, 'GC_GUOGUAN_HEADS').fields.heads as Head[];
    // Each fighting head loses round(3000 * 0.2) = 600 troops. The reserve head did not fight and
    // keeps its 3000.
    expect(heads.map((h) => h.hp)).toEqual([2400, 2400, 3000]);
  });

  test('the draw: the free flip, then the priced one, paid once each; nothing is turned twice', async () => {
    await enter();
    await winStage(1);
    // This request creates the draw, so no flip works before it. Stage 1 gets card ids (3 + k) %
    // 20 + 1 for k from 0 to 4, which are 4 to 8; card 7, turned fourth, is the one holding 20
    // yuanbao.
    const cards = lastNamed(
      await c.ask('CG_GUOGUAN_CARD_LIST1', { city: 1 }, 'GC_GUOGUAN_CARD_LIST1'),
      'GC_GUOGUAN_CARD_LIST1',
    );
    expect(cards.fields.indexes).toHaveLength(5);
    const first = await c.ask('CG_GUOGUAN_CARD_GET1', { city: 1, all: 0 }, 'GC_SHOW_SHOUYI');
    // A single flip reports the position counted from 1, not the card's id, which would be 4 here.
    expect(lastNamed(first, 'GC_GUOGUAN_CARD_GET1').fields).toMatchObject({ all: 0, indexes: [1] });
    await c.ask('CG_GUOGUAN_CARD_GET1', { city: 1, all: 0 }, 'GC_SHOW_SHOUYI');
    // The first flip was free and the second cost 20; neither card turned so far holds yuanbao.
    expect(lastAttr(c, RoleDefine.YUANBAO)).toBe(980);
    // The listed numbers are the prices expected for these flips. They are not sent: the server
    // takes the price from how many cards are already turned.
    for (const _ of [40, 60, 80]) await c.ask('CG_GUOGUAN_CARD_GET1', { city: 1, all: 0 }, 'GC_SHOW_SHOUYI');
    expect(tip(await c.ask('CG_GUOGUAN_CARD_GET1', { city: 1, all: 0 }, 'GC_BROADCAST'))).toBe('没有可翻的卡牌');
    // The five flips cost 200; one of the cards turned is 20 yuanbao, which reaches the purse.
    expect(lastAttr(c, RoleDefine.YUANBAO)).toBe(1000 - 200 + 20);
  });

  test('the captive refuses the first recruit and joins on the paid second; then the next stage opens', async () => {
    await enter();
    await winStage(1);
    // Listing the cards also moves the run on to the captive, who cannot be judged before that.
    // The cards themselves may stay unturned.
    await c.ask('CG_GUOGUAN_CARD_LIST1', { city: 1 }, 'GC_GUOGUAN_CARD_LIST1');
    const no = lastNamed(
      await c.ask('CG_GUOGUAN_ROOM_KILL', { city: 1, kill: 0 }, 'GC_GUOGUAN_ROOM_KILL'),
      'GC_GUOGUAN_ROOM_KILL',
    );
    expect(no.fields).toMatchObject({ kill: 0, success: 0 });
    const yes = await c.ask('CG_GUOGUAN_ROOM_KILL', { city: 1, kill: 0 }, 'GC_GUOGUAN_ROOM_KILL');
    expect(lastNamed(yes, 'GC_GUOGUAN_ROOM_KILL').fields).toMatchObject({ kill: 0, success: 1 });
    // A recruit takes the slot after the highest one in use: slots 1, 2 and 6 are taken, so he
    // gets 7.
    expect(lastNamed(yes, 'GC_GUOGUAN_HEADS_UPDATE').fields.head).toMatchObject({
      index: 7,
      generalID: 200001,
      mine: 0,
    });
    // The refused first try was free and the second cost 30.
    expect(lastAttr(c, RoleDefine.YUANBAO)).toBe(970);
    // Once he has joined, the run is back on the map and there is nobody left to execute.
    expect(tip(await c.ask('CG_GUOGUAN_ROOM_KILL', { city: 1, kill: 1 }, 'GC_BROADCAST'))).toBe('没有待处置的敌将');
    const next = await c.ask('CG_GUOGUAN_WAR', { city: 2 }, 'GC_FIGHT_ENTER');
    expect(next.some((m) => m.name === 'GC_FIGHT_ENTER')).toBe(true);
  });

  test('a sweep clears up to the limit, tells the run after its replay, and a reset starts the day over once', async () => {
    await enter();
    const swept = lastNamed(await c.ask('CG_SAO_DANG', { flip: 1, recruit: 0 }, 'GC_SAO_DANG'), 'GC_SAO_DANG');
    const rounds = swept.fields.rounds as { index: number; item: { id: number; cnt: number }[] }[];
    expect(rounds.map((r) => r.index)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    // The sweep turns card (lv * 3) % 20 + 1 for each stage. Stage 2 gives card 7 with 20 yuanbao
    // and stage 11 gives card 14 with 40, so the purse ends at 1000 - 50 + 60 = 1010.
    const won = rounds.flatMap((r) => r.item).filter((g) => g.id === 401001);
    expect(won.length).toBeGreaterThan(0);
    // The price the dialog shows, once for the sweep, less the yuanbao cards it turned.
    expect(lastAttr(c, RoleDefine.YUANBAO)).toBe(1000 - 50 + won.reduce((n, g) => n + g.cnt, 0));
    // Until the client reports the end of the replay the run counts as sweeping, which blocks
    // another sweep, a battle and a reset.
    expect(tip(await c.ask('CG_SAO_DANG', { flip: 0, recruit: 0 }, 'GC_BROADCAST'))).toBe('请先处理当前关卡');
    const over = await c.ask('CG_GUOGUAN_SD_OVER', {}, 'GC_SHOW_SHOUYI');
    const own = (lastNamed(over, 'GC_GUOGUAN_CITYS').fields.cities as Stage[]).filter((s) => s.own === 1);
    expect(own).toHaveLength(12);
    const reset = await c.ask('CG_GUOGUAN_RESET', {}, 'GC_SHOW_SHOUYI');
    expect((lastNamed(reset, 'GC_GUOGUAN_CITYS').fields.cities as Stage[]).every((s) => s.own === 0)).toBe(true);
    // `reset` is the number of resets left: the new run carries over the old count less one, so it
    // cannot be reset again.
    expect(lastNamed(reset, 'GC_SHOW_SHOUYI').fields.reset).toBe(0);
    expect(tip(await c.ask('CG_GUOGUAN_RESET', {}, 'GC_BROADCAST'))).toBe('今日重置次数已用完');
  });

  test('the day change ends the run and tells the client', async () => {
    await enter();
    await winStage(1);
    const role = world.game.role('1008', 'lord02');
    const conn = [...world.peer.connections].find((x) => x.open);
    // The day change is called directly, with the clock left alone. Were no open connection found,
    // the run would stay and the next expectation would fail.
    if (role && conn) guoguan.dayChange(conn, role);
    expect(guoguan.runOf(role as never)).toBeUndefined();
    const fresh = await enter();
    // Entering again builds a new run although the clock's day is the same, because the old one
    // was deleted; the stage won before is gone.
    expect((lastNamed(fresh, 'GC_GUOGUAN_CITYS').fields.cities as Stage[]).some((s) => s.own === 1)).toBe(false);
  });
});
