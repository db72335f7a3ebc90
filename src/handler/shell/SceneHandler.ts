import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { FrameBudget } from '../../engine/FrameBudget';
import { DisConnet } from '../../net/DisConnet';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { CreateRole } from '../../shell/createRole/CreateRole';
import { LoadingBar } from '../../shell/loading/LoadingBar';
import { LoadingPanel } from '../../shell/loading/LoadingPanel';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { GameLoginPanel } from '../../shell/login/GameLoginPanel';
import { LoginPanel } from '../../shell/login/LoginPanel';
import { GameVoiceSwitch } from '../../shell/sound/GameVoiceSwitch';
import { MusicManager } from '../../shell/sound/MusicManager';
import { GameWorld } from '../../shell/startup/GameWorld';
import { mapService } from '../../shell/startup/MapService';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { HomeViews } from '../../shell/windows/HomeViews';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { HandlerTargets } from './HandlerTargets';
import { HostReports } from './HostReports';

/** The entry screens of `GC_ZZ_HUMAN_INFO`. */
const ENTRY = { MAIN_CITY: 0, NEW_GUIDE: 1, COUNTRY_KING: 2 } as const;
/** The activity group whose icon makes the server age worth an open-server ranking query. */
const GROUP_OPEN_SERVER = 45;
/** The messaging-app scene of a launch from the mini-program list. */
const MINI_PROGRAM_SCENE = 1104;
/** Shop type of the yuanbao shop that quick purchases use. */
const YUANBAO_SHOP = 5;

/** Music and effects bits (2 x effects + music) by the stored voice choice; anything else is both off. */
const VOICE_BITS: Readonly<Record<string, number>> = {
  [GameLoginPanel.VOICE_OFF]: 0,
  [GameLoginPanel.VOICE_ON]: 3,
  [GameLoginPanel.VOICE_BG_ON]: 1,
  [GameLoginPanel.VOICE_EFFECT_ON]: 2,
};

/** What entering the game reaches of the world map. */
interface WorldMapLike {
  isReconnect: boolean;
}

interface ClosableLike {
  close(): void;
}

interface ActivityIconPanelLike {
  getIcon(group: number): unknown;
}

/**
 * Entering the game, the server's disconnect and reconnect, windows and stories the server opens, the
 * server's age and the sound setting.
 */
export class SceneHandler {
  /** The player enters the game; again after a reconnect, when the home screen is only cleared and reused. */
  static GC_ZZ_HUMAN_INFO(
    name: string,
    svrIndex: number,
    country: number,
    sex: number,
    uuid: string,
    objid: number,
    entry: number,
    debug: number,
    _unused: number,
    unitId: string,
    createTime: number,
    level: number,
  ): void {
    Global.stepLog(10);
    Global.playing = true;
    HeroModel.getInstance().enterGame({ name, country, sex, uuid, objid });
    Global.svrIndex = svrIndex;
    Global.isFirst = false;
    Global.unitId = unitId;
    Global.createTime = createTime;

    const again = HomeViews.entered();
    if (again) {
      UIManager.reconnetHandler();
      const world = HandlerTargets.instance<WorldMapLike>('WorldMap', 'marching units back on their cities');
      if (world) world.isReconnect = true;
    }

    if (Global.loginFirst) {
      Global.loginFirst = false;
      if (Global.channel === Global.WANBA) HostReports.wanBaVip();
      HostReports.wanBaResult(1, 2, level);
    }

    LoadingBar.instance.close();
    LoginPanel.instance.close();
    ShellFunctions.features.closeTencentLogin();
    GameLoginPanel.instance.close();
    GameLoginPanel.instance.dispose();

    HomeViews.create();
    HomeViews.place();
    if (UIManager.createRoleView) CreateRole.dispose();
    Global.heart_beat();

    // Its views may come later; the war they draw inits them then.
    PanelRegistry.callStatic('WarUtils', 'init');
    HandlerTargets.instance<{ hook(): void }>('RecruitRedPoint', 'recruit red point')?.hook();

    SceneHandler.showEntry(entry);
    // What came with the entry fills the first screen; the rest of the burst then gives way to frames.
    FrameBudget.startAfterNextFrame();
    ViewChunks.prefetchSoon();
    HandlerTargets.instance<{ showDownLoadIcon(): void }>('PackDownloadIcon', 'pack download icon')?.showDownLoadIcon();
    LoadingPanel.instance.close();
    LoadingPanel.instance.dispose();

    SceneHandler.firstQueries();
    SceneHandler.sendSoundSetting();
    GameWorld.instance?.debugChange(debug === 1);

    const levelText = HostReports.levelText(level);
    if (Global.createN_A) SceneHandler.newRoleReports(levelText);
    HostReports.roleEvent('enterServer', levelText);
    HostReports.enterGame(levelText);

    const launch = HostReports.wxLaunch();
    if (launch?.scene !== undefined) {
      const flag = launch.scene === MINI_PROGRAM_SCENE ? 1 : 0;
      Msg.CG_ADD_MINI_PROGRAM_FLAG(flag);
      Global.log(Lang.replace(Lang.get(1663), flag, launch.scene));
    }
  }

