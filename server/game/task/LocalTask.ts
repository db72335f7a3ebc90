import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { connectionOfRole } from '../RequestChecks';
import type { Good } from '../RewardRoad';
import { type ChainTask, STORY_CHAPTERS, type StoryChapter, TUTORIAL_TASKS } from './TaskChain';

const IN_PROGRESS = 1;
/** Scenes a role enters on. */
const ENTRY_MAIN_CITY = 0;
const ENTRY_TUTORIAL = 1;
const CLAIMABLE = 2;
const NOT_YOURS = '任务不存在';
const NOT_DONE = '任务尚未完成';
const CHAPTER_NOT_DONE = '章节任务尚未全部完成';
/** Requests a task counts on being heard: a story's hand-back changes nothing the server could check. */
const HEARD_ONLY: ReadonlySet<string> = new Set(['CG_BEGIN_STORY']);
/** The currency item a reward paid into an attribute shows as. */
const ATTR_ITEM: Readonly<Record<number, number>> = { 107: 401001, 108: 401002, 109: 401003, 110: 401004, 111: 401005 };

/** Where one account stands in the story. */
interface TaskState {
  /** Index of the current tutorial task; the tutorial's length once it is over. */
  tutorial: number;
  chapter: number;
  /** Index of the current task in its chapter; the chapter's length once every task is claimed. */
  index: number;
  nowProcess: number;
  status: number;
}

/** What the task line needs of the rest of the server. */
export interface LocalTaskOptions {
  /** Adds a general to the player's reserve and announces it; the general's record, or null. */
  grantGeneral?: (conn: GameConnection, generalId: number) => Record<string, unknown> | null;
  log?: (line: string) => void;
}

/**
 * The main task line on the local server, in story chapters: the chapter and its current task on entering,
 * progress when the client sends the request the task's guide leads to, each reward once on its claim; once
 * every task of the chapter is claimed, the chapter's own reward and the next chapter, or the story's end.
 */
