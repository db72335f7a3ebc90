/*
 * Checks the level-up banner, the offline experience report, the quick level-up strip and the
 * growth advice window by feeding server messages to the registered handlers and reading the
 * resulting views. Each test starts from a fresh set-up whose clock is moved by hand, so openings,
 * delays and closings happen only when a test advances it. Messages sent to the server and tips
 * shown to the player are captured for comparison.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { registerAnnounceHandler } from '../../handler/mainCity/AnnounceHandler';
import { registerLoginHandlers } from '../../handler/shell/registerLoginHandlers';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { BIANQIANG_CH } from '../../net/records/BIANQIANG_CH';
import { BIANQIANG_INFO } from '../../net/records/BIANQIANG_INFO';
import { KssjData } from '../../net/records/KssjData';
import type { captureSent } from '../../net/SentTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GuideArrow } from '../guide/GuideArrow';
import { setUpHonours } from '../HonoursTestKit';
import { KuaiShuShengJiDialog } from '../kuaiShuShengJi/KuaiShuShengJiDialog';
import type { KuaiShuShengJiItem } from '../kuaiShuShengJi/KuaiShuShengJiItem';
import { OfflineExpView } from '../offlineExp/OfflineExpView';
import { WoYaoBianQiangItem } from '../woYaoBianQiang/WoYaoBianQiangItem';
import { WoYaoBianQiangPanel } from '../woYaoBianQiang/WoYaoBianQiangPanel';
import { LevelUpPanel } from './LevelUpPanel';

let clock: Timer;
let cap: ReturnType<typeof captureSent>;
let tips: string[];

/**
 * Builds a way with three tries left and icon id 59 unless told otherwise; the icon id is also
 * what the cell looks up for its unlock level.
 */
const way = (id: number, exp: number, leftCount = 3, iconId = 59) =>
  Object.assign(new KssjData(), { id, exp, leftCount, iconId, mbId: 23 });

beforeEach(() => {
  ({ clock, cap, tips } = setUpHonours());
  registerLoginHandlers();
  registerAnnounceHandler();
  // The asset lists are dropped after the set-up, on the very instances the tests will open.
  for (const d of [
    LevelUpPanel.instance,
    OfflineExpView.getInstance(),
    KuaiShuShengJiDialog.instance,
    WoYaoBianQiangPanel.instance,
  ]) {
    d.loadList = null;
  }
});

afterEach(() => {
  cap.restore();
  vi.restoreAllMocks();
});

describe('the level-up banner', () => {
  // The word is 652 wide for one digit and grows by 61 for each further one: level 10 gives 713,
  // level 100 gives 652 + 122 = 774.
  test.each([
    [9, 652],
    [10, 713],
    [100, 774],
  ])('level %i makes the word %i wide', (level, width) => {
    expect(LevelUpPanel.labelWidth(level)).toBe(width);
  });

  test('a level-up hides the guide pointer for two seconds and brings it back', () => {
    // The spy still calls the real method; it only records the values passed.
    const shown = vi.spyOn(GuideArrow.getInstance(), 'setVisible');
    handlerGroup('RoleHandler')?.GC_LEVEL_UP?.(10);
    clock.advance(300);
    const banner = LevelUpPanel.instance;
    expect([banner.inStage(), banner.ui?.lvNum.value, banner.ui?.LvLabel.width]).toEqual([true, '10', 713]);
    expect(shown.mock.calls.at(-1)).toEqual([false]);
    // The banner's 2000 ms begin when it is shown, somewhere in the first 300, so this step is
    // sure to pass their end.
    clock.advance(2500);
    expect(banner.inStage()).toBe(false);
    expect(shown.mock.calls.at(-1)).toEqual([true]);
  });
});

describe('the offline report', () => {
  // 5 puts the unlock at level 40 and the report stays shut; 40 puts it at level 5 and the report
  // opens.
  test.each([
    [5, false],
    [40, true],
  ])('with the unlock at level %i? the report opens: %s', (level, opens) => {
    SystemOpen.instance.GC_OPEN_LIST([{ id: 87, lv: level === 5 ? 40 : 5, taskID: 0, openServerDay: 0 }]);
    handlerGroup('GirlHandler')?.GC_OFFLINE_RESULT?.(90, 1800, 900, 1, 270);
    clock.advance(300);
    expect(OfflineExpView.getInstance().inStage()).toBe(opens);
  });

  test('confirm tips the experience; a report of 0 experience closes without a tip', () => {
    const view = OfflineExpView.getInstance();
    // The second argument is the experience, here 0, and the fourth is the city count read from
    // the label below.
    handlerGroup('GirlHandler')?.GC_OFFLINE_RESULT?.(90, 0, 900, 1, 270);
    clock.advance(300);
    expect([view.ui?.expLb.text, view.ui?.cityLb.text]).toEqual(['0', '1']);
    view.ui?.confirmBtn.clickHandler?.run();
    expect(tips).toEqual([]);
    // The same view serves the second report, so this also shows that a closed report can open
    // again.
    handlerGroup('GirlHandler')?.GC_OFFLINE_RESULT?.(90, 1800, 900, 1, 270);
    clock.advance(600);
    view.ui?.confirmBtn.clickHandler?.run();
    expect(tips).toHaveLength(1);
    expect(tips[0]).toContain('1800');
  });
});

