/*
 * Checks that the player ids the server hands out in three campaign lists survive being put into a
 * chat name link and parsed back unchanged. Each case asks the server for a list over a fresh
 * world, with the player raised to level 60, and returns its ids to one shared test body.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { ChatLinks } from '../../../src/social/chat/ChatLinks';
import { enterAs, lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type CampaignWorld, startCampaignWorld } from './CampaignServerTestKit';

let world: CampaignWorld;
let c: TradeClient;

beforeEach(async () => {
  world = await startCampaignWorld();
  c = await enterAs(world, 'lord02');
  world.game.role('1008', 'lord02')?.attrs.set(RoleDefine.LEVEL, 60);
});
afterEach(async () => {
  c.ws.close();
  await world.peer.stop();
});

/**
 * An entry with neither field becomes an empty string, which the test filters out.
 */
const uuids = (list: unknown) =>
  (list as { uuid?: string; infoUuid?: string }[]).map((x) => x.uuid ?? x.infoUuid ?? '');

test.each([
  [
    'the escort’s cart owners',
    async () =>
      uuids(
        lastNamed(await c.ask('CG_FOODCAR_ENTER', {}, 'GC_FOODCAR_ADD_OBJ_LIST'), 'GC_FOODCAR_ADD_OBJ_LIST').fields
          .carts,
      ),
  ],
  [
    'the sand table’s team members',
    async () => {
      const all = await c.ask('CG_SHAPAN_GET_ALLTEAM', { node: 3 }, 'GC_SHAPAN_GET_ALLTEAM');
      // Joins the last team listed, because the ids under test come from the member list in the
      // join reply.
      const open = (lastNamed(all, 'GC_SHAPAN_GET_ALLTEAM').fields.teams as { id: number }[]).at(-1);
      const joined = await c.ask('CG_SHAPAN_JOIN_TEAM', { team: open?.id }, 'GC_SHAPAN_JOIN_TEAM');
      return uuids(lastNamed(joined, 'GC_SHAPAN_JOIN_TEAM').fields.members);
    },
  ],
  [
    'the mine war’s holders',
    async () =>
      uuids(lastNamed(await c.ask('CG_MINEWAR_SEARCH', {}, 'GC_MINEWAR_QUERY'), 'GC_MINEWAR_QUERY').fields.mines),
  ],
])('a name link carries each of %s whole', async (_, heard) => {
  const mine = world.game.role('1008', 'lord02')?.uuid;
  const made = (await heard()).filter((u) => u !== '' && u !== mine);
  // Without this, an empty list would equal an empty list below and the case would pass having
  // checked nothing.
  expect(made.length).toBeGreaterThan(0);
  expect(made.map((u) => ChatLinks.parse(`event:27-${u}`).a)).toEqual(made);
});
