/*
 * Tests the phone binding and the mini-program gift with two servers side by side. The HTTP server
 * hosts the pages that send and check the phone code, while the game peer answers lord01's socket.
 * Both use one PhoneBinding, so a number bound through the pages is what the game sees when the
 * client reports a binding. The state is rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { PhoneBinding } from '../../account/PhoneBinding';
import { LocalServer } from '../../LocalServer';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { lordOf } from '../holiday/HolidayTestKit';
import { installLocalPlatformRewards, MINI_PROGRAM_GIFT } from './LocalPlatformRewards';

let world: TradeWorld;
let lord: TradeClient;
let http: LocalServer;
let base: string;
let conn: ReturnType<typeof lordOf>['conn'];
let bound: string[];

async function post(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Sends without waiting, for requests whose success has no reply; asking for one would wait for a
 * message that does not come.
 */
const send = (name: string, fields: Record<string, unknown>) => lord.ws.send(SchemaCodec.encode(name, fields));

const tips = (msgs: { name: string; fields: Record<string, unknown> }[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => m.fields.text);

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ conn } = lordOf(world));
  bound = [];
  const phones = new PhoneBinding();
  http = new LocalServer({ httpPort: 0 });
  phones.install(http);
  base = `http://127.0.0.1:${await http.start()}`;
  installLocalPlatformRewards(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    // Read at each binding request rather than once, so a number bound in the middle of a test
    // counts from then on.
    phoneBound: (a) => phones.isBound(a),
    onBound: (_c, r) => bound.push(r.account),
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
  await http.stop();
});

describe('the host platforms on the local server', () => {
  test('a number binds only with the code sent for it; the game believes the binding only then', async () => {
    const phone = { uid: 'lord01', areaCode: '886', phoneNumber: '912345678', agent: '1' };
    expect(await post('sendPhoneCode.php', { ...phone, areaCode: '999' })).toEqual({ state: { code: 0 } });
    expect(tips(await lord.ask('CG_SHOUJI_BINDING', {}, 'GC_BROADCAST'))).toEqual(['尚未绑定手机']);
    expect(await post('sendPhoneCode.php', phone)).toEqual({ state: { code: 1 } });
    const { code } = (await post('debug_phone_code.php', phone)) as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    // Picks a well-formed code that is sure to differ: 000000, or 000001 if the real code happens
    // to be 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await post('bindPhone.php', { ...phone, code: wrong })).toEqual({ state: { code: 0 } });
    expect(await post('bindPhone.php', { ...phone, code })).toEqual({ state: { code: 1 } });
    // The code is used up.
    expect(await post('bindPhone.php', { ...phone, code })).toEqual({ state: { code: 0 } });
    // Accepted, the binding says nothing: the follow reward's answer comes next on the same connection.
    send('CG_SHOUJI_BINDING', {});
    const after = await lord.ask('CG_GUANZHU', {}, 'GC_GUANZHU');
    expect(tips(after)).toEqual([]);
    // The one line comes from the refused request before the number was bound; the accepted one
    // adds none.
    expect(world.lines.filter((l) => l.includes('no number bound')).length).toBe(1);
    // The binding's reward is offered once, however often the client says it bound.
    send('CG_SHOUJI_BINDING', {});
    await lord.ask('CG_GUANZHU', {}, 'GC_GUANZHU');
    // The second report passes the phone check too, but the player's state is already marked
    // bound, so onBound is not called again.
    expect(bound).toEqual(['lord01']);
  });

  test('the mini-program gift is for a game launched from the mini program, once', async () => {
    const info = await lord.ask('CG_ADD_MINI_PROGRAM_INFO', {}, 'GC_ADD_MINI_PROGRAM_GET_REWARD');
    // State 0 means the gift is not taken yet; it does not say that it may be taken, as the
    // refusal that follows shows.
    expect(lastNamed(info, 'GC_ADD_MINI_PROGRAM_GET_REWARD').fields).toEqual({ state: 0 });
    expect(tips(await lord.ask('CG_ADD_MINI_PROGRAM_GET_REWARD', {}, 'GC_BROADCAST'))).toEqual([
      '请从小程序进入游戏领取',
    ]);
    // Scene 1 is the one that earns the gift. The flag has no answer, but it is sent before the
    // claim on the same socket.
    send('CG_ADD_MINI_PROGRAM_FLAG', { fromScene: 1 });
    // Only the first good of the gift is counted, 50 of item 401001; the fallback just satisfies
    // the type of an indexed read.
    const gift = MINI_PROGRAM_GIFT[0] ?? { id: 0, cnt: 0 };
    const held = heldOf(world, conn(), gift.id);
    const got = await lord.ask('CG_ADD_MINI_PROGRAM_GET_REWARD', {}, 'GC_ADD_MINI_PROGRAM_GET_REWARD');
    expect(lastNamed(got, 'GC_ADD_MINI_PROGRAM_GET_REWARD').fields).toEqual({ state: 1 });
    expect(heldOf(world, conn(), gift.id)).toBe(held + gift.cnt);
    // The launch flag is still set, so this refusal can come only from the gift having been taken.
    expect(tips(await lord.ask('CG_ADD_MINI_PROGRAM_GET_REWARD', {}, 'GC_BROADCAST'))).toEqual(['奖励已领取']);
  });
});
