import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { GameLoginPanelUI } from '../../ui/login/GameLoginPanelUI';
import { GameSelectViewUI } from '../../ui/login/GameSelectViewUI';
import { LoginUI } from '../../ui/login/LoginUI';
import { RegisterPanelUI } from '../../ui/login/RegisterPanelUI';
import { VisitorPanelUI } from '../../ui/login/VisitorPanelUI';
import { AlertUI } from '../../ui/popup/AlertUI';
import { LaterShell } from './LaterShell';
import { LoadGameRes } from './LoadGameRes';

// The login road's other screens come with the shell's later part, in before the tests run.
beforeAll(() => LaterShell.start());

beforeEach(() => {
  Engine.initHeadless();
  LayoutMap.clear();
  LoadGameRes.initPreUI();
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Every screen that can show before the start-up resources are in must find its layout in the built-in set;
// role creation, which only a new lord sees, brings its own (CreateRoleView.test).
test.each([
  ['account login', LoginUI, ['account', 'password', 'btnLogin']],
  ['registration', RegisterPanelUI, ['txtAccount', 'txtPwd1', 'txtPwd2', 'btnConfirm', 'btnClose']],
  ['guest', VisitorPanelUI, ['txtAccount', 'btnEnter']],
  ['start', GameLoginPanelUI, ['btnGame', 'server', 'serverName_2']],
  ['server list', GameSelectViewUI, ['list1', 'list2', 'btnClose']],
  ['confirmation', AlertUI, ['btnConfrim']],
] as const)('the %s screen builds its controls from the built-in layouts', (_name, View, controls) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const view = new View() as unknown as Record<string, unknown>;
  for (const c of controls) expect(view[c], c).toBeDefined();
  expect(warn).not.toHaveBeenCalled();
});
