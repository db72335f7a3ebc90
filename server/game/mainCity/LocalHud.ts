import type { LocalServer } from '../../LocalServer';
import { everyMinuteOn } from '../activity/ActivityEnd';
import type { LocalShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { CreateRefusal, type LocalGame, type LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { RewardRoad } from '../RewardRoad';

const KEY_LEVEL = 101;
const KEY_YUANBAO = 107;
/** One rename card pays one rename; without one it costs this much yuanbao. */
export const RENAME_CARD = 411850;
export const RENAME_YUANBAO = 5000;

const TEXT_NAME_TAKEN = '角色名已存在';
const TEXT_NAME_BAD = '名字不合法';
const TEXT_NO_YUANBAO = '元宝不足';

/** One daily entry as the server sends it. */
interface DailyEntry {
  id: number;
  args: number[];
  openLv: number;
  leftCnt: number;
}

/** Seconds the escort entry counts down from the role's making. */
const ESCORT_COUNTDOWN_S = 45 * 60;

/** The cross-server war's entry, whose first argument is the country's level, not a flag. */
const KUAFU_ENTRY = 63;
/** The bar's daily-challenge icon; its first argument lights its dot. */
export const CHALLENGE_ICON = 3;

/**
 * The daily entries: arena, pass-the-gates and conquest flagged while they have times left, escort counting
 * down the role's first 45 minutes, the campaign copies quiet (a countdown to the end of the day on the
 * client), conquest and the famous generals locked until their levels. `age`: seconds since the role was made.
 */
function dailyEntries(age: number): DailyEntry[] {
  return [
    { id: 52, args: [1], openLv: 10, leftCnt: 5 },
    { id: 51, args: [1, 0], openLv: 1, leftCnt: 3 },
    { id: 53, args: [0, Math.max(0, ESCORT_COUNTDOWN_S - age)], openLv: 5, leftCnt: 2 },
    { id: 60, args: [0, 0], openLv: 8, leftCnt: 10 },
    { id: 59, args: [1], openLv: 25, leftCnt: 20 },
    { id: 65, args: [0], openLv: 40, leftCnt: 0 },
    // The cross-server wars of the challenge panel's second tab; the country is at level 2.
    { id: 58, args: [0], openLv: 30, leftCnt: -1 },
    { id: 63, args: [2], openLv: 35, leftCnt: -1 },
  ];
}

/** The More fly-out: mail, friends, marriage, rankings, the sharing window and the shop by `px`. */
const MORE_ENTRIES = [
  { tp: 'n_3', px: 3, kf: 0, panelID: 67 },
  { tp: 'n_0', px: 1, kf: 0, panelID: 8 },
  { tp: 'n_1', px: 2, kf: 0, panelID: 62 },
  { tp: 'n_4', px: 4, kf: 0, panelID: 14 },
  { tp: 'n_5', px: 5, kf: 0, panelID: 83 },
  { tp: 'n_6', px: 6, kf: 0, panelID: 10 },
];

/** A buff without end and one of the role's first two hours. */
const BUFFS = [
  { buffID: 1, keepTime: -1, image: 1, effect: 0, stamp: 0 },
  { buffID: 2, keepTime: 2 * 3600, image: 2, effect: 20, stamp: 0 },
];

export interface LocalHudOptions {
  /** The bag the rename card is taken from. */
  bag: LocalShopBag;
  /** The times left today that a daily entry's own feature keeps (by entry id), where it keeps one. */
  dailyLeft?: (role: LocalRole, id: number) => number | undefined;
  /** Sets one argument of an icon on the lord's bar (the daily-challenge icon's dot). */
  iconArg?: (conn: GameConnection | null, role: LocalRole, id: number, index: number, value: number) => void;
  log?: (line: string) => void;
}

/**
 * The home screen's answers on the local server: the daily entries, the More fly-out and the buffs on entry,
 * the sound setting echoed, and renaming by card or yuanbao.
 */
export class LocalHud {
  private readonly log: (line: string) => void;
  /** The rename's price moves only through the road, on the bag the home screen was given. */
  private readonly road: RewardRoad;
  private readonly dailyLeft: NonNullable<LocalHudOptions['dailyLeft']>;
  private readonly iconArg: NonNullable<LocalHudOptions['iconArg']>;

  constructor(
    private readonly game: LocalGame,
    options: LocalHudOptions,
  ) {
    this.dailyLeft = options.dailyLeft ?? (() => undefined);
    this.iconArg = options.iconArg ?? (() => {});
    this.log = options.log ?? ((line) => console.warn(`[hud] ${line}`));
    this.road = RewardRoad.onBag(options.bag, game.road);
  }

  install(peer: GamePeer): this {
    peer
      .on('CG_DAILY_ICON_LIST', (_m, conn) => this.daily(conn))
      .on('CG_SOUND_SETTING', (m, conn) => this.sound(conn, Number(m.fields.sound)))
      .on('CG_CHANGE_NAME', (m, conn) => this.rename(conn, String(m.fields.name ?? '')));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    // The challenge icon's dot follows what is left within the minute: the day's last fight used, a new day.
    everyMinuteOn(peer, this.game, (conn, role) => this.showDot(conn, role, this.entries(role)));
    return this;
  }

  /** The first data of the HUD after entering. */
  enter(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_ANNOUNCE_GENGDUO', { list: MORE_ENTRIES.map((e) => ({ ...e })) });
    // A timed buff runs from when the role was made, not again from each entry; once run out it is not sent, since
    // a time left below zero reads as another buff (-1 is the endless one).
    const age = this.age(role);
    const buffs = BUFFS.flatMap((b) => {
      if (b.keepTime < 0) return [{ ...b }];
      const left = b.keepTime - age;
      return left > 0 ? [{ ...b, keepTime: left }] : [];
    });
    conn.send('GC_BUFFER_LIST', { list: buffs });
    this.showDot(conn, role, this.entries(role));
  }

  /**
   * The day's entries as the lord stands: each counts what its feature has left today where the feature keeps
   * one, and is flagged only while it is open at his level and has something left to do.
   */
  private entries(role: LocalRole): DailyEntry[] {
    const level = role.attrs.get(KEY_LEVEL) ?? 1;
    return dailyEntries(this.age(role)).map((e) => {
      const leftCnt = this.dailyLeft(role, e.id) ?? e.leftCnt;
      if (e.id === KUAFU_ENTRY) return { ...e, leftCnt };
      const lit = (e.args[0] ?? 0) > 0 && level >= e.openLv && leftCnt > 0;
      return { ...e, args: [lit ? 1 : 0, ...e.args.slice(1)], leftCnt };
    });
  }

  /** The bar's challenge icon is lit while any daily entry is. */
  private showDot(conn: GameConnection, role: LocalRole, entries: readonly DailyEntry[]): void {
    const lit = entries.some((e) => e.id !== KUAFU_ENTRY && (e.args[0] ?? 0) > 0);
    this.iconArg(conn, role, CHALLENGE_ICON, 0, lit ? 1 : 0);
  }

  private daily(conn: GameConnection): void {
    const role = this.roleOf(conn, 'CG_DAILY_ICON_LIST');
    if (!role) return;
    const entries = this.entries(role);
    conn.send('GC_DAILY_ICON_LIST', { entries });
    this.showDot(conn, role, entries);
  }

  /** Seconds since the role was made, which the home screen's sample clocks count from. */
  private age(role: LocalRole): number {
    return this.game.clock.seconds() - role.createTime;
  }

  private sound(conn: GameConnection, bits: number): void {
    if (!Number.isInteger(bits) || bits < 0 || bits > 3) {
      this.log(`connection ${conn.id}: CG_SOUND_SETTING ${bits} dropped`);
      return;
    }
    conn.send('GC_SOUND_SETTING', { bits });
  }

  private rename(conn: GameConnection, name: string): void {
    const role = this.roleOf(conn, 'CG_CHANGE_NAME');
    if (!role) return;
    const refusal = this.game.checkName(role.sid, name);
    const check = checkRequest(conn, 'CG_CHANGE_NAME', this.log).that(
      refusal === 0,
      refusal === CreateRefusal.TAKEN ? TEXT_NAME_TAKEN : TEXT_NAME_BAD,
      `name refused (${refusal})`,
    );
    if (!check.ok) return;
    // A rename card is spent before yuanbao.
    const cost =
      this.road.held(conn, role, { id: RENAME_CARD, cnt: 1 }) > 0
        ? { id: RENAME_CARD, cnt: 1 }
        : { attr: KEY_YUANBAO, cnt: RENAME_YUANBAO };
    if (!this.road.trade(check, conn, role, [cost], [], { cost: TEXT_NO_YUANBAO })) return;
    role.name = name;
    conn.send('GC_UPDATE_ROLE_INFO', { name, country: role.country });
    conn.send('GC_CHANGE_NAME', {});
  }

  private roleOf(conn: GameConnection, what: string): LocalRole | null {
    const role = this.game.roleOf(conn);
    if (!role) this.log(`connection ${conn.id}: ${what} before entering the game dropped`);
    return role ?? null;
  }
}

/** Puts the home screen's answers on the local game server. */
export function installLocalHud(peer: GamePeer, game: LocalGame, options: LocalHudOptions): LocalHud {
  return new LocalHud(game, options).install(peer);
}

/**
 * A page of the local account service that switches the server's debug flag of an account's roles, sent on
 * their next entry: "debug_flag.php?account=<account>&on=<0|1>".
 */
export function installLocalHudDebug(server: LocalServer, game: LocalGame): void {
  server.page('debug_flag.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const on = f.get('on') === '1' ? 1 : 0;
    if (account === '') return { ret: 0 };
    let count = 0;
    for (const role of game.rolesOf(account)) {
      role.debug = on;
      count++;
    }
    return { ret: 1, count };
  });
}
