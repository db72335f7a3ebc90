import { beforeAll, describe, expect, test, vi } from 'vitest';
import { CHUNK_TABLE } from './chunkTable';
import { ComponentRegistry } from './engine/ui/ComponentRegistry';
import { FeatureCode } from './shell/loading/FeatureCode';
import { PanelRegistry } from './shell/windows/PanelRegistry';
import { PanelTable } from './shell/windows/PanelTable';
import { GuideArrow } from './task/guide/GuideArrow';
import { GuideIdle } from './task/guide/GuideIdle';

// The composition root sets the program up when it is imported, and the features once their script is in;
// the engine and the page globals stay out.
vi.mock('./shell/startup/GameMain', () => ({ GameMain: { setup: vi.fn(), publish: vi.fn() } }));

// Importing the whole program and every chunk transforms thousands of files: minutes on a loaded machine.
beforeAll(async () => {
  ComponentRegistry.clear();
  await import('./main');
  expect(FeatureCode.ready).toBe(false);
  await FeatureCode.start();
  // The views that come on first use register as their chunks arrive: here, all of them.
  for (const row of CHUNK_TABLE) (await row.load())();
}, 180_000);

describe('the main program once set up', () => {
  test.each(['ScaleButton', 'ResIcon', 'TextInputEx', 'BagItem', 'BagBgItem', 'BagBgItem2'])(
    'layouts may place the component %s',
    (name) => {
      expect(ComponentRegistry.get(name)).toBeDefined();
    },
  );
});

describe('names one feature reaches another by', () => {
  // A look-up of a name no window registered fails silently in the game: the guide waits or closes nothing.
  test.each([
    ...GuideIdle.QUIET_UNDER.map((n) => ['the idle prompt', n]),
    ...GuideArrow.CLOSE_ON_MASK.map((n) => ['a press on the guide mask', n]),
    ...GuideArrow.ASK_ON_MASK.map((n) => ['a press on the guide mask', n]),
  ])('%s looks up %s, which a window registered', (_who, name) => {
    expect(PanelRegistry.has(name)).toBe(true);
  });

  // The windows of the charge, activity and holiday features, which are not built yet.
  const NOT_BUILT = new Set(
    (
      'ActivityIconPanel ChaoZhiLiBaoPanel ChargeSelectView DailyChallengeView DailyRechargeFirst ' +
      'DailyRechargeGift ExgratiaPanel FishMainView GongZongHaoDialog GreatBargainView HefuMainPanel ' +
      'HefuSelectCountView HorseRacingMainView InvestPage JiFenShanDianPanel KuafuMainPanel LeijiChongzhiView ' +
      'LotteryExchangeView LotteryMainView LuckyCheelMainPanel MergeAcitivityMainView NewActiveView ' +
      'NewBuy7View NewYearGiftDialog OpenServerMainView OpenServerMainView2 OpenServerRankView QianRenJunYanPanel ' +
      'RechLuckDrawView RechargeFirst SevenGift SoulGift WelfareMain WorldRewardView XiaoErZhiGouDialog ' +
      'XlGiveView YiYuanGiftDialog ZQActivityView ZhiGouPanel'
    ).split(' '),
  );
  const tableNames = new Map<string, string>();
  for (const [id, row] of Object.entries(PanelTable)) {
    for (const n of [row.open?.ctrl, row.close?.ctrl, row.reg]) if (n && !tableNames.has(n)) tableNames.set(n, id);
  }
  test('every controller the window table names is registered, or is a window of a feature not built yet', () => {
    const unregistered = [...tableNames].filter(([n]) => !PanelRegistry.has(n)).map(([n, id]) => `${n} (window ${id})`);
    expect(unregistered.filter((n) => !NOT_BUILT.has(n.split(' ')[0] as string))).toEqual([]);
  });
});
