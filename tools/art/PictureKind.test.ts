/*
 * Pins down which kind `kindOf` gives to a picture, judged from its path together with optional
 * facts such as size, role, state count or slice grid. Requests are built by one small helper, so
 * a case states just the facts it wants to set, and the result is compared with an expected kind.
 * The first suite runs a table of hand-written requests. The second takes path and size from a
 * real layout JSON on disk: it looks up two nodes by their `var`, turns each into a request and
 * checks the pair together. No state is shared between cases, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { kindOf, type PictureKind } from './PictureKind';
import { type PictureRequest, request } from './PictureRequest';

/**
 * The part of a layout file's tree that the lookup below relies on. The parsed JSON is cast to
 * this shape without a runtime check, so the fields are optional and the readers have to cope with
 * their absence.
 */
interface LayoutNode {
  /**
   * Values stay `unknown` because a layout may hold strings, numbers or other things here; whoever
   * reads one converts it first, as `kind` does with `String` and `Number`.
   */
  props?: Record<string, unknown>;
  /**
   * A leaf may have no list at all, which is why the search falls back to an empty array before
   * walking down.
   */
  child?: LayoutNode[];
}

/**
 * The second argument is the same 'test' for every request, so cases differ by path and `part`
 * alone. With `part` left out an empty object is passed, and what the unset fields become is then
 * up to `request`. A row giving just a path therefore checks that the path is enough to settle the
 * kind.
 */
const req = (path: string, part: Partial<PictureRequest> = {}) => request(path, 'test', part);

