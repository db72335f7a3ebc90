/*
 * Checks story scripts from text to effect: how talk lines group into conversations, when one step
 * gives way to the next, what the dialogue panel shows, and how a story waits for step kinds that
 * load later. Most tests put a script into the story table, play it and move a manual clock.
 * Progress is then read from the story's step index, from the messages captured as sent, or from
 * the panel's rows. The step table and the panel instance are static, so setup renews them and
 * tests that alter the table restore it.
 */
import { DOMParser } from '@xmldom/xmldom';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalData } from '../../data/config/generated/LocalData';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { captureSent } from '../../net/SentTestKit';
import type { DecodedMessage } from '../../net/schema/SchemaCodec';
import { DomXmlReader } from '../../platform/DomXmlReader';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { TaskModel } from '../TaskModel';
import { LaterStorySteps } from './LaterStorySteps';
import { registerStory } from './registerStory';
import { StoryStep } from './StoryStep';
import { LATER_KINDS } from './StorySteps';
import { StoryTalkPanel } from './StoryTalkPanel';
import { StoryVo } from './StoryVo';
import { TalkTotal } from './TalkTotal';

let clock: Timer;
let sent: DecodedMessage[];
let restoreSent: () => void;

/** A talk line of speaker `id` on side `way`. */
const talk = (id: string, way: string, content = `${id}说`) =>
  `<step type='talk' id='${id}' way='${way}' content='${content}'/>`;

/**
 * Loads a story table holding just this one row, so a test that needs two stories at once builds
 * the table itself.
 */
function story(id: number, info: string): void {
  loadSampleBooks(['Npc', 'Task', 'BeginStory'], { Story: { Story: [{ Id: id, Info: info }] } });
}

beforeEach(() => {
  ({ clock } = setUpViewStage(['story', 'guide']));
  ({ sent, restore: restoreSent } = captureSent());
  // The empty error handler keeps the parser quiet about the malformed script one test plays.
  Platform.install({ xml: new DomXmlReader(() => new DOMParser({ errorHandler: () => {} }) as never) });
  loadSampleBooks(['Npc']);
  StoryTalkPanel.reset();
  TaskModel.reset();
  registerStory();
  LaterStorySteps.install();
  // Must follow the reset above: reading `instance` creates the new panel, and a value set earlier
  // would go to the discarded one.
  StoryTalkPanel.instance.loadList = null;
  // The markup in the name lets tests tell escaped text from raw text.
  Object.assign(Global.hero, { name: '<b>刘备</b>', sex: 1 });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  restoreSent();
  Platform.reset();
  vi.restoreAllMocks();
});

/** What each step of a parsed script is: a conversation as its lines' speakers, else its type. */
function shape(text: string): (string | string[])[] {
  return StoryVo.getStepList(text).map((s) => (s instanceof TalkTotal ? s.list.map((l) => l.name) : s.type));
}

// Lines join while two speakers alternate on opposite sides. The same speaker twice, a shared side
// or a step of another kind starts a new conversation.
describe('parsing', () => {
  test.each([
    [
      'A B A is one conversation of three',
      talk('1401', '2') + talk('1001', '1') + talk('1401', '2'),
      [['徐庶', '关羽', '徐庶']],
    ],
    ['A A is two', talk('1401', '2') + talk('1401', '1'), [['徐庶'], ['徐庶']]],
    ['A then B on the same side is two', talk('1401', '1') + talk('1001', '1'), [['徐庶'], ['关羽']]],
    [
      'another step ends a conversation',
      `${talk('1401', '1') + talk('1001', '2') + talk('1401', '1')}<a type='delayTime'/>${talk('1001', '2')}`,
      [['徐庶', '关羽', '徐庶'], 'delayTime', ['关羽']],
    ],
    ['an unknown type is a plain step', "<a type='dance' time='5'/><b/>", ['dance', '']],
  ])('%s', (_n, text, want) => {
    expect(shape(text)).toEqual(want);
  });

  test('the sample demo script reads as one step of each kind it shows', () => {
    loadSampleBooks(['Npc', 'Story']);
    const row = LocalData.getStoryById_Story(200010);
    expect(shape(row?.Info ?? '')).toEqual([
      ['曹操', '<b>刘备</b>'],
      'bubbleTalk',
      'mapReposition',
      'guideBtn',
      'delayTime',
      'openPanel',
    ]);
  });

  test('font markup in a line stays as markup and the player name inside it is escaped', () => {
    // The name replaces XXX inside text that is shown as HTML, so it must be escaped there while
    // the script's own font tag survives. The separate `name` field keeps the raw text.
    const [conv] = StoryVo.getStepList(
      `${talk('XXX', '1', 'XXX来了<font color="#1bff2b">主城</font>')}`,
    ) as TalkTotal[];
    const line = conv.list[0];
    expect(line.info).toBe('&lt;b&gt;刘备&lt;/b&gt;来了<font color="#1bff2b">主城</font>');
    expect([line.name, line.head, line.way]).toEqual(['<b>刘备</b>', 'portrait1', 1]);
  });

  test('a script that is not well-formed plays nothing and calls back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    story(9, "<a type='talk' id='1'");
    const done = vi.fn();
    StoryVo.playStory(9, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty script', 8, ''],
    ['a story without its row', 404, null],
  ])('%s calls back before playStory returns', (_n, id, info) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Row 8 is loaded in both cases, so id 404 finds no row.
    story(8, info ?? '');
    const order: string[] = [];
    StoryVo.playStory(id, () => order.push('done'));
    order.push('returned');
    // The order shows that the callback runs synchronously; a caller cannot count on code after
    // `playStory` running first.
    expect(order).toEqual(['done', 'returned']);
  });
});

