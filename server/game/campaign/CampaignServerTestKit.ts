// Test helpers of the challenge modes on the local server: the trade test world with battles, the arena, the
// boss hall and the famous-generals ladder on it, and a way to wait for the battle a challenge plays.
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { startTradeWorld, type TradeWorld } from '../data/TradeTestKit';
import { installLocalBattle, type LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import { installLocalArena, type LocalArena } from './LocalArena';
import { installLocalBossHall, type LocalBossHall } from './LocalBossHall';
import { installLocalCopy, type LocalCopy } from './LocalCopy';
import { installLocalEscort, type LocalEscort } from './LocalEscort';
import { installLocalMineWar, type LocalMineWar } from './LocalMineWar';
import { installLocalMingjiang, type LocalMingjiang } from './LocalMingjiang';
import { installLocalSandTable, type LocalSandTable } from './LocalSandTable';
import { installLocalUnify, type LocalUnify } from './LocalUnify';

export interface CampaignWorld extends TradeWorld {
  battle: LocalBattle;
  arena: LocalArena;
  hall: LocalBossHall;
  ladder: LocalMingjiang;
  copy: LocalCopy;
  sandTable: LocalSandTable;
  escort: LocalEscort;
  unify: LocalUnify;
  mineWar: LocalMineWar;
  /** Generals given by the ladder, by id. */
  granted: number[];
  /** Treasures (0) and deputies (their id) given by the unify campaign's cities. */
  unifyGifts: number[];
  /** Times each country copy counts as cleared for every country, by copy id. */
  copyClears: Map<number, number>;
}

/** The world of a challenge-mode test, its clock at `startMs`. */
export async function startCampaignWorld(startMs = Date.UTC(2026, 5, 1, 4)): Promise<CampaignWorld> {
  const world = await startTradeWorld(startMs);
  const log = (l: string) => world.lines.push(l);
  const battle = installLocalBattle(world.peer, world.game, { log });
  const granted: number[] = [];
  const copyClears = new Map<number, number>();
  const unifyGifts: number[] = [];
  // As the generals' store does, a general goes only to a lord on the connection.
  const grantGeneral = (c: GameConnection, id: number) => {
    if (!world.game.roleOf(c)) return null;
    granted.push(id);
    return Object.assign(new GENERAL_INFO(), { id, index: 101, cnt: 1, lv: 1 });
  };
  return {
    ...world,
    battle,
    granted,
    copyClears,
    unifyGifts,
    arena: installLocalArena(world.peer, world.game, { battle, log }),
    hall: installLocalBossHall(world.peer, world.game, { battle, log }),
    ladder: installLocalMingjiang(world.peer, world.game, { battle, grantGeneral, log }),
    copy: installLocalCopy(world.peer, world.game, { log }),
    sandTable: installLocalSandTable(world.peer, world.game, { battle, log }),
    escort: installLocalEscort(world.peer, world.game, { battle, log }),
    unify: installLocalUnify(world.peer, world.game, {
      battle,
      grantGeneral,
      grantTreasure: () => unifyGifts.push(0) > 0,
      grantDeputy: (_c, _r, id) => unifyGifts.push(id) > 0,
      log,
    }),
    mineWar: installLocalMineWar(world.peer, world.game, {
      battle,
      log,
      countryCopyClears: (_r, id) => copyClears.get(id) ?? 0,
    }),
  };
}
