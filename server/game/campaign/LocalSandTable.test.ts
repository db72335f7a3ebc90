/*
 * Drives the sand table as one or two players would, over their own connections, and checks
 * replies, pushed messages and the frontier. Each test gets a fresh world, so the open teams are
 * seeded anew and a player starts at node 3. Made-up teammates arrive by the world's clock, which
 * the tests move by hand. Where a message is pushed to a player who did not ask, the test sends a
 * progress query on that connection first and then looks through what has arrived.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { enterAs, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;

type Member = { name: string; flag: number; uuid: string };
type TeamRow = { id: number; currCnt: number };

/**
 * The query changes nothing a test counts on, so it also serves as a round trip that lets earlier
 * pushed messages come in.
 */
async function progress(who = c) {
  return lastNamed(await who.ask('CG_SHAPAN_QUERY', {}, 'GC_SHAPAN_QUERY'), 'GC_SHAPAN_QUERY').fields as {
    saoDangList: number[];
    maxCanFightID: number;
  };
}

/**
 * Listing a node for the first time also seeds its two made-up teams, so when this is called
 * affects the order of the rows.
 */
async function teams(node: number, who = c): Promise<TeamRow[]> {
  const m = await who.ask('CG_SHAPAN_GET_ALLTEAM', { node }, 'GC_SHAPAN_GET_ALLTEAM');
  return lastNamed(m, 'GC_SHAPAN_GET_ALLTEAM').fields.teams as TeamRow[];
}

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
});

afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

