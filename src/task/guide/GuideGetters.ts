/*
 * Supplies the pieces that guide queues are put together from: lookups that return a control to
 * point at, tests that say whether a waiting step may go on, and actions that switch the scene or
 * open a window. Most lookups go through the GuideReach helpers, which address windows and their
 * members by string; the rest use PanelRegistry classes or views held by UIManager. Nothing found
 * is kept between calls, so the same function can be called again until its control exists, with
 * null or false as the answer until then. Methods are handed over as bare function references, so
 * their bodies name GuideGetters or a module helper and do not rely on "this".
 */
import { Container } from 'pixi.js';
import type { ArenaMainView } from '../../campaign/arena/ArenaMainView';
import type { ArenaTarget } from '../../campaign/arena/ArenaTarget';
import type { ConquerMap } from '../../campaign/conquer/ConquerMap';
import type { JiZhanBossContainer } from '../../campaign/jiZhanBoss/JiZhanBossContainer';
import type { PersonalBossPanel } from '../../campaign/jiZhanBoss/PersonalBossPanel';
import type { MingjiangView } from '../../campaign/mingjiang/MingjiangView';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GuideReach } from './GuideReach';
import { OpenType } from './OpenType';

/**
 * Taken off GuideReach while the module loads, so GuideReach must already be initialised by then;
 * an import cycle that ran this module first would throw here. The helpers are then called without
 * a receiver.
 */
const { inst, shown, built, part, ask, cell, field, call } = GuideReach;

const ACTIVITY_WELFARE = 4;
const SIGN_IN_PAGE = 'signIn';
const GROW_TAB = 2;
const START_GUAJI_TEXT = 827;
/**
 * Applies only when delay() is called without an argument.
 */
const DEFAULT_DELAY_MS = 1500;
const WAR_PAGE_TAB = 'btn2';
/** The famous-generals window registers under its page mark. */
const MINGJIANG_PAGE = 'MingjiangView';

/** Whether the battle scene is running. */
function inBattle(): boolean {
  return GuideReach.isShown(inst('NewFightScence'));
}

/** The top resource bar's close button, which closes the open full-screen window. */
function backButton(): Container | null {
  // The getter is asked of the class here, not of an instance as in most other lookups.
  return ask(GuideReach.cls('BuildInfoView'), 'getCloseBtn');
}

/** The daily challenge view while it is shown. */
function challengeView(): Record<string, unknown> | null {
  return shown('DailyChallengeView');
}

/** The livelihood panel on the home screen, else its single instance. */
function minshengPanel(): Record<string, unknown> | null {
  const held = UIManager.minShengMainView as unknown as Record<string, unknown> | null;
  // The panel held by UIManager wins; the registry's instance is used only when that one is null
  // or undefined.
  return held ?? inst('MinShengMainView');
}

/**
 * The small named functions the click guides are made of: getters give the control an arrow step points at
 * (or nothing, and the step waits), conditions tell an action step when it may run, actions switch the
 * scene, open a window or centre a map. Each reads the windows afresh when it is called.
 */
export class GuideGetters {
  // ---- home screen and challenge hall ----

  static getChallengeBtn(): Container | null {
    const right = inst('MainRightIconView');
    // The bar can exist without being on show, so being shown is tested first; a hidden bar gives
    // null instead of a button the player cannot see.
    return GuideReach.isShown(right) ? ask(right, 'getDailyBtn') : null;
  }

  static getDailyBtn(): Container | null {
    const right = inst('MainRightIconView');
    return GuideReach.isShown(right) ? ask(right, 'getRiCangBtn') : null;
  }

  /** An icon of the right icon bar by its daily id. */
  static getRightIcon(id: number): () => Container | null {
    // The id is fixed when the queue is built, but the bar is looked up at each call, so the
    // closure may be made before the bar exists.
    return () => ask(inst('MainRightIconView'), 'getIcon', id);
  }

  /** The right icon bar's fold button, first when the bar is folded. */
  static fold(): unknown[] {
    // Unlike the getters, this decides at the moment the queue is built. It returns a flat getter
    // and text pair to spread in front of other steps, or an empty list. The strict test against
    // false means that a missing bar or an undefined flag adds no step.
    const right = inst('MainRightIconView');
    return right && right.flag === false ? [() => part(right, 'btnRiCang'), 1] : [];
  }

