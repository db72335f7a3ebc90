/*
 * Checks for each kind of page whether HostPart.onHost runs its step. The fetched part is static
 * and stays loaded, so the order of the rows matters.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { CHANNEL, Global } from '../core/Global';
import { HostPart } from './HostPart';

/**
 * Channel and platform id are shared globals, put back after each row.
 */
const was = { channel: Global.channel, pid: Global.pid };
afterEach(() => {
  Global.channel = was.channel;
  Global.pid = was.pid;
});

describe("the hosts' own code", () => {
  test.each([
    ['the stand-alone page', '', '', false],
    ['a native shell channel', 'android', '', false],
    ['the messaging app', CHANNEL.WEIXIN, '', false],
    ['the H5 portal', CHANNEL.H5MINI, '', true],
    ['the quick-game host', CHANNEL.KUAI_GAME, '', true],
    ['the play-bar', CHANNEL.WANBA, '', true],
    ["the play-bar's reporting platform id", '', CHANNEL.WANBA_TS_105, true],
  ])('%s: a host step runs (and fetches the code) only on a host page', async (_what, channel, pid, runs) => {
    Global.channel = channel;
    Global.pid = pid;
    const seen: string[] = [];
    HostPart.onHost((m) => seen.push(typeof m.WanBaUtil.report));
    // Awaited on host pages only, since start would itself fetch the code.
    if (runs) await HostPart.start();
    // "function" shows that the step received the real module.
    expect(seen).toEqual(runs ? ['function'] : []);
    // The pages without such a host come first: none of them has fetched the code.
    if (!runs) expect(HostPart.loaded).toBeNull();
  });
});
