import type { H5HostRuntime, HostRuntime, PlayBarRuntime, WxConfig, WxRuntime } from './HostRuntime';

/** Host runtimes for tests: set the parts a test needs; every call of the fakes made by `record*` is kept. */
export class RecordingHostRuntime implements HostRuntime {
  wanBa: Record<string, unknown> | null = null;
  wxConf: WxConfig | null = null;
  wxHost: WxRuntime | null = null;
  playBarHost: PlayBarRuntime | null = null;
  h5Host: H5HostRuntime | null = null;
  /** Calls made on the recording fakes, as "host.operation". */
  readonly calls: { name: string; args: unknown[] }[] = [];

  wanBaConfig(): Record<string, unknown> | null {
    return this.wanBa;
  }
  wxConfig(): WxConfig | null {
    return this.wxConf;
  }
  wx(): WxRuntime | null {
    return this.wxHost;
  }
  playBar(): PlayBarRuntime | null {
    return this.playBarHost;
  }
  h5(): H5HostRuntime | null {
    return this.h5Host;
  }

  /** Installs a messaging-app runtime whose operations are recorded; `system` feeds `getSystemInfoSync`. */
  recordWx(system: { system?: string; model?: string } = {}): WxRuntime {
    this.wxHost = {
      getSystemInfoSync: () => system,
      triggerGC: () => this.note('wx.triggerGC', []),
      exitMiniProgram: () => this.note('wx.exitMiniProgram', []),
    };
    return this.wxHost;
  }

  /** Installs an H5 host page whose operations are recorded. */
  recordH5(): H5HostRuntime {
    this.h5Host = {
      reportData: (event, data) => this.note('h5.reportData', [event, data]),
      logout: () => this.note('h5.logout', []),
      shareGame: (cb) => this.note('h5.shareGame', [cb]),
    };
    return this.h5Host;
  }

  private note(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }
}
