/*
 * Drives the mail box as the server and the player would, and checks what it sends, shows and
 * remembers. The setup puts recorders in place of the mail requests, centre tips and reward popup,
 * so a test compares plain arrays instead of talking to a server. Server answers are played by
 * calling the panel's setters directly, and the clock is advanced by hand to let the list draw its
 * rows. Opening through openBox empties the request record, so those tests see only what follows.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ArenaGetReward } from '../../campaign/arena/ArenaGetReward';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { MailHandler } from '../../handler/social/MailHandler';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { Msg } from '../../net/Msg';
import { ItemData } from '../../net/records/ItemData';
import { MailLeftNode } from '../../net/records/MailLeftNode';
import { MailNode } from '../../net/records/MailNode';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { IDS_PER_MESSAGE, MailPanel } from './MailPanel';

let clock: Timer;
let sent: [string, unknown][];
let tips: string[];
let popups: ItemData[][];

/**
 * Builds a list entry in which isRead is 0 for unread, 1 for read and 2 for taken, and hasItem is
 * 1 while there are items to take.
 */
function row(mailID: number, isRead: number, hasItem: number): MailLeftNode {
  return Object.assign(new MailLeftNode(), {
    mailID,
    title: `mail ${mailID}`,
    sendTime: 1_700_000_000,
    isRead,
    hasItem,
  });
}

/**
 * Builds a mail's detail with the given number of attachments; their ids count up from 401001, so
 * 2 items get 401001 and 401002.
 */
function mail(mailID: number, isRead: number, items: number): MailNode {
  const list = Array.from({ length: items }, (_, i) => Object.assign(new ItemData(), { id: 401001 + i, cnt: 10 }));
  return Object.assign(new MailNode(), { mailID, title: `mail ${mailID}`, content: 'hi', isRead, items: list });
}

function openBox(rows: MailLeftNode[]): MailPanel {
  const p = MailPanel.instance;
  p.open();
  clock.advance(100);
  if (!p.ui || !p.inStage()) throw new Error('the mail box did not open');
  p.setMailList(rows);
  clock.advance(100);
  // Drops the list request and the first row's own detail request, which would otherwise break the
  // exact comparisons in the tests.
  sent.length = 0;
  return p;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['mail', 'bag', 'popup', 'common', 'arena', 'mainRight']));
  registerUiComponents();
  registerBagViews();
  PanelRegistry.register('ArenaGetReward', ArenaGetReward);
  MailPanel.reset();
  // The reset must come first: it discards the old instance, and this line then creates the new
  // one whose load list is cleared.
  MailPanel.instance.loadList = null;
  sent = [];
  tips = [];
  popups = [];
  for (const name of [
    'CG_ASK_MAIL_LIST',
    'CG_MAIL_DETAIL',
    'CG_EXTRACT_MAIL',
    'CG_MAIL_NOTICE',
    'CG_DEL_MAIL',
  ] as const) {
    // A request without an argument is recorded with undefined, as in ['CG_ASK_MAIL_LIST',
    // undefined].
    vi.spyOn(Msg, name).mockImplementation(((arg: unknown) => void sent.push([name, arg])) as never);
  }
  vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation((t) => void tips.push(String(t)));
  const popup = ArenaGetReward.getInstance();
  vi.spyOn(popup, 'popup').mockImplementation(() => {});
  // The items are copied, so a later change to the mail's own list can't alter what was recorded.
  vi.spyOn(popup, 'setRewardList').mockImplementation((items) => void popups.push([...items]));
});

afterEach(() => {
  vi.restoreAllMocks();
  MainLeftIconView.reset();
});

