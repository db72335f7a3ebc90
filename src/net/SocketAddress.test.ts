import { describe, expect, test } from 'vitest';
import { SocketAddress } from './SocketAddress';

const web = { localServer: '', isLocal: false };
const local = { localServer: '', isLocal: true };
const dev = { localServer: '127.0.0.1:9000', isLocal: false };

describe('game server address', () => {
  test.each([
    ['a real server', web, 'wss://s1.example.com:8000'],
    ['explicit local mode', local, 'ws://s1.example.com:8000'],
    ['the development server', dev, 'ws://127.0.0.1:9000'],
  ])('%s: %s', (_what, env, url) => {
    expect(SocketAddress.game('s1.example.com:8000', env)).toBe(url);
  });
});

describe('cross-server address', () => {
  test.each([
    ['an ordinary web channel', web, false, 'wss://10.0.0.5:9001'],
    ['the play-bar host routes the port as a path', web, true, 'wss://10.0.0.5:8001/9001'],
    ['local mode', local, true, 'ws://10.0.0.5:9001'],
    ['the development server', dev, false, 'ws://10.0.0.5:9001'],
  ])('%s: %s', (_what, env, portAsPath, url) => {
    expect(SocketAddress.cross('10.0.0.5', 9001, env, portAsPath)).toBe(url);
  });
});

describe('what a connection may open', () => {
  test.each<[string, boolean, string | null]>([
    ['wss://s1.example.com:8000', false, 'wss://s1.example.com:8000'],
    ['ws://s1.example.com:8000/game', false, 'wss://s1.example.com:8000/game'],
    ['ws://s1.example.com:8000', true, 'ws://s1.example.com:8000'],
    ['ws://localhost:9000', false, 'ws://localhost:9000'],
    ['ws://127.0.0.1:9000', false, 'ws://127.0.0.1:9000'],
    ['ws://localhost.evil.com:9000', false, 'wss://localhost.evil.com:9000'],
    ['http://s1.example.com', false, null],
    ['javascript:alert(1)', true, null],
  ])('%s (local mode %s) opens %s', (url, localMode, opened) => {
    expect(SocketAddress.secure(url, localMode)).toBe(opened);
  });
});
