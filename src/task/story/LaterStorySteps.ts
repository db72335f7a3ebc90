import { BubbleTalkStep } from './BubbleTalkStep';
import { ChengChiYiZhuStep } from './ChengChiYiZhuStep';
import { DelayTimeStep } from './DelayTimeStep';
import { DuiLieStep } from './DuiLieStep';
import { GuideBtnStep } from './GuideBtnStep';
import { GuideCityStep } from './GuideCityStep';
import { HeadTweenStep } from './HeadTweenStep';
import { HorseMoveStep } from './HorseMoveStep';
import { MapRepositionStep } from './MapRepositionStep';
import { OpenPanelStep } from './OpenPanelStep';
import { ShiBingShiShanStep } from './ShiBingShiShanStep';
import { StartCombatEffectStep } from './StartCombatEffectStep';
import { StoryStep, type StoryStepClass } from './StoryStep';
import { ZhaoXiangBubble2Step } from './ZhaoXiangBubble2Step';
import { ZhaoXiangBubbleStep } from './ZhaoXiangBubbleStep';
import { ZhaoXiangStep } from './ZhaoXiangStep';

/** The step kinds no story of a new player's first minutes is written in, by their "type" text. */
const KINDS: readonly [string, StoryStepClass][] = [
  ['bubbleTalk', BubbleTalkStep],
  ['openPanel', OpenPanelStep],
  ['guideCity', GuideCityStep],
  ['headTween', HeadTweenStep],
  ['mapReposition', MapRepositionStep],
  ['zhaoXiang', ZhaoXiangStep],
  ['zhaoXiangBubble2', ZhaoXiangBubble2Step],
  ['zhaoXiangBubble', ZhaoXiangBubbleStep],
  ['shiBingShiShan', ShiBingShiShanStep],
  ['chengChiYiZhu', ChengChiYiZhuStep],
  ['guideBtn', GuideBtnStep],
  ['duiLie', DuiLieStep],
  ['horseMove', HorseMoveStep],
  ['delayTime', DelayTimeStep],
  ['startCombatEffect', StartCombatEffectStep],
];

/** The later step kinds, put in the step table as the task views come. */
export class LaterStorySteps {
  static install(): void {
    for (const [type, cls] of KINDS) StoryStep.kinds.set(type, cls);
  }

  /** The kinds it brings (tests). */
  static kinds(): string[] {
    return KINDS.map(([type]) => type);
  }
}
