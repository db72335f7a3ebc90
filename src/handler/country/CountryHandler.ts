/*
 * Receives the server's country messages and spreads them over the country, office, war, fief and
 * king contest models and their views. The usual path is model first, then the view if it is open,
 * so a window opened later can still read the latest values. Views are reached in three ways:
 * through `countryMain()` or the registry, which load nothing; through `ViewChunks`, which loads
 * the view's code for things that must be shown; and through `HandlerTargets`, which finds a view
 * by name. Where an old state decides what to do, it is read before the model is overwritten.
 */
import type { CountryGongXunRank } from '../../country/country/CountryGongXunRank';
import type { CountryMain } from '../../country/country/CountryMain';
import type { CountryJunziBoxDialog } from '../../country/countryJunzi/CountryJunziBoxDialog';
import { CountryKingData } from '../../country/countryKing/CountryKingData';
import type { GuanJiTeQuanDialog } from '../../country/countryOffice2/GuanJiTeQuanDialog';
import { CountryWarModel } from '../../country/countryWar/CountryWarModel';
import type { WarDirectBar } from '../../country/countryWar/WarDirectBar';
import type { WarPacket } from '../../country/countryWar/WarPacket';
import type { WarTitle } from '../../country/countryWar/WarTitle';
import type { WarUtils } from '../../country/countryWar/WarUtils';
import { ModelCountry } from '../../country/ModelCountry';
import { ModelCountryOffice2 } from '../../country/ModelCountryOffice2';
import { PersonTechModel } from '../../country/PersonTechModel';
import { Timer } from '../../engine/Timer';
import { CityFiefData } from '../../mainCity/cityFief/CityFiefData';
import { type CountryHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { AIMS_REWARD_INFO } from '../../net/records/AIMS_REWARD_INFO';
import type { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { COUNTRY_JION_INFO } from '../../net/records/COUNTRY_JION_INFO';
import type { COUNTRYWAR_REINFORCE_DATA } from '../../net/records/COUNTRYWAR_REINFORCE_DATA';
import type { CountryActive } from '../../net/records/CountryActive';
import type { CountryLv } from '../../net/records/CountryLv';
import type { CountryNewTechInfo } from '../../net/records/CountryNewTechInfo';
import type { CountryTechInfo } from '../../net/records/CountryTechInfo';
import type { DOOR_DATA } from '../../net/records/DOOR_DATA';
import type { FiefInfo } from '../../net/records/FiefInfo';
import type { GET_GONGXUN_RANK } from '../../net/records/GET_GONGXUN_RANK';
import type { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import type { GONGCHEN_STATIC_CITY_INFO } from '../../net/records/GONGCHEN_STATIC_CITY_INFO';
import type { GONGCHEN_STATIC_LEVEL_INFO } from '../../net/records/GONGCHEN_STATIC_LEVEL_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { JUNZIBOX_COUNTRY_INFO } from '../../net/records/JUNZIBOX_COUNTRY_INFO';
import type { JUNZIBOX_COUNTRY_RANK } from '../../net/records/JUNZIBOX_COUNTRY_RANK';
import type { JunziInfo } from '../../net/records/JunziInfo';
import type { OFFICE_PRIVILEGE } from '../../net/records/OFFICE_PRIVILEGE';
import type { OFFICE_ZDL_RANK } from '../../net/records/OFFICE_ZDL_RANK';
import type { OfficeInfo } from '../../net/records/OfficeInfo';
import type { REWARD } from '../../net/records/REWARD';
import type { SD_MUBIAO_SYS_DATA } from '../../net/records/SD_MUBIAO_SYS_DATA';
import type { USER_JF_RANK } from '../../net/records/USER_JF_RANK';
import type { WorldFief } from '../../net/records/WorldFief';
import type { XYWAR_TASK } from '../../net/records/XYWAR_TASK';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StageManager } from '../../shell/startup/StageManager';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { CityModel } from '../../worldMap/CityModel';
import { MapManager } from '../../worldMap/MapManager';
import { HandlerTargets } from '../shell/HandlerTargets';

/**
 * Lowest hero level that gets the war's opening effect and its stories; level 16 itself qualifies.
 */
const WAR_START_LEVEL = 16;
const WAR_START_EFFECT = 80244;
const WAR_STORY_WON = 80102;
const WAR_STORY_LOST = 80103;

/** The king contest's dialog, as its two show messages fill it. */
interface KingDialogTarget {
  /**
   * 0 for a contest that has not started, 1 for the choice; set before the dialog is drawn.
   */
  type: number;
  kingName: string;
  kingSex: number;
  kingTerm: number;
  applyName: string;
  applySex: number;
  inStage(): boolean;
  update(): void;
  open(): void;
}

/** The server-merge country change, built with the merged servers. */
interface HefuCountryTarget {
  GC_CHANGE_COUNTRY(): void;
  GC_CHANGE_COUNTRY_SELECT_LIST(list: COUNTRY_JION_INFO[]): void;
}

/**
 * The war drawn on the world map comes with the country's views: `fetch` brings them for what must be drawn,
 * else a step is skipped while they are not in (nothing of the war was drawn yet).
 */
function warViews<C>(name: string, fetch: boolean, step: (cls: C) => void): void {
  if (fetch || PanelRegistry.has(name)) ViewChunks.withClass<C>(name, step);
}

/** The country window while its views are in; not in, it is not open. */
const countryMain = (): CountryMain | null => PanelRegistry.classAs<typeof CountryMain>('CountryMain')?.peek() ?? null;

/** Server messages of the country: the panel, offices, technologies, donations, war chest, attack cities, fiefs. */
export class CountryHandler {
  /** The personal aims were dropped once, so the war page never showed them: they are kept and an open page redrawn. */
  static GC_AIMS_REWARD_INFO(aims: AIMS_REWARD_INFO[]): void {
    CountryWarModel.instance.aimsReward = aims;
    const main = countryMain();
    // The page is redrawn only if the window is on stage and the war tab is the visible one;
    // otherwise the stored aims wait in the model.
    if (main?.inStage() && main.war?.visible) main.war.setPersonTask(aims);
  }

  static GC_COUNTRY_WAR_INFO(
    warType: number,
    gfTask: GFWAR_TASK[],
    bzTask: BZWAR_TASK[],
    xyTask: XYWAR_TASK[],
    reward: REWARD,
    leftTime: number,
    running: number,
  ): void {
    const war = CountryWarModel.instance;
    // `war.running` still holds the previous state here, so this must stay ahead of `setInfo`. The
    // effect plays only on the change from not running to running: a second message with `running`
    // 1 finds the flag set and stays quiet. An unknown hero level counts as 0.
    if (running === 1 && !war.running && (Global.hero.level ?? 0) >= WAR_START_LEVEL) {
      UtilsTip.playEffect(UIManager.storyLayer, WAR_START_EFFECT, StageManager.width / 2, StageManager.height / 2);
    }
    war.setInfo(warType, gfTask, bzTask, xyTask, reward, leftTime, running === 1);
    // A running war loads the views in order to draw it. One that is not running is passed on only
    // if the class is already in, to bring an existing drawing up to date.
    warViews<typeof WarUtils>('WarUtils', war.running, (c) => c.drawWar());
    const main = countryMain();
    if (main?.inStage()) main.war?.setCountryTask(warType, gfTask, bzTask, xyTask, reward, leftTime);
  }

  static GC_COUNTRY_WAR_END(): void {
    const war = CountryWarModel.instance;
    // The old flag is taken before it is cleared, because it decides whether the views are worth
    // loading: a war that was running must be ended on the map even if its code is still on the
    // way.
    const was = war.running;
    war.running = false;
    warViews<typeof WarUtils>('WarUtils', was, (c) => c.endWar());
  }

  /** Reinforcements bound for the Xiangyang cities; their own times are not shown, each wave counts 60 s. */
  static GC_COUNTRYWAR_REINFORCE_XY(list: COUNTRYWAR_REINFORCE_DATA[]): void {
    warViews<typeof WarTitle>('WarTitle', true, (c) => {
      for (let i = list.length - 1; i >= 0; i--) c.addRein(list[i].cityID);
    });
  }

  static GC_COUNTRYWAR_REINFORCE_REMOULD(list: COUNTRYWAR_REINFORCE_DATA[]): void {
    warViews<typeof WarTitle>('WarTitle', true, (c) => {
      // Unlike the Xiangyang waves, these pass on the time left that the server sent for each
      // city.
      for (let i = list.length - 1; i >= 0; i--) c.addReinHC(list[i].cityID, list[i].leftTime);
    });
  }

  static GC_COUNTRYWAR_REINFORCE_DEL_LIST(cityID: number): void {
    // Taking a title away never loads the class: if it is not in, no title was drawn.
    warViews<typeof WarTitle>('WarTitle', false, (c) => c.removeTitle(cityID));
  }

  static GC_COUNTRYWAR_REINFORCE_REMOULD_DEL(_first: number): void {}

  /** A war story for lords from level 16: its won or lost burst, then the story, unless the captive room is up. */
  static GC_COUNTRY_WAR_PLOT(storyID: number, result: number): void {
    if ((Global.hero.level ?? 0) < WAR_START_LEVEL) return;
    // Only result 1 counts as won; any other value plays the lost burst.
    const effect = result === 1 ? WAR_STORY_WON : WAR_STORY_LOST;
    // Played before the captive room is checked, so a lord in that room still sees the burst and
    // misses only the story.
    UtilsTip.playEffect(UIManager.uiLayer, effect, StageManager.width / 2, StageManager.height / 2);
    if (HandlerTargets.quiet<{ inStage?(): boolean }>('ConquerRoom')?.inStage?.()) return;
    // A false result means that no story player took the call; the story is then skipped with a
    // log line, not kept for later.
    if (!PanelRegistry.callStatic('StoryVo', 'playStory', storyID))
      console.info(`[country war] no story player for story ${storyID}`);
  }

  static GC_NEXT_CITY_LIST(arriveCity: number, nearCity: number[], select: number, leftTime: number): void {
    // The bar is loaded if need be, since the choice of the next city comes with a time limit in
    // `leftTime` and has to be shown.
    warViews<typeof WarDirectBar>('WarDirectBar', true, (c) =>
      c.instance.setInfo(arriveCity, nearCity, select, leftTime),
    );
  }

  static GC_COUNTRY_WAR_QUERY_WINDOW(hour: number, minute: number): void {
    countryMain()?.war?.setNotice(hour, minute);
  }

  static GC_COUNTRY_JUNZI_INFO(donateInfo: JunziInfo[], curProgress: number, progressInfo: CountryActive[]): void {
    // The model is filled before the tab refreshes, because `refresh` gets no arguments and has to
    // find the data there.
    ModelCountry.instance.setDonateInfo(donateInfo, curProgress, progressInfo);
    const main = countryMain();
    if (main?.inStage()) main.donate?.refresh();
  }

  /** Dropped while the info tab was never built: it answers the tab's own request. */
  static GC_COUNTRY_MESSAGE(kingName: string, kingSex: number, countryLvs: CountryLv[], edict: string): void {
    countryMain()?.info?.setInfo(kingName, kingSex, countryLvs, edict);
  }

  static GC_COUNTRY_OFFICE_INFO(
    info: OfficeInfo[],
    salary: number,
    salaryCnt: number,
    kingWarApply: number,
    applyName: string,
  ): void {
    // The fields are replaced together before anything is redrawn, so the office tab never shows a
    // new salary beside old offices.
    const m = ModelCountryOffice2.instance;
    m.info = info;
    m.salary = salary;
    m.salaryCnt = salaryCnt;
    m.kingWarApply = kingWarApply;
    m.applyName = applyName;
    const main = countryMain();
    if (main?.inStage() && main.office?.visible) main.office.update();
    // Runs whether or not the window is open, and last, so that the point is worked out after the
    // office data has been replaced.
    ModelCountry.instance.refreshPoint();
  }

  static GC_COUNTRY_THCH_LIST(list: CountryTechInfo[]): void {
    PersonTechModel.instance.GC_COUNTRY_THCH_LIST(list);
  }

  static GC_COUNTRY_UPDATE_JUNZI(progress: number, cooldown: number, remain: number): void {
    // Goes to the built donation tab alone; the model is not touched, and without the tab the
    // message has no effect.
    countryMain()?.donate?.update(progress, cooldown, remain);
  }

  static GC_COUNTRY_UPDATE_TECH(tech: CountryTechInfo): void {
    PersonTechModel.instance.GC_COUNTRY_UPDATE_TECH(tech);
  }

  static GC_COUNTRY_LV(lvList: CountryLv[]): void {
    // The first entry is taken as the player's own country and the others are not used here. An
    // empty list leaves the stored level as it was.
    const own = lvList[0];
    if (!own) return;
    ModelCountry.instance.countryLv = own.lv;
    // Both the bare level and the whole record are kept, since `showLv` needs more than the
    // number.
    ModelCountry.instance.countryLvRecord = own;
    const city = CityModel.getInstance();
    const building = city.GetHuangchaoGZing();
    // A value of 0 or less means that no city is under construction. Otherwise that city's
    // listeners are told, since a new country level can change what they show: with 1500004 being
    // built, the event carries 1500004. This happens before the window check, so it does not
    // depend on the window being open.
    if (building > 0) city.event(CityModel.CITY_INFO_CHANGE, building);
    const main = countryMain();
    if (!main?.inStage()) return;
    main.HuangchaoOpen(own.lv);
    main.showLv(own);
  }

  static GC_COUNTRY_NEW_TECH_LIST(list: CountryNewTechInfo[]): void {
    ModelCountry.instance.setTechData(list);
  }

  static GC_COUNTRY_NEW_TECH_UPDATE(tech: CountryNewTechInfo): void {
    // Changes a single technology in the built tab; the full list handled above is what fills the
    // model.
    countryMain()?.newTech?.updateOne(tech);
  }

  static GC_COUNTRY_MONEY(countryMoney: number): void {
    ModelCountry.instance.countryMoney = countryMoney;
  }

  static GC_COUNTRY_GONGCHEN_QUERY(
    getCityIDs: number[],
    personGongxun: number,
    countryGongxun: number,
    limitGongxun: number,
  ): void {
    ModelCountry.instance.setAttackInfo(getCityIDs, personGongxun, countryGongxun, limitGongxun);
  }

  static GC_COUNTRY_GONGCHEN_STATIC_QUERY(
    cityList: GONGCHEN_STATIC_CITY_INFO[],
    countryAward: GONGCHEN_STATIC_LEVEL_INFO[],
  ): void {
    ModelCountry.instance.setStaticInfo(cityList, countryAward);
  }

  static GC_COUNTRY_JUNZIBOX_QUERY(
    yesterdayReward: ItemData[],
    countryList: JUNZIBOX_COUNTRY_INFO[],
    ranks: JUNZIBOX_COUNTRY_RANK[],
  ): void {
    // The ranks are kept in the model even when the box does not exist; the reward and the country
    // list go only to a built box.
    ModelCountry.instance.junziRanks = ranks;
    // The box draws the answer only while it is built; asked at every entry, it brings no script.
    PanelRegistry.classAs<typeof CountryJunziBoxDialog>('CountryJunziBoxDialog')?.instance.update(
      yesterdayReward,
      countryList,
      ranks,
    );
  }

  static GC_OFFICE_PRIVILEGE(officePrivilege: OFFICE_PRIVILEGE[]): void {
    ModelCountryOffice2.instance.officePrivilege = officePrivilege;
    const privileges = PanelRegistry.classAs<typeof GuanJiTeQuanDialog>('GuanJiTeQuanDialog')?.instance;
    // Redrawn only while on stage; the list has already been stored for a later opening.
    if (privileges?.inStage()) privileges.update();
  }

  static GC_CHANGE_COUNTRY(_first: number): void {
    // The message's number is not passed on: the merge model is only told that the change took
    // place.
    HandlerTargets.instance<HefuCountryTarget>('HefuCountryModel', 'the country change')?.GC_CHANGE_COUNTRY();
  }

  static GC_CHANGE_COUNTRY_SELECT_LIST(joinList: COUNTRY_JION_INFO[]): void {
    HandlerTargets.instance<HefuCountryTarget>('HefuCountryModel', 'the country choice')?.GC_CHANGE_COUNTRY_SELECT_LIST(
      joinList,
    );
  }

  static GC_COUNTRY_ALLIANCE(ally1: number, ally2: number): void {
    ModelCountry.instance.GC_COUNTRY_ALLIANCE(ally1, ally2);
  }

  static GC_COUNTRY_THCH_REDPOIN(redpoint: number): void {
    ModelCountry.instance.GC_COUNTRY_THCH_REDPOIN(redpoint);
  }

  static GC_COUNTRY_WAR_HB(yuanbao: number): void {
    // The packet's class is loaded on demand, so a packet won early in a session is played once
    // the class arrives and is not lost.
    ViewChunks.withClass<typeof WarPacket>('WarPacket', (c) => c.instance.play(yuanbao));
  }

  static GC_COUNTRY_WAR_HB_INFO(name: string, yuanbao: number): void {
    ViewChunks.withClass<typeof WarPacket>('WarPacket', (c) => c.instance.broadcast(name, yuanbao));
  }

  static GC_COUNTRY_WAR_GET_USER_JF_RANK(list: USER_JF_RANK[], myRank: number): void {
    ModelCountry.instance.GC_COUNTRY_WAR_GET_USER_JF_RANK(list, myRank);
  }

  static GC_COUNTRY_WAR_SD_MUBIAO_SYS_DATA(targetList: SD_MUBIAO_SYS_DATA[]): void {
    ModelCountry.instance.GC_COUNTRY_WAR_SD_MUBIAO_SYS_DATA(targetList);
  }

  static GC_COUNTRY_WAR_SEND_TASK_INFO(lv: number, index: number[], sdv: number): void {
    ModelCountry.instance.GC_COUNTRY_WAR_SEND_TASK_INFO(lv, index, sdv);
  }

  static GC_COUNTRY_GET_GONGXUN_RANK(list: GET_GONGXUN_RANK[]): void {
    // Loads the ranking's class when it is missing, so the answer is shown even if the list was
    // never opened before.
    ViewChunks.withClass<typeof CountryGongXunRank>('CountryGongXunRank', (c) => c.instance.UpdateInfo(list));
  }

  static GC_CITY_FIEF_INFO(
    nowFiefCityID: number,
    fiefType: number,
    remainTime: number,
    reFiefTimes: number,
    rePlunderTimes: number,
    needYuanbao: number,
  ): void {
    // Fief messages, here and below, go unchanged to the one fief model; this class keeps no copy
    // of them.
    CityFiefData.getInstance().GC_CITY_FIEF_INFO(
      nowFiefCityID,
      fiefType,
      remainTime,
      reFiefTimes,
      rePlunderTimes,
      needYuanbao,
    );
  }

  static GC_CITY_FIEF_LIST(cityFifeList: FiefInfo[]): void {
    CityFiefData.getInstance().GC_CITY_FIEF_LIST(cityFifeList);
  }

  static GC_CITY_FIEF_SUCCESS(): void {
    CityFiefData.getInstance().GC_CITY_FIEF_SUCCESS();
  }

  static GC_CITY_FIEF_UPDATE(first: number, second: string): void {
    CityFiefData.getInstance().GC_CITY_FIEF_UPDATE(first, second);
  }

  static GC_CITY_OCCUPY_CITY(cityID: number): void {
    CityFiefData.getInstance().GC_CITY_OCCUPY_CITY(cityID);
  }

  static GC_CITY_WORLD_FIEF_LIST(worldFiefList: WorldFief[]): void {
    CityFiefData.getInstance().GC_CITY_WORLD_FIEF_LIST(worldFiefList);
  }

  static GC_CITY_WORLD_FIEF_UPDATE(op: number, fief: WorldFief): void {
    CityFiefData.getInstance().GC_CITY_WORLD_FIEF_UPDATE(op, fief);
  }

  static GC_COUNTRY_KING_ENTER(belongs: number): void {
    // Set at once, before the map config loads, so the contest screen can read the side as soon as
    // it is shown.
    CountryKingData.belongs = belongs;
    UtilsLink.loadMapConfig(MapManager.MAP3, () => ScreenManager.showCorutryKing());
  }

  static GC_COUNTRY_KING_CITY_LIST(cities: CITY_INFO[]): void {
    // Waits for the same map config as entering does, so the cities are not handed over before the
    // map they belong to is known.
    UtilsLink.loadMapConfig(MapManager.MAP3, () => CountryKingData.getInstance().GC_COUNTRY_KING_CITY_LIST(cities));
  }

  static GC_COUNTRY_KING_DOOR(doors: DOOR_DATA[], leftTime: number): void {
    CountryKingData.getInstance().GC_COUNTRY_KING_DOOR(doors, leftTime);
  }

  static GC_COUNTRY_KING_BACK(): void {
    // Leaves the contest by the same route as leaving a country copy: the right-hand view goes
    // first, and the screen manager steps in when that view cannot do it.
    const right = UIManager.mainRightView as { showMainCity?(): void } | null;
    if (right?.showMainCity) right.showMainCity();
    else ScreenManager.showMainCity();
  }

  static GC_COUNTRY_KING_SHOW_NOSTART(
    leftTime: number,
    kingName: string,
    kingSex: number,
    kingTerm: number,
    applyName: string,
    applySex: number,
    applyTime: number,
  ): void {
    const d = CountryHandler.kingDialog();
    if (!d) return;
    // `leftTime` and `applyTime` are as the server sent them, so the local clock is stamped beside
    // them. The dialog can then count down: if 3 seconds have passed on the clock since
    // `currTime`, that much is to be taken off. `Object.assign` also sets fields that the target
    // interface does not list.
    Object.assign(d, { type: 0, currTime: Timer.shared.currTimer, leftTime, applyTime });
    CountryHandler.showKingDialog(d, kingName, kingSex, kingTerm, applyName, applySex);
  }

  /** The same fields as the apply form's, with the king's term before his sex. */
  static GC_COUNTRY_KING_SHOW_CHOOSE(
    kingName: string,
    kingTerm: number,
    kingSex: number,
    applyName: string,
    applySex: number,
  ): void {
    const d = CountryHandler.kingDialog();
    if (!d) return;
    d.type = 1;
    // The arguments are put back into the helper's order, sex before term. Both are numbers, so
    // the compiler would not notice a swap.
    CountryHandler.showKingDialog(d, kingName, kingSex, kingTerm, applyName, applySex);
  }

  static GC_COUNTRY_KING_BE_BOMB(generalIndex: number, reviveTime: number): void {
    PanelRegistry.call('CountryKingTipView', 'open');
    // The general's index and revive time go to the head view; the tip view opened just before
    // gets no data.
    PanelRegistry.call('GeneralHeadView', 'generalRevive', generalIndex, reviveTime);
  }

  static GC_COUNTRY_KING_FINISH(winner: number): void {
    const end = HandlerTargets.instance<{ popup(): void; updateUI(w: number): void }>(
      'CountryKingEndView',
      'contest end',
    );
    // The view is opened before the winner is written into it; keep this order, as `updateUI`
    // works on the opened view. Without the view both calls do nothing.
    end?.popup();
    end?.updateUI(winner);
  }

  static GC_COUNTRY_KING_START_BOMB(_first: number): void {}

  static GC_OFFICE_ZDL_RANK(list: OFFICE_ZDL_RANK[], leftTime: number, endTime: number): void {
    const d = HandlerTargets.instance<{
      list: OFFICE_ZDL_RANK[];
      currTime: number;
      leftTime: number;
      endTime: number;
      update(): void;
    }>('KingFightRankDialog', 'first-king ranking');
    if (!d) return;
    // The time left is stored with the local clock at arrival, as for the king contest dialog, and
    // all fields are in place before `update` draws them.
    Object.assign(d, { list, currTime: Timer.shared.currTimer, leftTime, endTime });
    d.update();
  }

  static GC_GET_FIEF_INFO(reFiefTimes: number, rePlunderTimes: number): void {
    CityFiefData.getInstance().GC_GET_FIEF_INFO(reFiefTimes, rePlunderTimes);
  }

  /**
   * Null when the dialog is not available; both show messages then stop before writing anything.
   */
  private static kingDialog(): KingDialogTarget | null {
    return HandlerTargets.instance<KingDialogTarget>('KingFightDialog', 'king contest dialog');
  }

  /**
   * Shared last step of the two show messages. The caller sets `type` and any times first, because
   * this ends by drawing the dialog.
   */
  private static showKingDialog(
    d: KingDialogTarget,
    kingName: string,
    kingSex: number,
    kingTerm: number,
    applyName: string,
    applySex: number,
  ): void {
    Object.assign(d, { kingName, kingSex, kingTerm, applyName, applySex });
    // A dialog already on stage is redrawn in place; otherwise it is opened with its fields
    // already filled.
    if (d.inStage()) d.update();
    else d.open();
  }
}

/** Puts the country functions built so far into the dispatch table. */
export function registerCountryHandler(): void {
  // `Partial` lets the class lack some of the group's functions, while those present are still
  // checked against their signatures.
  const group: Partial<CountryHandlerGroup> = CountryHandler;
  registerHandlerGroup('CountryHandler', group);
}
