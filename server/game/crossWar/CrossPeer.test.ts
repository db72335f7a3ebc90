/*
 * Runs a CrossPeer beside a game server and drives both over real sockets. A test enters a player
 * on the game server, announces him for the shared mode, then opens a second connection to the
 * cross-server's port and sends the login there. The mode's callbacks fill two arrays that show
 * which stays began and ended, while each client keeps the messages its own connection received.
 * Time for the login wait moves only by the world's clock, whereas message arrival is awaited in
 * real time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, startTradeWorld, TradeClient, type TradeWorld } from '../data/TradeTestKit';
import type { GameConnection } from '../GameConnection';
import { type CrossMode, CrossPeer, type CrossStay } from './CrossPeer';

let world: TradeWorld;
let cross: CrossPeer;
let crossPort: number;
const clients: TradeClient[] = [];
const logins: CrossStay[] = [];
const logouts: CrossStay[] = [];
/**
 * The cross-server sends GC_MIDDLE_LOGIN before it calls onLogin, so a client that has
 * GC_SEND_WEEK has the whole login answer and can be used at once.
 */
const mode: CrossMode = {
  name: 'test war',
  status: 1,
  onLogin: (s) => {
    logins.push(s);
    s.middle.send('GC_SEND_WEEK', { week: 3 });
  },
  onLogout: (s) => void logouts.push(s),
};

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = await startTradeWorld(Date.UTC(2026, 2, 4, 10));
  // The wait is 10,000 ms so that the late-login case, which advances the clock by 11,000, falls
  // just outside it.
  cross = new CrossPeer(world.peer, world.game, { log: (l) => world.lines.push(l), loginWithinMs: 10_000 });
  // An announcement is refused while the port is still 0, so the peer has to be listening before
  // any test announces a player.
  crossPort = await cross.start();
  // Emptied in place because the mode's callbacks push into these same arrays.
  logins.length = 0;
  logouts.length = 0;
});
afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.close();
  await cross.stop();
  await world.peer.stop();
  vi.restoreAllMocks();
});

async function entered(account: string): Promise<{ client: TradeClient; conn: GameConnection }> {
  const client = await enterAs(world, account);
  clients.push(client);
  // Takes the last listed connection as the one just entered, so players have to be entered one
  // after another.
  const conn = [...world.peer.connections].at(-1);
  if (!conn) throw new Error('not entered');
  return { client, conn };
}

async function openMiddle(): Promise<TradeClient> {
  const m = await TradeClient.open(crossPort, false);
  clients.push(m);
  return m;
}

/**
 * A socket that is already closed emits no further close event, hence the readyState check before
 * listening.
 */
const closed = (c: TradeClient) =>
  new Promise<void>((ok) => (c.ws.readyState === c.ws.CLOSED ? ok() : c.ws.once('close', () => ok())));