  /** The livelihood panel's boss group header, first when that group is folded. */
  static bossGroup(): unknown[] {
    const p = minshengPanel();
    // The closure fetches the panel again instead of using p, because the panel may have been
    // replaced between building the queue and running the step.
    return p && p.flag2 === false ? [() => part(minshengPanel(), 'minsheng2'), 1] : [];
  }

  static getDailyGrid(n: number): () => Container | null {
    // Callers count from 1 while the part names count from 0, so n = 1 reads grid0 and n = 3 reads
    // grid2.
    return () => part(shown('GongXunAwardView'), `grid${n - 1}`);
  }

  static getChallengeType(activity: number): () => Container | null {
    return () => ask(challengeView(), 'getActivityItem', activity);
  }

  static getChallengeWarBtn(): Container | null {
    return part(built('DailyChallengeView'), WAR_PAGE_TAB);
  }

  static getChallengeWarType(activity: number): () => Container | null {
    return () => ask(built('DailyChallengeView'), 'getWarItem', activity);
  }

  static getWelfareBtn(): Container | null {
    return ask(inst('ActivityIconPanel'), 'getIcon', ACTIVITY_WELFARE);
  }

  static getSignInBtn(): Container | null {
    return ask(field(built('WelfareMain'), SIGN_IN_PAGE), 'getSignInBtn');
  }

  static getGrowPage(): Container | null {
    return cell(field(built('WelfareMain'), 'tab'), GROW_TAB);
  }

  /** The button of the marked row of the welfare window's growth page; nothing while no row is marked. */
  static getGrowGuideBtn(): Container | null {
    // The row and its button are two separate questions: the window picks the row, and only that
    // row knows its own button.
    const row = call(field(built('WelfareMain'), 'growPage'), 'getGuideItem');
    return ask(row, 'getBtn');
  }

  static getShop(): Container | null {
    return part(inst('MainLeftIconView'), 'btnShop');
  }

  static getMoreBtn(): Container | null {
    return ask(inst('MainLeftIconView'), 'getMoreBtn');
  }

  static getGuajiUI(): Container | null {
    const left = inst('MainLeftIconView');
    return GuideReach.isShown(left) ? part(left, 'BtnMaid') : null;
  }

  static getFriendBtn(): Container | null {
    return ask(inst('LeftMoreIconView'), 'getFriendBtn');
  }

  static getSmallChat(): Container | null {
    return part(UIManager.mainLeftView, 'chatSmall');
  }

  static getFullscreenBackBtn(): Container | null {
    return backButton();
  }

  // ---- main city ----

  static showMainCity(): void {
    // Skips the switch when the city is already the current scene, so the action can be repeated
    // without reloading it.
    if (!Global.isMainCity()) ScreenManager.showMainCity();
  }

  static watchTech(): void {
    const city = UIManager.mainCityView;
    const drill = part(city, 'build_12');
    // Centres on the building's own coordinates; without the city view or the building this does
    // nothing and does not try again.
    if (drill) call(city, 'watchCenter', drill.x, drill.y);
  }

  static getTech(): Container | null {
    return part(UIManager.buildSpeedView, 'iconJc');
  }

  static getTechBigItem(n: number): () => Container | null {
    return () => GuideGetters.techCell('bigList', n);
  }

  static getTechSmallItem(n: number): () => Container | null {
    return () => GuideGetters.techCell('smallList', n);
  }

  /**
   * Walks from the shown window to its page, then the list, then cell n, and ends at that cell's
   * button. n is passed on unchanged, so callers use the list's own numbering.
   */
  private static techCell(list: 'bigList' | 'smallList', n: number): Container | null {
    const page = field(shown('PersonTechView'), 'zhandouTech');
    return part(cell(field(page, list), n), 'upBtn');
  }

  static watchJisi(): void {
    // The scene is switched before the city view is read, so the lookup below sees the view as it
    // stands after the switch.
    GuideGetters.showMainCity();
    const city = UIManager.mainCityView;
    const icon = ask(city, 'getJitanIcon');
    if (icon) call(city, 'watchCenter', icon.x, icon.y);
  }

  static getJisiBtn(): Container | null {
    return ask(UIManager.mainCityView, 'getJitanIcon');
  }

  static getJisiYlBtn(): Container | null {
    return ask(inst('JisiPanel'), 'getYlBtn');
  }

  static getJisiTypeBtn(row: number): () => Container | null {
    return () => {
      // getTypeBtn answers with another getter, not with the control, hence the second call below.
      // The typeof test covers a panel that gave no function back.
      const get = call(inst('JisiPanel'), 'getTypeBtn', row);
      return typeof get === 'function' ? GuideGetters.asControl((get as () => unknown)()) : null;
    };
  }

