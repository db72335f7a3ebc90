/*
 * Walks the guided opening of a copy on a test clock, from the legend's two pages through the
 * countdown to the start message. Clicks and clock steps drive the views, and the messages
 * recorded in `sent` show when the server is told. beforeEach has the views' single instances made
 * anew for the test.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { type SentMsg, setUpCampaign } from '../CampaignTestKit';
import { CopyGuideDialog } from './CopyGuideDialog';
import { CopyModel } from './CopyModel';
import { CopyStartView } from './CopyStartView';
import { registerCopy, resetCopy } from './registerCopy';

let clock: Timer;
let sent: SentMsg[];

beforeEach(() => {
  ({ clock, sent } = setUpCampaign(['copy']));
  resetCopy();
  registerCopy();
  // These two lines must follow resetCopy, which drops the instances: a CopyStartView made later
  // would get its constructor's ['copy'] load list back.
  CopyGuideDialog.instance.loadList = null;
  CopyStartView.getInstance().loadList = null;
});

test('a guided start: legend page 1, page 2, then 3-2-1, the picture, the story, and the copy starts once', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  CopyModel.getInstance().juQing = [424242, 0, 0];
  const legend = CopyGuideDialog.instance;
  legend.open();
  clock.advance(50);
  const ui = legend.ui;
  expect([ui?.box1.visible, ui?.box2.visible, ui?.endImg.visible]).toEqual([true, false, false]);
  ui?.nextBtn.clickHandler?.run();
  expect([ui?.box1.visible, ui?.box2.visible, ui?.endImg.visible]).toEqual([false, true, true]);
  ui?.nextBtn.clickHandler?.run();
  clock.advance(50);
  const start = CopyStartView.getInstance();
  expect(legend.inStage()).toBe(false);
  const seen: string[] = [];
  const look = () =>
    seen.push(start.ui?.imgNum.visible ? (start.ui?.imgNum.value ?? '') : start.ui?.img.visible ? 'picture' : '');
  look();
  for (let i = 0; i < 3; i++) {
    clock.advance(1000);
    look();
  }
  expect(seen).toEqual(['3', '2', '1', 'picture']);
  expect(sent.some((s) => s.name === 'CG_START_COPY')).toBe(false);
  clock.advance(1000);
  // One more second after the close: the tick no longer runs, so no second message goes out and
  // timeTemp rests at 4.
  clock.advance(1000);
  expect(sent.filter((s) => s.name === 'CG_START_COPY')).toHaveLength(1);
  expect(start.timeTemp).toBe(4);
});
