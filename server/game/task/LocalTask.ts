import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import type { Good } from '../RewardRoad';
import { type ChainTask, TASK_CHAIN } from './TaskChain';

const IN_PROGRESS = 1;
const CLAIMABLE = 2;
const NOT_YOURS = '任务不存在';
const NOT_DONE = '任务尚未完成';

/** Where one account stands in the chain. */
interface TaskState {
  index: number;
  nowProcess: number;
  status: number;
}

/**
 * The main task line on the local server: the current task on entering, progress when the client sends the
 * request the task's guide leads to, and the reward, once, on its claim; then the next task of the chain.
 */
export class LocalTask {
  /** Whether a role entering for the first time starts on the guided tasks; else on the first task past them. */
  guided = true;
  private readonly states = new Map<string, TaskState>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly chain: readonly ChainTask[] = TASK_CHAIN,
    log?: (line: string) => void,
  ) {
    this.log = log ?? ((line) => console.warn(`[task] ${line}`));
  }

  install(peer: GamePeer): this {
    peer.on('CG_TASK_GET_REWARD', (m, conn) => this.claim(conn, Number(m.fields.task)));
    // After the request's own answer, so a task never finishes before what it asked for has been answered.
    peer.watch((m, conn) => queueMicrotask(() => this.progress(conn, m.name)));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** Where the role stands; a new role starts on the chain's first task (the first unguided one without the guide). */
  stateOf(role: LocalRole): TaskState {
    const key = `${role.sid}/${role.account}`;
    let s = this.states.get(key);
    if (!s) {
      const past = this.chain.findIndex((t) => t.guide === 0);
      const index = this.guided ? 0 : past < 0 ? this.chain.length : past;
      s = { index, nowProcess: 0, status: IN_PROGRESS };
      this.states.set(key, s);
    }
    return s;
  }

  enter(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_TASK_LIST', { list: [this.node(this.stateOf(role))] });
  }

  private node(s: TaskState): Record<string, unknown> {
    const t = this.chain[s.index];
    if (!t) return { index: 0, taskInfo: [] };
    const rewards = t.rewards.map((g: Good) => ('attr' in g ? { id: g.attr, cnt: g.cnt } : { id: g.id, cnt: g.cnt }));
    return {
      index: 0,
      taskInfo: [
        {
          taskID: t.taskID,
          name: t.name,
          subType: t.subType,
          status: s.status,
          nowProcess: s.nowProcess,
          maxProcess: t.maxProcess,
          guide: t.guide,
          icon: 0,
          rewards,
        },
      ],
    };
  }

  progress(conn: GameConnection, request: string): void {
    const role = this.game.roleOf(conn);
    if (!role) return;
    const s = this.stateOf(role);
    const t = this.chain[s.index];
    if (!t || s.status !== IN_PROGRESS || t.completesOn !== request) return;
    s.nowProcess = Math.min(t.maxProcess, s.nowProcess + 1);
    if (s.nowProcess >= t.maxProcess) s.status = CLAIMABLE;
    conn.send('GC_TASK_CHANGE', { node: this.node(s) });
  }

  claim(conn: GameConnection, taskID: number): void {
    const role = this.game.roleOf(conn);
    if (!role) {
      this.log(`connection ${conn.id}: CG_TASK_GET_REWARD before entering the game dropped`);
      return;
    }
    const s = this.stateOf(role);
    const t = this.chain[s.index];
    const check = checkRequest(conn, `CG_TASK_GET_REWARD ${taskID}`, this.log)
      .owns(t && t.taskID === taskID ? t : null, `task ${taskID} is not the current task`, NOT_YOURS)
      .that(() => s.status === CLAIMABLE, NOT_DONE, `task ${taskID} is not complete`);
    if (!check.ok || !t) return;
    if (!this.game.road.trade(check, conn, role, [], t.rewards)) return;
    s.index += 1;
    s.nowProcess = 0;
    s.status = IN_PROGRESS;
    conn.send('GC_TASK_GET_REWARD', { taskID });
    conn.send('GC_TASK_CHANGE', { node: this.node(s) });
  }
}

/** Puts the main task line on the local game server; `guided` false lets new roles start past the guide. */
export function installLocalTask(peer: GamePeer, game: LocalGame, guided = true): LocalTask {
  const task = new LocalTask(game).install(peer);
  task.guided = guided;
  return task;
}

/** Test hook: whether roles that enter for the first time from now on start on the guided tasks ("on" 1 or 0). */
export function installLocalTaskDebug(server: LocalServer, task: LocalTask): void {
  server.page('debug_task_guide.php', (f) => {
    const on = f.get('on');
    if (on !== '0' && on !== '1') return { ret: 0 };
    task.guided = on === '1';
    return { ret: 1 };
  });
}
