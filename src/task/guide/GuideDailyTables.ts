// The click guides as data, in the step notation of GuideStepNotation: what each task, help link, bounty and
// task kind walks the player through. The names are the guide's getters, conditions, actions and makers.

const upBuild = (kind: number, level: number, count?: number) =>
  `do showMainCity; do toBuildUp(${kind}, ${level}${count === undefined ? '' : `, ${count}`})`;
/**
 * Gives a one-step guide with the number written in at load time: `caiji(3)` is 'do
 * toMinshengCaiji(3)'. The tables below call it while the module is being evaluated, so it has to
 * stay above them, as do the other constants they build on.
 */
const caiji = (times: number) => `do toMinshengCaiji(${times})`;
/**
 * Three steps: the two of `WATCH_FIGHT` and then the call button with text 988. Tasks 610000 and
 * 610050 use it directly and `TASK_CAST` points ten more tasks at 610050, so an edit here changes
 * the guide of twelve tasks.
 */
const ATTACK_CITY = 'do watchFightCity; getFightCityItem 1008; getCitySelectCallBtn 988';
/**
 * The second step carries a condition because opening a window need not be finished when the first
 * action returns; the runner asks a condition again every 100 ms until it gives exactly true. Task
 * 602300, the three tasks cast to it and task kind 56 share this text.
 */
const PUT_ON_EQUIP = 'do openGeneral; when isGeneralOpen do toPutonEquip';
/**
 * Four pointer steps, with no separator at the end so that a longer guide can be joined on: task
 * 602700 appends '; getJingjiItem 1; f1000050 1' and gets six steps. Task kind 53 uses it as it
 * stands. `S.arena` spells out its own route and does not follow changes made here.
 */
const ARENA_FIGHT = 'getChallengeBtn 1; getChallengeType(52) 1; getJingjiItem 1; f1000050 1';
/**
 * Stops at the city itself, one step short of `ATTACK_CITY`. The same words are written out again
 * in `ATTACK_CITY` and in `HELP_MAP[6]`, so a change here reaches only the bounty guide, while
 * task kinds 28, 29 and 68 follow `HELP_MAP[6]`.
 */
const WATCH_FIGHT = 'do watchFightCity; getFightCityItem 1008';
/**
 * Five steps shared by task 603000 and task kind 55. Kind 57 starts along a similar route but
 * passes 1 instead of 2 to `showMinshengCity`, points at icon 1013 instead of 1014 and ends there,
 * so the two texts cannot be merged without a parameter.
 */
const BANDIT =
  'do showMinshengCity(2); getMinshengCityItem 23; getCitySelectCallBtn 988; getMinshengIcon 1014; f1000044 986';

/** Guides by task id. */
export const TASK_MAP: Readonly<Record<number, string>> = {
  620000: upBuild(5, 2, 2),
  620050: upBuild(2, 2, 2),
  620100: upBuild(3, 2, 2),
  620150: upBuild(10, 2),
  620250: upBuild(1, 3),
  620300: upBuild(5, 3, 2),
  620350: upBuild(2, 3, 2),
  620400: upBuild(3, 3, 2),
  620450: upBuild(6, 3),
  620500: upBuild(8, 3),
  620550: upBuild(9, 3),
  620600: upBuild(7, 3),
  620650: upBuild(10, 3),
  620710: upBuild(1, 4),
  620711: upBuild(1, 5),
  620712: upBuild(1, 6),
  620750: upBuild(1, 7),
  630300: upBuild(10, 7),
  630400: upBuild(5, 7, 4),
  630500: upBuild(2, 7, 4),
  630650: upBuild(3, 7, 4),
  630800: 'do showMainCity; do toBingYingUp(7)',
  630900: upBuild(1, 8),
  630950: upBuild(10, 8),
  631050: upBuild(5, 8, 5),
  631150: upBuild(2, 8, 5),
  602214: 'do openGeneral; when isGeneralOpen do getSelectGeneralUp(12, yes)',
  602401: 'do openGeneral; when isGeneralOpen do getSelectGeneralUp(16, no)',
  602250: caiji(1),
  602350: caiji(2),
  603050: caiji(3),
  630050: caiji(5),
  602300: PUT_ON_EQUIP,
  602660: 'do showConquerMap; getConquerCity(4) 1; f1000034 1',
  630150: 'do showConquerMap; getConquerCity(5) 1; f1000034 1',
  602700: `${ARENA_FIGHT}; getJingjiItem 1; f1000050 1`,
  602800: 'do openGeneral; f600092 1005; when isGeneralStarOpen do selectGeneralStar(3)',
  630250: 'do openGeneral; f600092 1005; when isGeneralStarOpen do selectGeneralStar(4)',
  602850: 'do openCountry; getCountryDonateTab 1005; getCountryDonateBtn 34; getFullscreenBackBtn 0',
  602900: 'do showMainCity; do watchTech; getTech 1; getTechSmallItem(0) 1',
  603000: BANDIT,
  630200: 'getShop 1; getJHShop 1; when isShopOpen do getShengxingdan',
  620200: 'getJisiBtn 0; getJisiYlBtn 1; getFullscreenBackBtn 0',
  610000: ATTACK_CITY,
  610050: ATTACK_CITY,
};

