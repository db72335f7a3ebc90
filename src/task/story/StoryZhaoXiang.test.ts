/*
 * Plays whole `Story` scripts through StoryVo against the real persuade scene, with an engine
 * clock that moves only when a test advances it. Each test starts from sample tables, a fresh
 * scene and freshly registered step kinds. The first follows one story from the captive's entry to
 * its callback; the second takes the scene's class away and delivers it late.
 */
import { DOMParser } from '@xmldom/xmldom';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpGuoguan } from '../../campaign/guoguan/GuoguanTestKit';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { DomXmlReader } from '../../platform/DomXmlReader';
import { Platform } from '../../platform/Platform';
import { PatrolRole } from '../../shell/anim/PatrolRole';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { GuideArrow } from '../guide/GuideArrow';
import { LaterStorySteps } from './LaterStorySteps';
import { registerStory } from './registerStory';
import { StoryVo } from './StoryVo';
import { StoryZhaoXiang } from './StoryZhaoXiang';

let clock: Timer;
let scene: StoryZhaoXiang;

beforeEach(() => {
  ({ clock } = setUpGuoguan());
  layoutsUnder('guide');
  // Pressing the button ends the first step of story 7, whose plot='8' starts story 8 beside it,
  // without a callback of its own.
  loadSampleBooks(['Guoguan', 'Npc', 'General', 'Item', 'BeginStory'], {
    Story: {
      Story: [
        {
          Id: 7,
          Info: "<a type='zhaoXiang' id='1005' plot='8'/><a type='zhaoXiangBubble' bubble='一_二_三_四_五'/><a type='zhaoXiangBubble2' id='1005' content='降了'/>",
        },
        { Id: 8, Info: "<a type='actionStep' param='3'/>" },
      ],
    },
  });
  Platform.install({ xml: new DomXmlReader(() => new DOMParser() as never) });
  GuideArrow.reset();
  StoryZhaoXiang.reset();
  registerStory();
  LaterStorySteps.install();
  PanelRegistry.register('StoryZhaoXiang', StoryZhaoXiang);
  // Fetched after the reset, so it is the same object the story step reaches through the class's
  // `instance`.
  scene = StoryZhaoXiang.instance;
  scene.loadList = null;
});

afterEach(() => {
  Platform.reset();
  vi.restoreAllMocks();
});

/** Every line a figure of the scene was given, with who said it. */
function said(): [unknown, string][] {
  const lines: [unknown, string][] = [];
  // A plain function, because an arrow function would not receive the speaking figure as `this`.
  vi.spyOn(PatrolRole.prototype, 'setBubble').mockImplementation(function (this: PatrolRole, text: string) {
    lines.push([this, text]);
  });
  return lines;
}

describe('the persuade scene', () => {
  test('the captive is led in, the guide points at the persuade button, and its press moves the story on once', () => {
    const done = vi.fn();
    const lines = said();
    StoryVo.playStory(7, done);
    clock.advance(50);
    expect([scene.inStage(), scene.ui?.btnZX1.visible, scene.ui?.btnZS1.visible, scene.ui?.clearAni.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Six seconds in 100 ms steps give the escort time to arrive, which is when enterCall shows
    // the button.
    for (let i = 0; i < 60; i++) clock.advance(100);
    expect(scene.ui?.btnZX1.visible).toBe(true);
    expect(GuideArrow.getInstance().textId).toBe(997);
    scene.ui?.btnZX1.event('click');
    // The first press hid the button, so this one returns before the callback.
    scene.ui?.btnZX1.event('click');
    expect(scene.ui?.btnZX1.visible).toBe(false);
    // The ministers' five lines, then the captive's; the scene stays open for the task guide to close.
    const by = (who: unknown) => lines.filter(([r]) => r === who).map(([, t]) => t);
    expect(scene.aniArray.map((m) => by(m))).toEqual([['一'], ['二'], ['三'], ['四'], ['五']]);
    expect(by(scene.prisonerRole)).toEqual(['降了']);
    // The captive's bubble holds its step for 1000 ms, then the story is over.
    clock.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(scene.inStage()).toBe(true);
  });

  test('a story that reaches the scene before the task views came waits for them, then plays it', async () => {
    // Drops the scene registered in beforeEach; registerStory brings back only the player and its
    // dialogue panel.
    PanelRegistry.clear();
    registerStory();
    LaterStorySteps.install();
    let fetches = 0;
    ViewChunks.install([
      {
        chunk: 'task',
        load: async () => {
          fetches++;
          return () => PanelRegistry.register('StoryZhaoXiang', StoryZhaoXiang);
        },
        names: ['StoryZhaoXiang'],
      },
    ]);
    try {
      const done = vi.fn();
      StoryVo.playStory(7, done);
      clock.advance(50);
      expect([fetches, scene.inStage(), done.mock.calls.length]).toEqual([1, false, 0]);
      // The clock does not drive promises, so the chunk's load settles over these microtask turns.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      clock.advance(50);
      expect(scene.inStage()).toBe(true);
    } finally {
      ViewChunks.reset();
    }
  });
});
