/*
 * Turns a name written in a guide step into the function that step will run. Two tables, gathered
 * from the static methods of the guide's step classes, hold the names: one gives its functions
 * unrun, the other calls a maker at once with the values of the step, so that its answer is
 * already bound to them. The lookup takes the name and values that GuideStepNotation has parsed,
 * tries the makers, then the plain functions, then the pattern of the target keys, and answers
 * null when nothing fits. No state is kept between lookups.
 */
import { GuideBuildSteps as B } from './GuideBuildSteps';
import { GuideCitySteps as C } from './GuideCitySteps';
import { GuideGeneralSteps as G } from './GuideGeneralSteps';
import { GuideGetters as N } from './GuideGetters';
import { GuideGoodsSteps as S } from './GuideGoodsSteps';
import type { GuideCall } from './GuideStepNotation';
import { GuideTaskTargets as T } from './GuideTaskTargets';
import { OpenType } from './OpenType';

/**
 * With never[] as parameters, a function of whatever parameter list fits the tables; the price is
 * that calling one with values needs a cast, as in resolve.
 */
type Fn = (...args: never[]) => unknown;
/**
 * Runs while the list is being made, whereas the function it returns runs later, at its step.
 */
type Maker = (...args: never[]) => Fn | unknown[];

/** Functions a step names as they stand. */
function plain(): Record<string, Fn> {
  // The methods are taken off their classes, so they do not run with their class as `this`. An
  // entry must reach its own statics through the class name, as getShengxingdan does with
  // GuideGoodsSteps.
  return {
    getTaskLeft: T.getTaskLeft,
    getJuqingTaskItem: T.getJuqingTaskItem,
    getJuqingToDoTaskItem: T.getJuqingToDoTaskItem,
    getCountryDonateTab: T.getCountryDonateTab,
    getCountryDonateBtn: T.getCountryDonateBtn,
    getChallengeBtn: N.getChallengeBtn,
    getDailyBtn: N.getDailyBtn,
    getChallengeWarBtn: N.getChallengeWarBtn,
    getWelfareBtn: N.getWelfareBtn,
    getSignInBtn: N.getSignInBtn,
    getGrowPage: N.getGrowPage,
    getGrowGuideBtn: N.getGrowGuideBtn,
    getShop: N.getShop,
    getMoreBtn: N.getMoreBtn,
    getGuajiUI: N.getGuajiUI,
    getFriendBtn: N.getFriendBtn,
    getSmallChat: N.getSmallChat,
    getFullscreenBackBtn: N.getFullscreenBackBtn,
    showMainCity: N.showMainCity,
    watchTech: N.watchTech,
    getTech: N.getTech,
    watchJisi: N.watchJisi,
    getJisiBtn: N.getJisiBtn,
    getJisiYlBtn: N.getJisiYlBtn,
    showWorldMap: N.showWorldMap,
    getMubingBtn: N.getMubingBtn,
    getGeneralHangUI: N.getGeneralHangUI,
    getCitySelectViewBtn: N.getCitySelectViewBtn,
    getCitySelectCallBtn: N.getCitySelectCallBtn,
    showMinshengResource: N.showMinshengResource,
    showMinshengEquip: N.showMinshengEquip,
    showMinshengBoss: N.showMinshengBoss,
    getMinshengResourceUI: N.getMinshengResourceUI,
    getMinshengBossUI: N.getMinshengBossUI,
    getPersonBossBtn: N.getPersonBossBtn,
    getWorldBossBtn: N.getWorldBossBtn,
    getJingjiItem: N.getJingjiItem,
    getJingjiAward: N.getJingjiAward,
    getJingjiCloseBtn: N.getJingjiCloseBtn,
    showConquerMap: N.showConquerMap,
    getEscort: N.getEscort,
    isGuoGuanInit: N.isGuoGuanInit,
    showGuoGuan: N.showGuoGuan,
    getGuoGuanCity: N.getGuoGuanCity,
    getOreSearch: N.getOreSearch,
    getAttackItem: N.getAttackItem,
    openBoss: N.openBoss,
    getWorldBossItem: N.getWorldBossItem,
    getBossHallAtkUI: N.getBossHallAtkUI,
    isShopOpen: N.isShopOpen,
    getJHShop: N.getJHShop,
    getMJShop: N.getMJShop,
    getShopFirstBuy: N.getShopFirstBuy,
    getQuickBuyConfirm: N.getQuickBuyConfirm,
    openGeneral: N.openGeneral,
    isGeneralOpen: N.isGeneralOpen,
    isGeneralStarOpen: N.isGeneralStarOpen,
    openCountry: N.openCountry,
    openArms: N.openArms,
    openRefineResolve: N.openRefineResolve,
    getFengJieItem: N.getFengJieItem,
    getResolveBtn: N.getResolveBtn,
    getRecomBtn: N.getRecomBtn,
    getAddFriendBtn: N.getAddFriendBtn,
    isChatOpen: N.isChatOpen,
    guideTalk: N.guideTalk,
    getStartGuaji: N.getStartGuaji,
    isRecruitShow: N.isRecruitShow,
    showRecruitPanel: N.showRecruitPanel,
    getRecruitBack: N.getRecruitBack,
    openKuaiShuShengJi: N.openKuaiShuShengJi,
    alwaysFalse: N.alwaysFalse,
    nothing: N.nothing,
    watchBuild: B.watchBuild,
    getBuildResource: B.getBuildResource,
    getBuildBtn: B.getBuildBtn,
    isBuildResourceJs: B.isBuildResourceJs,
    isBuildReady: B.isBuildReady,
    watchFightCity: C.watchFightCity,
    attackFightCity: C.attackFightCity,
    getFightCityItem: C.getFightCityItem,
    watchEnemyCity: C.watchEnemyCity,
    watchEnemyGkCity: C.watchEnemyGkCity,
    watchEnemyWEICity: C.watchEnemyWEICity,
    watchEnemySHUCity: C.watchEnemySHUCity,
    watchEnemyWUCity: C.watchEnemyWUCity,
    getMinshengCityItem: C.getMinshengCityItem,
    getMinshengIcon: C.getMinshengIcon,
    setMinshengDelay: C.setMinshengDelay,
    waitMinshengReward: C.waitMinshengReward,
    isWildBoss: C.isWildBoss,
    getWildBossBtn: C.getWildBossBtn,
    getShengxingdan: S.getShengxingdan,
    toPutonEquip: G.toPutonEquip,
    toCheckEquip: G.toCheckEquip,
    getEquipGeneral: G.getEquipGeneral,
    getEquipGrid: G.getEquipGrid,
    getEquipItem: G.getEquipItem,
    isGeneralUpOpen: G.isGeneralUpOpen,
  };
}