describe('opening', () => {
  test('asks for the list and brings up the first mail by itself', () => {
    const p = MailPanel.instance;
    p.open();
    clock.advance(100);
    expect(sent).toEqual([['CG_ASK_MAIL_LIST', undefined]]);
    // Row 7 is first, so drawing it while no mail is shown requests its detail; nothing has been
    // clicked.
    p.setMailList([row(7, 0, 1), row(8, 1, 0)]);
    clock.advance(100);
    expect(sent).toContainEqual(['CG_MAIL_DETAIL', 7]);
  });

  test('an empty box shows the note', () => {
    const p = openBox([]);
    expect(p.ui?.empty.visible).toBe(true);
    expect(p.ui?.boxRight.visible).toBe(false);
  });
});

describe('a mail by its state', () => {
  test.each([
    ['unread with items', 0, 2, { take: true, del: false, taken: false, grey: false }],
    ['read with items', 1, 2, { take: true, del: false, taken: false, grey: false }],
    ['items taken', 2, 2, { take: false, del: true, taken: true, grey: true }],
    ['no items', 1, 0, { take: false, del: true, taken: false, grey: false }],
  ])('%s', (_, state, items, want) => {
    // The list entry has to agree with the detail: hasItem is 1 only while items exist and are not
    // taken, so the taken case gets 0 despite its 2 items.
    const p = openBox([row(7, state, items > 0 && state !== 2 ? 1 : 0)]);
    p.setMailDetail(mail(7, state, items));
    const ui = p.ui;
    if (!ui) throw new Error('no view');
    expect({ take: ui.getBtn.visible, del: ui.del2Btn.visible, taken: ui.marks.visible, grey: ui.grid0.gray }).toEqual(
      want,
    );
    // A cell is visible only if an item has its index: 2 items give true, true, false, false.
    expect([ui.grid0, ui.grid1, ui.grid2, ui.grid3].map((g) => g.visible)).toEqual([0, 1, 2, 3].map((i) => i < items));
  });

  test('reading a mail greys its row and title', () => {
    const p = openBox([row(7, 0, 0), row(8, 0, 0)]);
    // Opening mail 8 must mark that id alone; mail 7 stays out of the read map although both rows
    // are redrawn.
    p.setMailDetail(mail(8, 1, 0));
    clock.advance(50);
    expect(MailPanel.readMap.has(8)).toBe(true);
    expect(MailPanel.readMap.has(7)).toBe(false);
  });
});

describe('taking', () => {
  test('the take button opens the popup when the server names the mail, not on the press', () => {
    const p = openBox([row(7, 1, 1)]);
    p.setMailDetail(mail(7, 1, 2));
    p.ui?.getBtn.clickHandler?.run();
    expect(sent).toEqual([['CG_EXTRACT_MAIL', [7]]]);
    expect(popups).toEqual([]);
    // Stands for the server's answer. Before it there is only the request; after it the popup
    // opens once, the take button goes and the list entry turns to state 2 without items.
    p.extractMailList([7]);
    expect(popups).toHaveLength(1);
    expect(p.ui?.getBtn.visible).toBe(false);
    expect(p.list[0]).toMatchObject({ isRead: 2, hasItem: 0 });
  });

  test('taking all asks for the notice then extracts, unread mails included', () => {
    // Mail 2 is already taken and drops out, while mail 1 is unread but still has items, so both
    // requests carry 1 and 3.
    const p = openBox([row(1, 0, 1), row(2, 2, 0), row(3, 1, 1)]);
    p.ui?.extractBtn.clickHandler?.run();
    expect(sent).toEqual([
      ['CG_MAIL_NOTICE', [1, 3]],
      ['CG_EXTRACT_MAIL', [1, 3]],
    ]);
  });

  test('nothing to take gives tip 1652', () => {
    openBox([row(1, 2, 0)]).ui?.extractBtn.clickHandler?.run();
    expect([sent, tips]).toEqual([[], [Lang.get(1652)]]);
  });

  test('a long id list goes out in messages that each fit the send buffer', () => {
    // With 126 ids a message, 300 mails make parts of 126, 126 and 48.
    const rows = Array.from({ length: 300 }, (_, i) => row(i + 1, 1, 1));
    openBox(rows).ui?.extractBtn.clickHandler?.run();
    const notices = sent.filter(([n]) => n === 'CG_MAIL_NOTICE').map(([, ids]) => (ids as number[]).length);
    expect(notices).toEqual([IDS_PER_MESSAGE, IDS_PER_MESSAGE, 300 - 2 * IDS_PER_MESSAGE]);
    // The count takes 2 bytes and the ids 4 each, so 126 ids need 506 bytes; one more would need
    // 510 and pass the limit of 508.
    expect(2 + 4 * IDS_PER_MESSAGE).toBeLessThanOrEqual(508);
  });
});

