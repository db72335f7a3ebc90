/*
 * Follows a customer-service ticket from the dialog to a fake hosting page and back. The page
 * stands in for the browser's form and file input and records what the dialog asks of it. It has
 * to be set before the dialog opens, because the dialog otherwise makes a browser page on first
 * use. Closing is checked through the page's calls and the emptied title.
 */
import { beforeEach, expect, test } from 'vitest';
import type { Timer } from '../../engine/Timer';
import type { KefuDone, KefuHostPage } from '../../platform/KefuHostPage';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { resizePage } from '../../shell/windows/ViewTestKit';
import { setUpHud } from '../HudTestKit';
import { KeFuDialog } from './KeFuDialog';

let clock: Timer;

/** A hosting page that records its calls; `form` says whether it defines the form functions. */
function hostPage(form: boolean) {
  const calls: string[] = [];
  // `submitted` and `done` are replaced on submit, so the caller gets functions that read their
  // present value; `calls` and `input` are changed in place and can be returned directly.
  let submitted: string[] = [];
  let done: KefuDone | null = null;
  const input = { shown: false, left: 0, top: 0, width: 0, height: 0 };
  const page: KefuHostPage = {
    hasCall: () => form,
    createKefeForm: () => calls.push('create'),
    submitKefuForm: (d, ...fields) => {
      // The callback is kept rather than run, so that the test decides when the page has finished.
      done = d;
      submitted = fields;
    },
    closeKefuForm: () => calls.push('close'),
    hasFileInput: () => false,
    placeFileInput: (shown, left, top, width, height) => void Object.assign(input, { shown, left, top, width, height }),
    onFilePicked: () => {},
    setElementShown: () => {},
    appVersion: () => '5.0 (X11)',
  };
  return { page, calls, submitted: () => submitted, finish: () => done?.(), input };
}

function openDialog(): KeFuDialog {
  const d = KeFuDialog.instance;
  d.loadList = null;
  d.open();
  clock.advance(600);
  return d;
}

beforeEach(() => {
  ({ clock } = setUpHud());
  // reset() forgets the dialog but not the static page, so each test sets its own.
  KeFuDialog.reset();
  Global.sid = 1008;
  Global.GLOBAL_ACCOUNT = 'lord03';
  // One of the two channels on which the file button may show, provided the page is not on a phone
  // system.
  Global.channel = Global.TaiWanH5;
  Object.assign(Global.hero, { name: '夏侯元让', uuid: '10080000003', level: 20, yuanbao: 300 });
});

test('the ticket goes to the page form in its order; the page tells when it is done and the dialog closes', () => {
  const host = hostPage(true);
  KeFuDialog.page = host.page;
  const tips: string[] = [];
  PanelManager.showTip = (t) => tips.push(t);
  const d = openDialog();
  expect(host.calls).toEqual(['create']);
  // Has to follow the opening, since onShow selects category 0 again.
  d.selectCategory(2);
  if (d.ui) {
    d.ui.txtTitle.text = '充值未到账';
    d.ui.txtDesc.text = '昨天充值的元宝没有到';
  }
  d.submit();
  // The page takes the fields by position, so their order matters as much as their values; numbers
  // are passed as strings.
  expect(host.submitted()).toEqual([
    '1008-lord03',
    '夏侯元让',
    '10080000003',
    'TaiWanH5',
    '1008',
    '20',
    '300',
    '2',
    '充值未到账',
    '昨天充值的元宝没有到',
    '5.0 (X11)',
  ]);
  host.finish();
  clock.advance(600);
  expect(tips).toEqual(['提交成功,客服稍后为您解答']);
  expect(d.inStage()).toBe(false);
  expect(host.calls).toEqual(['create', 'close']);
  // Closing clears the title, so the next opening of the same dialog starts empty.
  expect(d.ui?.txtTitle.text).toBe('');
});

test('without the page form a submit does nothing and the dialog stays open', () => {
  // hasCall answers false, which makes submit() return before it hands anything over.
  const host = hostPage(false);
  KeFuDialog.page = host.page;
  const d = openDialog();
  d.submit();
  clock.advance(600);
  expect(d.inStage()).toBe(true);
  expect(host.submitted()).toEqual([]);
});

test('on a 1280 x 720 page the file input lies over the file button, in page pixels', () => {
  const host = hostPage(true);
  KeFuDialog.page = host.page;
  resizePage(1280, 720);
  const d = openDialog();
  const b = d.ui?.fileBtn;
  if (!b) throw new Error('no file button');
  // The button as the page shows it: its stage box at 2/3 of a browser pixel per stage unit.
  const at = b.toGlobal({ x: 0, y: 0 });
  const end = b.toGlobal({ x: b.width, y: b.height });
  const k = 1280 / 1920;
  expect([b.visible, host.input.shown]).toEqual([true, true]);
  // Rounded on both sides, as scaling by 2/3 leaves fractions: a box 100 units wide takes 66.67
  // pixels and compares as 67.
  expect([host.input.left, host.input.top, host.input.width, host.input.height].map(Math.round)).toEqual(
    [at.x * k, at.y * k, (end.x - at.x) * k, (end.y - at.y) * k].map(Math.round),
  );
});
