import { CountryType } from '../../data/define/CountryType';
import { HeroModel } from '../../data/player/HeroModel';
import type { AttrLike } from '../../data/player/RoleDefine';
import { RoleDefine } from '../../data/player/RoleDefine';
import type { ATTR } from '../../net/records/ATTR';
import type { BIANQIANG_CH } from '../../net/records/BIANQIANG_CH';
import type { BIANQIANG_INFO } from '../../net/records/BIANQIANG_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { ZHANLIWEIWANG_INFO } from '../../net/records/ZHANLIWEIWANG_INFO';
import { Global } from '../../shell/core/Global';
import { CreateRole } from '../../shell/createRole/CreateRole';
import { LoginPanel } from '../../shell/login/LoginPanel';
import { MusicManager, SoundId } from '../../shell/sound/MusicManager';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { HomeViews } from '../../shell/windows/HomeViews';
import { UIManager } from '../../shell/windows/UIManager';
import { GongXunModel } from '../../task/gongXun/GongXunModel';
import { HandlerTargets } from './HandlerTargets';
import { HostReports } from './HostReports';

/** The role head's redraws. */
interface RoleHeadLike {
  refreshZhandouli?(): void;
  refreshLevel?(): void;
  refreshExp?(): void;
}

/** A window controller as the handlers see it: built once opened, on the stage while shown. */
interface WindowLike {
  initFlag?: boolean;
  inStage?(): boolean;
  update?(): void;
}

interface OpenableLike {
  open(): void;
}

/** The player card of another player. */
export interface PlayerCardLike {
  /** Shows the card as a modal popup. */
  popup(): void;
  setData(name: string, sex: number, level: number, vip: number, power: number, country: number, uuid: string): void;
}

/** From this level the left icon column and the task list open on the main city and world map. */
const LEFT_COLUMN_LEVEL = 15;
const CIRCULAR_LEVEL = 20;

const R = RoleDefine;
const BORROW_KEYS: ReadonlySet<number> = new Set([R.FREE_BORROW_CNT, R.RUSH_SHADOW_CNT, R.PK_SHADOW_CNT]);
const MERIT_KEYS: ReadonlySet<number> = new Set([R.GONGXUN, R.GONGXUN_BOX_LV]);

/**
 * Role creation, the player's attributes, level-up, name and country, other players' cards and a few small
 * reward pages.
 */
export class RoleHandler {
  /** Set until the first attribute list has been handled. */
  static firstAttrBatch = true;
  /** Set until an attribute list has been handled while the player's level is known. */
  static enterReportPending = true;

  /** Both flags as a fresh page has them (tests). */
  static reset(): void {
    RoleHandler.firstAttrBatch = true;
    RoleHandler.enterReportPending = true;
  }

  /** The account has no role on this server yet. */
  static GC_ROLE_CREATE_NOTIFY(_text: string): void {
    Global.stepLog(9);
    if (UIManager.createRoleView || CreateRole.pending) return;
    LoginPanel.instance.close();
    CreateRole.appear();
    Global.heart_beat();
  }

  static GC_ROLE_RANDOM_NAME(name: string): void {
    (UIManager.createRoleView as { GC_ROLE_RANDOM_NAME?(name: string): void } | null)?.GC_ROLE_RANDOM_NAME?.(name);
  }

  /** A refused creation arrives as a broadcast instead. */
  static GC_ROLE_CREATE_FAIL(): void {}

  static GC_ROLE_ATTR(changes: ATTR[]): void {
    const hero = Global.hero;
    let levelSeen = false;
    HeroModel.getInstance().GC_ROLE_ATTR(changes, (attr, old) => {
      if (attr.key === R.LEVEL) levelSeen = true;
      RoleHandler.react(attr, old);
    });
    if (HostReports.isH5Mini() && (RoleHandler.firstAttrBatch || levelSeen)) {
      const event = RoleHandler.firstAttrBatch ? 'access' : 'levelup';
      HostReports.h5(event, { roleid: hero.uuid ?? '', rolename: hero.name ?? '', level: hero.level });
    }
    RoleHandler.firstAttrBatch = false;
    if (RoleHandler.enterReportPending && typeof hero.level === 'number') {
      RoleHandler.enterReportPending = false;
      HostReports.roleEvent('enterServer', HostReports.levelText());
    }
  }