/** Names made with values when a list is made; `@` pieces give steps. */
function makers(): Record<string, Maker> {
  // For example getHorseUp(2) is called here and now and gives a closure that remembers 2; the
  // horse's stage is read only when that closure runs.
  return {
    fold: () => N.fold,
    bossGroup: () => N.bossGroup,
    getRightIcon: N.getRightIcon,
    getDailyGrid: N.getDailyGrid,
    getChallengeType: N.getChallengeType,
    getChallengeWarType: N.getChallengeWarType,
    getTechBigItem: N.getTechBigItem,
    getTechSmallItem: N.getTechSmallItem,
    getJisiTypeBtn: N.getJisiTypeBtn,
    getConquerCity: N.getConquerCity,
    getCopyIndex: N.getCopyIndex,
    getCopyDiff: N.getCopyDiff,
    openPersonBoss: N.openPersonBoss,
    isSpecialGeneralTroopOpen: N.isSpecialGeneralTroopOpen,
    startTroopHint: N.startTroopHint,
    getArmsPage: N.getArmsPage,
    getRefineCSGeneralItem: N.getRefineCSGeneralItem,
    // A bare `delay` passes undefined, which leaves the waiting time to the default in
    // GuideGetters; `delay(300)` passes 300.
    delay: (ms?: number) => N.delay(ms),
    toBuildUp: B.toBuildUp,
    toBingYingUp: B.toBingYingUp,
    showMinshengCity: C.showMinshengCity,
    toMinshengCaiji: C.toMinshengCaiji,
    getGeneralLvUp: G.getGeneralLvUp,
    getSelectGeneralUp: G.getSelectGeneralUp,
    getSelectSpecialGeneralUp: G.getSelectSpecialGeneralUp,
    selectGeneralStar: G.selectGeneralStar,
    generalsStarUp: G.generalsStarUp,
    specailGeneralStar: G.specailGeneralStar,
    getJunqiUp: S.getJunqiUp,
    getHorseUp: S.getHorseUp,
  };
}

/** The names the click-guide tables are written in, looked up when a list is made. */
export class GuideNames {
  /** The function a step names, made with its values; a guide target key goes to the target table. */
  static resolve(this: void, call: GuideCall): unknown {
    // Looked up afresh each time: lists are made seldom, and a replaced function is always the one run.
    const makerNames = makers();
    const plainNames = plain();
    // The own-property check keeps inherited names such as `toString` from being taken for
    // entries.
    if (Object.hasOwn(makerNames, call.name)) {
      return (makerNames[call.name] as (...a: unknown[]) => unknown)(...call.args);
    }
    // A plain name written with values is not matched here: `getShop(1)` falls through to null,
    // and GuideStepNotation.make then lists it as missing instead of dropping the value silently.
    if (call.args.length === 0 && Object.hasOwn(plainNames, call.name)) return plainNames[call.name];
    // The whole name must be one letter and digits, so `f12` or `c3` is looked up and `f1a` is
    // not. Values written after such a key are ignored.
    return /^[fc]\d+$/.test(call.name) ? OpenType.get(call.name) : null;
  }

  /** Every name, for the tests that check the tables. */
  static names(): string[] {
    // The f and c target keys are not in the list, because they are matched by pattern and not
    // held in either table.
    return [...Object.keys(plain()), ...Object.keys(makers())];
  }
}