/** Tasks that walk another task's guide. */
export const TASK_CAST: Readonly<Record<number, number>> = {
  602670: 602250,
  602400: 602300,
  602671: 602300,
  603100: 602300,
  620700: 620200,
  610100: 610050,
  610150: 610050,
  610200: 610050,
  610250: 610050,
  610300: 610050,
  610350: 610050,
  610400: 610050,
  610450: 610050,
  610500: 610050,
  610550: 610050,
};

/** Guides by help id. */
export const HELP_MAP: Readonly<Record<number, string>> = {
  4: 'do showMinshengResource; getMinshengResourceUI 1019',
  5: 'do showMinshengBoss; getMinshengBossUI 1019',
  6: 'do watchFightCity; getFightCityItem 1008',
  7: 'do watchEnemyCity; getFightCityItem 1008',
  8: 'do showMainCity; do toBuildUp(6, 7)',
  13: 'do showMinshengEquip; getMinshengBossUI 1019',
  15: 'getGeneralHangUI 1021',
  17: 'do watchEnemyGkCity; getFightCityItem 1008',
  21: 'do watchEnemyWEICity; getFightCityItem 1008',
  22: 'do watchEnemySHUCity; getFightCityItem 1008',
  23: 'do watchEnemyWUCity; getFightCityItem 1008',
  24: 'getBossHallAtkUI 1021',
  25: 'getGuajiUI 0; getStartGuaji 0',
  26: 'when isWildBoss do getWildBossBtn',
};

/** Help guides that point at the middle of their targets. */
export const HELP_CENTER: ReadonlySet<number> = new Set([8, 25, 26]);

/** Bounty tasks that lead to the city to attack. */
export const XUANSHANG_IDS: readonly number[] = [
  660001, 660002, 660003, 660004, 660006, 660007, 660008, 660009, 660010, 660011, 660012, 660013, 660014,
];
/**
 * One sequence serves all the ids in `XUANSHANG_IDS`. Those are listed one by one because they are
 * not a full range: 660005 is absent, so a test for 660001 to 660014 would take in one task too
 * many.
 */
export const XUANSHANG_STEPS = WATCH_FIGHT;

/** Guides by task kind for tasks in no table; only those `storyMap` does not take first can run. */
export const LOOP_TASK: Readonly<Record<number, string>> = {
  53: ARENA_FIGHT,
  28: HELP_MAP[6] as string,
  29: HELP_MAP[6] as string,
  68: HELP_MAP[6] as string,
};

/** A sequence made from a story task's client values, named by parameter. */
export interface StorySequence {
  /**
   * A plain string, so the type checker will not notice a misspelt name. It does not identify a
   * task kind either: kinds 3 and 20 both carry 'storyUpBuild'.
   */
  maker: string;
  /**
   * The order matters, since values are matched to these names by position, and `steps` then
   * refers to them as `$name` in whatever order it likes. For `S.upBuild` the values 5, 2, 3 mean
   * kind 5, count 2, level 3, and the step reads `toBuildUp(5, 3, 2)`. Renaming an entry means
   * renaming its `$name` in the steps as well.
   */
  params: readonly string[];
  /** Empty: the task shows nothing. */
  steps: string;
}

/**
 * The step texts given here keep `$kind` and the like as literal characters, because a dollar sign
 * without braces is not interpolated by JavaScript. Values put in through `caiji(1)` or `BANDIT`
 * are fixed at load instead, which is why those sequences have an empty parameter list.
 */
