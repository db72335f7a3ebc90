import { beforeEach, expect, test } from 'vitest';
import type { Timer } from '../../engine/Timer';
import type { KefuDone, KefuHostPage } from '../../platform/KefuHostPage';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpHud } from '../HudTestKit';
import { KeFuDialog } from './KeFuDialog';

let clock: Timer;

/** A hosting page that records its calls; `form` says whether it defines the form functions. */
function hostPage(form: boolean) {
  const calls: string[] = [];
  let submitted: string[] = [];
  let done: KefuDone | null = null;
  const page: KefuHostPage = {
    hasCall: () => form,
    createKefeForm: () => calls.push('create'),
    submitKefuForm: (d, ...fields) => {
      done = d;
      submitted = fields;
    },
    closeKefuForm: () => calls.push('close'),
    hasFileInput: () => false,
    placeFileInput: () => {},
    onFilePicked: () => {},
    canvasScale: () => ({ a: 1, d: 1 }),
    setElementShown: () => {},
    appVersion: () => '5.0 (X11)',
  };
  return { page, calls, submitted: () => submitted, finish: () => done?.() };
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
  KeFuDialog.reset();
  Global.sid = 1008;
  Global.GLOBAL_ACCOUNT = 'lord03';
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
  d.selectCategory(2);
  if (d.ui) {
    d.ui.txtTitle.text = '充值未到账';
    d.ui.txtDesc.text = '昨天充值的元宝没有到';
  }
  d.submit();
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
  expect(d.ui?.txtTitle.text).toBe('');
});

test('without the page form a submit does nothing and the dialog stays open', () => {
  const host = hostPage(false);
  KeFuDialog.page = host.page;
  const d = openDialog();
  d.submit();
  clock.advance(600);
  expect(d.inStage()).toBe(true);
  expect(host.submitted()).toEqual([]);
});
