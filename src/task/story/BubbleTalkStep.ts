/*
 * Shows a line of speech at a battle unit while the rest of the battle is dark. The step reports
 * itself complete as soon as the bubble is up, and a separate timer calls takeDown later, so the
 * bubble can outlast the step.
 */
import { Timer } from '../../engine/Timer';
import type { XmlElement } from '../../platform/XmlReader';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { BubbleView } from '../../shell/widgets/BubbleView';
import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';

const STAND_ANI = 80373;
const STAND_MS = 1500;
const SHOWN_MS = 2500;
const ABOVE_UNIT = 140;

/** A speech bubble over a battle unit, everything else darkened, for 2.5 s. */
export class BubbleTalkStep extends StoryStep {
  id = 0;
  content = '';
  private bubble: BubbleView | null = null;
  private effect: Effect | null = null;

  override init(el: XmlElement): void {
    super.init(el);
    this.id = Number(StoryStep.attr(el, 'id'));
    this.content = StoryStep.attr(el, 'content') ?? '';
  }

  override play(): void {
    const bubble = new BubbleView();
    bubble.addMsg(this.content);
    this.bubble = bubble;
    StoryNeighbours.bubbleLayer()?.addChild(bubble);
    StoryNeighbours.darkenBattle(true);
    const unit = StoryNeighbours.battleUnit(this.id);
    // Without such a unit the bubble still appears, at its default position, and the battle is
    // still darkened.
    if (unit) {
      Utils.convertFight(unit);
      bubble.pos(unit.x, unit.y - ABOVE_UNIT);
      // Has to follow the darkening above, which would otherwise cover the speaker's group again.
      StoryNeighbours.restoreGroup(unit.bornID, unit.camp);
      this.effect = Utils.playEffect(unit, STAND_ANI, 0, 0, Effect.Once);
      this.effect.play(0, STAND_MS);
    }
    Timer.once(SHOWN_MS, this, this.takeDown);
    this.complete();
  }

  private takeDown(): void {
    this.effect?.clear();
    this.effect?.removeFromParent();
    this.effect = null;
    this.bubble?.removeFromParent();
    this.bubble = null;
    StoryNeighbours.darkenBattle(false);
  }
}
