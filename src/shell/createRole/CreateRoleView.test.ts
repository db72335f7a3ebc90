/*
 * Runs the creation screen without a server: `arrive` feeds in server messages, `captureSent`
 * collects what the client sends, and the shared timer is advanced by hand to finish the card
 * movements. Most tests obtain the screen through `askForRole`, act on its controls, then check
 * fields, positions or sent messages. The screen, the resource flags and the timers are shared
 * state, so each test begins on a fresh login page and the screen is disposed of afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { writeAnimationConfig } from '../../../tools/packers/animation';
import { AfterDrawn } from '../../engine/AfterDrawn';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import type { Image } from '../../engine/ui/Image';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { arrive, captureSent, entryFields, freshLoginPage, settle } from '../../handler/shell/LoginHandlerTestKit';
import { FakeAnimationFiles } from '../anim/AnimationTestKit';
import { Res } from '../anim/Res';
import { ResManager } from '../anim/ResManager';
import { Global } from '../core/Global';
import { LaterShell } from '../loading/LaterShell';
import { LoadGameRes } from '../loading/LoadGameRes';
import { PRE_LOGIN_LAYOUTS } from '../loading/PreLoginLayouts';
import { Alert } from '../windows/Alert';
import { HomeViews } from '../windows/HomeViews';
import { UIManager } from '../windows/UIManager';
import { CreateRoleView } from './CreateRoleView';

let out: ReturnType<typeof captureSent>;
/** The start button's looping animation. */
const START_EFFECT = 90127;

/** The server asks for a role and the screen's files (as stand-ins) and its layout's script have come in. */
async function askForRole(): Promise<CreateRoleView> {
  // The request only starts loading; the view appears in `UIManager` some turns later, hence the
  // polling.
  arrive('GC_ROLE_CREATE_NOTIFY', { text: '' }, true);
  // The layout's script is read from disk the first time.
  for (let i = 0; i < 100 && !UIManager.createRoleView; i++) await settle();
  const view = UIManager.createRoleView;
  if (!(view instanceof CreateRoleView)) throw new Error('no creation screen');
  return view;
}

/** The smallest config the start button's animation can have. */
const startEffectConfig = () =>
  writeAnimationConfig({
    sheetWidth: 8,
    sheetHeight: 8,
    images: [{ x: 0, y: 0, w: 8, h: 8, u: 0, v: 0 }],
    duration: 0,
    front: 0,
    scale: 1000,
    actions: [{ id: 0, frames: [0] }],
  });

/**
 * Child 1 of a card is its figure and child 4 its country picture, as in the view's own constants.
 * The cast to 'box1' is for the type alone; `n` picks the real box.
 */
const figure = (view: CreateRoleView, n: number) => view[`box${n}` as 'box1'].getChildAt(1) as Image;
const countryImage = (view: CreateRoleView, n: number) => view[`box${n}` as 'box1'].getChildAt(4) as Image;
const created = () => out.sent.filter((m) => m.name === 'CG_ROLE_CREATE').map((m) => m.fields);

// The shell's later part, in the client fetched behind the start screen, is in before the tests run.
beforeAll(() => LaterShell.start());

