import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';

/** The three sub-tasks: the attribute each watches, its goal and where its go button leads. */
export const QUEST_SUBTASKS: readonly { subId: number; attr: number; total: number; link: [number, number] }[] = [
  { subId: 1, attr: RoleDefine.LEVEL, total: 5, link: [2, 1] },
  { subId: 2, attr: RoleDefine.YINLIANG, total: 30_000, link: [2, 10] },
  { subId: 3, attr: RoleDefine.IRON, total: 10_000, link: [2, 6] },
];
/** The piece the quest gives, its turning animation and the pictures of its name and attributes. */
export const QUEST_REWARD = 815001;
const REWARD_ANIM = 90160;
const NAME_PICTURE = 1;
const ATTR_PICTURE = 2;

/**
 * The equipment quest of a new lord on the local game server: three sub-tasks read from the lord's own
 * values, told at entry and whenever asked to look again, and the claim, which pays the piece once.
 */
export class LocalGainEquip {
  private readonly claimed = new Set<string>();
  /** The done flags last told, so that only changes are sent. */
  private readonly told = new Map<string, number[]>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    log?: (line: string) => void,
  ) {
    this.log = log ?? ((line) => console.warn(`[gainEquip] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_GAINEQUIP_RECEIVE', (conn, role) => this.claim(conn, role));
    this.game.onEnter((conn, role) => this.sendTask(conn, role));
    return this;
  }

  private progress(role: LocalRole) {
    return QUEST_SUBTASKS.map((t) => {
      const cur = Math.min(role.attrs.get(t.attr) ?? 0, t.total);
      return { subId: t.subId, isDone: cur >= t.total ? 1 : 0, prog: { cur, total: t.total } };
    });
  }

  private sendTask(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    if (this.claimed.has(key)) return;
    const now = this.progress(role);
    this.told.set(
      key,
      now.map((t) => t.isDone),
    );
    conn.send('GC_GAINEQUIP_TASK_INFO', {
      first: 1,
      second: now.map((t, i) => ({ ...t, link: { type: QUEST_SUBTASKS[i].link[0], val: QUEST_SUBTASKS[i].link[1] } })),
      third: { id: QUEST_REWARD, cnt: 1 },
      fourth: REWARD_ANIM,
      fifth: NAME_PICTURE,
      sixth: ATTR_PICTURE,
      seventh: 0,
    });
  }

  /** Looks at the lord's values again and tells each sub-task whose progress changed. */
  refresh(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    if (this.claimed.has(key)) return;
    const was = this.told.get(key) ?? [];
    const now = this.progress(role);
    now.forEach((t, i) => {
      if (was[i] === t.isDone && t.isDone === 1) return;
      conn.send('GC_GAINEQUIP_TASK_UPDATE', { first: t.subId, second: t.isDone, third: t.prog });
    });
    this.told.set(
      key,
      now.map((t) => t.isDone),
    );
  }

  private claim(conn: GameConnection, role: LocalRole): void {
    const check = checkRequest(conn, 'CG_GAINEQUIP_RECEIVE', this.log);
    const key = roleKey(role);
    check.that(!this.claimed.has(key), '装备已领取', 'quest claimed before');
    check.that(() => this.progress(role).every((t) => t.isDone === 1), '任务尚未完成', 'quest not done');
    if (!check.ok || !this.game.road.trade(check, conn, role, [], [{ id: QUEST_REWARD, cnt: 1 }])) return;
    this.claimed.add(key);
    conn.send('GC_GAINEQUIP_RECEIVE', {});
  }
}

/** Puts the equipment quest on the local game server. */
export function installLocalGainEquip(peer: GamePeer, game: LocalGame, log?: (line: string) => void): LocalGainEquip {
  return new LocalGainEquip(game, log).install(peer);
}
