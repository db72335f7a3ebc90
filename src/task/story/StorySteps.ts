import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ActionStep } from './ActionStep';
import { QiaoStep } from './QiaoStep';
import { StoryStep, type StoryStepClass } from './StoryStep';
import { TalkStep } from './TalkStep';

/** The step kinds the tutorial's and the first chapter's stories are written in: in when the game connects. */
const FIRST_KINDS: readonly [string, StoryStepClass][] = [
  ['talk', TalkStep],
  ['actionStep', ActionStep],
  ['qiao', QiaoStep],
];

/** The other step kinds, which come with the task views (`LaterStorySteps`). */
export const LATER_KINDS: readonly string[] = [
  'bubbleTalk',
  'openPanel',
  'guideCity',
  'headTween',
  'mapReposition',
  'zhaoXiang',
  'zhaoXiangBubble2',
  'zhaoXiangBubble',
  'shiBingShiShan',
  'chengChiYiZhu',
  'guideBtn',
  'duiLie',
  'horseMove',
  'delayTime',
  'startCombatEffect',
];

const TYPE_ATTR = /\btype\s*=\s*["']([^"']*)["']/g;

/** The step kinds of story scripts by their "type" text. */
export class StorySteps {
  /** Puts the first kinds in the step table, leaving any kind already there. */
  static install(): void {
    for (const [type, cls] of FIRST_KINDS) if (!StoryStep.kinds.has(type)) StoryStep.kinds.set(type, cls);
  }

  /** Whether a script names a step kind whose code is still to come (and will come: the table names it). */
  static waitsFor(script: string): boolean {
    if (PanelRegistry.has('LaterStorySteps') || ViewChunks.chunkOf('LaterStorySteps') === null) return false;
    for (const m of script.matchAll(TYPE_ATTR))
      if (LATER_KINDS.includes(m[1]) && !StoryStep.kinds.has(m[1])) return true;
    return false;
  }
}
