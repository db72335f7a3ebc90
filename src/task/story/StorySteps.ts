import { ActionStep } from './ActionStep';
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
import { QiaoStep } from './QiaoStep';
import { ShiBingShiShanStep } from './ShiBingShiShanStep';
import { StartCombatEffectStep } from './StartCombatEffectStep';
import { StoryStep, type StoryStepClass } from './StoryStep';
import { TalkStep } from './TalkStep';
import { ZhaoXiangBubble2Step } from './ZhaoXiangBubble2Step';
import { ZhaoXiangBubbleStep } from './ZhaoXiangBubbleStep';
import { ZhaoXiangStep } from './ZhaoXiangStep';

/** The step kinds of story scripts by their "type" text. */
export class StorySteps {
  /** Fills the step table once. */
  static install(): void {
    if (StoryStep.kinds.size > 0) return;
    const kinds: [string, StoryStepClass][] = [
      ['talk', TalkStep],
      ['bubbleTalk', BubbleTalkStep],
      ['openPanel', OpenPanelStep],
      ['actionStep', ActionStep],
      ['guideCity', GuideCityStep],
      ['headTween', HeadTweenStep],
      ['mapReposition', MapRepositionStep],
      ['zhaoXiang', ZhaoXiangStep],
      ['zhaoXiangBubble2', ZhaoXiangBubble2Step],
      ['zhaoXiangBubble', ZhaoXiangBubbleStep],
      ['qiao', QiaoStep],
      ['shiBingShiShan', ShiBingShiShanStep],
      ['chengChiYiZhu', ChengChiYiZhuStep],
      ['guideBtn', GuideBtnStep],
      ['duiLie', DuiLieStep],
      ['horseMove', HorseMoveStep],
      ['delayTime', DelayTimeStep],
      ['startCombatEffect', StartCombatEffectStep],
    ];
    for (const [type, cls] of kinds) StoryStep.kinds.set(type, cls);
  }
}
