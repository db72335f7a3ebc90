import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { AuthKeys } from '../../account/AuthKeys';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';

/** One reward row of an activity as the server configures it. */
interface RewardRow {
  id: number;
  description?: string;
  /** The platform VIP level the row belongs to. */
  androidPayID?: number;
  /** Friends the row needs invited. */
  androidPayYb?: number;
  maxReceiveCount?: number;
  receiveYb?: number;
  reward: ItemGood[];
}

interface ActivityDef {
  id: number;
  name: string;
  rows: RewardRow[];
}

export const DESKTOP = 10035;
export const DAILY_SHARE = 10036;
export const VIP_CLAIM = 10037;
export const VIP_BUY = 10038;
export const LINE_INVITE = 10057;
export const FB_INVITE = 10058;
export const LINE_CODE = 10059;
const VIP_LEVELS = [1, 2, 3, 4, 5];
const INVITE_STEPS = [1, 3, 5];

/** The activities of the play-bar and of the regional invitations, as this server runs them. */
export const ACTIVITIES: readonly ActivityDef[] = [
  {
    id: DESKTOP,
    name: '添加桌面',
    rows: [
      {
        id: 1003501,
        reward: [
          { id: 401001, cnt: 100 },
          { id: 401002, cnt: 20_000 },
          { id: 401012, cnt: 5 },
        ],
      },
    ],
  },
  { id: DAILY_SHARE, name: '每日分享', rows: [{ id: 1003601, maxReceiveCount: 1, reward: [{ id: 401001, cnt: 50 }] }] },
  {
    id: VIP_CLAIM,
    name: '会员每日礼包',
    rows: VIP_LEVELS.map((l) => ({
      id: 1003700 + l,
      androidPayID: l,
      receiveYb: 0,
      reward: [{ id: 401001, cnt: 50 * l }],
    })),
  },
  {
    id: VIP_BUY,
    name: '会员特惠礼包',
    rows: VIP_LEVELS.map((l) => ({
      id: 1003800 + l,
      androidPayID: l,
      receiveYb: 100 * l,
      reward: [
        { id: 401014, cnt: l },
        { id: 401001, cnt: 200 * l },
      ],
    })),
  },
  {
    id: LINE_INVITE,
    name: 'Line邀請',
    rows: INVITE_STEPS.map((n, k) => ({
      id: 1005701 + k,
      description: `邀請{0}/${n}位好友`,
      androidPayYb: n,
      reward: [{ id: 401001, cnt: 100 * n }],
    })),
  },
  {
    id: FB_INVITE,
    name: 'FB邀請',
    rows: INVITE_STEPS.map((n, k) => ({
      id: 1005801 + k,
      description: `邀請{0}/${n}位好友`,
      androidPayYb: n,
      reward: [{ id: 401001, cnt: 100 * n }],
    })),
  },
  {
    id: LINE_CODE,
    name: '邀請碼',
    rows: [
      {
        id: 1005901,
        reward: [
          { id: 401001, cnt: 200 },
          { id: 401013, cnt: 5 },
        ],
      },
    ],
  },
];

/** Answers of the invite page. */
export const INVITE_RET = { ok: '1', failed: '2', noInviter: '3', noInvitee: '4', already: '5' } as const;

const TIP = { nothing: '没有可领取的奖励', noRow: '该奖励不存在' } as const;

interface AwardState {
  rewardId: number;
  activeId: number;
  drawNum: number;
  grantNum: number;
}

interface ActivityBook {
  day: number;
  qqVipLevel: number;
  awards: Map<number, AwardState>;
  /** Friends invited by activity. */
  invited: Map<number, number>;
  /** Whether this player has entered an inviter's code. */
  codeUsed: boolean;
  collected: boolean;
}

/** Rewards that renew every day: the VIP rows and the daily share. */
const DAILY_ACTIVITIES = new Set([VIP_CLAIM, VIP_BUY, DAILY_SHARE]);

export interface LocalActivitiesOptions {
  log?: (line: string) => void;
}

/**
 * The server-configured activities of the play-bar and of the regional invitations on the local server: the
 * records sent at entry, each player's reward states and invite counts, claims and buys on the one road, the
 * desktop-shortcut and daily-share rewards, and the invite codes of the account service's invite page.
 */
