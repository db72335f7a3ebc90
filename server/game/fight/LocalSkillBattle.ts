import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame } from '../LocalGame';
import { openConnectionOf } from '../RequestChecks';
import { type BattleBook, type BattleScript, LocalBattle, type LocalBattleOptions } from './LocalBattle';

const ROOT = resolve(import.meta.dirname, '../../..');
/** The city the skill battle is fought over, for its top bar. */
const SHOW_CITY = 1500012;

/** The battle that casts every sample skill: each step kind, hit kind, summon entrance, channel and variant. */
export function skillShowScript(): BattleScript {
  return JSON.parse(readFileSync(resolve(ROOT, 'server/game/fight/battles/skillShow.json'), 'utf8')) as BattleScript;
}

/**
 * Plays the skill battle to one player on request, on a battle player of its own whose book holds only that
 * battle; leaving the battle view stops what is still to come of it.
 */
export class LocalSkillBattle {
  private readonly battle: LocalBattle;

  constructor(game: LocalGame, options: LocalBattleOptions = {}) {
    const show = skillShowScript();
    const book: BattleBook = { cityWin: show, generalLoss: show, countryWar: show };
    this.battle = new LocalBattle(game, { book, ...options });
  }

  /** Watches the peer for the player leaving the battle view. */
  install(peer: GamePeer): this {
    peer.watch((msg, conn) => {
      if (msg.name === 'CG_FIGHT_RETURN' || msg.name === 'CG_FIGHT_FINISH_EXIT') this.battle.stop(conn);
    });
    return this;
  }

  play(conn: GameConnection): void {
    this.battle.play(conn, 'cityWin', SHOW_CITY);
  }

  playing(conn: GameConnection): boolean {
    return this.battle.playing(conn);
  }
}

/** "debug_skill_battle.php?account=" opens the skill battle on that player's screen, for the browser tests. */
export function installLocalSkillBattleDebug(server: LocalServer, peer: GamePeer, game: LocalGame): LocalSkillBattle {
  const skills = new LocalSkillBattle(game).install(peer);
  server.page('debug_skill_battle.php', (f) => {
    const c = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    if (!c) return { ret: 0 };
    skills.play(c);
    return { ret: 1 };
  });
  return skills;
}
