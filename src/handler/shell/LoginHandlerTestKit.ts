// Test helpers of the login-time handlers: a page with layers and recording platform parts, messages run
// through the real decoders, and the client messages sent, decoded again.

import { Container } from 'pixi.js';
import { Hero } from '../../data/player/Hero';
import { HeroModel } from '../../data/player/HeroModel';
import { AfterDrawn } from '../../engine/AfterDrawn';
import { Engine } from '../../engine/Engine';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { DialogManager } from '../../engine/ui/DialogManager';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { UiTextures } from '../../engine/ui/UiTextures';
import { type DispatchResult, FrameDispatch } from '../../net/FrameDispatch';
import { clearHandlerGroups } from '../../net/generated/HandlerGroups';
import { Msg } from '../../net/Msg';
import { SchemaCodec } from '../../net/schema/SchemaCodec';
import { MemoryStorage } from '../../platform/MemoryStorage';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { RecordingHostRuntime } from '../../platform/RecordingHostRuntime';
import { RecordingNativeShell } from '../../platform/RecordingNativeShell';
import { Global } from '../../shell/core/Global';
import { CreateRole } from '../../shell/createRole/CreateRole';
import { LoadGameRes } from '../../shell/loading/LoadGameRes';
import { LoadingBar } from '../../shell/loading/LoadingBar';
import { PRE_LOGIN_LAYOUTS } from '../../shell/loading/PreLoginLayouts';
import { GameLoginPanel } from '../../shell/login/GameLoginPanel';
import { MusicManager } from '../../shell/sound/MusicManager';
import { StageManager } from '../../shell/startup/StageManager';
import { Alert } from '../../shell/windows/Alert';
import { HomeViews } from '../../shell/windows/HomeViews';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { HandlerTargets } from './HandlerTargets';
import { RoleHandler } from './RoleHandler';
import { registerLoginHandlers } from './registerLoginHandlers';

export { captureSent } from '../../net/SentTestKit';

/** The recording parts of the platform a test page has. */
export interface TestPage {
  storage: MemoryStorage;
  host: RecordingHostRuntime;
  shell: RecordingNativeShell;
  page: RecordingHostPage;
}

/**
 * A fresh page before login: stage and layers, the test clock, recording platform parts, nothing
 * registered but the login handler groups, and the global state of a page that has not entered the game.
 */
export function freshLoginPage(): TestPage {
  // The busy indicator is one for the page: taken off the old stage it survives the new one.
  LoadingBar.instance.close();
  // Nothing an earlier page left for its next drawn frame runs on this one.
  AfterDrawn.reset();
  const stage = Engine.initHeadless();
  Timer.useTestClock();
  UIManager.reset();
  Dialog.manager = new DialogManager();
  StageManager.layer = new Container({ label: 'layer' });
  stage.root.addChild(StageManager.layer);
  StageManager.width = 1920;
  StageManager.height = 1080;
  UIManager.init();
  for (const [name, tree] of Object.entries(PRE_LOGIN_LAYOUTS)) LayoutMap.set(name, tree);
  const parts: TestPage = {
    storage: new MemoryStorage(),
    host: new RecordingHostRuntime(),
    shell: new RecordingNativeShell(false),
    page: new RecordingHostPage(),
  };
  Platform.install(parts);
  missingFiles();
  PanelRegistry.clear();
  HandlerTargets.reset();
  HomeViews.reset();
  RoleHandler.reset();
  MusicManager.reset();
  LoadGameRes.reset();
  GameLoginPanel.reset();
  Alert.reset();
  CreateRole.pending = false;
  Object.assign(Global, {
    hero: new Hero(),
    playing: false,
    createN_A: false,
    isCreateRoleEnter: false,
    channel: '',
    pid: '-1',
    MainCityState: 0,
    heartFlag: false,
    loginFirst: false,
    wxRes: undefined,
    shareUrl: '',
    disconnectCode: 0,
    service_open_day: 0,
    isFirst: true,
    sid: 100001,
    svrName: 'S1',
    LOGIN_IP: '',
  });
  HeroModel.getInstance().offAll();
  Msg.isConnectM = false;
  clearHandlerGroups();
  registerLoginHandlers();
  return parts;
}

/** Every picture and file is missing: loads fail, so views show their stand-ins. */
function missingFiles(): void {
  const missing = (url: string) => Promise.reject(new Error(`${url}: 404`));
  Loader.instance.transport = { fetchBytes: missing, decodeImage: (_b, url) => missing(url) };
  UiTextures.reset();
}

/** Lets pending loads and promise answers reach their handlers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

/** Runs one server message through the real decoder table, as it would arrive on the game socket. */
export function arrive(name: string, fields: Record<string, unknown> = {}, preLogin = false): DispatchResult {
  return FrameDispatch.dispatch(SchemaCodec.encode(name, fields), 'game', preLogin);
}

/** The fields of `GC_ZZ_HUMAN_INFO` for a level-12 Shu lord entering the main city. */
export function entryFields(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: '赵子龙',
    svrIndex: 3,
    country: 22,
    sex: 1,
    uuid: 'r-1001',
    objid: 77,
    entry: 0,
    debug: 0,
    unused: 0,
    unitId: 'u-9',
    createTime: 1_700_000_000,
    level: 12,
    ...over,
  };
}

/** Registers a stand-in of another subsystem's class under its name; the calls made on it are kept. */
export function fakeTarget<T extends object>(name: string, members: T): T {
  const target = members as T & { instance?: unknown };
  // One object serves as the class (its statics) and as its single instance.
  target.instance = target;
  PanelRegistry.register(name, target);
  return target;
}
