/*
 * Pins the URLs built for the game server and the cross-server connection, and the last step that
 * adapts a URL to the page opening it. The environments differ in one or two fields, so a row
 * shows which setting decides.
 */
import { describe, expect, test } from 'vitest';
import { type AddressEnv, SocketAddress } from './SocketAddress';

const plain: AddressEnv = { localServer: '', isLocal: false, scheme: 'ws' };
const secure: AddressEnv = { localServer: '', isLocal: false, scheme: 'wss' };
/**
 * The scheme is `wss` here and in `dev`, yet `ws` is expected: both modes override it, and
 * `localServer` replaces the host as well.
 */
const local: AddressEnv = { localServer: '', isLocal: true, scheme: 'wss' };
const dev: AddressEnv = { localServer: '127.0.0.1:9000', isLocal: false, scheme: 'wss' };

describe('game server address', () => {
  test.each([
    ['a channel of the plain road', plain, 'ws://s1.example.com:8000'],
    ['a channel whose rules say wss', secure, 'wss://s1.example.com:8000'],
    ['explicit local mode', local, 'ws://s1.example.com:8000'],
    ['the development server', dev, 'ws://127.0.0.1:9000'],
  ])('%s', (_what, env, url) => {
    expect(SocketAddress.game('s1.example.com:8000', env)).toBe(url);
  });
});

describe('cross-server address', () => {
  // With `portAsPath` the port moves behind 8001 as a path, except in local mode, where the flag
  // has no effect.
  test.each([
    ['an ordinary web channel', plain, false, 'ws://10.0.0.5:9001'],
    ['a channel whose rules say wss', secure, false, 'wss://10.0.0.5:9001'],
    ['the play-bar host routes the port as a path', secure, true, 'wss://10.0.0.5:8001/9001'],
    ['local mode', local, true, 'ws://10.0.0.5:9001'],
  ])('%s', (_what, env, portAsPath, url) => {
    expect(SocketAddress.cross('10.0.0.5', 9001, env, portAsPath)).toBe(url);
  });
});

describe('what a connection opens', () => {
  // An https page turns `ws` into `wss` except for loopback hosts. The host must match as a whole,
  // so a name merely beginning with `localhost` is still upgraded. Other schemes give null.
  test.each<[string, boolean, string | null]>([
    ['ws://s1.example.com:8000', false, 'ws://s1.example.com:8000'],
    ['wss://s1.example.com:8000', false, 'wss://s1.example.com:8000'],
    ['ws://s1.example.com:8000/game', true, 'wss://s1.example.com:8000/game'],
    ['wss://s1.example.com:8000', true, 'wss://s1.example.com:8000'],
    ['ws://localhost:9000', true, 'ws://localhost:9000'],
    ['ws://127.0.0.1:9000', true, 'ws://127.0.0.1:9000'],
    ['ws://localhost.evil.com:9000', true, 'wss://localhost.evil.com:9000'],
    ['http://s1.example.com', false, null],
    ['javascript:alert(1)', false, null],
  ])('%s (page over https %s) opens %s', (url, pageIsSecure, opened) => {
    expect(SocketAddress.forPage(url, pageIsSecure)).toBe(opened);
  });
});