describe('quick level-up', () => {
  test('ways of experience −1 are dropped, the rest sorted by id', () => {
    // The ways are given out of order, with id 0 last, so the result proves the sorting as well as
    // the filter.
    expect(KuaiShuShengJiDialog.listed([way(3, 10), way(1, -1), way(2, -1), way(0, 5)]).map((w) => w.id)).toEqual([
      0, 3,
    ]);
  });

  test.each([
    [-1, '无上限', false],
    [0, '0', true],
    [4, '4', false],
  ])('tries left %i read %s and the button is disabled %s', (left, shown, disabled) => {
    const d = KuaiShuShengJiDialog.instance;
    d.open();
    clock.advance(100);
    // The reply is delivered once the dialog is open, as it would come after the query that
    // showing sends.
    handlerGroup('AnnounceHandler')?.GC_QUERY_KSSJ?.([way(1, 500, left)]);
    const cell = (d.ui?.list.cells as KuaiShuShengJiItem[] | undefined)?.[0];
    // The angle brackets make the match cover the whole text of a tag; a bare 0 would also be
    // found in a colour code.
    expect(cell?.html_count.innerHTML).toContain(`>${shown}<`);
    expect(cell?.btn.disabled).toBe(disabled);
    expect(cap.names()).toContain('CG_QUERY_KSSJ');
  });

  test('a way locked for the level is greyed with its unlock level whatever its counts', () => {
    // Id 59 matches the icon id the helper gives by default, so this entry locks the way until
    // level 50.
    SystemOpen.instance.GC_OPEN_LIST([{ id: 59, lv: 50, taskID: 0, openServerDay: 0 }]);
    const d = KuaiShuShengJiDialog.instance;
    d.open();
    clock.advance(100);
    // With unlimited tries an open way would have its button enabled, so the disabled state can
    // come only from the lock.
    handlerGroup('AnnounceHandler')?.GC_QUERY_KSSJ?.([way(1, 500, -1)]);
    const cell = (d.ui?.list.cells as KuaiShuShengJiItem[] | undefined)?.[0];
    expect([cell?.gray, cell?.desc_box.visible, cell?.btn.disabled, cell?.txtLevel.text]).toEqual([
      true,
      false,
      true,
      '50级开放',
    ]);
  });
});

// Each row holds a function, not a list, because the table is built before the set-up runs; the
// window has to be opened inside the test.
test.each<[string, () => { length: number; scrollBar: { parent: unknown } | null } | undefined]>([
  [
    'the quick level-up strip',
    () => {
      KuaiShuShengJiDialog.instance.open();
      clock.advance(100);
      handlerGroup('AnnounceHandler')?.GC_QUERY_KSSJ?.(Array.from({ length: 8 }, (_, i) => way(i, 100)));
      return KuaiShuShengJiDialog.instance.ui?.list;
    },
  ],
  [
    'the growth advice list',
    () => {
      PanelManager.getInstance().openPanel(58);
      clock.advance(100);
      const areas = Array.from({ length: 8 }, (_, i) =>
        Object.assign(new BIANQIANG_INFO(), { id: i, name: `项${i}`, cur: i, max: 10, desc: '', linkType: 2 }),
      );
      handlerGroup('RoleHandler')?.GC_BIANQIANG?.(areas, 0, []);
      return WoYaoBianQiangPanel.instance.ui?.list;
    },
  ],
])('%s, longer than it shows, scrolls by dragging and draws no scroll bar', (_what, fill) => {
  const list = fill();
  // The length counts the entries given, not the cells on view. A list without a bar and one whose
  // bar has been taken off its parent both read as null.
  expect([list?.length, list?.scrollBar?.parent ?? null]).toEqual([8, null]);
});

describe('growth advice', () => {
  // Three titles starting at 0, 50 and 80 percent.
  const titles = [0, 50, 80].map((jd, i) => Object.assign(new BIANQIANG_CH(), { ch: `称号${i}`, jd, pz: i + 1 }));

  // The ratio is held between 0 and 1, and a maximum of 0 gives 0 in place of a division by zero.
  test.each([
    [150, 100, 1],
    [-5, 100, 0],
    [49, 100, 0.49],
    [10, 0, 0],
  ])('%i of %i is a ratio of %f', (cur, max, ratio) => {
    expect(WoYaoBianQiangItem.ratio(cur, max)).toBe(ratio);
  });

  // A title's threshold belongs to it: 49 still has the first title, 50 already the second, and
  // 100 keeps the last.
  test.each([
    [49, '称号0'],
    [50, '称号1'],
    [100, '称号2'],
  ])('at %i percent the title is %s', (percent, title) => {
    expect(WoYaoBianQiangItem.title(titles, percent)?.ch).toBe(title);
  });

  test('window 58 asks for the areas and shows them; a row full at 150 of 100 reads 100%', () => {
    PanelManager.getInstance().openPanel(58);
    clock.advance(100);
    expect(cap.names()).toContain('CG_BIANQIANG');
    // 150 of 100 is capped to a ratio of 1, so the row reads 100% and gets the title that starts
    // at 80.
    const area = Object.assign(new BIANQIANG_INFO(), {
      name: '战力',
      cur: 150,
      max: 100,
      desc: '战力50000',
      linkType: 2,
      linkVal: 23,
    });
    handlerGroup('RoleHandler')?.GC_BIANQIANG?.([area], 50_000, titles);
    const row = WoYaoBianQiangPanel.instance.ui?.list.cells[0] as WoYaoBianQiangItem;
    expect([row.txtPro.text, row.chenghaoLabel.text, row.recommendText.text]).toEqual([
      '100%',
      '称号2',
      '推荐战力50000',
    ]);
  });
});
