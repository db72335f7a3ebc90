import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { Timer } from '../../engine/Timer';
import { Platform } from '../../platform/Platform';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { StoryStep } from './StoryStep';
import { StorySteps } from './StorySteps';
import { TalkStep } from './TalkStep';
import { TalkTotal } from './TalkTotal';

/** An opening font tag, the shortest text after it and its closing tag, all on one line. */
const FONT_RUN = /<(font[^>\n]*)>([^\n]*?)<\/font>/gi;

/** The story's callback; it gets the story that ended. */
export type StoryCallback = (story: StoryVo) => void;

/**
 * One running story: the steps of a `Story` row's script played one after another, each started when the
 * one before it completes (or after its positive "time"), then the caller is called back.
 */
export class StoryVo {
  id = 0;
  stepList: StoryStep[] = [];
  stepIndex = 0;
  callBack: StoryCallback | null = null;
  private ended = false;

  /** Advances past the current step. */
  readonly next = (): void => {
    this.stepList[this.stepIndex]?.end();
    this.stepIndex++;
    this.play();
  };

  /**
   * Plays the story `id`. A story without its row logs the data error and calls back at once, so that
   * no caller waits for ever on a missing script.
   */
  static playStory(id: number, callBack: StoryCallback | (() => void) | null = null): StoryVo | null {
    const m = LocalDataManager.getInstance();
    m.addLocolData('Npc');
    m.addLocolData('Story');
    const row = LocalData.getStoryById_Story(id);
    if (!row) {
      console.error(`[story] no Story row ${id}; its caller goes on at once`);
      (callBack as StoryCallback | null)?.(new StoryVo());
      return null;
    }
    const story = new StoryVo();
    story.callBack = callBack as StoryCallback | null;
    if (StorySteps.waitsFor(row.Info ?? '')) {
      // Its step kinds come with the task views: it starts as they come.
      console.info(`[story] story ${id} waits for its steps`);
      ViewChunks.withClass('LaterStorySteps', () => story.start(row));
      return story;
    }
    story.start(row);
    return story;
  }

  /** The steps of a script: font markup escaped, parsed, talk lines grouped into conversations. */
  static getStepList(text: string): StoryStep[] {
    StorySteps.install();
    const escaped = text.replace(FONT_RUN, '&lt;$1&gt;$2&lt;/font&gt;');
    const root = Platform.xml.parse(`<root>${escaped}</root>`);
    if (!root) {
      console.error('[story] a script that is not well-formed plays nothing');
      return [];
    }
    const steps = root.children.map((el) => StoryStep.getStep(el.attributes.get('type'), el));
    return StoryVo.group(steps);
  }

  /** Runs of talk lines that change speaker and side at every line become one conversation each. */
  static group(steps: readonly StoryStep[]): StoryStep[] {
    const out: StoryStep[] = [];
    let talk: TalkTotal | null = null;
    let lastId: string | null = '';
    let lastWay: string | null = '';
    for (const step of steps) {
      if (!(step instanceof TalkStep)) {
        out.push(step);
        talk = null;
        lastId = '';
        lastWay = '';
        continue;
      }
      if (!talk || step.id === lastId || step.way === lastWay) {
        talk = new TalkTotal();
        out.push(talk);
      }
      talk.list.push(step.vo);
      lastId = step.id;
      lastWay = step.way;
    }
    return out;
  }

  private start(row: { Id: number; Info: string }): void {
    this.init(row);
    this.play();
  }

  init(row: { Id: number; Info: string }): void {
    this.id = row.Id;
    this.stepList = StoryVo.getStepList(row.Info ?? '');
    this.stepIndex = 0;
  }

  play(): void {
    if (this.stepIndex >= this.stepList.length) {
      this.over();
      return;
    }
    const step = this.stepList[this.stepIndex];
    const delay = step.delay;
    if (delay > 0) Timer.once(delay, this, this.timedNext, [step]);
    else step.next = () => this.stepDone(step);
    step.play();
  }

  over(): void {
    if (this.ended) return;
    this.ended = true;
    this.callBack?.(this);
  }

  /** A step's own completion moves the story on only while that step is the current one. */
  private stepDone(step: StoryStep): void {
    if (this.stepList[this.stepIndex] === step) this.next();
  }

  private timedNext(step: StoryStep): void {
    if (this.stepList[this.stepIndex] === step) this.next();
  }
}