  static GC_LEVEL_UP(level: number): void {
    HeroModel.getInstance().GC_LEVEL_UP(level);
    HandlerTargets.instance<{ appear(level: number): void }>('LevelUpPanel', 'level-up popup')?.appear(level);
    MusicManager.playSound(SoundId.ROLE_LEVEL);
    const levelText = HostReports.levelText();
    HostReports.roleEvent('levelup', levelText);
    HostReports.enterGame(levelText);
  }

  static GC_UPDATE_ROLE_INFO(name: string, country: number): void {
    if (country !== Global.hero.country) {
      const world = HandlerTargets.instance<{ resetGameHorsePos(cityId: number): void }>(
        'WorldMap',
        'marching units to the new capital',
      );
      const capital = CountryType.MainCityId[country];
      if (capital !== undefined) world?.resetGameHorsePos(capital);
    }
    HeroModel.getInstance().GC_UPDATE_ROLE_INFO(name, country);
  }

  static GC_VIEW_ROLE_INFO(
    name: string,
    sex: number,
    level: number,
    vip: number,
    power: number,
    country: number,
    uuid: string,
  ): void {
    const card = HandlerTargets.instance<PlayerCardLike>('ChatPlayerInfoView', 'player card');
    if (!card) return;
    card.popup();
    card.setData(name, sex, level, vip, power, country, uuid);
  }

  static GC_SKILL_AUTO_USE(on: number): void {
    Global.hero.skillAutoUse = on === 1;
    HandlerTargets.statics<{ GC_SKILL_AUTO_USE(): void }>('GeneralHeadView', 'auto-skill switch')?.GC_SKILL_AUTO_USE();
  }

  static GC_CHANGE_NAME(): void {
    HandlerTargets.quiet<{ close(): void }>('ChangeNameDialog')?.close();
    ShellFunctions.showCenterTip(Lang.get(229));
  }

  static GC_BIANQIANG(items: BIANQIANG_INFO[], recommendedPower: number, titles: BIANQIANG_CH[]): void {
    const panel = HandlerTargets.instance<
      WindowLike & { list: BIANQIANG_INFO[]; tuijianZDL: number; chenghaoList: BIANQIANG_CH[] }
    >('WoYaoBianQiangPanel', 'become-stronger guide');
    if (!panel) return;
    panel.list = items;
    panel.tuijianZDL = recommendedPower;
    panel.chenghaoList = titles;
    if (panel.inStage?.()) panel.update?.();
  }

  static GC_ZHANLIWEIWANG(firsts: ZHANLIWEIWANG_INFO[], unused1: number, unused2: number, rank: number): void {
    HandlerTargets.instance<{ setData(f: ZHANLIWEIWANG_INFO[], a: number, b: number, rank: number): void }>(
      'ZhanLiIsKingDialog',
      'first players in power',
    )?.setData(firsts, unused1, unused2, rank);
  }

  static GC_ADD_MINI_PROGRAM_GET_REWARD(state: number): void {
    const cls = HandlerTargets.statics<{ state: number }>('DengLuYouLiDialog', 'mini-program gift state');
    if (!cls) return;
    cls.state = state;
    RoleHandler.updateLoginGift();
  }

  /** The mini-program login gift; an empty list is a gift without rewards. */
  static GC_ADD_MINI_PROGRAM_INFO(rewards: ItemData[]): void {
    const dialog = HandlerTargets.instance<WindowLike & { rewards: ItemData[] }>(
      'DengLuYouLiDialog',
      'mini-program gift rewards',
    );
    if (!dialog) return;
    dialog.rewards = rewards ?? [];
    RoleHandler.updateLoginGift();
  }

  static GC_GUANZHU(reward: ItemData): void {
    const dialog = HandlerTargets.instance<WindowLike & { reward: ItemData }>('GongZongHaoDialog', 'follow reward');
    if (!dialog) return;
    dialog.reward = reward;
    if (dialog.inStage?.()) dialog.update?.();
  }

