// Test helpers of the local shops and auction: a game peer on a free port with the login road, the bag,
// the shops and the auction house, and clients that log in and feed what they hear to the client's handlers.
import { expect } from 'vitest';
import { WebSocket } from 'ws';
import { FrameDispatch } from '../../../src/net/FrameDispatch';
import { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import { type DecodedMessage, SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { AuthKeys } from '../../account/AuthKeys';
import type { GameConnection } from '../GameConnection';
import { GamePeer } from '../GamePeer';
import { installLocalGame, type LocalGame, type LocalRole } from '../LocalGame';
import { connectionOfRole } from '../RequestChecks';
import { ServerClock } from '../ServerClock';
import { installLocalAuction, type LocalAuction } from './LocalAuction';
import { installLocalBag, type LocalBag } from './LocalBag';
import { installLocalShops, type LocalShop, localShopBag } from './LocalShop';

/** A client that keeps every server message and, when asked, runs them through the client's decoders. */
export class TradeClient {
  readonly got: DecodedMessage[] = [];
  private waiting: { done: () => boolean; ok: () => void }[] = [];

  private constructor(
    readonly ws: WebSocket,
    private readonly dispatch: boolean,
  ) {
    ws.on('message', (data: Buffer) => {
      const frame = new Uint8Array(data);
      this.got.push(SchemaCodec.decode(frame));
      if (this.dispatch) FrameDispatch.dispatch(frame, 'game', false);
      for (const w of [...this.waiting]) {
        if (!w.done()) continue;
        this.waiting.splice(this.waiting.indexOf(w), 1);
        w.ok();
      }
    });
  }

  static async open(port: number, dispatch: boolean): Promise<TradeClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
    await new Promise((ok, fail) => ws.once('open', ok).once('error', fail));
    return new TradeClient(ws, dispatch);
  }

  /** Sends a message and answers every message heard until one named `last` came back. */
  async ask(name: string, fields: Record<string, unknown>, last: string): Promise<DecodedMessage[]> {
    const from = this.got.length;
    const done = new Promise<void>((ok) =>
      this.waiting.push({ done: () => this.got.slice(from).some((m) => m.name === last), ok }),
    );
    this.ws.send(SchemaCodec.encode(name, fields));
    await done;
    return this.got.slice(from);
  }

  /** The messages heard so far of one name. */
  named(name: string): DecodedMessage[] {
    return this.got.filter((m) => m.name === name);
  }
}

/** The local server of a trade test and its clock. */
export interface TradeWorld {
  peer: GamePeer;
  port: number;
  game: LocalGame;
  bag: LocalBag;
  shops: LocalShop;
  auction: LocalAuction;
  keys: AuthKeys;
  /** Milliseconds since 1970 as the server sees them; move it on to let time pass (timers due run then). */
  clock: { ms: number };
  /** The server's one clock, by hand: `advance` runs every timer that falls due. */
  serverClock: ServerClock;
  lines: string[];
}

export async function startTradeWorld(startMs: number): Promise<TradeWorld> {
  const serverClock = new ServerClock(startMs);
  const clock = {
    get ms() {
      return serverClock.now();
    },
    set ms(to: number) {
      serverClock.advance(to - serverClock.now());
    },
  };
  const lines: string[] = [];
  const log = (l: string) => lines.push(l);
  const keys = new AuthKeys('trade-test', () => Math.floor(clock.ms / 1000));
  const peer = new GamePeer({ log });
  const game = installLocalGame(peer, keys, { clock: serverClock, log });
  const bag = installLocalBag(peer, {
    playerOf: (c) => {
      const r = game.roleOf(c);
      return r ? `${r.sid}/${r.account}` : `connection-${c.id}`;
    },
    attrs: {
      get: (c, k) => game.roleOf(c)?.attrs.get(k) ?? 0,
      set: (c, k, v) => void game.roleOf(c)?.attrs.set(k, v),
    },
    gainAttr: (c, k, n) => {
      const r = game.roleOf(c);
      if (r) game.road.credit(c, r, [{ attr: k, cnt: n }]);
    },
    now: () => Math.floor(clock.ms / 1000),
    log,
  });
  game.onEnter((conn) => {
    bag.creditCurrencies(conn);
    bag.sendBagList(conn);
  });
  const shops = installLocalShops(peer, game, { bag: localShopBag(bag), now: () => clock.ms, random: () => 0, log });
  const auction = installLocalAuction(peer, game, { bag, now: () => clock.ms, log });
  const port = await peer.start();
  game.road.useBag(localShopBag(bag));
  return { peer, port, game, bag, shops, auction, keys, clock, serverClock, lines };
}

/** A client of a seeded account on server 1008, logged in and in the game once it heard `until`. */
export async function enterAs(
  world: TradeWorld,
  account: string,
  dispatch = false,
  until = 'GC_SHOP_OPENLV_LIST',
): Promise<TradeClient> {
  const c = await TradeClient.open(world.port, dispatch);
  const key = world.keys.issue(account);
  await c.ask('CG_ASK_LOGIN', { login: `1008-${account}`, relogin: 0, ts: key.ts, authkey: key.authkey }, until);
  return c;
}

/** The seeded role of `account` on server 1008. */
export function seededRole(world: TradeWorld, account: string): LocalRole {
  const r = world.game.role('1008', account);
  if (!r) throw new Error(`${account} is not seeded`);
  return r;
}

/** The connection of a seeded account that is on. */
export function seededConn(world: TradeWorld, account: string): GameConnection {
  const c = connectionOfRole(world.peer, world.game, seededRole(world, account));
  if (!c) throw new Error(`${account} is not on`);
  return c;
}

/** The last of the messages of a name, which must have come. */
export function lastNamed(msgs: DecodedMessage[], name: string): DecodedMessage {
  const found = msgs.filter((m) => m.name === name);
  expect(found.length, `${name} heard`).toBeGreaterThan(0);
  return found[found.length - 1];
}

/** The last value of a role attribute a client heard. */
export function lastAttr(c: TradeClient, key: number): number | undefined {
  let value: number | undefined;
  for (const m of c.named('GC_ROLE_ATTR')) {
    for (const a of m.fields.changes as { key: number; value: number }[]) if (a.key === key) value = a.value;
  }
  return value;
}

/** What the player on `conn` holds of an item id: a currency counts as the attribute it stands for. */
export function heldOf(world: TradeWorld, conn: GameConnection, id: number): number {
  const role = world.game.roleOf(conn);
  return role ? world.game.road.held(conn, role, { id, cnt: 0 }) : 0;
}

/** Closes the client of `account` and waits until the server has seen it go: the player is away. */
export async function leave(world: TradeWorld, c: TradeClient, account: string): Promise<void> {
  const role = world.game.role('1008', account);
  const conn = role ? connectionOfRole(world.peer, world.game, role) : null;
  c.ws.close();
  while (conn?.open) await new Promise((ok) => setTimeout(ok, 2));
}

/** Each player's fighting generals in a mode's test: two of them standing on `pos`, made on first ask. */
export function fightingPairs(
  world: () => TradeWorld,
  pos: number,
): {
  of(conn: GameConnection): GENERAL_INFO[];
  clear(): void;
} {
  const generals = new Map<string, GENERAL_INFO[]>();
  return {
    of(conn) {
      const role = world().game.roleOf(conn);
      if (!role) return [];
      const key = `${role.sid}/${role.account}`;
      let pair = generals.get(key);
      if (!pair) {
        pair = [1, 2].map((index) => Object.assign(new GENERAL_INFO(), { index, id: 1000 + index, pos }));
        generals.set(key, pair);
      }
      return pair;
    },
    clear: () => generals.clear(),
  };
}
