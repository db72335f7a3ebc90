import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { HandlerTargets } from './HandlerTargets';

/** What the login handlers use of the play-bar glue. */
export interface WanBaUtilLike {
  vipRequest(): void;
  reportGameResult(data: { infoList: { type: number; op: number; num: number }[] }): void;
}

/** The messaging-app host's launch record as far as the handlers read it. */
export interface WxLaunch {
  scene?: number;
  playerID?: string;
  svrIndex?: number;
}

/**
 * The role reports the login handlers send to channels and hosts: the native shell's role reports, the
 * play-bar's game results and the H5 portals' reports, with the values they need as text.
 */
export class HostReports {
  /** The H5 mini channels, whose host page takes the role reports. */
  static isH5Mini(): boolean {
    return HostPart.onH5();
  }

  /** A report to the H5 portal's page ("createrole", "access", "levelup"); nothing on other channels. */
  static h5(event: string, data: Record<string, unknown>): void {
    if (!HostReports.isH5Mini()) return;
    Platform.host.h5()?.reportData?.(event, data);
  }

  /** One game result to the play-bar host; only its one platform id takes them. */
  static wanBaResult(type: number, op: number, num: number): void {
    if (Global.pid !== Global.WANBA_TS_105) return;
    const util = HandlerTargets.statics<WanBaUtilLike>('WanBaUtil', 'play-bar game result');
    util?.reportGameResult({ infoList: [{ type, op, num }] });
  }

  /** The play-bar's VIP gift for this login. */
  static wanBaVip(): void {
    HandlerTargets.statics<WanBaUtilLike>('WanBaUtil', 'play-bar VIP gift')?.vipRequest();
  }

  /** The player's level as the reports carry it; before the record knows it, `fallback`. */
  static levelText(fallback = 0): string {
    return String(Global.hero.level ?? fallback);
  }

  /** The player's VIP level as the reports carry it; 0 until the record knows it. */
  static vipText(): string {
    return String(Global.hero.vip_level ?? 0);
  }

  /** A role event ("createrole", "enterServer", "levelup") to the channels that want one. */
  static roleEvent(event: string, level: string): void {
    const hero = Global.hero;
    ShellFunctions.channelEnterGameLianYun(
      event,
      Global.sid,
      Global.svrName,
      hero.uuid ?? '',
      hero.name ?? '',
      level,
      HostReports.vipText(),
    );
  }

  /** The channel's own enter-game report. */
  static enterGame(level: string): void {
    const hero = Global.hero;
    ShellFunctions.channelEnterGame(
      Global.sid,
      Global.svrName,
      Global.GLOBAL_ACCOUNT,
      hero.name ?? '',
      level,
      HostReports.vipText(),
    );
  }

  /**
   * The value of the first query parameter `key` after a "?" or "&", up to the next "&" or "#", not decoded;
   * null when absent.
   */
  static query(url: string, key: string): string | null {
    for (const m of url.matchAll(/[?&]([^=&#]*)=([^&#]*)/g)) if (m[1] === key) return m[2];
    return null;
  }

  /** The messaging-app launch record, read defensively: the host page fills it as it likes. */
  static wxLaunch(): WxLaunch | null {
    const res = Global.wxRes;
    if (typeof res !== 'object' || res === null) return null;
    const r = res as Record<string, unknown>;
    const out: WxLaunch = {};
    const scene = Number(r.scene);
    if (r.scene !== undefined && r.scene !== null && r.scene !== '' && Number.isFinite(scene)) out.scene = scene;
    const q = typeof r.query === 'object' && r.query !== null ? (r.query as Record<string, unknown>) : {};
    if (typeof q.playerID === 'string' && q.playerID !== '') out.playerID = q.playerID;
    const svr = Number(q.svrIndex);
    if (q.svrIndex !== undefined && q.svrIndex !== null && q.svrIndex !== '' && Number.isInteger(svr)) {
      out.svrIndex = svr;
    }
    return out;
  }
}
