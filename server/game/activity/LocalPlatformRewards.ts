import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';

/** The mini-program launch scene that earns the login gift. */
const MINI_PROGRAM_SCENE = 1;
export const MINI_PROGRAM_GIFT: readonly ItemGood[] = [
  { id: 401001, cnt: 50 },
  { id: 401012, cnt: 2 },
];
export const FOLLOW_GIFT: ItemGood = { id: 401001, cnt: 100 };

const TIP = { notFromMiniProgram: '请从小程序进入游戏领取', taken: '奖励已领取', notBound: '尚未绑定手机' } as const;

export interface LocalPlatformRewardsOptions {
  log?: (line: string) => void;
  /** Whether the account service has a number bound for this player. */
  phoneBound?: (account: string) => boolean;
  /** A binding the account service confirmed, told once: the binding's reward can be claimed. */
  onBound?: (conn: GameConnection, role: LocalRole) => void;
}

interface PlatformState {
  fromMiniProgram: boolean;
  giftTaken: boolean;
  bound: boolean;
}

/**
 * The rewards of the host platforms on the local server: the login gift of a game launched from the
 * messaging-app mini program, the follow reward's item and the phone binding the account service confirms.
 */
export class LocalPlatformRewards {
  private readonly log: (line: string) => void;
  private readonly states = new Map<string, PlatformState>();

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalPlatformRewardsOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[platform] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_ADD_MINI_PROGRAM_FLAG', (_conn, role, f) => {
      this.state(role).fromMiniProgram = fieldNumber(f, 'fromScene') === MINI_PROGRAM_SCENE;
    });
    on('CG_ADD_MINI_PROGRAM_INFO', (conn, role) => this.sendGift(conn, role));
    on('CG_ADD_MINI_PROGRAM_GET_REWARD', (conn, role) => this.takeGift(conn, role));
    on('CG_GUANZHU', (conn) => conn.send('GC_GUANZHU', { reward: { ...FOLLOW_GIFT } }));
    on('CG_SHOUJI_BINDING', (conn, role) => this.binding(conn, role));
    return this;
  }

  private state(role: LocalRole): PlatformState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { fromMiniProgram: false, giftTaken: false, bound: false };
      this.states.set(key, s);
    }
    return s;
  }

  private sendGift(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_ADD_MINI_PROGRAM_INFO', { rewards: MINI_PROGRAM_GIFT.map((g) => ({ ...g })) });
    conn.send('GC_ADD_MINI_PROGRAM_GET_REWARD', { state: this.state(role).giftTaken ? 1 : 0 });
  }

  private takeGift(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_ADD_MINI_PROGRAM_GET_REWARD', this.log)
      .that(s.fromMiniProgram, TIP.notFromMiniProgram, 'not launched from the mini program')
      .that(() => !s.giftTaken, TIP.taken, 'mini-program gift taken');
    if (!this.game.road.trade(check, conn, role, [], MINI_PROGRAM_GIFT)) return;
    s.giftTaken = true;
    conn.send('GC_ADD_MINI_PROGRAM_GET_REWARD', { state: 1 });
  }

  /** The client says it bound a number: only the account service's word counts. */
  private binding(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_SHOUJI_BINDING', this.log).that(
      this.options.phoneBound?.(role.account) ?? false,
      TIP.notBound,
      'no number bound at the account service',
    );
    if (!check.ok || s.bound) return;
    s.bound = true;
    this.options.onBound?.(conn, role);
  }
}

export function installLocalPlatformRewards(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalPlatformRewardsOptions,
): LocalPlatformRewards {
  return new LocalPlatformRewards(game, options).install(peer);
}
