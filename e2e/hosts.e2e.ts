import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseUrl, openPage, shot } from './harness';

interface HostCall {
  name: string;
  args: unknown[];
}

interface ClientState {
  channel: string;
  account: string;
  openID: string;
  pf: string;
  pid: string;
  loginpid: string;
  quaapp: string;
  steps: string[];
  gameIp: string;
  canvas: boolean;
  calls: HostCall[];
  hostOpenId: string;
}

async function state(page: Page): Promise<ClientState> {
  return page.evaluate((): ClientState => {
    const w = window as unknown as Record<string, unknown>;
    const g = w.Global as Record<string, string>;
    const host = w.__host as { calls: HostCall[]; openid: string };
    return {
      channel: g.channel,
      account: g.GLOBAL_ACCOUNT,
      openID: g.openID,
      pf: g.pf,
      pid: g.pid,
      loginpid: g.loginpid,
      quaapp: g.quaapp,
      steps: (g.logStr ?? '').split('<br>').flatMap((l) => /_step:(\d+)/.exec(l)?.[1] ?? []),
      gameIp: String(g.GLOBAL_IP ?? ''),
      canvas: document.querySelector('canvas') !== null,
      calls: host.calls,
      hostOpenId: host.openid,
    };
  });
}

/** The account has entered a server before, so the login road shows the start screen instead of entering at once. */
async function returningAccount(account: string): Promise<void> {
  const res = await fetch(`${baseUrl()}/record_login.php`, {
    method: 'POST',
    body: new URLSearchParams({ sid: '1008', ac: account, pid: '-1', wxpath: '-1', zoneid: '1' }),
  });
  expect(res.ok).toBe(true);
}

/** The start screen is up: the start-up step 7 after the server list, and a server chosen. */
function onStartScreen(s: ClientState): void {
  expect(s.steps.slice(0, 3)).toEqual(['1', '2', '4']);
  // The server list was answered (5) and the start screen opened instead of entering a server at once (7).
  expect(s.steps).toEqual(expect.arrayContaining(['5', '7']));
  // On both host channels the game address goes through the host's socket proxy: host, domain port, "/", game port.
  expect(s.gameIp).toMatch(/^127\.0\.0\.1:\d+\/\d+$/);
}

describe('fake host pages start the built client', () => {
  test('the H5 portal page logs its player in and reaches the start screen on channel H5MINI', async () => {
    await returningAccount('portalUser7-4399');
    const page = await openPage('/fixtures/h5host.html?openid=portalUser7');
    const s = await state(page);
    expect(s.hostOpenId).toBe('portalUser7');
    expect(s.channel).toBe('H5MINI');
    expect(s.openID).toBe('portalUser7');
    expect(s.account).toBe('portalUser7-4399');
    expect(s.canvas).toBe(true);
    onStartScreen(s);
    await shot(page, 'hosts-h5-start-screen');
  });

  test('the play-bar page starts the client on channel WANBA with its open data and menus', async () => {
    await returningAccount('PLAYBAR0001-2');
    const page = await openPage('/fixtures/playbar.html');
    const s = await state(page);
    expect(s.channel).toBe('WANBA');
    expect(s.openID).toBe('PLAYBAR0001');
    expect(s.account).toBe('PLAYBAR0001-2');
    expect([s.pf, s.pid, s.loginpid, s.quaapp]).toEqual(['2', 'wanba_ts.105', 'wanba_ts.105', 'SQ']);
    const names = s.calls.map((c) => c.name);
    expect(names).toContain('mqq.invoke ui.setOnShareHandler');
    expect(names).toContain('mqq.invoke ui.setOnAddShortcutHandler');
    const reports = s.calls.filter((c) => c.name === 'BK.QQ.reportGameResult').map((c) => c.args[0]);
    expect(reports).toEqual([[{ type: 98, op: 1, num: 1 }]]);
    onStartScreen(s);

    // The player asks the play-bar for a shortcut and for a share to QQ.
    await page.evaluate(() => {
      const h = (window as unknown as { __playBar: { handlers: Record<string, (t?: number) => void> } }).__playBar
        .handlers;
      h.shortcut?.();
      h.share?.(0);
    });
    const later = await state(page);
    const shortcut = later.calls.find((c) => c.name === 'mqq.ui.addShortcut')?.args[0] as Record<string, string>;
    expect(shortcut).toMatchObject({ action: 'web', title: 'Korvane' });
    expect(shortcut.url).toMatch(/\/fixtures\/playbar\.html$/);
    const ark = later.calls.find((c) => c.name === 'mqq.invoke ui.shareArkMessage')?.args[0] as Record<string, string>;
    expect(ark.share_url).toMatch(/from=share&uuid=&svrIndex=/);
    await shot(page, 'hosts-playbar-start-screen');
  });
});