  // ---- world map ----

  static showWorldMap(): void {
    if (!Global.isWorldMap()) ScreenManager.showWorldMap();
  }

  static getMubingBtn(): Container | null {
    return ask(inst('GeneralHeadView'), 'getMubinBtn');
  }

  static getGeneralHangUI(): Container | null {
    const head = inst('GeneralHeadView');
    // The object may be a wrapper with its display object in ui, or be the display object itself;
    // either way, having no parent means it is not in the display tree and there is nothing to
    // point at.
    const view = (head?.ui ?? head) as Container | null;
    return view?.parent ? part(head, 'btnHang') : null;
  }

  static getCitySelectViewBtn(): Container | null {
    return GuideGetters.citySelectBtn('getViewBtn');
  }

  static getCitySelectCallBtn(): Container | null {
    return GuideGetters.citySelectBtn('getCallBtn');
  }

  /**
   * Shared by the view and call buttons. The parent test is made on the popup's display object,
   * but the button is asked of the popup itself, because that is where the getters live.
   */
  private static citySelectBtn(getter: 'getViewBtn' | 'getCallBtn'): Container | null {
    const popup = field(inst('WorldMap'), 'citySelect');
    const view = (field(popup, 'ui') ?? popup) as Container | null;
    return view?.parent ? ask(popup, getter) : null;
  }

  static showMinshengResource(): void {
    // The map comes first, then the list is expanded on whichever panel minshengPanel() finds
    // after the switch.
    GuideGetters.showWorldMap();
    call(minshengPanel(), 'expandList1');
  }

  static showMinshengEquip(): void {
    GuideGetters.showWorldMap();
    call(minshengPanel(), 'expandList3');
  }

  static showMinshengBoss(): void {
    GuideGetters.showWorldMap();
  }

  static getMinshengResourceUI(): Container | null {
    const p = minshengPanel();
    // The list is offered only while flag1 is truthy; otherwise the step gets null.
    return p?.flag1 ? part(p, 'list1') : null;
  }

  /** The boss help steps show no pointer. */
  static getMinshengBossUI(): Container | null {
    return null;
  }

  static getPersonBossBtn(): Container | null {
    return part(minshengPanel(), 'personBtn');
  }

  static getWorldBossBtn(): Container | null {
    return part(minshengPanel(), 'worldBtn');
  }

  // ---- campaigns and bosses ----

  static getJingjiItem(): Container | null {
    // During a battle the answer is null even if the arena window still exists, so the pointer
    // does not land on a list behind the fight.
    return inBattle() ? null : (PanelRegistry.classAs<typeof ArenaMainView>('ArenaMainView')?.getFirstItem() ?? null);
  }

  static getJingjiAward(): Container | null {
    const target = PanelRegistry.classAs<typeof ArenaTarget>('ArenaTarget');
    // The class being loaded is not enough: the award is asked for only once the arena window
    // itself is built.
    return target && GuideReach.isBuilt(inst('ArenaMainView')) ? target.getJingjiAward() : null;
  }

  /**
   * The close getter is looked up by key at each call, and a key with no entry simply gives null.
   */
  static getJingjiCloseBtn(): Container | null {
    return inBattle() ? null : GuideGetters.asControl(OpenType.get('f1000003')?.());
  }

  static showConquerMap(): void {
    ScreenManager.showConquer();
    ViewChunks.withClass<typeof ConquerMap>('ConquerMap', (map) => {
      // The flag is set on the class, not on an instance, so it does not depend on a map object
      // already existing.
      map.isGuide = true;
    });
  }

  /** A conquest city marker, the map centred on it at every call. */
  static getConquerCity(n: number): () => Container | null {
    return () => {
      const map = inst('ConquerMap');
      const item = ask(map, 'getCityItem', n);
      // This getter has a side effect: each call that finds the marker moves the map to it. While
      // the step is polled, the map therefore keeps returning to this city.
      if (item) call(map, 'watchCity', n);
      return item;
    };
  }

  static getCopyIndex(n: number): () => Container | null {
    return () => ask(GuideGetters.copyPage(), 'getCopyIndex', n);
  }

  static getCopyDiff(n: number): () => Container | null {
    return () => ask(GuideGetters.copyPage(), 'getCopyDiff', n);
  }

  private static copyPage(): unknown {
    return field(built('CopyMainView'), 'copy1');
  }