export class LocalTask {
  /** Whether a role entering for the first time starts on the guided tasks; else past the story line. */
  guided = true;
  /** Whether such a role walks the tutorial map first (the guided tasks only). */
  tutorial = true;
  private readonly states = new Map<string, TaskState>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    private readonly chapters: readonly StoryChapter[] = STORY_CHAPTERS,
    private readonly options: LocalTaskOptions = {},
    private readonly tutorialTasks: readonly ChainTask[] = [],
  ) {
    this.log = options.log ?? ((line) => console.warn(`[task] ${line}`));
  }

  private peer: GamePeer | null = null;

  install(peer: GamePeer): this {
    this.peer = peer;
    peer.on('CG_TASK_GET_REWARD', (m, conn) => this.claim(conn, Number(m.fields.task)));
    peer.on('CG_JUQING_TASK_REWARD', (m, conn) => this.claimChapter(conn, Number(m.fields.chapter)));
    // A task counts what the server did; only a story's hand-back, which changes nothing here, counts as heard.
    // Both after the request's own answer, so a task never finishes before what it asked for was answered.
    peer.watch((m, conn) => {
      if (HEARD_ONLY.has(m.name)) queueMicrotask(() => this.progress(conn, m.name, m.fields));
    });
    this.game.onDone((conn, request) => queueMicrotask(() => this.progress(conn, request)));
    this.game.beforeEnter((role) => this.placeEntry(role));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** Where the role stands; a new role starts on the first task, or past the story without the guide. */
  stateOf(role: LocalRole): TaskState {
    const key = `${role.sid}/${role.account}`;
    let s = this.states.get(key);
    if (!s) {
      s = { tutorial: 0, chapter: 0, index: 0, nowProcess: 0, status: IN_PROGRESS };
      if (!this.guided || !this.tutorial) s.tutorial = this.tutorialTasks.length;
      if (!this.guided) this.skipGuided(s);
      this.states.set(key, s);
    }
    return s;
  }

  /**
   * Moves a new role past the guided tasks. The sample story opens with them and is short, so such a role
   * starts past the story line: no chapter, no tracker over the screens other roads are tried on.
   */
  private skipGuided(s: TaskState): void {
    s.chapter = this.chapters.length;
  }

  private inTutorial(s: TaskState): boolean {
    return s.tutorial < this.tutorialTasks.length;
  }

  private current(s: TaskState): ChainTask | null {
    if (this.inTutorial(s)) return this.tutorialTasks[s.tutorial] ?? null;
    return this.chapters[s.chapter]?.tasks[s.index] ?? null;
  }

  /** The scene the role enters on: the tutorial map while its line runs, else the main city. */
  placeEntry(role: LocalRole): void {
    role.entry = this.inTutorial(this.stateOf(role)) ? ENTRY_TUTORIAL : ENTRY_MAIN_CITY;
  }

  enter(conn: GameConnection, role: LocalRole): void {
    const s = this.stateOf(role);
    this.sendChapter(conn, s);
  }

  /** The chapter's card and its slot, or the end of the story; on the tutorial line its task alone. */
  private sendChapter(conn: GameConnection, s: TaskState): void {
    if (this.inTutorial(s)) {
      conn.send('GC_TASK_LIST', { list: [this.node(s)] });
      return;
    }
    const ch = this.chapters[s.chapter];
    if (!ch) {
      conn.send('GC_JUQING_TASK_END', {});
      conn.send('GC_TASK_LIST', { list: [] });
      return;
    }
    conn.send('GC_JUQING_TASK_INFO', {
      chapterId: ch.chapterId,
      name: ch.name,
      desc: ch.desc,
      effectID: ch.effectID,
      itemData: LocalTask.item(ch.reward),
      showEvent: ch.general ? 1 : 0,
      // Tasks before the current one are claimed: done to the last step.
      fullTasks: ch.tasks.map((t, i) => LocalTask.detail(t, IN_PROGRESS, i < s.index ? t.maxProcess : 0)),
    });
    conn.send('GC_TASK_LIST', { list: [this.node(s)] });
  }

  private static item(g: Good): Record<string, unknown> {
    return 'attr' in g ? { id: ATTR_ITEM[g.attr] ?? g.attr, cnt: g.cnt } : { id: g.id, cnt: g.cnt };
  }

  private static detail(t: ChainTask, status: number, nowProcess: number): Record<string, unknown> {
    return {
      taskID: t.taskID,
      name: t.name,
      subType: t.subType,
      status,
      nowProcess,
      maxProcess: t.maxProcess,
      guide: t.guide,
      icon: 0,
      rewards: t.rewards.map(LocalTask.item),
    };
  }

  /** The one slot: the current task, or empty once every task of the chapter is claimed. */
  private node(s: TaskState): Record<string, unknown> {
    const t = this.current(s);
    return { index: 0, taskInfo: t ? [LocalTask.detail(t, s.status, s.nowProcess)] : [] };
  }

  progress(conn: GameConnection, request: string, fields: Readonly<Record<string, unknown>> = {}): void {
    const role = this.game.roleOf(conn);
    if (!role) return;
    const s = this.stateOf(role);
    const t = this.current(s);
    if (!t || s.status !== IN_PROGRESS || t.completesOn !== request) return;
    if (t.story !== undefined && fields.story !== t.story) return;
    s.nowProcess = Math.min(t.maxProcess, s.nowProcess + 1);
    if (s.nowProcess >= t.maxProcess) s.status = CLAIMABLE;
    conn.send('GC_TASK_CHANGE', { node: this.node(s) });
  }

  /** Test hook: the role's current task is done at once; false without one or without a connection. */
  complete(role: LocalRole): boolean {
    const s = this.stateOf(role);
    const t = this.current(s);
    const conn = connectionOfRole(this.peer, this.game, role);
    if (!t || !conn) return false;
    s.nowProcess = t.maxProcess;
    s.status = CLAIMABLE;
    conn.send('GC_TASK_CHANGE', { node: this.node(s) });
    return true;
  }

  /** Test hook: the role stands on a task of the chapters, in progress from its first step; false for none. */
  moveTo(role: LocalRole, taskID: number): boolean {
    const chapter = this.chapters.findIndex((ch) => ch.tasks.some((t) => t.taskID === taskID));
    const conn = connectionOfRole(this.peer, this.game, role);
    if (chapter < 0 || !conn) return false;
    const s = this.stateOf(role);
    s.tutorial = this.tutorialTasks.length;
    this.placeEntry(role);
    s.chapter = chapter;
    s.index = this.chapters[chapter]?.tasks.findIndex((t) => t.taskID === taskID) ?? 0;
    s.nowProcess = 0;
    s.status = IN_PROGRESS;
    this.sendChapter(conn, s);
    return true;
  }

  claim(conn: GameConnection, taskID: number): void {
    const role = this.game.roleOf(conn);
    if (!role) {
      this.log(`connection ${conn.id}: CG_TASK_GET_REWARD before entering the game dropped`);
      return;
    }
    const s = this.stateOf(role);
    const t = this.current(s);
    const check = checkRequest(conn, `CG_TASK_GET_REWARD ${taskID}`, this.log)
      .owns(t && t.taskID === taskID ? t : null, `task ${taskID} is not the current task`, NOT_YOURS)
      .that(() => s.status === CLAIMABLE, NOT_DONE, `task ${taskID} is not complete`);
    if (!check.ok || !t) return;
    if (!this.game.road.trade(check, conn, role, [], t.rewards)) return;
    if (this.inTutorial(s)) s.tutorial += 1;
    else s.index += 1;
    this.placeEntry(role);
    s.nowProcess = 0;
    s.status = IN_PROGRESS;
    conn.send('GC_TASK_GET_REWARD', { taskID });
    // The chapter with its claimed task, and the whole list, so the client takes the next task as its current one.
    this.sendChapter(conn, s);
  }

  /** The chapter's reward once every task is claimed; then the next chapter, or the end of the story. */
  claimChapter(conn: GameConnection, chapterId: number): void {
    const role = this.game.roleOf(conn);
    if (!role) {
      this.log(`connection ${conn.id}: CG_JUQING_TASK_REWARD before entering the game dropped`);
      return;
    }
    const s = this.stateOf(role);
    const ch = this.chapters[s.chapter];
    const check = checkRequest(conn, `CG_JUQING_TASK_REWARD ${chapterId}`, this.log)
      .owns(ch && ch.chapterId === chapterId ? ch : null, `chapter ${chapterId} is not the current one`, NOT_YOURS)
      .that(() => !!ch && s.index >= ch.tasks.length, CHAPTER_NOT_DONE, `chapter ${chapterId} has tasks left`);
    if (!check.ok || !ch) return;
    const gains = ch.general ? [] : [ch.reward];
    if (!this.game.road.trade(check, conn, role, [], gains)) return;
    if (ch.general) {
      const general = this.options.grantGeneral?.(conn, ch.general) ?? null;
      if (general) conn.send('GC_JUQING_TASK_EVENT', { general });
      else this.log(`chapter ${chapterId}: general ${ch.general} could not be granted`);
    }
    conn.send('GC_JUQING_TASK_REWARD', { chapterId });
    s.chapter += 1;
    s.index = 0;
    s.nowProcess = 0;
    s.status = IN_PROGRESS;
    this.sendChapter(conn, s);
  }
}

