import { Container } from 'pixi.js';
import type { GeneralMainView } from '../general/general/GeneralMainView';
import { PreloadManager } from '../shell/anim/PreloadManager';
import { ViewChunks } from '../shell/loading/ViewChunks';
import { DisplayState } from '../shell/windows/DisplayState';
import { PanelManager } from '../shell/windows/PanelManager';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import type { GuideDaily } from './guide/GuideDaily';
import { GuideTaskTargets } from './guide/GuideTaskTargets';

/** A city marker as the city steps use it. */
export interface CityMarkerLike extends Container {
  cityVoBase?: { status?: number } | null;
  getMinShengIcon?(): Container | null;
}

/** A map as the city steps centre it. */
interface MapLike {
  _mapId?: number;
  watch?(x: number, y: number, tween?: boolean): void;
  getCityItem?(cityId: number): CityMarkerLike | null;
  getHorseList?(): readonly { nowCity?: number }[];
  _horseList?: readonly { nowCity?: number }[];
}

/**
 * The task model's reach into the subsystems around it (chapters, stories, maps, generals, windows), by the
 * names they register. A name nobody registered yet does nothing and gives nothing.
 */
export class TaskNeighbours {
  /** Whether the window registered under `name` stands on the stage; an unregistered one is not shown. */
  static shown(name: string): boolean {
    const cls = PanelRegistry.classOf(name);
    if (!cls) return false;
    const inst = (cls._instance ?? cls.instance ?? null) as unknown;
    // A window controller stands on the stage through its view.
    const view = inst instanceof Container ? inst : (inst as { ui?: unknown } | null)?.ui;
    return view instanceof Container && DisplayState.displayed(view);
  }

  static setChapterTasks(list: readonly unknown[]): void {
    PanelRegistry.call('JuQingRenWuContainer', 'setTasks', list);
  }

  static updateChapterTask(node: unknown): void {
    PanelRegistry.call('JuQingRenWuContainer', 'updateTask', node);
  }

  static showNewGuideTask(task: unknown): void {
    PanelRegistry.call('NewGuideTaskView', 'updateTask', task);
  }

  /** Plays a story; `done` runs when it ends. False when the story player is not built yet. */
  static playStory(id: number, done?: () => void): boolean {
    return PanelRegistry.callStatic('StoryVo', 'playStory', id, done);
  }

  static closeNowPanel(): void {
    PanelManager.getInstance().closeNowPanel();
  }

  static openOrClosePanel(id: number, open: boolean): void {
    if (open) PanelManager.getInstance().openPanel(id);
    else PanelManager.getInstance().closePanel(id);
  }

  static checkDownLoadAll(): void {
    PanelRegistry.call('PackDownloadIcon', 'checkDownLoadAll');
  }

  static preload(taskId: number): void {
    PreloadManager.loadResByQuestId(taskId);
  }

  static selectGeneral(id: number): void {
    // Before the generals window opens: its views may still be on their way.
    ViewChunks.withClass<typeof GeneralMainView>('GeneralMainView', (c) => c.getInstance().setSelectGeneralById(id));
  }

  static closeStoryPortrait(): void {
    PanelRegistry.call('StoryZhaoXiang', 'close');
  }

  static closeLevelUpTips(): void {
    PanelRegistry.call('GeneralLevelUpTips', 'close');
  }

  static levyButton(): Container | null {
    const v = PanelRegistry.instance<{ getMubinBtn?(): unknown }>('GeneralHeadView');
    const b = v?.getMubinBtn?.();
    return b instanceof Container ? b : null;
  }

  /** A button of the current map's city popup: `getViewBtn` or `getCallBtn`. */
  static citySelectButton(getter: 'getViewBtn' | 'getCallBtn'): Container | null {
    const v = PanelRegistry.instance<Record<string, unknown>>('CitySelect');
    const fn = v?.[getter];
    const b = typeof fn === 'function' ? (fn as () => unknown).call(v) : null;
    return b instanceof Container ? b : null;
  }