// Many rows matter as pairs that hold one clue still and change another. 'res/gongXun/line.png'
// and 'res/common/line.png' are both 150 by 30, yet the first is a 'barFill' and the second a
// 'line', so the folder decides. A role does not settle everything either: with the role 'button',
// 'frame_x.png' is a 'button' but 'icon_hongdian.png' stays an 'icon'. When a rule in `kindOf` is
// widened or moved, look for the row's counterpart before changing an expected value.
describe('the kind of a picture', () => {
  // Each row is a title, a request and the expected kind. The tuple type lets the type checker
  // refuse a kind that `PictureKind` does not have; the test run itself does not check types. The
  // `req` calls run while the table is being built, before any case starts, so a throw in one of
  // them stops the whole file from loading instead of failing a single row. Size can turn the
  // result too: 'img_jindutiao.png' is a 'barFill' at 741 by 30 in the pack folder, but a 'bar' at
  // 1080 by 200 in the recruit folder.
  test.each<[string, PictureRequest, PictureKind]>([
    ['a chat face', req('res/face/12.png', { width: 32, height: 32 }), 'face'],
    // As a photo it came out a landscape of hills in an empty gear cell.
    ["a general's empty weapon slot", req('res/general/equip_1.jpg', { width: 130, height: 130 }), 'icon'],
    ["a ranked lord's empty boots slot", req('res/topRoleInfo/equip_6.jpg', { width: 150, height: 150 }), 'icon'],
    // Its caption would make it a faint band, through which the card of a general not owned shows.
    [
      'the album cover of a general not obtained',
      req('res/recruit/img_weihuode.png', { width: 270, height: 350 }),
      'panel',
    ],
    ['a button skin, whatever its name', req('res/common/frame_x.png', { role: 'button', stateNum: 3 }), 'button'],
    ['a red dot, even as a badge button', req('res/common/icon_hongdian.png', { role: 'button' }), 'icon'],
    ["a top rank's reward chest the code puts on a button", req('res/kuafuCountryWar/kuafuguozhan_036.png'), 'button'],
    ['the country points chest once open-able', req('res/kuafuCountryWar/kuafuguozhan_026.png'), 'button'],
    ['a check box skin', req('res/login/check_voice.png', { role: 'check' }), 'check'],
    [
      'a tick button, ticked by selecting it',
      req('res/chargeSelect/btn_gou.png', { role: 'button', stateNum: 2 }),
      'check',
    ],
    ['a tab skin', req('res/exchange/btn_yeqian.png', { role: 'tab' }), 'tab'],
    ['a progress bar and its fill', req('res/pack/img_a.png', { role: 'bar' }), 'bar'],
    ['the fill beside a bar', req('res/pack/img_a$bar.png', { role: 'barFill' }), 'barFill'],
    ['a half-length general', req('res/generalHalf/1001.png', { role: 'icon', title: '关羽' }), 'portrait'],
    [
      'a role figure of role creation',
      req('res/createRole/image_role1_2.png', { width: 360, height: 500 }),
      'portrait',
    ],
    ['a title picture of words', req('res/createRole/font_nan.png', { width: 100, height: 44 }), 'caption'],
    // Named a frame, it is the lady of the internal-affairs dialog: a figure, never an empty frame.
    [
      'the lady of the internal-affairs dialog',
      req('res/icon/home/frame_meinv.png', { width: 380, height: 580 }),
      'portrait',
    ],
    ['a picture the caption table names', req('res/popup/tishi.png', { width: 150, height: 60 }), 'caption'],
    [
      'a name picture whose words a sheet gives',
      req('res/icon/weaponName/青龙偃月·1阶.png', { role: 'code', words: '青龙偃月·1阶' }),
      'caption',
    ],
    ['a country card picture', req('res/createRole/image_weiguo.png', { width: 200, height: 100 }), 'flag'],
    ['a country icon by its id', req('res/mainMenu/icon_21.png', { role: 'code', country: 21 }), 'flag'],
    [
      "a country's progress fill",
      req('res/country/new/guojiaPro_022.png', { role: 'code', country: 22, width: 514, height: 36 }),
      'barFill',
    ],
    ['a numbered main city building', req('res/mainCity/2.png', { width: 260, height: 150 }), 'building'],
    // The donation shows the silver sign large; the upgrade dialog beside the wood sign small, from the same file.
    ['the silver sign, large', req('res/common/icon_yinliang.png', { width: 120, height: 120 }), 'icon'],
    ["a merit stage's connector, reached", req('res/gongXun/line.png', { width: 150, height: 30 }), 'barFill'],
    ['a divider of the same name elsewhere', req('res/common/line.png', { width: 150, height: 30 }), 'line'],
    ['the transformed building beside it', req('res/mainCity/2_1.png', { role: 'code' }), 'building'],
    ['a large photo', req('res/app/login.jpg', { width: 1920, height: 1080 }), 'background'],
    [
      'a stretched window frame is no background',
      req('res/common/frame_tanchuang.png', { width: 1820, height: 900, sizeGrid: [80, 60, 60, 60] }),
      'panel',
    ],
    ['a divider', req('res/common/line_fenge.png', { width: 820, height: 4 }), 'line'],
    ['a bar track by name', req('res/pack/img_jindutiao_di.png', { width: 751, height: 40 }), 'bar'],
    ['a bar fill by name', req('res/pack/img_jindutiao.png', { width: 741, height: 30 }), 'barFill'],
    ['an item icon of a sheet', req('res/icon/item/401001.png', { role: 'icon', title: '元宝', quality: 5 }), 'icon'],
    ['a currency picture by number', req('res/common/107.png', { width: 50, height: 50 }), 'icon'],
    [
      "a numbered name plate with an item's name",
      req('res/icon/Mjtf/410211.png', { role: 'code', width: 200, height: 80, words: '征兵令' }),
      'caption',
    ],
    [
      'a selection mark of any size',
      req('res/createRole/frame_xuanzhong.png', { width: 382, height: 612, sizeGrid: [30, 30, 30, 30] }),
      'frame',
    ],
    [
      "a dialog's background named after what the dialog chooses",
      req('res/chargeSelect/bg_select.png', { width: 1600, height: 960, sizeGrid: [80, 60, 60, 60] }),
      'panel',
    ],
    ['a small item frame', req('res/common/frame_item.png', { width: 144, height: 144 }), 'frame'],
    [
      'a large board',
      req('res/bag/frame_xiangqing.png', { width: 610, height: 800, sizeGrid: [30, 30, 30, 30] }),
      'panel',
    ],
    ['an image named as a button', req('res/sale/btn_xia.png', { width: 40, height: 50 }), 'button'],
    ['a small picture of no known name', req('res/login/image_new.png', { width: 100, height: 60 }), 'caption'],
    ['a mid-sized picture of no known name', req('res/sale/img_unknown.png', { width: 120, height: 120 }), 'icon'],
    [
      'a bar picture as tall as a row of cells',
      req('res/recruit/img_jindutiao.png', { width: 1080, height: 200 }),
      'bar',
    ],
    ["a building's picture in its dialog", req('res/icon/home/img_3_1.png', { width: 480, height: 380 }), 'building'],
    [
      "the levy game's falling grain is its word, no bar",
      req('res/imposefood/imgae_tiaoluoliangshi.png', { role: 'code' }),
      'caption',
    ],
    ['a strip behind a new general', req('res/recruit/huodewujiang/bg_tiao.png', { width: 560, height: 210 }), 'bar'],
    ['a battle field by number', req('res/mapHigh/2.jpg', { role: 'code', width: 2560, height: 1080 }), 'background'],
    ["a fighter's small hp bar fill", req('res/common/zhandoujindutiao.png', { width: 60, height: 8 }), 'barFill'],
    ['and its track', req('res/common/zhandoujindutiao_bg.png', { width: 64, height: 12 }), 'bar'],
    ["a battle head's hp track", req('res/fight/hp_bg.png', { width: 130, height: 10 }), 'bar'],
    ["the army flag's progress track", req('res/arms/bg_pro.png', { width: 806, height: 36 }), 'bar'],
    ['and its fill', req('res/arms/img_pro.png', { width: 802, height: 32 }), 'barFill'],
    ["a horse value's fill", req('res/horse/img_jd.png', { width: 321, height: 26 }), 'barFill'],
    ["an ore mine's fill", req('res/oreWar/img_prog.png', { width: 207, height: 24 }), 'barFill'],
    [
      "the country activity's fill, also stood upright",
      req('res/country/bar_huoyue.png', { width: 1314, height: 200 }),
      'barFill',
    ],
    ["the general-soul shop's fill", req('res/soul/img_bar.png', { height: 32 }), 'barFill'],
    ['and its track', req('res/soul/bg_bar.png', { width: 892, height: 32 }), 'bar'],
    ["a daily merit row's fill", req('res/feats/bar.png', { width: 235, height: 24 }), 'barFill'],
    [
      "the fief's internal-affairs fill",
      req('res/mainCity/img_neizhengtiao.png', { width: 247, height: 18 }),
      'barFill',
    ],
    ['a formation tile of the battle field', req('res/fight/zhen_2_over.png', { width: 160, height: 120 }), 'icon'],
    ["the levy game's basket", req('res/imposefood/img_lanzi.png', { width: 300, height: 180 }), 'icon'],
    ["an escort cart's picture", req('res/escort/che_3.png', { width: 220, height: 160, quality: 3 }), 'icon'],
    ["a sand table stage's war horse", req('res/sandTable/bg_horse.png', { width: 260, height: 260 }), 'icon'],
    ['the New Year tree', req('res/newActive/zhongshu/img_tree.png', { width: 300, height: 360 }), 'icon'],
    ["a locked building's padlock", req('res/mainCity/img_suo.png', { width: 60, height: 70 }), 'icon'],
    [
      "a race horse's talk bubble, which holds dark words",
      req('res/horseRacing/bubble.png', { width: 300, height: 70, sizeGrid: [16, 16, 16, 16] }),
      'bubble',
    ],
    [
      "the main city's overlay the soldier walks behind",
      req('res/mainCity/img_zhezhao.png', { width: 700, height: 360 }),
      'foliage',
    ],
    [
      'a four-directions capital on its ground',
      req('res/zhengzhansifang/1.png', { width: 286, height: 175 }),
      'mapUnit',
    ],
    ["a four-directions march's dash", req('res/worldMapUi/zhengzhan_49.png', { role: 'code' }), 'mapUnit'],
    ["a ranking board's leader", req('res/billboard/image_nv.png', { width: 300, height: 420 }), 'portrait'],
    ["the country king's portrait by sex", req('res/country/portrait2.png', { width: 300, height: 320 }), 'portrait'],
    [
      "a copy side's banner on its cities",
      req('res/worldMapUi/103.png', { width: 40, height: 60, country: 103 }),
      'flag',
    ],
    ["a copy city's guard mark", req('res/worldMapUi/112.png', { width: 90, height: 90 }), 'icon'],
    ["a copy army's head", req('res/copy/head_106.png', { width: 60, height: 60 }), 'portrait'],
    [
      "the achievements page's chapter figure",
      req('res/icon/warHall/sz/1.png', { width: 200, height: 200 }),
      'portrait',
    ],
    ["an arena rival's figure", req('res/arena/img_role.png', { width: 220, height: 260 }), 'portrait'],
    ["a copy's rating star, large", req('res/copy/icon_star.png', { width: 90, height: 90 }), 'icon'],
    ["a friend's head by sex", req('res/haoyou/img_head1.png', { width: 120, height: 120 }), 'portrait'],
    ["the assistant's maid", req('res/maid/image_shinv.png', { width: 380, height: 700 }), 'portrait'],
    ["the copy task dialogue's messenger", req('res/copy/img_renwu.png', { width: 200, height: 230 }), 'portrait'],
    ["the cell of a copy city's task marker", req('res/common/SS_gezi1.png', { width: 150, height: 120 }), 'frame'],
    ["the task marker's kind, written down", req('res/common/SS_zi7.png', { width: 40, height: 100 }), 'caption'],
    ["the copy HUD's difficulty", req('res/copy/icon_2.png', { width: 96, height: 56 }), 'caption'],
    ["a country copy's stratagem", req('res/countryCopy/jimou3.png', { width: 120, height: 120 }), 'icon'],
    ["the merit sign beside a stage's threshold", req('res/gongXun/icon.png', { role: 'code' }), 'icon'],
    ["the opening decree's seal", req('res/guide/sz_back6.png', { width: 180, height: 180 }), 'icon'],
    ["an item quality's name label", req('res/bag/3.png', { width: 180, height: 56, quality: 3 }), 'caption'],
    ['a numbered square of the daily strip', req('res/mainMenu/right/52.png', { width: 110, height: 110 }), 'icon'],
  ])('%s', (_what, r, kind) => {
    // The title serves the test name alone, hence the underscore on its parameter. Kinds are plain
    // strings, so `toBe` compares them by value.
    expect(kindOf(r)).toBe(kind);
  });
});