describe('timing', () => {
  test('a step with a time of 500 that completes at once still waits 500 ms', () => {
    // Type "x" is unknown and becomes a plain step, which completes in `play`. With a positive
    // time it has no `next` yet, so that completion does nothing and the clock alone moves the
    // story on.
    story(1, "<a type='x' time='500'/><a type='actionStep' param='7'/>");
    StoryVo.playStory(1);
    clock.advance(499);
    expect(sent.filter((m) => m.name === 'CG_BEGIN_STORY')).toHaveLength(0);
    clock.advance(1);
    expect(sent.filter((m) => m.name === 'CG_BEGIN_STORY').map((m) => m.fields)).toEqual([{ story: 7 }]);
  });

  test('a map reposition of 800 glides and the next step starts after 800 ms', () => {
    story(2, "<a type='mapReposition' x='10' y='20' time='800'/><a type='actionStep' param='1'/>");
    const s = StoryVo.playStory(2);
    clock.advance(799);
    expect(s?.stepIndex).toBe(0);
    clock.advance(1);
    expect(s?.stepIndex).toBe(1);
  });

  // Without a time the step is given `next`, but its `play` never calls `complete`, so nothing
  // advances it.
  test('a map reposition without a time waits for ever', () => {
    story(3, "<a type='mapReposition' x='10' y='20'/><a type='actionStep'/>");
    const s = StoryVo.playStory(3);
    clock.advance(60_000);
    expect(s?.stepIndex).toBe(0);
  });

  test('a delay with a plot starts the follow-up before the next step', () => {
    loadSampleBooks(['Npc'], {
      Story: {
        Story: [
          { Id: 4, Info: "<a type='delayTime' time='100' plot='5'/><a type='actionStep' param='2'/>" },
          { Id: 5, Info: "<a type='actionStep' param='9'/>" },
        ],
      },
    });
    StoryVo.playStory(4);
    clock.advance(100);
    // Story 5 sends 9 before story 4 goes on to its own second step and sends 2.
    expect(sent.filter((m) => m.name === 'CG_BEGIN_STORY').map((m) => m.fields)).toEqual([{ story: 9 }, { story: 2 }]);
  });

  test('a completion twice, or of a step no longer current, moves the story once', () => {
    story(6, "<a type='x'/><a type='y'/><a type='actionStep'/>");
    StoryStep.kinds.set(
      'x',
      class extends StoryStep {
        /**
         * An empty `play` holds the story on this step until the test completes it by hand.
         */
        override play(): void {}
      },
    );
    StoryStep.kinds.set(
      'y',
      class extends StoryStep {
        override play(): void {}
      },
    );
    const s = StoryVo.playStory(6) as StoryVo;
    const first = s.stepList[0];
    first.complete();
    // Stopped by the step's own `completed` flag. The direct `next` call further down goes round
    // that flag, so there the story itself has to ignore a step that is no longer current.
    first.complete();
    expect(s.stepIndex).toBe(1);
    // A stale step's own callback, kept by a view that calls twice.
    first.next?.();
    expect(s.stepIndex).toBe(1);
    // Setup only adds kinds to the shared table, so these two would stay for later tests.
    StoryStep.kinds.delete('x');
    StoryStep.kinds.delete('y');
  });
});