beforeEach(() => {
  // Besides keeping the output quiet, the mocks record their calls; the layout test reads those of
  // `console.warn`.
  for (const level of ['info', 'log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  freshLoginPage();
  out = captureSent();
  // The start-up resources are in, so the start sends at once.
  LoadGameRes.isLoaded = true;
  LoadGameRes.isInit = true;
  Global.sid = 100007;
});

afterEach(() => {
  // Drops the `ahead` callback a test may have set, so that it is not called in the next one.
  HomeViews.reset();
  ResManager.loader = null;
  // `dispose` clears `UIManager.createRoleView` at once, so the next `askForRole` cannot pick up
  // this test's screen.
  CreateRoleView.dispose();
  out.restore();
  Timer.clearAll(Global);
  vi.restoreAllMocks();
});

describe('the role creation screen', () => {
  test('brings its own layout: a page holding only the screens before the start-up resources builds every control', async () => {
    // With the map emptied, the screen's layout can only come from `CreateRoleView.appear`, which
    // registers it when it is absent.
    LayoutMap.clear();
    for (const [name, tree] of Object.entries(PRE_LOGIN_LAYOUTS)) LayoutMap.set(name, tree);
    const view = await askForRole();
    for (const c of ['txtName', 'btnStart', 'btnNan', 'box4'] as const) expect(view[c], c).toBeDefined();
    // A control missing from the layout could pass unnoticed otherwise, so engine warnings marked
    // [ui] count as failures too.
    expect(vi.mocked(console.warn).mock.calls.flat().join('\n')).not.toContain('[ui]');
  });

  test('opens on the UI layer with the random card lit, male chosen and a random male name asked for', async () => {
    const view = await askForRole();
    expect(view.parent).toBe(UIManager.uiLayer);
    // The one request comes from the constructor, which calls `onSex(1)`.
    expect(out.sent.map((m) => [m.name, m.fields])).toEqual([['CG_ROLE_RANDOM_NAME', { sex: 1 }]]);
    expect([view._sex, view._country, view._nowBox]).toEqual([1, 4, view.box1]);
    expect([view.btnNan.selected, view.btnNv.selected]).toEqual([true, false]);
    expect(figure(view, 1).skin).toBe('res/createRole/image_role1_1.png');
    expect(view.box1.getChildAt(2).visible).toBe(true);
    // Cards 2 to 4 were dimmed by the constructor: the `_2` picture, figure at -38, country at
    // 477, caption hidden.
    for (const n of [2, 3, 4]) {
      expect(figure(view, n).skin).toBe(`res/createRole/image_role${n}_2.png`);
      expect([figure(view, n).y, countryImage(view, n).y]).toEqual([-38, 477]);
      expect(view[`box${n}` as 'box1'].getChildAt(3).visible).toBe(false);
    }
    // The movement lasts 200 ms, so 250 ms takes it to its end: the figure rises from -38 to -78
    // and the country picture from 477 to 387.
    Timer.shared.advance(250);
    expect([figure(view, 1).y, countryImage(view, 1).y]).toEqual([-78, 387]);
    expect(view.btnStart.label).toBe('点击开始游戏');
  });

  test.each([1, 2, 3, 4])(
    'the caption of lit card %i stands below its country picture, clear of the head',
    async (n) => {
      const view = await askForRole();
      const card = view[`box${n}` as 'box1'];
      // For card 1 this click does nothing, as it is lit from the start; the other three become
      // lit here.
      card.event('click');
      Timer.shared.advance(250);
      const caption = card.getChildAt(3) as Image;
      const country = countryImage(view, n);
      expect(caption.visible).toBe(true);
      // Both edges are checked: the caption starts at or below the country picture's bottom and
      // ends within the card.
      expect(caption.y).toBeGreaterThanOrEqual(country.y + country.height);
      expect(caption.y + caption.height).toBeLessThanOrEqual(card.height);
    },
  );

  test('while it is read, the start-up data is set up and the entry gets its texts ready, once', async () => {
    // Reset to false so that the later check proves `initData` ran while the screen was up.
    LoadGameRes.isInit = false;
    const ahead = vi.fn();
    HomeViews.ahead = ahead;
    // The start button's animation comes, which lets the start-up load go on behind the screen.
    ResManager.cache.clear();
    const files = new FakeAnimationFiles();
    files.addAnimation(START_EFFECT, startEffectConfig());
    ResManager.loader = new Loader(files);
    const view = await askForRole();
    // `_startEffect` is created in `playEff`, which runs just before the start-up load is resumed,
    // so it marks that point.
    for (let i = 0; i < 100 && !view._startEffect; i++) await settle();
    expect(LoadGameRes.isInit).toBe(true);
    expect(ahead).toHaveBeenCalledTimes(1);
    // The start click goes through the start-up load again, and this must not measure the entry's
    // texts a second time.
    view.btnStart.clickHandler?.run();
    await settle();
    expect(ahead).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its config was already in when the screen was made', false],
    ['the screen comes back after a refused name', true],
  ])('the start-up load goes on behind the screen when %s', async (_road, refused) => {
    ResManager.cache.clear();
    const files = new FakeAnimationFiles();
    files.addAnimation(START_EFFECT, startEffectConfig());
    ResManager.loader = new Loader(files);
    // Fetched ahead of the screen, so `loadEffect` finds the config ready and calls
    // `onEffectConfig` directly. That needs a parent to play the effect, which is why the view is
    // added to the stage before `loadEffect` runs.
    ResManager.fetchCanvas(START_EFFECT);
    for (let i = 0; i < 100 && ResManager.cache.get(START_EFFECT)?.state !== Res.STATE_CONFIG_OK; i++) await settle();
    const steps: string[] = [];
    // The mock never runs the handler it is given, so the click below sends no role and the
    // refusal is fed in by hand.
    vi.spyOn(LoadGameRes, 'startLoad').mockImplementation(() => void steps.push('start'));
    vi.spyOn(LoadGameRes, 'stopLoad').mockImplementation(() => void steps.push('stop'));
    const view = await askForRole();
    if (refused) {
      view.txtName.text = '黄汉升';
      view.btnStart.clickHandler?.run();
      expect(view.parent).toBeNull();
      arrive('GC_BROADCAST', { flags: 0, text: '', uuid: '', help: 0, param: 'createrolefail_3' }, true);
      for (let i = 0; i < 100 && !view.parent; i++) await settle();
    }
    expect(view.parent).toBe(UIManager.uiLayer);
    // `appear` stops the load before the files are fetched, so a final 'stop' would mean the load
    // stayed halted behind the screen.
    expect(steps.at(-1)).toBe('start');
    expect(view._startEffect?.parent).toBe(view.btnStart);
  });

  test('start without touching anything sends the server name, country 4 and sex 1 with the server id', async () => {
    const view = await askForRole();
    arrive('GC_ROLE_RANDOM_NAME', { name: '诸葛孟起' }, true);
    expect(view.txtName.text).toBe('诸葛孟起');
    view.btnStart.clickHandler?.run();
    // Country 4 is what card 1 maps to, and the constructor lights that card. No wait is needed:
    // with the resources in, the role is sent within the click.
    expect(created()).toEqual([{ name: '诸葛孟起', country: 4, sex: 1, server: 100007 }]);
    expect(view.parent).toBeNull();
    expect([Global.createN_A, Global.isCreateRoleEnter]).toEqual([true, true]);
  });

  test.each([
    [[2, 'female'], [3], { sex: 2, country: 2 }],
    [[1, 'male'], [4, 2], { sex: 1, country: 1 }],
    [[2, 'female'], [1], { sex: 2, country: 4 }],
  ])('sex %j and cards %j send %j', async ([sex], cards, sent) => {
    // The last card clicked decides: cards 4 then 2 end on card 2, which sends country 1. In the
    // third row card 1 is already lit, so the click leaves country 4.
    const view = await askForRole();
    (sex === 2 ? view.btnNv : view.btnNan).clickHandler?.run();
    for (const n of cards) view[`box${n}` as 'box1'].event('click');
    view.txtName.text = '貂蝉';
    view.btnStart.clickHandler?.run();
    expect(created()).toEqual([{ name: '貂蝉', server: 100007, ...sent }]);
    // Choosing a sex asks for a name even when it is already chosen, so male gives [1, 1]: one
    // from the constructor, one from the click.
    expect(out.sent.filter((m) => m.name === 'CG_ROLE_RANDOM_NAME').map((m) => m.fields.sex)).toEqual(
      sex === 2 ? [1, 2] : [1, 1],
    );
  });

  test('clicking the lit card again changes nothing and starts no movement', async () => {
    const view = await askForRole();
    view.box3.event('click');
    Timer.shared.advance(250);
    // Without the early return in `onCard`, this would put the card back at -38 and 477 and start
    // the movement again.
    view.box3.event('click');
    expect([figure(view, 3).y, countryImage(view, 3).y]).toEqual([-78, 387]);
    // Positions are checked right after the click and again here, so a movement that starts late
    // is caught as well.
    Timer.shared.advance(250);
    expect([figure(view, 3).y, countryImage(view, 3).y]).toEqual([-78, 387]);
    // Card 1's opening movement was still pending when card 3 was clicked. Dimming cancels it;
    // otherwise the 250 ms would have carried card 1 up to -78 and 387.
    expect([figure(view, 1).y, countryImage(view, 1).y, figure(view, 1).skin]).toEqual([
      -38,
      477,
      'res/createRole/image_role1_2.png',
    ]);
    expect(view._country).toBe(2);
  });

  test('the dice asks for a name of the chosen sex; an empty name sends nothing', async () => {
    const view = await askForRole();
    view.btnNv.clickHandler?.run();
    view.btnRandom.clickHandler?.run();
    view.txtName.text = '';
    view.btnStart.clickHandler?.run();
    // The three requests come from the constructor, the female button and the dice; the start
    // click with an empty name adds none.
    expect(out.names()).toEqual(['CG_ROLE_RANDOM_NAME', 'CG_ROLE_RANDOM_NAME', 'CG_ROLE_RANDOM_NAME']);
    expect(out.sent.map((m) => m.fields.sex)).toEqual([1, 2, 2]);
    expect(view.parent).toBe(UIManager.uiLayer);
  });

  test('the name box takes at most six characters', async () => {
    const view = await askForRole();
    // Seven characters are typed and the last one is cut off.
    expect(view.txtName.receiveInput('司马仲达大都督')).toBe('司马仲达大都');
  });

  test('the name stands in the middle of its frame, not against its top edge', async () => {
    const view = await askForRole();
    view.txtName.text = '公孙子敬';
    // The frame has no field of its own here, so it is found among the name box's siblings by its
    // picture.
    const frame = view.txtName.parent?.children.find(
      (c) => (c as Image).skin === 'res/createRole/frame_mingzi.png',
    ) as Image;
    // The box's own height says nothing of where the letters stand, so the inner text field is
    // read through a cast.
    const drawn = (view.txtName as unknown as { field: { y: number; height: number } }).field;
    const nameMiddle = view.txtName.y + drawn.y + drawn.height / 2;
    // The two middles may differ by less than 4, which leaves room for font measurements.
    expect(Math.abs(nameMiddle - (frame.y + frame.height / 2))).toBeLessThan(4);
  });
});

describe('refusals and the way out', () => {
  test.each([
    ['1', '角色名长度不合法'],
    ['2', '角色名有非法字符'],
    ['3', '角色名已存在'],
  ])('refusal code %s shows the same screen again, choices kept, with the alert %s', async (code, text) => {
    const alerts: string[] = [];
    vi.spyOn(Alert.instance, 'show2').mockImplementation((html) => alerts.push(html));
    const view = await askForRole();
    view.btnNv.clickHandler?.run();
    view.box4.event('click');
    view.txtName.text = '黄汉升';
    view.btnStart.clickHandler?.run();
    // The screen leaves the stage but stays in `UIManager.createRoleView`, which is what lets the
    // refusal bring it back.
    expect(view.parent).toBeNull();

    // The refusal travels as a broadcast whose `param` ends in the code, as in `createrolefail_2`.
    arrive('GC_BROADCAST', { flags: 0, text: '', uuid: '', help: 0, param: `createrolefail_${code}` }, true);
    await settle();
    expect(UIManager.createRoleView).toBe(view);
    expect(view.parent).toBe(UIManager.uiLayer);
    // The same object returns, so card 4 with its country code 3, the sex and the typed name need
    // no restoring.
    expect([view._nowBox, view._country, view._sex, view.txtName.text]).toEqual([view.box4, 3, 2, '黄汉升']);
    expect(alerts).toEqual([text]);
  });

  test('a second request for a role while the screen is up opens no second screen', async () => {
    const view = await askForRole();
    // The files load again, but `onLoaded` finds the existing view and adds that one to the layer.
    arrive('GC_ROLE_CREATE_NOTIFY', { text: '' }, true);
    await settle();
    expect(UIManager.createRoleView).toBe(view);
    expect(UIManager.uiLayer.children.filter((c) => c instanceof CreateRoleView)).toHaveLength(1);
    // A second view would have asked for another name in its constructor.
    expect(out.names()).toEqual(['CG_ROLE_RANDOM_NAME']);
  });

  test('two requests before the files are in make one screen', async () => {
    arrive('GC_ROLE_CREATE_NOTIFY', { text: '' }, true);
    arrive('GC_ROLE_CREATE_NOTIFY', { text: '' }, true);
    await settle();
    // The first load to finish clears `pending` and stores the view; a second one then either
    // stops at the flag or reuses that view.
    expect(UIManager.uiLayer.children.filter((c) => c instanceof CreateRoleView)).toHaveLength(1);
  });

  test('entering the game takes the screen off at once and destroys it, with its pictures, after the next frame drawn', async () => {
    const view = await askForRole();
    // Set before the entry so that it sees the picture release, which is queued together with the
    // destruction.
    const clear = vi.spyOn(Loader.instance, 'clearRes');
    view.btnStart.clickHandler?.run();
    arrive('GC_ZZ_HUMAN_INFO', entryFields(), true);
    expect(UIManager.createRoleView).toBeNull();
    expect(view.parent).toBeNull();
    expect(view.destroyed).toBe(false);
    // A turn of the event loop alone must not destroy the view; only a drawn frame may.
    await new Promise((next) => setTimeout(next, 0));
    expect(view.destroyed).toBe(false);
    AfterDrawn.drawn();
    await new Promise((next) => setTimeout(next, 0));
    expect(view.destroyed).toBe(true);
    // The atlas is on the release list whether or not a control still shows a picture from it.
    expect(clear).toHaveBeenCalledWith('res/atlas/res/createRole.json');
  });
});
