/*
 * Draws chat lines on a test stage and checks when the two horn effects, 90006 and 90005, appear,
 * where they sit and when they stop. A message is built by hand, drawn through shownLine, and its
 * effects are looked up by id among the view's children. The read flag on the message carries
 * state from one drawing to the next, so the same message drawn in two views shows whether the
 * flash belongs to the message or to the view.
 */
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { Effect } from '../../shell/anim/Effect';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { ChatLineHtml } from './ChatLineHtml';
import { ChatMsgVo } from './ChatMsgVo';
import { ChatTextItem2 } from './ChatTextItem2';

let stage: Stage;
let clock: Timer;

function line(msgType: number): ChatMsgVo {
  return Object.assign(new ChatMsgVo(), { msgType, msg: '大家好', roleName: '张飞', country: 22, time: 0 });
}

/** The effects under a line view, by animation id. */
function effects(v: Container, id: number): Effect[] {
  return v.children.filter((c): c is Effect => c instanceof Effect && c.resID === id);
}

function shownLine(showAll: boolean, vo: ChatMsgVo): ChatTextItem2 {
  const v = new ChatTextItem2(showAll);
  stage.root.addChild(v);
  v.setMsgData(vo);
  return v;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  UIConfig.autoLoadSkins = false;
  ({ stage, clock } = setUpViewStage(['chat']));
  registerUiComponents();
  ChatLineHtml.useCities([]);
});

afterEach(() => {
  ChatLineHtml.reset();
  vi.restoreAllMocks();
});

describe('the horn of a horn line', () => {
  test('calls over the horn without end and flashes behind the text the first time the line is drawn', () => {
    const vo = line(1);
    const v = shownLine(true, vo);
    const [loop] = effects(v, 90006);
    expect([loop.x, loop.y, loop.playTime, loop.visible, loop.playing]).toEqual([75, 46, Effect.Infinite, true, true]);
    const [flash] = effects(v, 90005);
    expect(v.getChildIndex(flash)).toBe(1);
    expect([flash.x, flash.y, flash.playTime]).toEqual([v.width / 2 + 1, v.height / 2, 2000]);
    expect(flash.scale.x).toBeCloseTo(1.05);
    expect(flash.scale.y).toBeCloseTo((v.height / 121) * 0.8);
    expect(vo.read).toBe(true);
  });

  test('a line drawn again calls again but flashes no more, in this view or another', () => {
    const vo = line(1);
    const v = shownLine(true, vo);
    // 2500 ms outlasts the 2000 ms flash, so it has run out before the line is drawn again.
    clock.advance(2500);
    v.setMsgData(vo);
    // This view has no effects of its own yet, so only the message's read flag can hold the flash
    // back.
    const other = shownLine(true, vo);
    expect(effects(v, 90006)[0].playing).toBe(true);
    expect(effects(other, 90005)).toEqual([]);
  });

  test.each([
    ['a compact horn line', false, 1],
    ['a full-size world line', true, 4],
  ])('%s has no horn at all', (_, showAll, channel) => {
    const vo = line(channel);
    const v = shownLine(showAll, vo);
    expect([effects(v, 90006), effects(v, 90005), vo.read]).toEqual([[], [], false]);
  });

  test.each([
    ['another line drawn in its place', (v: ChatTextItem2) => v.setMsgData(line(4))],
    ['the view taken off the stage', (v: ChatTextItem2) => v.removeFromParent()],
  ])('%s hides the call and stops its clock', (_, change) => {
    const v = shownLine(true, line(1));
    change(v);
    // stopHorn hides the loop but leaves it a child of the view, so it can still be found by id.
    const [loop] = effects(v, 90006);
    expect([loop.visible, loop.playing]).toEqual([false, false]);
  });
});