describe('deleting read mails', () => {
  // Each case gives the rows, the ids expected in the delete request or null, and the expected tip
  // or null. In the second case mail 1 could go, but mail 2 still holds items, so nothing is sent
  // at all.
  test.each([
    ['only unread mails', [row(1, 0, 1), row(2, 0, 0)], null, 1653],
    ['a read mail with items blocks all', [row(1, 1, 0), row(2, 1, 1), row(3, 2, 0)], null, 834],
    ['read and taken go, unread stays', [row(1, 1, 0), row(2, 0, 1), row(3, 2, 0)], [1, 3], null],
  ])('%s', (_, rows, ids, tip) => {
    openBox(rows).ui?.delBtn.clickHandler?.run();
    expect(sent).toEqual(ids ? [['CG_DEL_MAIL', ids]] : []);
    expect(tips).toEqual(tip ? [Lang.get(tip)] : []);
  });

  test('deleting the mail shown brings up the new first; the last one leaves the note', () => {
    const p = openBox([row(1, 1, 0), row(2, 0, 0)]);
    p.setMailDetail(mail(1, 1, 0));
    sent.length = 0;
    // Mail 1 is the one shown, so its removal clears the detail, and mail 2, now the first row,
    // requests its own.
    p.delMailList([1]);
    clock.advance(50);
    expect(sent).toContainEqual(['CG_MAIL_DETAIL', 2]);
    p.delMailList([2]);
    expect(p.ui?.empty.visible).toBe(true);
  });
});

describe('the More dot on closing', () => {
  test.each([
    ['an unread mail without items', [row(1, 0, 0)], true],
    ['items not taken', [row(1, 1, 1)], true],
    ['everything read and taken', [row(1, 1, 0), row(2, 2, 0)], false],
  ])('%s', (_, rows, red) => {
    const left = MainLeftIconView.getInstance();
    // Starts from the opposite value, so the check passes only if closing really writes the flag.
    left.mailRed = !red;
    vi.spyOn(left, 'showMoreRed');
    const p = openBox(rows);
    p.close();
    expect(left.mailRed).toBe(red);
    expect(left.showMoreRed).toHaveBeenCalled();
  });
});

describe('MailHandler', () => {
  test("a new mail lights the dot of the home screen's More button, and reading everything puts it out", () => {
    const left = MainLeftIconView.getInstance();
    left.loadList = null;
    left.open();
    clock.advance(100);
    MailHandler.GC_HAS_NEW_MAIL();
    expect(left.ui?.pointMore.visible).toBe(true);
    // The only mail is in state 2, so closing the box finds nothing unread or untaken and puts the
    // dot out.
    openBox([row(1, 2, 0)]).close();
    expect(left.ui?.pointMore.visible).toBe(false);
  });

  test('a new mail turns the More dot on; a notice shows its items in the popup', () => {
    const left = MainLeftIconView.getInstance();
    vi.spyOn(left, 'showMoreRed');
    MailHandler.GC_HAS_NEW_MAIL();
    expect(left.mailRed).toBe(true);
    // The three items must arrive in one popup call, not one call each.
    MailHandler.GC_MAIL_NOTICE(mail(1, 0, 3).items);
    expect(popups.map((p) => p.length)).toEqual([3]);
  });
});