export class LocalActivities {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, ActivityBook>();
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalActivitiesOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[activities] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_RECEIVE_REWARD', (conn, r, f) => this.receive(conn, r, fieldNumber(f, 'rewardId')));
    on('CG_COLLECT_REWARD', (conn, r) => this.collected(conn, r));
    this.game.onEnter((conn, r) => this.sendAll(conn, r));
    return this;
  }

  book(role: LocalRole): ActivityBook {
    const key = roleKey(role);
    const today = this.game.clock.day();
    let b = this.books.get(key);
    if (!b) {
      b = { day: today, qqVipLevel: 0, awards: new Map(), invited: new Map(), codeUsed: false, collected: false };
      this.books.set(key, b);
    }
    if (b.day !== today) {
      b.day = today;
      for (const [id, s] of b.awards) if (DAILY_ACTIVITIES.has(s.activeId)) b.awards.delete(id);
      this.offerVipRows(b);
    }
    return b;
  }

  /** A counted share of the player: the daily share reward can be claimed while today's is not granted. */
  onShared(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const row = ACTIVITIES.find((a) => a.id === DAILY_SHARE)?.rows[0];
    if (!row) return;
    const s = this.state(b, DAILY_SHARE, row.id);
    if (s.grantNum >= (row.maxReceiveCount ?? 1) || s.drawNum > 0) return;
    s.drawNum = 1;
    this.sendStates(conn, [s]);
  }

  /** The test hook's platform VIP level: that level's row of each tab can be taken today. */
  setQqVipLevel(conn: GameConnection, role: LocalRole, level: number): void {
    const b = this.book(role);
    b.qqVipLevel = level;
    const changed = this.offerVipRows(b);
    conn.send('GC_QQ_VIP_LEVEL', { platformVipLevel: level });
    this.sendStates(conn, changed);
  }

  /** The test hook's play-bar grants: the popup announces what reaches the bag. */
  grant(
    conn: GameConnection,
    role: LocalRole,
    event: string,
    items: readonly ItemGood[],
    send: (items: { id: number; cnt: number }[]) => void,
  ): void {
    if (!this.game.road.payOnce(conn, role, event, items, this.log)) return;
    send(items.map((i) => ({ ...i })));
  }

  /**
   * The invite page: `inviter` is the code typed, `invitee` the player's own code, each "<sid>-<role uuid>";
   * `type` 1 Line, 2 Facebook. Answers one of `INVITE_RET`.
   */
  invite(account: string, inviter: string, invitee: string, type: number): string {
    const mine = this.roleByCode(invitee);
    if (!mine || mine.account !== account) return INVITE_RET.noInvitee;
    const theirs = this.roleByCode(inviter);
    if (!theirs) return INVITE_RET.noInviter;
    if (theirs === mine || (type !== 1 && type !== 2)) return INVITE_RET.failed;
    const b = this.book(mine);
    if (b.codeUsed) return INVITE_RET.already;
    b.codeUsed = true;
    const code = ACTIVITIES.find((a) => a.id === LINE_CODE)?.rows[0];
    const myConn = connectionOfRole(this.peer, this.game, mine);
    if (code) {
      const s = this.state(b, LINE_CODE, code.id);
      s.drawNum = 1;
      if (myConn) this.sendStates(myConn, [s]);
    }
    this.countInvite(theirs, type === 1 ? LINE_INVITE : FB_INVITE);
    return INVITE_RET.ok;
  }

  private countInvite(role: LocalRole, activeId: number): void {
    const b = this.book(role);
    const n = (b.invited.get(activeId) ?? 0) + 1;
    b.invited.set(activeId, n);
    const changed: AwardState[] = [];
    for (const row of ACTIVITIES.find((a) => a.id === activeId)?.rows ?? []) {
      if (n < (row.androidPayYb ?? 0) || b.awards.has(row.id)) continue;
      const s = this.state(b, activeId, row.id);
      s.drawNum = 1;
      changed.push(s);
    }
    const conn = connectionOfRole(this.peer, this.game, role);
    if (!conn) return;
    conn.send('GC_NOTICE_SHOW_DATA', { show: { activeId, value: [n] } });
    this.sendStates(conn, changed);
  }

  private roleByCode(code: string): LocalRole | undefined {
    const cut = code.indexOf('-');
    if (cut <= 0) return undefined;
    const sid = code.slice(0, cut);
    const uuid = code.slice(cut + 1);
    return this.game.rolesOn(sid).find((r) => r.uuid === uuid);
  }

  private offerVipRows(b: ActivityBook): AwardState[] {
    const changed: AwardState[] = [];
    for (const activeId of [VIP_CLAIM, VIP_BUY]) {
      for (const row of ACTIVITIES.find((a) => a.id === activeId)?.rows ?? []) {
        if (row.androidPayID !== b.qqVipLevel || b.awards.has(row.id)) continue;
        const s = this.state(b, activeId, row.id);
        s.drawNum = 1;
        changed.push(s);
      }
    }
    return changed;
  }

  private state(b: ActivityBook, activeId: number, rewardId: number): AwardState {
    let s = b.awards.get(rewardId);
    if (!s) {
      s = { rewardId, activeId, drawNum: 0, grantNum: 0 };
      b.awards.set(rewardId, s);
    }
    return s;
  }

  private sendAll(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_LOGIN_ACTIVE_QUEUE', {
      activities: ACTIVITIES.map((a) => LocalActivities.record(a, this.game.clock.seconds())),
      rewards: [...b.awards.values()].map((s) => ({ ...s })),
      shows: [LINE_INVITE, FB_INVITE].map((activeId) => ({ activeId, value: [b.invited.get(activeId) ?? 0] })),
    });
  }

  private sendStates(conn: GameConnection, states: readonly AwardState[]): void {
    if (states.length > 0) conn.send('GC_UPDATE_ACTIVE_AWARD', { rewards: states.map((s) => ({ ...s })) });
  }

  /** A claim or buy of a row the player may take now: its price and items on the one road. */
  private receive(conn: GameConnection, role: LocalRole, rewardId: number): void {
    const b = this.book(role);
    const activity = ACTIVITIES.find((a) => a.rows.some((r) => r.id === rewardId));
    const row = activity?.rows.find((r) => r.id === rewardId);
    const s = b.awards.get(rewardId);
    const check = checkRequest(conn, 'CG_RECEIVE_REWARD', this.log)
      .owns(row, `no reward row ${rewardId}`, TIP.noRow)
      .that(() => (s?.drawNum ?? 0) > 0, TIP.nothing, `reward ${rewardId} not claimable`);
    const price: Good[] = row?.receiveYb ? [{ attr: RoleDefine.YUANBAO, cnt: row.receiveYb }] : [];
    if (!row || !s || !this.game.road.trade(check, conn, role, price, row.reward)) return;
    s.drawNum -= 1;
    s.grantNum += 1;
    this.sendStates(conn, [s]);
  }

  /** The play-bar reported the shortcut added: its reward can be claimed, once per role. */
  private collected(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const row = ACTIVITIES.find((a) => a.id === DESKTOP)?.rows[0];
    const check = checkRequest(conn, 'CG_COLLECT_REWARD', this.log).that(!b.collected, TIP.nothing, 'added before');
    if (!check.ok || !row) return;
    b.collected = true;
    const s = this.state(b, DESKTOP, row.id);
    s.drawNum = 1;
    this.sendStates(conn, [s]);
  }

  private static record(a: ActivityDef, now: number) {
    return {
      activeId: a.id,
      beginTime: now - 3600,
      endTime: now + 7 * 86_400,
      remainTime: 7 * 86_400,
      red: 0,
      prompt: 0,
      excelActive: { id: a.id, name: a.name, des: '', timeType: 0, ioc: 0, sub: '', priority: 0, values: '' },
      excelReward: a.rows.map((r) => ({
        id: r.id,
        awardName: a.name,
        description: r.description ?? '',
        androidPayID: r.androidPayID ?? 0,
        androidPayValue: 0,
        androidPayYb: r.androidPayYb ?? 0,
        rewardType: 0,
        maxReceiveCount: r.maxReceiveCount ?? 1,
        tup: '',
        receiveYb: r.receiveYb ?? 0,
        reward: r.reward.map((i) => ({ ...i })),
      })),
    };
  }
}