describe('dialogue', () => {
  // Two speakers alternating on opposite sides make one conversation, so the panel opens once and
  // calls back once.
  const three = talk('1401', '2', '一') + talk('XXX', '1', '二') + talk('1401', '2', '三');

  function rows(): (string | null)[] {
    return StoryTalkPanel.instance.itemList.map((r) => (r.visible ? r.infoTxt.innerHTML : null));
  }

  test('three lines: row 0 the current line, row 1 the one before, one callback after the third click', () => {
    story(10, three);
    const done = vi.fn();
    StoryVo.playStory(10, done);
    clock.advance(50);
    const panel = StoryTalkPanel.instance;
    expect(rows()).toEqual(['一', null]);
    panel.next();
    expect(rows()).toEqual(['二', '一']);
    panel.next();
    expect(rows()).toEqual(['三', '二']);
    expect(done).not.toHaveBeenCalled();
    // The index becomes 3, equal to the number of lines, so this click closes the panel instead of
    // showing a line.
    panel.next();
    expect(panel.inStage()).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    [600500, false],
    [1001, true],
  ])('with task %i current the backdrop shows: %s', (taskId, backdrop) => {
    TaskModel.getInstance().nowTaskId = taskId;
    story(11, talk('1401', '2'));
    StoryVo.playStory(11);
    clock.advance(50);
    // Without a backdrop the graphics are cleared and nothing is drawn, which leaves bounds of
    // zero width.
    expect(StoryTalkPanel.instance.spr.graphics.bounds.width > 0).toBe(backdrop);
  });

  test('the portrait side follows the line', () => {
    story(12, talk('1401', '2') + talk('XXX', '1'));
    StoryVo.playStory(12);
    clock.advance(50);
    const panel = StoryTalkPanel.instance;
    panel.next();
    // After one click row 0 holds the player's line on side 1 and row 1 the earlier line on side
    // 2, so both layouts are checked together.
    const [now, before] = panel.itemList;
    expect([now.headBox.x, now.infoBox.x, now.bgImg.scale.x, now.headImg.skin]).toEqual([
      0,
      400,
      -1,
      'res/generalHalf/portrait1.png',
    ]);
    expect([before.headBox.x, before.infoBox.x, before.bgImg.scale.x, before.headImg.skin]).toEqual([
      1081,
      455,
      1,
      'res/generalHalf/1401.png',
    ]);
  });
});

describe('step kinds that come with the task views', () => {
  test('connect time names exactly the kinds the task views bring', () => {
    // The names are listed separately from the classes. One missing from the early list would not
    // be waited for, and its step would play as a plain one.
    expect([...LATER_KINDS].sort()).toEqual(LaterStorySteps.kinds().sort());
  });

  test('a story naming one before they came starts as they come; one of the first kinds plays at once', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Setup has already installed these kinds, and a story waits only for kinds absent from the
    // table.
    for (const kind of LATER_KINDS) StoryStep.kinds.delete(kind);
    // Loading yields a function that does the installing, so the kinds appear only when that
    // function is run.
    const load = vi.fn(async () => () => {
      LaterStorySteps.install();
      PanelRegistry.register('LaterStorySteps', LaterStorySteps);
    });
    ViewChunks.install([{ chunk: 'task', names: ['LaterStorySteps'], load }]);
    try {
      story(7, "<a type='actionStep' param='3'/><a type='delayTime' time='500'/><a type='actionStep' param='4'/>");
      const done = vi.fn();
      const s = StoryVo.playStory(7, done) as StoryVo;
      // No steps and no messages: even the leading "actionStep", whose kind is known, is held back
      // until the whole script can be built.
      expect([s.stepList.length, sent.length, load.mock.calls.length]).toEqual([0, 0, 1]);
      story(8, "<a type='actionStep' param='5'/>");
      StoryVo.playStory(8);
      // Story 8 names only a first kind, so it overtakes the waiting story 7.
      expect(sent.map((m) => m.fields)).toEqual([{ story: 5 }]);
      await vi.waitFor(() =>
        expect(s.stepList.map((x) => x.constructor.name)).toEqual(['ActionStep', 'DelayTimeStep', 'ActionStep']),
      );
      // Story 7 has sent 3 and now stands on its 500 ms delay; the clock is not advanced, so 4 is
      // not sent.
      expect(sent.map((m) => m.fields)).toEqual([{ story: 5 }, { story: 3 }]);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the chunk list, the registry and the missing kinds
      // do not carry over into other tests.
      ViewChunks.reset();
      PanelRegistry.clear();
      LaterStorySteps.install();
    }
  });
});