  static getEscort(): Container | null {
    return part(field(shown('EscortPanel'), 'numView'), 'overBtn');
  }

  static isGuoGuanInit(): boolean {
    // Compared strictly with true, so a map that is missing or has not set init counts as not
    // ready.
    return field(inst('GuoGuanMap'), 'init') === true;
  }

  static showGuoGuan(): void {
    ScreenManager.showGuoguan();
  }

  static getGuoGuanCity(): Container | null {
    return GuideGetters.asControl(call(inst('GuoGuanMap'), 'getFirstUnTakeCity'));
  }

  static getOreSearch(): Container | null {
    return part(built('OreWarView'), 'btnSS');
  }

  static getAttackItem(): Container | null {
    return PanelRegistry.classAs<typeof MingjiangView>(MINGJIANG_PAGE)?.getAttackItem() ?? null;
  }

  static openBoss(): void {
    ViewChunks.withClass<typeof PersonalBossPanel>('PersonalBossPanel', (tab) => {
      // As with the conquest map, a static flag on the class, set through the withClass callback.
      tab.openGuide = true;
    });
  }

  static openPersonBoss(level: number): () => Container | null {
    return () => {
      const hall = PanelRegistry.classAs<typeof JiZhanBossContainer>('JiZhanBossContainer');
      const tab = PanelRegistry.classAs<typeof PersonalBossPanel>('PersonalBossPanel');
      // Both classes must be loaded and the hall built before the tab is asked; the order also
      // keeps hall.instance from being read on a missing class.
      return hall && tab && GuideReach.isBuilt(hall.instance) ? tab.guideLvBoss(level) : null;
    };
  }

  static getWorldBossItem(): Container | null {
    return GuideGetters.asControl(
      PanelRegistry.classAs<typeof JiZhanBossContainer>('JiZhanBossContainer')?.getWorldBossItem() ?? null,
    );
  }

  static getBossHallAtkUI(): Container | null {
    const hall = PanelRegistry.classAs<typeof JiZhanBossContainer>('JiZhanBossContainer')?.instance;
    const tab = PanelRegistry.classAs<typeof PersonalBossPanel>('PersonalBossPanel')?.instance;
    // Two separate conditions: the hall must be on show and the personal boss tab must be the
    // visible one, since the tab's instance can exist while another tab is in front.
    if (!GuideReach.isShown(hall) || !tab?.visible) return null;
    return tab.firstAttack();
  }

  // ---- shop, generals, country, arms, refine, friends, chat, assistant, recruit ----

  static isShopOpen(): boolean {
    return call(inst('ExchangeView'), 'isRendeComplete') === true;
  }

  static getJHShop(): Container | null {
    return part(built('ExchangeView'), 'btn1');
  }

  static getMJShop(): Container | null {
    return part(built('ExchangeView'), 'btn7');
  }

  /** The buy button of the shop window's first goods cell. */
  static getShopFirstBuy(): Container | null {
    return part(cell(field(built('ExchangeView'), 'listItem'), 0), 'btnBuy');
  }

  static getQuickBuyConfirm(): Container | null {
    return ask(inst('QuickBuyDialog'), 'getConfirmBtn');
  }

  static openGeneral(): void {
    PanelManager.getInstance().openPanel(PanelDefine.GeneralMainView);
  }

  /**
   * Open here means that head 0 of the page holds a general, not merely that the window exists. If
   * head 0 is empty the answer stays false, even when later heads are filled, and a step waiting
   * on this keeps waiting. The level chains in GuideGeneralSteps use it before reading the heads.
   */
  static isGeneralOpen(): boolean {
    return GuideGetters.generalHead('getInfoItem') !== null;
  }

  static isGeneralStarOpen(): boolean {
    return GuideGetters.generalHead('getStarItem') !== null;
  }

  /** The first head of a page of the generals window while it holds a general. */
  private static generalHead(page: 'getInfoItem' | 'getStarItem'): Container | null {
    const head = ask(inst('GeneralMainView'), page, 0);
    return head && field(head, 'generalVo') ? head : null;
  }

  static isSpecialGeneralTroopOpen(general: number): () => boolean {
    return () => {
      const w = inst('GeneralMainView');
      if (!GuideReach.isShown(w)) return false;
      // The troop page may hang on the window itself or on its ui object, so both places are
      // tried. The test passes only once its list has a first cell and the drag hint can find an
      // item for this general.
      const troops = field(w, 'general3') ?? field(field(w, 'ui'), 'general3');
      if (!cell(field(troops, 'list'), 0)) return false;
      return !!call(inst('TroopsDragHint'), 'getTroopItemByFatherId', general);
    };
  }

