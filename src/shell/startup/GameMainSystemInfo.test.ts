/*
 * Checks that the device information a mini-game host offers ends up in `Global.SYSTEM_INFO`,
 * first with no such host and then with a recorded iPhone, and that the iOS test then answers true
 * on the messaging-app channel.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Platform } from '../../platform/Platform';
import { RecordingHostRuntime } from '../../platform/RecordingHostRuntime';
import { Global } from '../core/Global';
import { GameMain } from './GameMain';

afterEach(() => {
  // `Global` is static, so device and channel would otherwise carry over.
  Global.SYSTEM_INFO = null;
  Global.channel = '';
});

describe("the host's system information", () => {
  test('the mini-game host names the device: an iPhone on the messaging app counts as iOS; no host, none', () => {
    const host = new RecordingHostRuntime();
    Platform.install({ host });
    GameMain.readSystemInfo();
    expect(Global.SYSTEM_INFO).toBeNull();
    host.recordWx({ system: 'iOS 16.2', model: 'iPhone X' });
    GameMain.readSystemInfo();
    Global.channel = Global.WEIXIN;
    expect(Global.SYSTEM_INFO).toEqual({ system: 'iOS 16.2', model: 'iPhone X' });
    expect(Global.isIos()).toBe(true);
  });
});
