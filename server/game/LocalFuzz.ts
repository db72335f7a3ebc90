import type { LocalServer } from '../LocalServer';
import { FrameFuzzer, FUZZ_KINDS, type FuzzKind } from './FrameFuzzer';
import type { GamePeer } from './GamePeer';
import type { LocalGame } from './LocalGame';

/** The most frames one call sends, so a mistyped count cannot tie the server up. */
const MAX_FRAMES = 20_000;

/**
 * A page of the local account service for the browser fuzz: "debug_fuzz_frames.php?account=&count=&seed=
 * [&kinds=truncated,mutated,absurd,unknown][&skip=<message names>]" sends that many fuzzed server frames
 * to the account's open connection, round the server message ids, and answers how many of each kind went.
 */
export function installLocalFuzzDebug(server: LocalServer, peer: GamePeer, game: LocalGame): void {
  server.page('debug_fuzz_frames.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const conn = [...peer.connections].find((c) => c.open && game.roleOf(c)?.account === account);
    const count = Number(f.get('count') ?? '0');
    if (!conn || !Number.isInteger(count) || count < 1 || count > MAX_FRAMES) return { ret: 0 };
    const asked = (f.get('kinds') ?? '').split(',').filter((k): k is FuzzKind => FUZZ_KINDS.includes(k as FuzzKind));
    const kinds = asked.length > 0 ? asked : FUZZ_KINDS;
    const skip = new Set((f.get('skip') ?? '').split(',').filter(Boolean));
    const fuzzer = new FrameFuzzer(Number(f.get('seed') ?? '1') || 1);
    const sent: Record<string, number> = Object.fromEntries(kinds.map((k) => [k, 0]));
    const ids = new Set<number>();
    for (let n = 0; n < count; ) {
      const frame = fuzzer.next();
      if (!kinds.includes(frame.kind)) continue;
      if (frame.kind !== 'unknown' && skip.has(FrameFuzzer.nameOf(frame.id))) continue;
      conn.sendFrame(frame.bytes);
      sent[frame.kind]++;
      ids.add(frame.id);
      n++;
    }
    return { ret: 1, sent, ids: ids.size };
  });
}