// Unlike the table above, the sizes and paths here come from the layout itself, so an edit to that
// JSON can change the outcome without any change to `kindOf`. To cover another bar, add a row with
// the layout's path below 'assets/ui' without its extension, then the `var` of the track, then
// that of the fill.
describe('progress bars of the layouts', () => {
  // A track drawn as a fill reads full whatever the fill's width.
  test.each([['recruit/RecruitMain', 'img_jifenBg', 'img_jifen']])(
    '%s: %s is drawn as a dark track and %s as the fill over it',
    (layout, track, fill) => {
      // The path is relative to the working directory, so the tests must be started from the
      // folder that holds 'assets'. For the row given it becomes
      // 'assets/ui/recruit/RecruitMain.json'. Reading inside the case means an unreadable or
      // malformed file fails this case and leaves the table above untouched.
      const root = JSON.parse(readFileSync(`assets/ui/${layout}.json`, 'utf8')) as LayoutNode;
      // Searches depth first, a node before its children. Once `f` holds a match, `??` skips the
      // remaining siblings, so the first node in document order wins if a `var` occurs twice. The
      // result is null when no node carries the name.
      const find = (n: LayoutNode, v: string): LayoutNode | null =>
        n.props?.var === v ? n : (n.child ?? []).reduce<LayoutNode | null>((f, c) => f ?? find(c, v), null);
      // Takes a node's `var`, not a picture path; the path comes from that node's `skin`.
      const kind = (v: string) => {
        // A name that is not found yields empty props instead of throwing here. The request then
        // gets the path 'undefined' and NaN for both sizes.
        const p = find(root, v)?.props ?? {};
        // `Number` accepts a size written as a number or as a numeric string. Role and slice grid
        // are not passed on, so the kind has to follow from path, width and height.
        return kindOf(req(String(p.skin), { width: Number(p.width), height: Number(p.height) }));
      };
      // Order matters: track first, fill second. Comparing both in one array shows the two kinds
      // together on failure, for example 'barFill' twice when the track is taken for a fill.
      // `toEqual` is needed because the two arrays are separate objects, which `toBe` would
      // reject.
      expect([kind(track), kind(fill)]).toEqual(['bar', 'barFill']);
    },
  );
});
