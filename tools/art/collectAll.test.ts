/*
 * Checks how picture requests get their role, size and state count before anything is drawn. Some
 * tests feed small hand-made request lists to a single step (borrowing, pairing, merging) and read
 * the result. Others query the project's real requests through one shared result, so they depend
 * on the art sources as much as on the code. The last two groups read the layout files themselves
 * and gather every offending use into a list that must be empty, so a failure names the pictures
 * to look at.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { captionOf } from './Captions';
import { alternativeSizes, borrowSizes, collectAll, mergeRequests } from './collectAll';
import { collectLayouts } from './collectLayouts';
import { pick } from './draw/drawButton';
import { pictureName } from './PictureKind';
import { request } from './PictureRequest';

// The project's own pictures take seconds to collect and the tests only read them: collected once per file.
let project: ReturnType<typeof collectAll> | null = null;
const projectArt = () => {
  // Only the first call collects, because `??=` leaves a non-null value alone; later tests await
  // that same result. A test that changed a request in it would change what the tests after it
  // see. The empty function silences whatever the collector reports.
  project ??= collectAll(resolve(import.meta.dirname, '../..'), () => {});
  return project;
};

describe('pictures without a size of their own', () => {
  test('a button skin only the code names is drawn as the one layout button of its folder', () => {
    const pictures = [
      request('res/hub/btn_flag.png', 'layout', {
        role: 'button',
        width: 200,
        height: 110,
        stateNum: 2,
        stateNumGiven: true,
      }),
      request('res/hub/btn_drum.png', 'code', { role: 'code' }),
      request('res/hub/font_title.png', 'code', { role: 'code' }),
      request('res/two/btn_a.png', 'layout', { role: 'button', width: 100, height: 50, stateNum: 3 }),
      request('res/two/btn_b.png', 'layout', { role: 'button', width: 120, height: 60, stateNum: 3 }),
      request('res/two/btn_c.png', 'code', { role: 'code' }),
    ];
    // The list is changed in place and nothing is returned, so the checks below look into the same
    // array.
    borrowSizes(pictures);
    const shape = (path: string) => {
      const p = pictures.find((x) => x.path === path);
      return p && [p.role, p.width, p.height, p.stateNum];
    };
    // btn_flag is the only layout button in its folder, so btn_drum takes over its role and state
    // count as well as its 200 by 110 size.
    expect(shape('res/hub/btn_drum.png')).toEqual(['button', 200, 110, 2]);
    // Not a button name, or a folder with more than one layout button to take after: left as it was.
    expect(shape('res/hub/font_title.png')).toEqual(['code', 0, 0, 1]);
    // Here btn_a offers 100 by 50 and btn_b 120 by 60, so there is no single shape to copy and the
    // defaults of `request` remain.
    expect(shape('res/two/btn_c.png')).toEqual(['code', 0, 0, 1]);
  });
});

describe('pictures the code names by a value', () => {
  test.each([['src/crossWar/'], ['src/holiday/']])('every template under %s has its values listed', async (dir) => {
    const { uncovered } = await projectArt();
    // Comparing the filtered list with an empty one, rather than checking its length, makes a
    // failure print the templates that lack values.
    expect(uncovered.filter((t) => t.file.startsWith(dir))).toEqual([]);
  });
});

describe('pictures the code puts in the place of a layout picture', () => {
  // Each pair: the picture the code swaps in, and the layout's picture whose place it takes.
  test.each([
    ['res/horseRacing/saima_015.png', 'res/horseRacing/saima_016.png'],
    ['res/jiFenChaoZhi/icon_tuijian.png', 'res/jiFenChaoZhi/icon_chaozhi.png'],
  ])('%s is drawn at the size of %s', async (swapped, shown) => {
    const { pictures } = await projectArt();
    // Collects the sizes of all entries with this path, so the two pictures must agree in number
    // of entries too.
    const size = (path: string) => pictures.filter((p) => p.path === path).map((p) => [p.width, p.height]);
    expect(size(swapped)).toEqual(size(shown));
  });
});

describe('one picture shown by images and as a control skin', () => {
  test('the input frame behind the login fields and the country dialogs is one picture, not three stacked states', async () => {
    const { pictures } = await projectArt();
    // A picture absent from the collection gives undefined here, which fails as well.
    expect(pictures.find((p) => p.path === 'res/common/frame_input.png')?.stateNum).toBe(1);
  });
});

test('pictures the code shows at a size of its own are drawn at that shape, not squeezed from another', async () => {
  const { pictures } = await projectArt();
  const shape = (path: string) => {
    const p = pictures.find((x) => x.path === path);
    // A missing picture gives 0, which equals none of the ratios expected below, so it cannot pass
    // unnoticed.
    return p ? p.width / p.height : 0;
  };
  const square = [
    // The country-war task row's attack, defence and Xiangyang signs.
    'res/worldMapUi/font_gong.png',
    'res/worldMapUi/font_fang.png',
    'res/countryWar/font_zhan.png',
    // The tomb-raid board's stone and box marks.
    'res/conquer/icon_01.png',
    'res/conquer/icon_03.png',
  ];
  expect(square.map(shape)).toEqual(square.map(() => 1));
  // Plates, titles and labels the code shows at a size of its own keep the shape they are shown at.
  const shown: [string, number][] = [
    ['res/common/name_1.png', 110 / 34],
    ['res/common/name_2.png', 110 / 34],
    ['res/activity/circular/frame_time.png', 110 / 30],
    ['res/openserver/title_kaifu.png', 480 / 90],
    ['res/tujian/fonnt_07.png', 300 / 40],
    ['res/qianRenJunYan/image_fang.png', 1],
    ['res/recruit/font_zizhi5.png', 2],
    ['res/recruit/img_name5.png', 300 / 56],
    ['res/soul/font_mianfei.png', 1],
    ['res/soul/font_7zhe.png', 1],
  ];
  // Ratios are compared exactly, but only the proportion counts: 220 by 68 would match 110 / 34,
  // while 110 by 33 would not.
  expect(shown.map(([path]) => shape(path))).toEqual(shown.map(([, s]) => s));
});

describe('a country flag shown by several layouts', () => {
  test.each(['21', '22', '23'])(
    'the flag %s is drawn as narrow as the name plates show it, not stretched into a banner',
    async (country) => {
      const { pictures } = await projectArt();
      expect(pictures.find((p) => p.path === `res/worldMapUi/${country}.png`)?.width).toBe(40);
    },
  );
});

describe('pictures set in place of each other', () => {
  test("the general cell's purple and orange selection frames are cut by its button as the plain one is", async () => {
    const { pictures } = await projectArt();
    const cut = (path: string) => {
      const p = pictures.find((x) => x.path === path);
      return p && [p.width, p.height, p.stateNum];
    };
    const plain = cut('res/common/btn_jiangling.png');
    expect([cut('res/combg/btn_jiangling2.png'), cut('res/combg/btn_jiangling3.png')]).toEqual([plain, plain]);
    // Also guards the comparison above: were all three pictures missing, the undefined values
    // would equal each other, and only this line would fail.
    expect(plain?.[2]).toBe(2);
  });

  test('the one without a size takes the size of the one a layout shows; sized ones and icons keep theirs', () => {
    const pictures = [
      request('res/shop/icon_chaozhi.png', 'layout', { role: 'image', width: 90, height: 90 }),
      request('res/shop/icon_tuijian.png', 'code', { role: 'code' }),
      request('res/shop/big.png', 'layout', { role: 'image', width: 600, height: 240 }),
      request('res/shop/small.png', 'layout', { role: 'image', width: 200, height: 56 }),
      request('res/icon/item/1.png', 'sheet', { role: 'icon' }),
    ];
    // Pair by pair: icon_tuijian has no size and takes 90 by 90; big and small both have one and
    // keep it; the item icon stays at 0 by 0 although big has a size; none.png is not in the list
    // and must not be added to it.
    alternativeSizes(pictures, [
      ['res/shop/icon_tuijian.png', 'res/shop/icon_chaozhi.png'],
      ['res/shop/big.png', 'res/shop/small.png'],
      ['res/shop/big.png', 'res/icon/item/1.png'],
      ['res/shop/none.png', 'res/shop/icon_chaozhi.png'],
    ]);
    expect(pictures.map((p) => [p.width, p.height])).toEqual([
      [90, 90],
      [90, 90],
      [600, 240],
      [200, 56],
      [0, 0],
    ]);
  });
});

test('a tab button two rows share is drawn at the narrower share, so the longer row still fits its layout; a button at the larger size', () => {
  const tab = (w: number) => request('res/board/btn_yeqian.png', 'layout', { role: 'tab', width: w, height: 80 });
  const button = (w: number) => request('res/board/btn_ok.png', 'layout', { role: 'button', width: w, height: 80 });
  // Widths 227 and 212 merge to 212 for the tab, 200 and 240 to 240 for the button. The expected
  // order differs from the input order: btn_ok comes before btn_yeqian.
  const merged = mergeRequests([tab(227), tab(212), button(200), button(240)]);
  expect(merged.map((r) => [r.path, r.width])).toEqual([
    ['res/board/btn_ok.png', 240],
    ['res/board/btn_yeqian.png', 212],
  ]);
});

describe('button pictures several layouts share', () => {
  type Node = { type?: string; props?: Record<string, unknown>; child?: Node[] };
  const UI = resolve(__dirname, '../../assets/ui');

  // A picture is drawn once: when any layout writes words on it, it is drawn without its own sign, so a layout
  // that shows it without words, as a button or as a plain image (an empty slot's add mark), shows a bare button.
  test('a button picture with a sign of its own is labelled by all the layouts that show it or by none', () => {
    // Keyed by skin path: how many nodes put words on the picture, and where each node without
    // words sits, as file and `var`.
    const uses = new Map<string, { labelled: number; bare: string[] }>();
    const visit = (n: Node, file: string) => {
      const p = n.props ?? {};
      if ((n.type === 'Button' || n.type === 'Image') && typeof p.skin === 'string' && p.skin) {
        const u = uses.get(p.skin) ?? { labelled: 0, bare: [] };
        // An empty label counts as no words, so such a node is listed as bare.
        if (p.label || p.labels) u.labelled++;
        else u.bare.push(`${file} ${String(p.var ?? '')}`);
        // Needed for the first sighting of a skin, whose entry is not in the map yet.
        uses.set(p.skin, u);
      }
      // Runs for every node, with or without a skin, since containers hold the pictures deeper
      // down.
      for (const c of n.child ?? []) visit(c, file);
    };
    // The recursive listing gives paths relative to `UI`, hence the `resolve` before reading;
    // folder entries are dropped by the extension test.
    for (const file of readdirSync(UI, { recursive: true }) as string[]) {
      if (file.endsWith('.json')) visit(JSON.parse(readFileSync(resolve(UI, file), 'utf8')) as Node, file);
    }
    // A skin matters only if some node labels it and it has a sign or caption of its own to lose.
    // One labelled use and two bare ones then give two lines; a skin that is bare everywhere gives
    // none.
    const bare = [...uses]
      .filter(([skin, u]) => u.labelled > 0 && (pick(pictureName(skin).base) !== 'none' || captionOf(skin)))
      .flatMap(([skin, u]) => u.bare.map((b) => `${skin}: ${b}`));
    expect(bare).toEqual([]);
  });
});

describe('pictures cut into states', () => {
  test('no plain image shows a picture that a check box or button cuts into stacked states', async () => {
    const requests = await collectLayouts(resolve(import.meta.dirname, '../../assets/ui'), () => {});
    // The state count must come from the merged request, since an image's own request does not
    // tell that a button elsewhere cuts the same picture. The unmerged requests are still needed
    // below to name each layout.
    const merged = new Map(mergeRequests(requests).map((r) => [r.path, r]));
    // The picture is drawn once, its states stacked: an image shows the whole strip squeezed into its box.
    const squeezed = requests
      .filter((r) => r.role === 'image' && (merged.get(r.path)?.stateNum ?? 1) > 1)
      .map((r) => `${r.path} in ${r.from}`);
    expect(squeezed).toEqual([]);
  });
});
