import type { GamePeer } from '../GamePeer';
import type { LocalGame } from '../LocalGame';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';

/**
 * What a new role has unlocked but not tried on the local server: the country window and the war and honour
 * shop tabs. The daily modes' flags are left out, so their one-time hints do not step into other roads.
 */
export const START_FLAGS: readonly number[] = [1, 12, 13];

/** The new-function flags of each account: told at every entry, one dropped when the client reports its use. */
export class LocalFuncOpen {
  private readonly flags = new Map<string, number[]>();
  private readonly log: (line: string) => void;

  constructor(
    private readonly game: LocalGame,
    options: { log?: (line: string) => void } = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[func] ${line}`));
  }

  install(peer: GamePeer): this {
    this.game.onEnter((conn, role) => conn.send('GC_FUNC_NEW_NOTIFY', { flags: [...this.pending(roleKey(role))] }));
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FUNC_NEW_CLICK', (conn, role, f) => {
      const list = this.pending(roleKey(role));
      const at = list.indexOf(fieldNumber(f, 'functionId'));
      if (at < 0) this.log(`connection ${conn.id}: flag ${String(f.functionId)} was not pending`);
      else list.splice(at, 1);
    });
    return this;
  }

  /** The account's pending flags in the order they are told. */
  pending(key: string): number[] {
    let list = this.flags.get(key);
    if (!list) this.flags.set(key, (list = [...START_FLAGS]));
    return list;
  }
}

export function installLocalFuncOpen(
  peer: GamePeer,
  game: LocalGame,
  options: { log?: (line: string) => void } = {},
): LocalFuncOpen {
  return new LocalFuncOpen(game, options).install(peer);
}
