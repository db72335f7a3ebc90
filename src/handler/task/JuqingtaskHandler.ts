import { handlerGroup, type JuqingtaskHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import type { JUQING_CHENGJIU } from '../../net/records/JUQING_CHENGJIU';
import { ChengJiuPanel } from '../../task/task/ChengJiuPanel';
import { ModelChengJiu } from '../../task/task/ModelChengJiu';

/** Server messages of the story chapters' achievements. */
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
    Object.assign(m, { chapterId, icon, currProg, maxProg, itemData, effectID, attrList, hideButton });
    if (ChengJiuPanel.instance.inStage()) ChengJiuPanel.instance.updateLeft();
    m.refreshChengJiuRed();
  }

  static GC_JUQING_CHENGJIU_INFO(targets: JUQING_CHENGJIU[]): void {
    const m = ModelChengJiu.instance;
    m.setTargets(targets);
    if (ChengJiuPanel.instance.inStage()) ChengJiuPanel.instance.updateInfo();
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
}

/** Puts the chapter functions into the dispatch table, keeping any of the group registered before. */
export function registerJuqingtaskHandler(): void {
  const group: Partial<JuqingtaskHandlerGroup> = JuqingtaskHandler;
  registerHandlerGroup('JuqingtaskHandler', { ...handlerGroup('JuqingtaskHandler'), ...pick(group) });
}

/** The static message functions of the class as plain members, so they survive the spread. */
function pick(group: Partial<JuqingtaskHandlerGroup>): Partial<JuqingtaskHandlerGroup> {
  const out: Record<string, unknown> = {};
  for (const name of Object.getOwnPropertyNames(group)) {
    const fn = (group as Record<string, unknown>)[name];
    if (name.startsWith('GC_') && typeof fn === 'function') out[name] = fn;
  }
  return out as Partial<JuqingtaskHandlerGroup>;
}