  static GC_DISCONNECT(code: number, text: string): void {
    Global.disconnectCode = code;
    Global.disconnectMsg = text;
    Msg.websocket?.close();
    DisConnet.show();
  }

  static GC_RECONNECT(): void {
    // Before the battle views are in no battle was shown.
    HandlerTargets.quiet<ClosableLike>('NewFightScence')?.close();
    DisConnet.close();
  }

  static GC_MOVIE_START(storyId: number): void {
    HandlerTargets.statics<{ playStory(id: number): void }>('StoryVo', `story ${storyId}`)?.playStory(storyId);
  }

  static GC_FUNC_NEW_NOTIFY(flags: number[]): void {
    HandlerTargets.statics<{ setData(flags: number[]): void }>('FuncOpen', 'new-function flags')?.setData(flags);
  }

  static GC_SOUND_SETTING(bits: number): void {
    MusicManager.toggle(bits);
  }

  /** The reward of the pack download; an empty list is shown as no reward. */
  static GC_RESOURCE_REWARD_QUERY(rewards: ItemData[]): void {
    const view = HandlerTargets.instance<{ updateReward(items: ItemData[]): void }>(
      'PackDownloadView',
      'pack download reward',
    );
    view?.updateReward(rewards ?? []);
  }

  static GC_OPEN_DAY(days: number): void {
    Global.service_open_day = days;
    const icons = HandlerTargets.quiet<ActivityIconPanelLike>('ActivityIconPanel');
    if (icons?.getIcon(GROUP_OPEN_SERVER)) Msg.CG_OPENSERVER_RANK_INFO();
    SystemOpen.instance.conditionChange();
  }

  static GC_CLOSE_PANEL(panelId: number): void {
    PanelManager.getInstance().closePanel(panelId);
  }

  static GC_OPEN_PANEL(panelId: number): void {
    HandlerTargets.quiet<{ clear(): void }>('GuideDailyArrow')?.clear();
    PanelManager.getInstance().openPanel(panelId);
  }

  /** Main city (with the world map as the current map), guide map or king contest; another value changes nothing. */
  private static showEntry(entry: number): void {
    if (entry === ENTRY.MAIN_CITY) {
      const world = HandlerTargets.instance<object>('WorldMap', 'the world map as the current map');
      if (world) mapService().curMap = world;
      ScreenManager.showMainCity();
    } else if (entry === ENTRY.NEW_GUIDE) ScreenManager.showNewGuide();
    else if (entry === ENTRY.COUNTRY_KING) ScreenManager.showCorutryKing();
  }

  /** The first data of several subsystems, asked for on every entry. */
  private static firstQueries(): void {
    Msg.CG_ARMS_FLAG_QUERY();
    Msg.CG_ARMS_ARMY_QUERY();
    Msg.CG_COPY_QUERY();
    Msg.CG_DEPUTY_QUERY();
    Msg.CG_GENERAL_FABAO_LIST();
    Msg.CG_GENERAL_LV_UP_ITEM_QUERY();
    Msg.CG_MAID_AUTO_QUERY();
    Msg.CG_JIE_HUN_EXCEL();
    Msg.CG_JIE_HUN_INFO();
    Msg.CG_GET_COUNTRY_OFFICE_INFO();
    Msg.CG_COUNTRY_JUNZIBOX_QUERY();
    Msg.CG_XUANSHANG_TASK_INFO();
    Msg.CG_SHOP_LIST(YUANBAO_SHOP);
  }

  /** The stored voice choice as the server's sound bits; the regional, iOS-store and package channels keep their own. */
  private static sendSoundSetting(): void {
    if (Global.isTaiWanChannel() || Global.isIosChannel() || Global.packagePlatform()) return;
    Msg.CG_SOUND_SETTING(VOICE_BITS[GameVoiceSwitch.read()] ?? 0);
  }

  /** The role was created in this page: tell the channel, the host and, for an invitation, the server. */
  private static newRoleReports(levelText: string): void {
    const hero = Global.hero;
    HostReports.roleEvent('createrole', levelText);
    HostReports.h5('createrole', { roleid: hero.uuid ?? '', rolename: hero.name ?? '' });
    Global.createN_A = false;
    const launch = HostReports.wxLaunch();
    if (launch?.playerID !== undefined && launch.svrIndex !== undefined) {
      Msg.CG_SHARE_INVITE_SUCCESS(launch.playerID, launch.svrIndex);
    }
    if (Global.channel !== Global.WANBA) return;
    Platform.host.playBar()?.reportRegister?.();
    const share = Global.shareUrl;
    if (share === '') return;
    Global.stepLog(203, Lang.replace(Lang.get(1660), share));
    const inviter = HostReports.query(share, 'uuid');
    const svr = HostReports.query(share, 'svrIndex');
    const svrIndex = Number(svr);
    if (inviter !== null && inviter !== '' && svr !== null && svr !== '' && Number.isInteger(svrIndex)) {
      Msg.CG_SHARE_INVITE_SUCCESS(inviter, svrIndex);
      Global.stepLog(201, Lang.replace(Lang.get(1661), inviter, svr));
    } else {
      Global.stepLog(201, Lang.replace(Lang.get(1662), inviter ?? '', svr ?? ''));
    }
  }
}