describe('the stand-in cross-server', () => {
  test('lets the announced player in, answers on its own connection, hands the rest to the game server, and logs him out', async () => {
    const { client, conn } = await entered('lord03');
    const heard: GameConnection[] = [];
    world.peer.on('CG_ITEM_USE', (_, c) => {
      heard.push(c);
      c.send('GC_OPEN_DAY', { days: 9 });
    });
    cross.on('CG_OPEN_UI_CROSS_COUNTRYWAR', (_, s) => s.middle.send('GC_JOIN_CROSS_COUNTRYWAR'));

    expect(cross.announce(conn, mode)).toBe(true);
    while (client.named('GC_MIDDLE_TRY_ENTER').length === 0) await new Promise((ok) => setTimeout(ok, 2));
    const tryEnter = client.named('GC_MIDDLE_TRY_ENTER')[0];
    expect(tryEnter?.fields).toEqual({ ip: '127.0.0.1', port: crossPort });

    const middle = await openMiddle();
    const answer = await middle.ask('CG_MIDDLE_LOGIN', { login: '1008-lord03' }, 'GC_SEND_WEEK');
    expect(answer.map((m) => [m.name, m.fields])).toEqual([
      ['GC_MIDDLE_LOGIN', { status: 1 }],
      ['GC_SEND_WEEK', { week: 3 }],
    ]);
    expect(logins.map((s) => [s.role.account, s.game === conn])).toEqual([['lord03', true]]);

    // A mode's own message is answered on the cross-server connection.
    expect((await middle.ask('CG_OPEN_UI_CROSS_COUNTRYWAR', {}, 'GC_JOIN_CROSS_COUNTRYWAR')).length).toBe(1);
    // What no mode answers is the game server's, with the player's game connection.
    middle.ws.send(SchemaCodec.encode('CG_ITEM_USE', {}));
    // The handler above answers once, so the count of 2 includes one GC_OPEN_DAY the client
    // already had from entering.
    while (client.named('GC_OPEN_DAY').length < 2) await new Promise((ok) => setTimeout(ok, 2));
    expect(heard).toEqual([conn]);
    // The heartbeat stays on the game connection and keeps the session alive there.
    world.serverClock.advance(5000);
    client.ws.send(SchemaCodec.encode('CG_HEART_BEAT', {}));
    while (world.game.lastHeartBeat(conn) !== world.serverClock.now()) await new Promise((ok) => setTimeout(ok, 2));

    const role = world.game.role('1008', 'lord03');
    if (!role) throw new Error('no role');
    expect(cross.stayOf(role)?.middle.open).toBe(true);
    const gone = closed(middle);
    expect(cross.logout(role)).toBe(true);
    await gone;
    expect(middle.named('GC_MIDDLE_LOGOUT').length).toBe(1);
    expect(cross.stayOf(role)).toBeUndefined();
    // The stay is removed before its socket closes, so the close handler finds nothing to end and
    // onLogout runs once.
    expect(logouts.length).toBe(1);
  });

  test.each([
    ['a login nobody announced', 'lord04', '1008-lord04', 0],
    ['another account than the one announced', 'lord03', '1008-lord04', 0],
    ['the announced login after its wait', 'lord03', '1008-lord03', 11_000],
  ])('refuses %s and closes its connection', async (_, announcedFor, login, wait) => {
    if (announcedFor === 'lord03') {
      const { conn } = await entered('lord03');
      cross.announce(conn, mode);
    }
    // The deadline was fixed at the announcement, so 11,000 ms later the clock is past it and even
    // the right login name is refused.
    world.serverClock.advance(wait);
    const middle = await openMiddle();
    const gone = closed(middle);
    middle.ws.send(SchemaCodec.encode('CG_MIDDLE_LOGIN', { login }));
    await gone;
    // A refusal sends no status; the connection just closes.
    expect(middle.got).toEqual([]);
    expect(logins).toEqual([]);
    expect(world.lines.some((l) => l.includes('not announced'))).toBe(true);
  });

  test('an announcement lets in one login only, and losing the game connection ends the stay', async () => {
    const { client, conn } = await entered('lord03');
    cross.announce(conn, mode);
    const first = await openMiddle();
    await first.ask('CG_MIDDLE_LOGIN', { login: '1008-lord03' }, 'GC_SEND_WEEK');
    // The first login used up the announcement, so the same name finds none now, and the first
    // stay goes on undisturbed.
    const second = await openMiddle();
    const secondGone = closed(second);
    second.ws.send(
      SchemaCodec.encode('CG_MIDDLE_LOGIN', {
        login: '1008-lord03',
      }),
    );
    await secondGone;
    expect(second.got).toEqual([]);

    const firstGone = closed(first);
    client.ws.close();
    await firstGone;
    expect(logouts.map((s) => s.role.account)).toEqual(['lord03']);
    // Losing the game connection ends the stay without telling the client, so the cross-server
    // socket closes with no GC_MIDDLE_LOGOUT.
    expect(first.named('GC_MIDDLE_LOGOUT')).toEqual([]);
  });
});