describe('the sand table on the local server', () => {
  test('a new player may challenge the third node; its open teams are one full and one with room', async () => {
    expect((await progress()).maxCanFightID).toBe(3);
    expect((await teams(3)).map((t) => t.currCnt)).toEqual([3, 1]);
  });

  test('a full team and a node beyond the frontier are refused and change nothing', async () => {
    const [full] = await teams(3);
    await c.ask('CG_SHAPAN_JOIN_TEAM', { team: full.id }, 'GC_BROADCAST');
    await c.ask('CG_SHAPAN_CREATE_TEAM', { node: 5 }, 'GC_BROADCAST');
    // Looks at everything received so far, so a success message sent beside the refusal would be
    // caught too.
    expect(c.named('GC_SHAPAN_JOIN_TEAM')).toHaveLength(0);
    expect(c.named('GC_SHAPAN_CREATE_TEAM')).toHaveLength(0);
    expect((await teams(3))[0].currCnt).toBe(3);
  });

  test('made-up teammates join a new team a few seconds apart; the start asks to enter a sand-table battle, won once', async () => {
    const created = await c.ask('CG_SHAPAN_CREATE_TEAM', { node: 3 }, 'GC_SHAPAN_CREATE_TEAM');
    expect((lastNamed(created, 'GC_SHAPAN_CREATE_TEAM').fields.members as Member[])[0].flag).toBe(1);
    // The two made-up members are due 3000 and 6000 ms after the team is made, so this step brings
    // both, and the updates count 2 and then 3 members.
    world.clock.ms += 6000;
    await progress();
    const updates = c.named('GC_SHAPAN_UPDATE_TEAM').map((m) => (m.fields.members as Member[]).length);
    expect(updates).toEqual([2, 3]);
    const go = await c.ask('CG_SHAPAN_FIGHT', { node: 3, auto: 0 }, 'GC_SHAPAN_ENTER_BATTLE');
    const battleId = lastNamed(go, 'GC_SHAPAN_ENTER_BATTLE').fields.battleId;
    const fight = await c.ask('CG_SHAPAN_ENTER_BATTLE', { battleId }, 'GC_FIGHT_ENTER');
    expect(lastNamed(fight, 'GC_FIGHT_ENTER').fields.fightID).toBe(31);
    expect((await progress()).maxCanFightID).toBe(4);
    // The only player of the battle has already entered, so its id is gone and the frontier stays
    // at 4 instead of moving again.
    await c.ask('CG_SHAPAN_ENTER_BATTLE', { battleId }, 'GC_BROADCAST');
    expect((await progress()).maxCanFightID).toBe(4);
  });

  test('a second player joins, is removed by the captain and hears it; a quit out of a team answers 0', async () => {
    const d = await enterAs(world, 'lord03');
    try {
      // Seeds the node before the captain makes a team. Teams are listed in the order they were
      // made, so the new one is then last, where at(-1) finds it.
      await teams(3, d);
      await c.ask('CG_SHAPAN_CREATE_TEAM', { node: 3 }, 'GC_SHAPAN_CREATE_TEAM');
      const own = (await teams(3, d)).at(-1) as TeamRow;
      const joined = await d.ask('CG_SHAPAN_JOIN_TEAM', { team: own.id }, 'GC_SHAPAN_JOIN_TEAM');
      const them = (lastNamed(joined, 'GC_SHAPAN_JOIN_TEAM').fields.members as Member[]).at(-1) as Member;
      await progress();
      const removed = await c.ask('CG_SHAPAN_DEL_MEMBER', { memberUuid: them.uuid }, 'GC_SHAPAN_UPDATE_TEAM');
      // The clock has not moved, so no made-up member has come and the captain is alone again.
      expect((lastNamed(removed, 'GC_SHAPAN_UPDATE_TEAM').fields.members as Member[]).length).toBe(1);
      await progress(d);
      expect(lastNamed(d.got, 'GC_SHAPAN_QUIT_TEAM').fields.result).toBe(1);
      const again = await d.ask('CG_SHAPAN_QUIT_TEAM', {}, 'GC_SHAPAN_QUIT_TEAM');
      expect(lastNamed(again, 'GC_SHAPAN_QUIT_TEAM').fields.result).toBe(0);
    } finally {
      d.ws.close();
    }
  });

  // Item 23 of the mends: the lead passes to a player, who can start the team.
  test('the captain leaving a made-up member and a player behind passes the lead to the player', async () => {
    const d = await enterAs(world, 'lord03');
    try {
      await teams(3, d);
      await c.ask('CG_SHAPAN_CREATE_TEAM', { node: 3 }, 'GC_SHAPAN_CREATE_TEAM');
      // Enough for the first made-up member but not for the one due at 6000 ms, which leaves the
      // third place for the second player.
      world.clock.ms += 3000;
      const own = (await teams(3, d)).at(-1) as TeamRow;
      const joined = await d.ask('CG_SHAPAN_JOIN_TEAM', { team: own.id }, 'GC_SHAPAN_JOIN_TEAM');
      const members = lastNamed(joined, 'GC_SHAPAN_JOIN_TEAM').fields.members as Member[];
      // The captain, a made-up member, then the second player.
      expect([members[0]?.name, members[2]?.name]).toEqual(['孙仲谋', '夏侯元让']);
      await c.ask('CG_SHAPAN_QUIT_TEAM', {}, 'GC_SHAPAN_QUIT_TEAM');
      await progress(d);
      const left = lastNamed(d.got, 'GC_SHAPAN_UPDATE_TEAM').fields.members as Member[];
      // The player stood behind the made-up member and has been moved to the front with the
      // leader's flag.
      expect(left.map((m) => [m.name, m.flag])[0]).toEqual(['夏侯元让', 1]);
      const go = await d.ask('CG_SHAPAN_FIGHT', { node: 3, auto: 0 }, 'GC_SHAPAN_ENTER_BATTLE');
      expect(go.some((m) => m.name === 'GC_SHAPAN_ENTER_BATTLE')).toBe(true);
    } finally {
      d.ws.close();
    }
  });

  test('a cleared node is swept once a day; one-key sweeps the rest', async () => {
    const one = await c.ask('CG_SHAPAN_SAODANG', { node: 1 }, 'GC_SHAPAN_SAODANG');
    expect((lastNamed(one, 'GC_SHAPAN_SAODANG').fields.rewards as unknown[]).length).toBeGreaterThan(0);
    await c.ask('CG_SHAPAN_SAODANG', { node: 1 }, 'GC_BROADCAST');
    // Node 0 asks for everything still open: nodes 1 and 2 lie below the frontier of 3 and node 1
    // is already swept, so only node 2 is left.
    await c.ask('CG_SHAPAN_SAODANG', { node: 0 }, 'GC_SHAPAN_SAODANG');
    expect((await progress()).saoDangList.slice(0, 3)).toEqual([1, 1, 0]);
    await c.ask('CG_SHAPAN_SAODANG', { node: 0 }, 'GC_BROADCAST');
  });
});
