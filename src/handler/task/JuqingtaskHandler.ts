/*
 * Carries the server's story messages into the chapter and achievement data, then redraws the
 * tracker, the dialog and the achievement page. Achievement handlers update their model first and
 * refresh the red mark last. A chapter's banner can be announced from three places: new chapter
 * data, the end of the story, or a claimed reward. An event in between holds back the one after a
 * reward. Registration merges these functions with those already in the group instead of replacing
 * them.
 */
import type { RecruitTips } from '../../general/recruit/RecruitTips';
import { handlerGroup, type JuqingtaskHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { JUQING_CHENGJIU } from '../../net/records/JUQING_CHENGJIU';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GuideDailyArrow } from '../../task/guide/GuideDailyArrow';
import type { ChengJiuPanel } from '../../task/task/ChengJiuPanel';
import { JuQingRenWuContainer } from '../../task/task/JuQingRenWuContainer';
import { JuqingData } from '../../task/task/JuqingData';
import { ModelChengJiu } from '../../task/task/ModelChengJiu';
import { TaskLeft } from '../../task/task/TaskLeft';

/** The chapter dialog's window id. */
const JUQING_RENWU = 1410;
/** Chapters up to this one open with a banner. */
const LAST_BANNER_CHAPTER = 10;

/** Server messages of the story chapters and their achievements. */
export class JuqingtaskHandler {
  static GC_JUQING_CHENGJIU_CHAPTER_INFO(
    chapterId: number,
    icon: number,
    currProg: number,
    maxProg: number,
    itemData: ItemData[],
    effectID: number,
    attrList: ATTR[],
    hideButton: number,
  ): void {
    const m = ModelChengJiu.instance;
    // The model is filled whether or not the page is showing, and the page is redrawn only while
    // on the stage.
    Object.assign(m, { chapterId, icon, currProg, maxProg, itemData, effectID, attrList, hideButton });
    const page = PanelRegistry.instance<ChengJiuPanel>('ChengJiuPanel');
    if (page?.inStage()) page.updateLeft();
    m.refreshChengJiuRed();
  }

  static GC_JUQING_CHENGJIU_INFO(targets: JUQING_CHENGJIU[]): void {
    const m = ModelChengJiu.instance;
    m.setTargets(targets);
    const page = PanelRegistry.instance<ChengJiuPanel>('ChengJiuPanel');
    if (page?.inStage()) page.updateInfo();
    // Outside the page test, because the red mark has to follow the data even while the page is
    // closed.
    m.refreshChengJiuRed();
  }

  static GC_JUQING_CHENGJIU_REWARD(kind: number, id: number): void {
    ModelChengJiu.instance.GC_JUQING_CHENGJIU_REWARD(kind, id);
    ModelChengJiu.instance.refreshChengJiuRed();
  }

  static GC_JUQING_CHENGJIU_UPDATE(target: JUQING_CHENGJIU, removed: number): void {
    ModelChengJiu.instance.GC_JUQING_CHENGJIU_UPDATE(target, removed);
    ModelChengJiu.instance.refreshChengJiuRed();
  }

  static GC_JUQING_TASK_INFO(
    chapterId: number,
    name: string,
    desc: string,
    effectID: number,
    itemData: ItemData,
    showEvent: number,
    fullTasks: TASK_DETAIL[],
  ): void {
    // Comes first: the tracker and the dialog are updated without arguments, so the new chapter
    // has to be stored before they redraw.
    JuqingData.instance.GC_JUQING_TASK_INFO(chapterId, name, desc, effectID, itemData, showEvent, fullTasks);
    TaskLeft.instance.updateData();
    JuQingRenWuContainer.instance.updateRenWu();
    // The tracker is opened only in the main city or on the world map; elsewhere its data is
    // updated without opening it.
    if (Global.isMainCity() || Global.isWorldMap()) TaskLeft.instance.open();
    if (JuqingData.instance.bannerDue) JuqingData.instance.announceNewChapter();
  }

  static GC_JUQING_TASK_EVENT(general: GENERAL_INFO): void {
    PanelManager.getInstance().closePanel(JUQING_RENWU);
    const data = JuqingData.instance;
    // Set before the popup's code is fetched, so a reward message arriving during the load already
    // finds the event and shows no banner.
    data.ishaveEvent = true;
    ViewChunks.withClass<typeof RecruitTips>('RecruitTips', (c) => {
      const tips = c.instance;
      tips.TiaoZhuang(general);
      // After opening, which clears the continuation.
      tips.caller = data;
      // An arrow function keeps `data` bound when the popup calls the continuation.
      tips.callBack = () => data.ZhaojiangBack();
    });
  }

  static GC_JUQING_TASK_END(): void {
    TaskLeft.instance.setZhuXiang(false);
    JuQingRenWuContainer.instance.close();
    const data = JuqingData.instance;
    // Set before `bannerDue` is read, so that check already sees the story as over.
    data.storyOver = true;
    if (data.bannerDue) data.announceNewChapter();
  }

  static GC_JUQING_TASK_GET(_first: number): void {}

  static GC_JUQING_TASK_REWARD(chapterId: number): void {
    JuQingRenWuContainer.instance.close();
    const data = JuqingData.instance;
    // The next chapter decides what follows. A reward for chapter 9 gives 10, which still gets a
    // banner; one for chapter 10 gives 11, which goes to the tracker instead.
    data.newChapterId = chapterId + 1;
    console.debug(`${data.newChapterId}JuqingData.instance.newChapterId`);
    if (data.newChapterId <= LAST_BANNER_CHAPTER) {
      // With an event pending, neither the guide arrow is cleared nor the banner announced here.
      if (data.ishaveEvent) return;
      GuideDailyArrow.instance.clear();
      data.announceNewChapter();
      return;
    }
    JuqingData.pointAtTracker();
  }
}

/** Puts the chapter functions into the dispatch table, keeping any of the group registered before. */
export function registerJuqingtaskHandler(): void {
  const group: Partial<JuqingtaskHandlerGroup> = JuqingtaskHandler;
  // Later spreads win: functions registered earlier stay unless this class has one of the same
  // name. `Partial` is needed because the class covers only part of the group.
  registerHandlerGroup('JuqingtaskHandler', { ...handlerGroup('JuqingtaskHandler'), ...pick(group) });
}

/** The static message functions of the class as plain members, so they survive the spread. */
function pick(group: Partial<JuqingtaskHandlerGroup>): Partial<JuqingtaskHandlerGroup> {
  const out: Record<string, unknown> = {};
  // Static methods are not enumerable, so spreading the class itself would copy none of them. This
  // call lists them, along with built-in names such as `length` and `prototype`, which the `GC_`
  // test below filters out.
  for (const name of Object.getOwnPropertyNames(group)) {
    const fn = (group as Record<string, unknown>)[name];
    if (name.startsWith('GC_') && typeof fn === 'function') out[name] = fn;
  }
  return out as Partial<JuqingtaskHandlerGroup>;
}
