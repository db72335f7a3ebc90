// Role creation against the local game server over a real socket: the screen, the handlers and the
// server's refusals, end to end.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { WebSocket } from 'ws';
import { AuthKeys } from '../../../server/account/AuthKeys';
import { GamePeer } from '../../../server/game/GamePeer';
import { installLocalGame } from '../../../server/game/LocalGame';
import { AfterDrawn } from '../../engine/AfterDrawn';
import { freshLoginPage } from '../../handler/shell/LoginHandlerTestKit';
import { FrameDispatch } from '../../net/FrameDispatch';
import { MsgCodec } from '../../net/MsgCodec';
import { SchemaCodec } from '../../net/schema/SchemaCodec';
import { Global } from '../core/Global';
import { LoadGameRes } from '../loading/LoadGameRes';
import { Alert } from '../windows/Alert';
import { UIManager } from '../windows/UIManager';
import { CreateRoleView } from './CreateRoleView';

/**
 * A fixed clock in seconds; the key issuer takes it as it is, while the game gets it times 1000,
 * in milliseconds.
 */
const NOW_S = 1_750_000_000;

let peer: GamePeer;
let ws: WebSocket;
let received: string[];

/**
 * Polls about every 5 ms for roughly a second, then checks once more and throws, naming what was
 * awaited.
 */
async function until(what: string, ok: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!ok()) throw new Error(`timed out waiting for ${what}`);
}

beforeEach(async () => {
  for (const level of ['info', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  const keys = new AuthKeys('test-secret', () => NOW_S);
  peer = new GamePeer({ log: () => {} });
  installLocalGame(peer, keys, { now: () => NOW_S * 1000, log: () => {} });
  const port = await peer.start();
  freshLoginPage();
  // With the start-up resources marked as loaded and set up, the start click can send the role
  // without fetching anything.
  LoadGameRes.isLoaded = true;
  LoadGameRes.isInit = true;
  Global.sid = 1001;
  ws = new WebSocket(`ws://127.0.0.1:${port}/`);
  // The login below can be sent only on an open socket; a failed connection rejects here and fails
  // the setup.
  await new Promise((ok, fail) => ws.once('open', ok).once('error', fail));
  received = [];
  ws.on('message', (data: Buffer) => {
    const frame = new Uint8Array(data);
    // The name is noted before the frame is dispatched, so it is in the list even if a handler
    // throws.
    received.push(SchemaCodec.decode(frame).name);
    FrameDispatch.dispatch(frame, 'game', !Global.playing);
  });
  // Client messages leave through this link, which ignores the message id and sends the encoded
  // frame as it is.
  MsgCodec.link = { canSend: () => true, sendMessage: (_id, frame) => ws.send(frame) };
  const key = keys.issue('newbie');
  ws.send(SchemaCodec.encode('CG_ASK_LOGIN', { login: '1001-newbie', relogin: 0, ts: key.ts, authkey: key.authkey }));
});

afterEach(async () => {
  // The link goes first, so nothing sent during the teardown reaches a closing socket.
  MsgCodec.link = null;
  CreateRoleView.dispose();
  ws.close();
  await peer.stop();
  vi.restoreAllMocks();
});

test('a new account creates its role through the refusals and enters the game', async () => {
  const alerts: string[] = [];
  vi.spyOn(Alert.instance, 'show2').mockImplementation((html) => alerts.push(html));
  // An empty name box means the screen is up but the server's random name has not arrived yet.
  await until('the creation screen with a name', () => {
    const view = UIManager.createRoleView;
    return view instanceof CreateRoleView && view.txtName.text !== '';
  });
  const view = UIManager.createRoleView as CreateRoleView;
  const random = view.txtName.text;

  // The first name has seven characters, one above the box's limit of six; the second contains
  // markup characters.
  for (const [name, refusal] of [
    ['司马仲达大都督', '角色名长度不合法'],
    ['赵<b>云', '角色名有非法字符'],
  ]) {
    view.txtName.text = name;
    view.btnStart.clickHandler?.run();
    // The click takes the screen off within the same call, so the wait below cannot be met by the
    // screen's earlier showing.
    expect(view.parent).toBeNull();
    await until(`the refusal of ${name}`, () => alerts.length > 0 && view.parent !== null);
    // `splice(0)` also empties the list; a refusal left in it would satisfy half of the next
    // round's wait at once.
    expect(alerts.splice(0)).toEqual([refusal]);
  }

  view.btnNv.clickHandler?.run();
  view.box3.event('click');
  // The first random name answered the constructor's request for a male one, so the female name is
  // the second.
  await until('a female name', () => received.filter((n) => n === 'GC_ROLE_RANDOM_NAME').length === 2);
  expect(view.txtName.text).not.toBe(random);
  const name = view.txtName.text;
  view.btnStart.clickHandler?.run();
  await until('the game entry', () => Global.playing && received.includes('GC_OPEN_DAY'));
  // Card 3 sends country code 2, yet the hero comes back with country 22: the two numbers are not
  // interchangeable.
  expect(Global.hero).toMatchObject({ name, country: 22, sex: 2, level: 1 });
  expect(UIManager.createRoleView).toBeNull();
  expect(view.parent).toBeNull();
  // No renderer runs here, so the drawn frame that the destruction waits for is reported by hand.
  AfterDrawn.drawn();
  await until('the screen destroyed after the next frame drawn', () => view.destroyed);
  expect(Global.createN_A).toBe(false);
});