const story = (maker: string, params: readonly string[], steps: string): StorySequence => ({ maker, params, steps });

/**
 * Holds the sequences that serve two task kinds each; one used by a single kind is written
 * straight into `STORY_MAP`. Both kinds refer to the same object, so an edit to `S.copy` changes
 * kinds 82 and 84 together. If one of a pair needs different steps or parameters, give it a
 * `story` of its own.
 */
const S = {
  upBuild: story('storyUpBuild', ['kind', 'count', 'level'], 'do showMainCity; do toBuildUp($kind, $level, $count)'),
  conscript: story('storyConscript', [], 'do showWorldMap; getMubingBtn 9'),
  arena: story('storyArena', [], '@fold; getRightIcon(52) 1; getJingjiItem 1; f1000050 1; getJingjiCloseBtn 0'),
  replace: story(
    'storyReplace',
    ['general', 'slot'],
    'f600036 1; f1000039 1; when isSpecialGeneralTroopOpen($general) do startTroopHint($general, $slot); when alwaysFalse do nothing',
  ),
  kill: story('storyKill', [], 'do watchFightCity; do attackFightCity'),
  collectEquip: story('storyCollectEquip', [], caiji(1)),
  conquer: story(
    'storyConquer',
    ['city'],
    '@fold; getRightIcon(59) 1; getConquerCity($city) 1; f1000034 1; f1000050 1',
  ),
  feats: story('storyFeats', ['n'], 'getDailyBtn 1; getDailyGrid($n) 0'),
  copy: story(
    'storyCopy',
    ['copy', 'difficulty'],
    'getChallengeBtn 1; getChallengeType(60) 1; getCopyIndex($copy) 1; getCopyDiff($difficulty) 1',
  ),
  tech: story('storyTech', [], 'do showMainCity; do watchTech; getTech 1'),
  ore: story('storyOreOccupy', [], 'getChallengeBtn 1; getChallengeType(56) 1; getOreSearch 1'),
  talent: story('storyGeneralTalent', [], 'do openGeneral; f600093 1'),
  mjtf: story('storyMJTF', [], '@fold; getRightIcon(65) 1; getAttackItem 1'),
};