  static GC_TEXT_FLY(_value1: number, _value2: number): void {}
  static GC_NO_USE(_value1: number[], _value2: string): void {}
  static GC_NO_USE2(_value1: number[], _value2: string): void {}

  /** What one stored attribute changes beyond the record and the model's events; `old` is the value it replaced. */
  private static react(attr: AttrLike, old: unknown): void {
    const hero = Global.hero;
    const key = attr.key;
    const head = UIManager.buildHeadView as RoleHeadLike | null;
    if (key === R.ZHANDOULI) {
      if (typeof old === 'number' && attr.value > old && hero.level !== 1) {
        HandlerTargets.instance<{ appear(delta: number): void }>('FightUp', 'power-gain popup')?.appear(
          attr.value - old,
        );
      }
      head?.refreshZhandouli?.();
    } else if (key === R.LEVEL) {
      HostReports.wanBaResult(1, 2, attr.value);
      if (typeof old === 'number') HostReports.wanBaResult(22, 1, attr.value - old);
      head?.refreshLevel?.();
      if (RoleHandler.firstAttrBatch) (UIManager.mainMenu1View as { updateOpen?(): void } | null)?.updateOpen?.();
      RoleHandler.levelViews();
    } else if (key === R.EXP || key === R.EXP_MAX) {
      head?.refreshExp?.();
    } else if (BORROW_KEYS.has(key)) {
      HandlerTargets.quiet<{ jieRefresh(): void }>('FightPanel')?.jieRefresh();
    } else if (key === R.FREE_ZHENGZHAO_CNT) {
      HandlerTargets.quiet<{ zhengzhaoRefresh(): void }>('FightPanel')?.zhengzhaoRefresh();
    } else if (key === R.SD_HYZ) {
      RoleHandler.christmasBrisk(attr.value);
    }
    if (MERIT_KEYS.has(key)) {
      // The merit stages page reads its numbers from the model, built or not.
      GongXunModel.gongxun = hero.gongxun;
      GongXunModel.gongxunLv = hero.gongxun_box_lv;
      GongXunModel.update();
    }
  }

  /** The views that open or change with the level. */
  private static levelViews(): void {
    const level = Global.hero.level ?? 0;
    if (level >= LEFT_COLUMN_LEVEL && (Global.isMainCity() || Global.isWorldMap())) {
      const column =
        HandlerTargets.quiet<OpenableLike>('MainLeftIconView') ?? (HomeViews.mainLeftIconView as OpenableLike | null);
      if (typeof column?.open === 'function') column.open();
      HandlerTargets.instance<OpenableLike>('TaskLeft', 'task list')?.open();
    }
    // The countdown row shows from level 20, as the screens show it.
    if (level >= CIRCULAR_LEVEL && (Global.isMainCity() || Global.isWorldMap())) {
      const box = HandlerTargets.statics<{ container?: { visible: boolean } | null }>('CircularIcon', 'circular icons');
      if (box?.container) box.container.visible = true;
    }
    (UIManager.mainCityView as { showJiTanIcon?(): void } | null)?.showJiTanIcon?.();
    HandlerTargets.instance<{ showHide(): void }>('MainChengzhanzhushou', 'city-war assistant')?.showHide();
  }

  /** The Christmas prayer page shows the activity points while it is on the stage. */
  private static christmasBrisk(value: number): void {
    const page = HandlerTargets.quiet<
      WindowLike & { xmasBrisk: number; ui?: { activeNum?: { text: string } }; refreAwerdBtn(): void }
    >('SdGiftView');
    if (!page?.inStage?.()) return;
    page.xmasBrisk = value;
    if (page.ui?.activeNum) page.ui.activeNum.text = Lang.get(1428) + value;
    page.refreAwerdBtn();
  }

  /** The login gift dialog redraws only once both it and the welfare centre have been built. */
  private static updateLoginGift(): void {
    const welfare = HandlerTargets.quiet<WindowLike>('WelfareMain');
    const dialog = HandlerTargets.quiet<WindowLike>('DengLuYouLiDialog');
    if (welfare?.initFlag && dialog?.initFlag) dialog.update?.();
  }
}
