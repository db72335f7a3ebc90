/*
 * Checks the general-soul gift and the reward ladder through what a player would see and what is
 * sent. Answers are fed in through PresentHandler, the wall clock is the recording page's, and
 * timers and tweens move with the manual clock. open shows a dialog and fails at once if it is not
 * on stage, so later checks don't run on a missing ui.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DailyPageData } from '../../charge/dailyPage/DailyPageData';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { ItemData } from '../../net/records/ItemData';
import { JIANGHUN_ACT } from '../../net/records/JIANGHUN_ACT';
import { WORLD_REWARD } from '../../net/records/WORLD_REWARD';
import { captureSent } from '../../net/SentTestKit';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerHolidayChunk, resetHolidayChunk } from '../holidayChunk';
import type { WorldRewardItem } from '../worldReward/WorldRewardItem';
import { WorldRewardView } from '../worldReward/WorldRewardView';
import { SoulGift, soulBarWidth } from './SoulGift';

let clock: Timer;
let page: RecordingHostPage;
let sent: ReturnType<typeof captureSent>;
const stack = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });

function open<P extends { loadList: string[] | null; inStage(): boolean }>(w: P, show: (w: P) => void): P {
  w.loadList = null;
  show(w);
  clock.advance(500);
  if (!w.inStage()) throw new Error('not open');
  return w;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  UIConfig.autoLoadSkins = false;
  loadSampleBooks(['Item', 'City']);
  ({ clock } = setUpViewStage(['common', 'bag', 'soul', 'worldReward', 'popup']));
  page = new RecordingHostPage();
  // A round wall-clock start: event and city times are worked out from it, not from the real date.
  page.clock = 1_000_000;
  Platform.install({ page });
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  resetHolidayChunk();
  registerHolidayChunk();
  DailyPageData.getInstance().worldRewardList = [];
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
  // The gold lives in the global hero and would carry over into the next test.
  Global.hero.yuanbao = 0;
});

describe('the general-soul gift', () => {
  test.each([
    [0, 10, 0],
    [5, 10, 446],
    [12, 10, 892],
  ])('progress %i of %i fills %f px', (progress, needed, w) => {
    // 5 of 10 gives 892 * 5 / 10 = 446; 12 of 10 stops at the full 892.
    expect(soulBarWidth(progress, needed)).toBeCloseTo(w);
  });

  test('asks on show and stays hidden until answered; a city still to come counts down in red; tags follow the discount', () => {
    const soul = open(SoulGift.instance, (s) => s.appear(page.clock + 60_000));
    expect(sent.names()).toEqual(['CG_JIANGHUN_ACT_QUERY']);
    // onShow hides the ui after sending the query, and setInfo is what shows it.
    expect(soul.ui?.visible).toBe(false);
    PresentHandler.GC_JIANGHUN_ACT_QUERY(3, 0, 125, 8, 10, [stack(401009, 1000)], 0);
    const ui = soul.ui;
    expect([ui?.visible, ui?.voucherLb.text, ui?.progLb.text, ui?.cityLb.text]).toEqual([true, 'x3', '8/10', '02:05']);
    // The first answer after a show sets the width at once, 892 * 0.8 = 713.6, so no clock step is
    // needed.
    expect(ui?.barImg.width).toBeCloseTo(892 * 0.8);
    expect(ui?.rewardCell.gray).toBe(true);
    const good = (id: number, discount: number, currency: number, leftCnt = 2) =>
      Object.assign(new JIANGHUN_ACT(), { id, discount, currency, leftCnt, price: 10, jianghun: stack(401009) });
    PresentHandler.GC_JIANGHUN_ACT_GOODS_LIST([good(1, 0, 0), good(2, 7, 1), good(3, 8, 1), good(4, 3, 0)]);
    expect(soul.items().map((c) => [c.discountImg.skin.replace(/^.*\//, ''), c.voucherIcon.visible])).toEqual([
      ['font_mianfei.png', true],
      ['font_7zhe.png', false],
      ['font_8zhe.png', false],
      // A discount without a tag of its own keeps the layout's.
      ['font_8zhe.png', true],
    ]);
    // The third good's count goes to 0, which shuts its button; the other three keep their 2.
    PresentHandler.GC_JIANGHUN_ACT_BUY(3, 0);
    expect(soul.items().map((c) => c.buyBtn.disabled)).toEqual([false, false, true, false]);
    // Going down from 8 to 3 of 10 runs a full cycle: the bar fills, starts again and grows to 3, in 500 ms.
    PresentHandler.GC_JIANGHUN_ACT_QUERY(3, 0, 125, 3, 10, [stack(401009, 1000)], 1);
    clock.advance(260);
    // The fill ended at 250 ms and the bar restarted from 0, so it is below the target of 267.6; a
    // direct shrink from 713.6 would still be above it.
    expect(ui?.barImg.width).toBeLessThan(892 * 0.3);
    // 560 ms in all, past both halves of 250 ms.
    clock.advance(300);
    expect(ui?.barImg.width).toBeCloseTo(892 * 0.3);
    expect(ui?.rewardCell.gray).toBe(false);
  });
});

describe('the reward ladder', () => {
  test('the first tier is free whatever its gold; amounts are green when the gold covers them; a claim sends the row + 1', () => {
    // 300 sits on the edge: it covers the tier of 300 and falls one short of 301.
    Global.hero.yuanbao = 300;
    const tier = (yb: number) => Object.assign(new WORLD_REWARD(), { yb, reward: [stack(401002, yb + 1)] });
    const view = open(WorldRewardView.getInstance(), (v) => v.open());
    expect(sent.names()).toEqual(['CG_WORLD_REWARD_QUERY']);
    PresentHandler.GC_WORLD_REWARD_QUERY([tier(50), tier(300), tier(301)]);
    const rows = (view.ui?.list.cells ?? []) as WorldRewardItem[];
    expect(rows.filter((r) => r.worldReward).map((r) => [r.txtNum.text, r.yuanbao.visible, r.txtNum.color])).toEqual([
      [Lang.get(515), false, expect.anything()],
      ['300', true, '#00ff36'],
      ['301', true, '#ff1a1a'],
    ]);
    // select counts from 0, the request from 1: index 2 goes out as entry 3.
    view.select(2);
    view.ui?.btnLQ.clickHandler?.run();
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_WORLD_REWARD_GET', fields: { entry: 3 } });
    PresentHandler.GC_WORLD_REWARD_GET();
    // The answer to the claim closes the view; the second gives the closing time to finish.
    clock.advance(1000);
    expect(view.inStage()).toBe(false);
  });
});