/** Sequence makers by task kind, fed with the values of the task's client operations in order. */
export const STORY_MAP: Readonly<Record<number, StorySequence>> = {
  3: S.upBuild,
  20: S.upBuild,
  7: S.conscript,
  66: S.conscript,
  12: story(
    'storyGeneralLv',
    ['count', 'level'],
    'do openGeneral; when isGeneralOpen do getGeneralLvUp($count, $level)',
  ),
  13: S.arena,
  75: S.arena,
  21: story('storySacrifice', ['row'], 'do watchJisi; getJisiBtn 1; getJisiTypeBtn($row) 1; getFullscreenBackBtn 0'),
  22: story(
    'storyRecruit',
    [],
    'f600003 1; when isRecruitShow do showRecruitPanel; f1000005 1; when delay(3000) do getRecruitBack',
  ),
  37: S.replace,
  77: S.replace,
  39: S.kill,
  74: S.kill,
  45: story('storyDonate', ['times'], 'do openCountry; getCountryDonateTab 1005; getCountryDonateBtn 34 x $times'),
  46: story('storyTechBig', ['n'], 'do showMainCity; do watchTech; getTech 1; getTechBigItem($n) 1'),
  48: story('storyEscort', [], 'getChallengeBtn 1; getChallengeType(53) 1; getEscort 1'),
  54: S.feats,
  78: S.feats,
  55: story('storyBandit', [], BANDIT),
  56: story('storyGeneralPutOn', [], PUT_ON_EQUIP),
  57: story(
    'storyCollect',
    [],
    'do showMinshengCity(1); getMinshengCityItem 23; getCitySelectCallBtn 988; getMinshengIcon 1013',
  ),
  59: S.collectEquip,
  64: S.collectEquip,
  60: story('storyArenaReward', [], '@fold; getRightIcon(52) 1; f1000032 1; getJingjiAward 1'),
  61: story(
    'storyReborn',
    ['n'],
    'do showMainCity; f1000041 1; f1000048 1; getRefineCSGeneralItem($n) 1; f1000043 1; f1000003 0',
  ),
  62: S.conquer,
  88: S.conquer,
  63: story('storyExchange', [], 'getShop 1; getJHShop 0; when isShopOpen do getShengxingdan'),
  65: story(
    'storyGeneralStar',
    ['general', 'stars'],
    'do openGeneral; f600092 1005; when isGeneralStarOpen do specailGeneralStar($general, $stars)',
  ),
  71: story('storyHeroLv', [], 'do openKuaiShuShengJi'),
  72: story('storyBoss', [], '@bossGroup; getPersonBossBtn 1; do openBoss'),
  73: story('storyWildBoss', [], 'when isWildBoss do getWildBossBtn'),
  76: story('storyTechSmall', ['n'], 'do showMainCity; do watchTech; getTech 1; getTechSmallItem($n) 1'),
  79: story(
    'storySpecialGeneralLv',
    ['general', 'level'],
    'do openGeneral; when isGeneralOpen do getSelectSpecialGeneralUp($general, $level)',
  ),
  80: story(
    'storyGuoGuan',
    [],
    'getChallengeBtn 1; getChallengeType(51) 1; when isGuoGuanInit do showGuoGuan; getGuoGuanCity 1',
  ),
  81: story('storyPresonBoss', ['level'], '@bossGroup; getPersonBossBtn 1; openPersonBoss($level) 1'),
  82: S.copy,
  84: S.copy,
  83: story('storyHorseUp', ['page', 'stage'], 'do openArms; getArmsPage($page) 1; do getHorseUp($stage)'),
  85: S.tech,
  86: S.tech,
  87: story(
    'storyGeneralsStarUp',
    ['count', 'star'],
    'do openGeneral; f600092 1005; when isGeneralStarOpen do generalsStarUp($count, $star)',
  ),
  89: S.ore,
  90: S.ore,
  91: story('storyBaowuUp', ['page'], 'do openArms; getArmsPage($page) 1'),
  96: story('storyWorldTalk', [], 'getSmallChat 1; when isChatOpen do guideTalk'),
  97: S.talent,
  98: S.talent,
  99: story('storyJunqiUp', ['page'], 'do openArms; getArmsPage($page) 1'),
  100: story('storyConquerMojin', [], 'do showConquerMap; f1000067 1'),
  101: story('storyChangeBuild', [], 'do showMainCity'),
  102: story('storyWDTX', [], 'getChallengeBtn 1; getChallengeWarBtn 1; getChallengeWarType(62) 1'),
  103: story('storyJunqiUpLv', ['page', 'level'], 'do openArms; getArmsPage($page) 1; do getJunqiUp($level)'),
  104: story('storyQMBoss', [], '@bossGroup; getWorldBossBtn 1; getWorldBossItem 1'),
  105: story('storyAddFriend', [], 'do showMainCity; getMoreBtn 1; getFriendBtn 1; getRecomBtn 1; getAddFriendBtn 1'),
  106: story('storySignIn', [], 'getWelfareBtn 1; getSignInBtn 1; getFullscreenBackBtn 1'),
  107: story('storyFengJie', [], 'do openRefineResolve; getFengJieItem 1; getResolveBtn 1'),
  108: S.mjtf,
  109: S.mjtf,
  110: story('storyOffice', [], ''),
  111: story(
    'storyMJShop',
    [],
    'do showMainCity; getShop 1; getMJShop 1; getShopFirstBuy 1; getQuickBuyConfirm 1; getFullscreenBackBtn 1',
  ),
  112: story('storyGrowGift', [], 'getWelfareBtn 1; getGrowPage 1; getGrowGuideBtn 1; getFullscreenBackBtn 1'),
};

/** The pass cities the pass-city help leads to, in order. */
export const GK_CITY_ID_LIST: readonly number[] = [
  1510015, 1510030, 1510037, 1511015, 1511026, 1511044, 1512017, 1512039, 1512046,
];

/** The building kind an empty build-queue slot leads to, by display type; barracks by their kind. */
export const BUILD_KIND_BY_TYPE: Readonly<Record<number, number>> = { 1: 3, 2: 2, 3: 5, 4: 4, 5: 1, 6: 10 };
/**
 * Not a fixed offset: barracks 1, 2 and 3 lead to 7, 8 and 9, but 4 leads back to 6. Together with
 * the table above, the results cover building kinds 1 to 10 once each, so a changed value here can
 * collide with one there. A key outside 1 to 4 gives undefined at run time.
 */
export const BARRACKS_KIND: Readonly<Record<number, number>> = { 1: 7, 2: 8, 3: 9, 4: 6 };
