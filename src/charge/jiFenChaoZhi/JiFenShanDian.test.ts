import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { INTEGRAL_SHOP_ITEM } from '../../net/records/INTEGRAL_SHOP_ITEM';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { registerChargeAtConnect, resetChargeAtConnect } from '../registerChargeAtConnect';
import { JiFenShanDianPanel } from './JiFenShanDianPanel';
import type { jiFenShanDianItem } from './jiFenShanDianItem';
import { ModelJiFenShanDian } from './ModelJiFenShanDian';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

const good = (id: number, needIntegral: number, leftCnt: number, icon = 1) =>
  Object.assign(new INTEGRAL_SHOP_ITEM(), {
    id,
    needIntegral,
    leftCnt,
    icon,
    itemData: Object.assign(new ItemData(), { id: 401012, cnt: 1 }),
  });

function opened(): JiFenShanDianPanel {
  const w = JiFenShanDianPanel.instance;
  w.loadList = null;
  PanelManager.getInstance().openPanel(1419);
  clock.advance(100);
  if (!w.inStage()) throw new Error('the points shop did not open');
  return w;
}

const cells = (w: JiFenShanDianPanel): jiFenShanDianItem[] => {
  w.ui?.list.validate();
  return ((w.ui?.list.cells ?? []) as unknown as jiFenShanDianItem[]).filter((c) => c.visible && c.good);
};

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  loadSampleBooks(['Item']);
  ({ clock } = setUpViewStage(['jiFenChaoZhi', 'common', 'bag', 'popup']));
  Lang.install(LangWord.word);
  resetChargeAtConnect();
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeAtConnect();
  registerChargeChunk();
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the points shop', () => {
  test('opening asks; a good with none left is greyed and its button does nothing', () => {
    const w = opened();
    expect(capture.names()).toContain('CG_INTEGRAL_SHOP_INFO');
    PresentHandler.GC_INTEGRAL_SHOP_INFO(3600, 500, [good(1, 50, 0, 1), good(2, 80, 3, 2)]);
    const [none, some] = cells(w);
    expect([none.boxExchange.gray, none.imgMark.skin, some.imgMark.skin]).toEqual([
      true,
      'res/jiFenChaoZhi/icon_tuijian.png',
      'res/jiFenChaoZhi/icon_chaozhi.png',
    ]);
    const ask = vi.spyOn(Alert.instance, 'show2');
    none.btn.event('click');
    expect(ask).not.toHaveBeenCalled();
    expect(capture.names()).not.toContain('CG_INTEGRAL_SHOP_BUY');
    some.btn.event('click');
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_INTEGRAL_SHOP_BUY', fields: { entry: 2 } });
  });

  test('100 points for a good of 120: the question, and confirming closes the shop for the recharge window', () => {
    const w = opened();
    PresentHandler.GC_INTEGRAL_SHOP_INFO(3600, 100, [good(1, 120, 2)]);
    const ask = vi.spyOn(Alert.instance, 'show2').mockImplementation((_text, cb) => cb?.(Alert.CONFIRM, false));
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    cells(w)[0].btn.event('click');
    expect(ask.mock.calls[0][0]).toBe('您的积分不足，是否前往获取？');
    clock.advance(1000);
    expect(w.inStage()).toBe(false);
    expect(open).toHaveBeenCalledWith(19);
  });

  test('an answer of 10 s then an update 4 s later: the countdown goes on from 6; an update for no good keeps the points', () => {
    const w = opened();
    PresentHandler.GC_INTEGRAL_SHOP_INFO(10, 200, [good(1, 50, 2)]);
    clock.advance(4000);
    PresentHandler.GC_INTEGRAL_SHOP_UPDATE(150, 1, 1);
    expect(w.ui?.txtTime.text).toBe('6秒');
    expect([w.ui?.txtIntegral.text, cells(w)[0].txtCnt.text]).toEqual(['150', '1']);
    PresentHandler.GC_INTEGRAL_SHOP_UPDATE(90, 7, 0);
    expect(ModelJiFenShanDian.instance.myIntegral).toBe(90);
    clock.advance(6000);
    expect(w.ui?.txtTime.text).toBe('');
  });
});