  /** The troop-slot hint of the generals window. */
  static startTroopHint(general: number, slot: number): () => void {
    return () => {
      const hint = call(inst('TroopsDragHint'), 'startAni2', general, slot);
      // startAni2 hands back a function, and the hint starts only when that function is run; if
      // none came back, the action does nothing.
      if (typeof hint === 'function') (hint as () => void)();
    };
  }

  static openCountry(): void {
    PanelManager.getInstance().openPanel(PanelDefine.Country);
  }

  static openArms(): void {
    PanelManager.getInstance().openPanel(PanelDefine.tujian);
  }

  static getArmsPage(n: number): () => Container | null {
    // The window is looked up twice: once to check that it is built, then to ask for page n.
    return () => (GuideReach.isBuilt(inst('ArmsMainView')) ? ask(inst('ArmsMainView'), 'getArmsPage', n) : null);
  }

  static openRefineResolve(): void {
    PanelManager.getInstance().openPanel(PanelDefine.RefineResolve);
  }

  /** The first equipment cell of the decompose page's first list. */
  static getFengJieItem(): Container | null {
    return ask(field(built('RefineMainView'), 'refine2'), 'getFengJieItem');
  }

  static getResolveBtn(): Container | null {
    return part(field(built('RefineMainView'), 'refine2'), 'btnReslove');
  }

  /** General n of the refine window's rebirth page. */
  static getRefineCSGeneralItem(n: number): () => Container | null {
    return () => ask(built('RefineMainView'), 'getRefineCSGeneralItem', n);
  }

  static getRecomBtn(): Container | null {
    // Two windows are involved: the friends window must be built, but the button belongs to the
    // list view inside it.
    return GuideReach.isBuilt(inst('FriendMainView')) ? part(inst('FriendHaveView'), 'btnRecommend') : null;
  }

  static getAddFriendBtn(): Container | null {
    const d = built('FriendRecommendDialog');
    return d ? part(d, 'firstAddBtn') : null;
  }

  static isChatOpen(): boolean {
    const chat = built('ChatView');
    const view = (chat?.ui ?? chat) as Container | null;
    // Position decides, not existence: a built chat view with x at 0 counts as open, while one at
    // x = -1 counts as closed.
    return !!view && view.x >= 0;
  }

  static guideTalk(): void {
    PanelRegistry.call('ChatView', 'guideTalk');
  }

  static getStartGuaji(): Container | null {
    const maid = inst('MaidPanel');
    if (!GuideReach.isShown(maid)) return null;
    const b = ask(maid, 'getStartBtn');
    // The button qualifies only while its caption equals the start text in the current language.
    // With any other caption the result is null, so the pointer does not invite a press that would
    // do something else.
    return b && (b as { label?: string }).label === Lang.get(START_GUAJI_TEXT) ? b : null;
  }

  static isRecruitShow(): boolean {
    return GuideReach.isBuilt(inst('RecruitMain'));
  }

  static showRecruitPanel(): void {
    const group = field(inst('RecruitMain'), 'group') as { selectedIndex?: number } | undefined;
    // Selects the first entry of the group; without the window or its group nothing changes.
    if (group) group.selectedIndex = 0;
  }

  static getRecruitBack(): void {
    // Appends a step to the running queue instead of returning a control; the close button itself
    // is looked up only when that step asks for it.
    GuideDailyArrow.instance.addQueue(() => ask(inst('RecruitMain'), 'getCloseBtn'), 0);
  }

  static openKuaiShuShengJi(): void {
    PanelRegistry.call('KuaiShuShengJiDialog', 'open');
  }

  /** True once more than ms have passed since the current step started. */
  static delay(ms: number = DEFAULT_DELAY_MS): () => boolean {
    // The stamp is read at each call, so the wait counts from the start of the step being run, not
    // from when this closure was made. The comparison is strict: with a stamp of 1000 and ms =
    // 1500, a time of 2500 is still false and 2501 is true.
    return () => GuideDailyArrow.now() - GuideDailyArrow.instance.stamp > ms;
  }

  static alwaysFalse(): boolean {
    return false;
  }

  static nothing(): void {}

  private static asControl(v: unknown): Container | null {
    // A run-time check, which is why Container is imported as a value while the window classes are
    // imported as types only. Anything else that an untyped call returns becomes null.
    return v instanceof Container ? v : null;
  }
}