/** Puts the main task line on the local game server; `guided` false lets new roles start past the story. */
export function installLocalTask(
  peer: GamePeer,
  game: LocalGame,
  guided = true,
  options: LocalTaskOptions = {},
): LocalTask {
  const task = new LocalTask(game, STORY_CHAPTERS, options, TUTORIAL_TASKS).install(peer);
  task.guided = guided;
  return task;
}

/**
 * Test hooks: whether roles that enter for the first time from now on start on the guided tasks ("on" 1 or 0),
 * an account's current task done at once, and an account put onto a task of the chapters.
 */
export function installLocalTaskDebug(server: LocalServer, task: LocalTask, game?: LocalGame): void {
  server.page('debug_task_guide.php', (f) => {
    const on = f.get('on');
    if (on !== '0' && on !== '1') return { ret: 0 };
    task.guided = on === '1';
    task.tutorial = f.get('tutorial') === '1';
    return { ret: 1 };
  });
  if (!game) return;
  server.page('debug_task_complete.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const roles = account === '' ? [] : game.rolesOf(account);
    return { ret: roles.some((r) => task.complete(r)) ? 1 : 0 };
  });
  server.page('debug_task_at.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const taskID = Number(f.get('task'));
    const roles = account === '' ? [] : game.rolesOf(account);
    return { ret: roles.some((r) => task.moveTo(r, taskID)) ? 1 : 0 };
  });
}
