/*
 * Checks the pictures that the fixed lists of `PATH_TEMPLATES` produce: their paths, the kind each
 * is painted as and the words it shows. The templates are expanded once, when the module loads,
 * into `fixed`, which the tests search by path and do not change. Column and code-table templates
 * are filtered out, so no workbook is needed and an empty map is passed. A caption wins over the
 * request's own words, and even an empty caption does, as `??` falls back only on null or
 * undefined.
 */
import { describe, expect, test } from 'vitest';
import { ACTIVITIES, FESTIVAL_ICON, HOST_ICON } from '../../server/game/activity/LocalActivities';
import { ZQ_TASKS } from '../../server/game/holiday/LocalZhongqiu';
import { captionOf } from './Captions';
import { templateRequests } from './collectSheets';
import { PATH_TEMPLATES } from './PathTemplates';
import { kindOf } from './PictureKind';

/** Every picture the fixed lists fill, with its kind and the words it shows. */
const fixed = PATH_TEMPLATES.filter((t) => 'list' in t.values)
  .flatMap((t) => templateRequests(t, new Map()))
  .map((r) => ({ path: r.path, kind: kindOf(r), words: captionOf(r.path) ?? r.words }));

describe('pictures of fixed template lists', () => {
  test('every one taken for words has words to show', () => {
    expect(fixed.filter((p) => p.kind === 'caption' && !p.words).map((p) => p.path)).toEqual([]);
  });

  // The whole record is compared, so a path that leaves the lists fails here as undefined. The
  // digits come from both template and value: `tz_font_0{}` with 1 gives `tz_font_01`.
  test.each([
    ['res/icon/office/1.png', '一阶'],
    ['res/icon/office/10.png', '十阶'],
    ['res/fabao/tz_font_01.png', '玄武套装'],
    ['res/fabao/tz1_font_06.png', '智力套装'],
    ['res/useItem/00001.png', '指定副将卡'],
    ['res/useItem/00002.png', '请选择'],
  ])('%s is a caption reading %s', (path, words) => {
    expect(fixed.find((p) => p.path === path)).toEqual({ path, kind: 'caption', words });
  });

  // An empty string in the last column means that only the picture's presence is checked.
  test.each([
    ['the barbarian army', 'res/worldMapUi/4.png', '蛮'],
    ['Wei', 'res/worldMapUi/21.png', ''],
  ])("the cross-server war's city flag of %s is drawn", (_side, path, words) => {
    const flag = fixed.find((p) => p.path === path);
    expect(flag?.path).toBe(path);
    if (words) expect(flag?.words).toBe(words);
  });

  // A null in the last column skips the check of the words, so the flag row tests the kind alone.
  test.each([
    ['res/oreWar/1.png', 'icon', '银矿'],
    ['res/oreWar/2.png', 'icon', '林场'],
    ['res/oreWar/8.png', 'icon', '铁矿'],
    ['res/oreWar/22.png', 'flag', null],
  ])("the mine war's slot picture %s is a %s reading %s", (path, kind, words) => {
    const picture = fixed.find((p) => p.path === path);
    expect(picture?.kind).toBe(kind);
    if (words) expect(picture?.words).toBe(words);
  });

  // The full list is compared in table order, so an added, missing or reordered area fails too.
  test('each area of the growth window shows its sign, not a blank tile', () => {
    const areas = fixed.filter((p) => p.path.startsWith('res/icon/woYaoBianQiang/'));
    expect(areas.map((p) => [p.path, p.kind, p.words])).toEqual([
      ['res/icon/woYaoBianQiang/1.png', 'icon', '级'],
      ['res/icon/woYaoBianQiang/2.png', 'icon', '战'],
      ['res/icon/woYaoBianQiang/3.png', 'icon', '勋'],
    ]);
  });

  // Expanded again here because `fixed` does not keep the quality. With `qualityOffset` 1, the
  // value 1 gives `l1.png` quality 2.
  test("a mine's quality badge, numbered one below its quality, wears that quality", () => {
    const badges = PATH_TEMPLATES.filter((t) => t.template === 'res/oreWar/l{}.png').flatMap((t) =>
      templateRequests(t, new Map()),
    );
    expect(badges.map((r) => [r.path, r.quality])).toEqual([
      ['res/oreWar/l1.png', 2],
      ['res/oreWar/l2.png', 3],
      ['res/oreWar/l3.png', 4],
      ['res/oreWar/l4.png', 5],
    ]);
  });

  test("the battle's treasure button carries its word", () => {
    expect(fixed.find((p) => p.path === 'res/fight/baowu_1.png')?.words).toBe('宝物');
  });

  test('the confirmation dialog draws only the yuanbao its questions pass', () => {
    expect(fixed.filter((p) => p.path.startsWith('res/popup/')).map((p) => p.path)).toEqual(['res/popup/107.png']);
  });

  // An activity added to either host icon needs its id in the `tab_` list, or its kind and words
  // come out undefined; the id in each row shows which one failed.
  test("every page of the activity host has a tab picture reading the activity's name", () => {
    const pages = ACTIVITIES.filter((a) => [HOST_ICON, FESTIVAL_ICON].includes(a.ioc));
    const tab = (id: number) => fixed.find((p) => p.path === `res/icon/newActivityBtn/tab_${id}.png`);
    expect(pages.map((a) => [a.id, tab(a.id)?.kind, tab(a.id)?.words])).toEqual(
      pages.map((a) => [a.id, 'caption', a.name]),
    );
  });

  // Task ids start one above the picture numbers: task 1 reads `two11_0000.png`. The list holds 0
  // to 2, so a task with id 4 would need a 3 added.
  test("each mid-autumn task's title picture reads the task's name", () => {
    const title = (id: number) => fixed.find((p) => p.path === `res/zhongqiuActivity/two11_000${id - 1}.png`);
    expect(ZQ_TASKS.map((t) => [title(t.id)?.kind, title(t.id)?.words])).toEqual(
      ZQ_TASKS.map((t) => ['caption', t.name]),
    );
  });
});
