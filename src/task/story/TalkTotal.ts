import { StoryNeighbours } from './StoryNeighbours';
import { StoryStep } from './StoryStep';
import { StoryTalkPanel } from './StoryTalkPanel';
import type { TalkVo } from './TalkVo';

/** One conversation: a run of talk lines shown in the dialogue panel, done when it is clicked through. */
export class TalkTotal extends StoryStep {
  readonly list: TalkVo[] = [];

  override play(): void {
    StoryNeighbours.darkenBattle(true);
    const panel = StoryTalkPanel.instance;
    panel.data = this.list;
    panel.callBack = () => this.complete();
    panel.open();
  }

  override end(): void {
    StoryNeighbours.darkenBattle(false);
    StoryTalkPanel.instance.close();
  }
}
