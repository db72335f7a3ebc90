/*
 * Drives the three advance dialogs through their registered message handlers, then checks what
 * each dialog shows and which requests it sends. Every answer goes in by handler group and message
 * name, so the path from handler to dialog is tested along with the drawing. The captured requests
 * and tip texts are shared by the tests and start afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadGeneralSamples } from '../../general/GeneralTestKit';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import { captureSent } from '../../net/SentTestKit';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerTreasureViews } from '../treasure/registerTreasureViews';
import { ChengHaoUPDialog } from './ChengHaoUPDialog';
import { FashionUPView } from './FashionUPView';
import { registerTujianViews } from './registerTujianViews';
import { ShenShowUPDialog } from './ShenShowUPDialog';
import { attr } from './TujianTestKit';
import type { TujianUPDialog } from './TujianUPDialog';

let sent: ReturnType<typeof captureSent>;
let tips: string[];

/** Each family's answer through its own handler group, and its dialog. */
const FAMILIES = [
  ['fashion', 'FashionHandler', 'GC_FASHION_ADVANCE_QUERY', () => FashionUPView.getInstance(), 'CG_FASHION_ADVANCE'],
  ['divine mount', 'HorseHandler', 'GC_HORSE_ADVANCE_QUERY', () => ShenShowUPDialog.getInstance(), 'CG_HORSE_ADVANCE'],
  ['title', 'TujianHandler', 'GC_TITLE_ADVANCE_QUERY', () => ChengHaoUPDialog.getInstance(), 'CG_TITLE_ADVANCE'],
] as const;

/**
 * The arguments go by position: attributes now, attributes after the advance, entry id, state,
 * items owned, items needed, item id.
 */
type Answer = (a: ATTR[], n: ATTR[], id: number, state: number, own: number, need: number, item: number) => void;

/**
 * Finds a handler by its names at run time; the cast only satisfies the type of handlerGroup. A
 * missing registration throws with both names, which is easier to trace than a failed call on
 * undefined.
 */
function answerOf(group: string, name: string): Answer {
  const g = handlerGroup(group as 'TujianHandler') as unknown as Record<string, Answer> | undefined;
  const fn = g?.[name];
  if (!fn) throw new Error(`${group}.${name} not registered`);
  return fn;
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setUpViewStage(['tujian', 'treasure']);
  loadGeneralSamples();
  FashionUPView.reset();
  ShenShowUPDialog.reset();
  ChengHaoUPDialog.reset();
  registerTreasureViews();
  registerTujianViews();
  // registerTujianViews registers the title and mount handlers but makes no call for the fashion
  // one, so the fashion rows need this step.
  const { registerFashionHandler } = await import('../../handler/general/FashionHandler');
  registerFashionHandler();
  tips = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => {
    tips.push(t);
  });
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe.each(FAMILIES)('the %s advance dialog', (_name, group, message, dialog, advance) => {
  // Fetched anew at each use, because the table is built at load time, before beforeEach has reset
  // and registered the dialogs.
  const d = (): TujianUPDialog => dialog();

  // State 2 is the top stage and overrides the count: 9 of 5 stays green, yet the button is
  // disabled and the full mark replaces the next-stage box. Below it the count alone decides, and
  // owning exactly the needed 5 is enough.
  test.each([
    // state, owned, needed, count text, colour, confirm enabled, full mark
    [1, 3, 5, '(3/5)', '#FF0000', false, false],
    [0, 5, 5, '(5/5)', '#00ff00', true, false],
    [2, 9, 5, '(9/5)', '#00ff00', false, true],
  ])('state %i with %i of %i', (state, own, need, text, colour, enabled, full) => {
    answerOf(group, message)([attr(203, 10)], [attr(203, 20)], 7, state, own, need, 419001);
    expect([d().isEnough.text, d().isEnough.color, !d().confimUPBtn.disabled]).toEqual([text, colour, enabled]);
    expect([d().fullOrder.visible, d().boxEnd.visible]).toEqual([full, !full]);
  });

  test('empty attribute lists show attack, defence and troop limit at zero in both', () => {
    answerOf(group, message)([], [], 7, 1, 5, 5, 419001);
    const keys = (l: { array: unknown[] }) => (l.array as ATTR[]).map((a) => [a.key, a.value]);
    expect(keys(d().listNow)).toEqual([
      [203, 0],
      [204, 0],
      [202, 0],
    ]);
    expect(keys(d().listEnd)).toEqual(keys(d().listNow));
  });

  // Confirming stores entry 7 with its attributes as JSON. The repeated answer gives the same
  // JSON, so the request stays pending; the value going from 10 to 20 differs, which shows the tip
  // and clears the pending request. The last answer changes again, to 30, but nothing is pending
  // by then.
  test('the advance names the answered entry; the success tip waits for an answer that shows it advanced', () => {
    answerOf(group, message)([attr(203, 10)], [attr(203, 20)], 7, 1, 5, 5, 419001);
    d().confimUPBtn.clickHandler?.run();
    expect(sent.sent.map((s) => [s.name, Object.values(s.fields)[0]])).toEqual([[advance, 7]]);
    expect(tips).toEqual([]);
    // A refused advance answers the same attributes: still no tip.
    answerOf(group, message)([attr(203, 10)], [attr(203, 20)], 7, 1, 5, 5, 419001);
    expect(tips).toEqual([]);
    answerOf(group, message)([attr(203, 20)], [attr(203, 30)], 7, 1, 0, 5, 419001);
    expect(tips).toEqual(['进阶成功']);
    answerOf(group, message)([attr(203, 30)], [attr(203, 40)], 7, 1, 0, 5, 419001);
    expect(tips).toEqual(['进阶成功']);
  });
});

// Both boxes are offsets from a bagItem at (60, 110): the title takes 60 - 17 = 43 and 110 + 50 =
// 160, the icon 60 + 15 = 75 and 110 + 15 = 125.
test.each([
  // A title's word picture keeps its wide shape over the plate; the others' item icons fill a square on it.
  ['title', () => ChengHaoUPDialog.getInstance(), 'TujianHandler', 'GC_TITLE_ADVANCE_QUERY', [43, 160, 184, 55]],
  ['fashion', () => FashionUPView.getInstance(), 'FashionHandler', 'GC_FASHION_ADVANCE_QUERY', [75, 125, 120, 120]],
] as const)('the %s picture stands at its own shape', (_name, dialog, group, message, box) => {
  answerOf(group, message)([attr(203, 10)], [attr(203, 20)], 7, 1, 3, 5, 419001);
  const img = dialog().itemImage;
  expect([img.x, img.y, img.width, img.height]).toEqual(box);
});

test('opening asks for the entry the album chose last', () => {
  const d = ChengHaoUPDialog.getInstance();
  // The id must be set before opening, since showing the dialog sends the query with whatever id
  // is stored.
  d.getID(12);
  d.open();
  expect(sent.sent.map((s) => [s.name, Object.values(s.fields)[0]])).toEqual([['CG_TITLE_ADVANCE_QUERY', 12]]);
});