export function installLocalActivities(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalActivitiesOptions,
): LocalActivities {
  return new LocalActivities(game, options).install(peer);
}

/**
 * The invite page of the account service, checked by the account's auth key, and the test hook of the play-bar:
 * "debug_playbar.php?account=<account>&vip=<level>&wb=<kind>,<state>,<value>&qqvip=<kind>".
 */
export function installLocalActivityPages(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  activities: LocalActivities,
  keys: AuthKeys,
): void {
  server.page('invite.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    if (!keys.verify(account, Number(f.get('ts')), f.get('authkey') ?? '')) return { ret: INVITE_RET.failed };
    const ret = activities.invite(
      account,
      (f.get('inviter_account') ?? '').trim(),
      (f.get('invitee_account') ?? '').trim(),
      Number(f.get('type')),
    );
    return { ret };
  });
  let grants = 0;
  server.page('debug_playbar.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    const vip = f.get('vip');
    if (vip !== null) activities.setQqVipLevel(conn, role, Number(vip));
    const wb = f.get('wb');
    if (wb) {
      const [kind = 0, state = 0, value = 0] = wb.split(',').map(Number);
      grants += 1;
      activities.grant(conn, role, `playbar-gift-${grants}`, [{ id: 401001, cnt: 88 }], (rewards) =>
        conn.send('GC_WB_REWARD', { kind, state, value, rewards }),
      );
    }
    const qqvip = f.get('qqvip');
    if (qqvip !== null) {
      grants += 1;
      const level = activities.book(role).qqVipLevel;
      activities.grant(conn, role, `playbar-vip-${grants}`, [{ id: 401014, cnt: 1 }], (rewards) =>
        conn.send('GC_QQ_VIP_REWARD', { kind: Number(qqvip), platformVipLevel: level, rewards }),
      );
    }
    return { ret: 1 };
  });
}