  static startDragHint(root: number, goal: number): void {
    PanelRegistry.call('TroopsDragHint', 'startAni', root, goal);
  }

  static clearDragHint(): void {
    PanelRegistry.call('TroopsDragHint', 'clearAni');
  }

  static inBattle(): boolean {
    return TaskNeighbours.shown('NewFightScence');
  }

  /** The map that is shown now: the map manager's current map. */
  static curMap(): MapLike | null {
    const m = PanelRegistry.classOf('MapManager')?.curMap as MapLike | undefined;
    return m ?? null;
  }

  /** The city record of a city on the current map. */
  static cityVo(cityId: number): { x?: number; y?: number } | null {
    const mgr = PanelRegistry.classOf('MapManager') as { getCityVo?(m: number, c: number): unknown } | null;
    const mapId = TaskNeighbours.curMap()?._mapId ?? 0;
    const vo = mgr?.getCityVo?.(mapId, cityId) as { x?: number; y?: number; getCityItem?(): unknown } | null;
    return vo ?? null;
  }

  /** Centres the current map on a city. */
  static watchCity(cityId: number): void {
    const vo = TaskNeighbours.cityVo(cityId);
    const map = TaskNeighbours.curMap();
    if (vo && map?.watch) map.watch(vo.x ?? 0, vo.y ?? 0, true);
  }

  /** The marker of a city on the current map. */
  static cityItem(cityId: number): CityMarkerLike | null {
    const vo = TaskNeighbours.cityVo(cityId) as { getCityItem?(): unknown } | null;
    const fromVo = vo?.getCityItem?.();
    if (fromVo instanceof Container) return fromVo as CityMarkerLike;
    const item = TaskNeighbours.curMap()?.getCityItem?.(cityId);
    return item instanceof Container ? item : null;
  }

  /** The world map's marching units. */
  static horses(): readonly { nowCity?: number }[] {
    const wm = PanelRegistry.instance<MapLike>('WorldMap');
    return wm?.getHorseList?.() ?? wm?._horseList ?? [];
  }

  static isWorldMapShown(): boolean {
    return TaskNeighbours.shown('WorldMap');
  }

  static hasTaskDetail(): boolean {
    return PanelRegistry.has('TaskDetail');
  }

  /** Opens the task reward dialog on a slot; false while it is not built. */
  static showTaskDetail(node: unknown): boolean {
    return PanelRegistry.call('TaskDetail', 'appear', node);
  }

  static claimButton(): Container | null {
    const v = PanelRegistry.instance<{ getLqBtn?(): unknown }>('TaskDetail');
    const b = v?.getLqBtn?.();
    return b instanceof Container ? b : null;
  }

  /** The tracker's main-line entry as a guide target. */
  static taskLeftTarget(): Container | null {
    return GuideTaskTargets.getTaskLeft();
  }

  /** Runs the click guide of a chapter task (a press: the click guides may still be on their way). */
  static execStoryTask(id: number, subType: number): void {
    ViewChunks.pressWith<typeof GuideDaily>('GuideDaily', (g) => g.execStoryTask(id, subType));
  }

  /** Runs the click guide of a task (a press). */
  static execTask(id: number, subType: number): void {
    ViewChunks.pressWith<typeof GuideDaily>('GuideDaily', (g) => g.execTask(id, subType));
  }

  /** A static of the bounty board, or `none` while the board is not built. */
  static bounty<T>(name: string, none: T, ...args: unknown[]): T {
    const cls = PanelRegistry.classOf('XuanShangModel');
    const inst = PanelRegistry.instance<Record<string, unknown>>('XuanShangModel');
    const own = inst?.[name] ?? cls?.[name];
    if (own === undefined) return none;
    if (typeof own !== 'function') return own as T;
    return ((own as (...a: unknown[]) => T).apply(inst ?? cls, args) ?? none) as T;
  }
}
