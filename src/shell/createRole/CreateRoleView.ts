import type { Container } from 'pixi.js';
import roleLayout from '../../../assets/ui/createRole/CreateRoleView.json';
import { AfterDrawn } from '../../engine/AfterDrawn';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { CreateRoleViewUI } from '../../ui/createRole/CreateRoleViewUI';
import { Effect } from '../anim/Effect';
import { PreloadManager } from '../anim/PreloadManager';
import { Res } from '../anim/Res';
import { ResManager } from '../anim/ResManager';
import { Global } from '../core/Global';
import { LaterShell } from '../loading/LaterShell';
import { LoadGameRes } from '../loading/LoadGameRes';
import { LoadingBar } from '../loading/LoadingBar';
import { ShellFunctions } from '../startup/ShellFunctions';
import { StageManager } from '../startup/StageManager';
import { Lang } from '../text/Lang';
import { HomeViews } from '../windows/HomeViews';
import { UIManager } from '../windows/UIManager';
import { CreateRole } from './CreateRole';

const ATLAS = 'res/atlas/res/createRole.json';
const BG = 'res/createRole/bg_chuangjianjuese.jpg';
const RES_PREFIX = 'res/createRole/';

// Children of a country card, in layout order.
const FIGURE = 1;
const SELECT_FRAME = 2;
const CAPTION = 3;
const COUNTRY = 4;

/** Tops of a card's country image and figure, dimmed and highlighted. */
const COUNTRY_Y = { dim: 477, lit: 387 } as const;
const FIGURE_Y = { dim: -38, lit: -78 } as const;
const HIGHLIGHT_MS = 200;

/** Where the start button's animation loops. */
const EFFECT_X = 229;
const EFFECT_Y = 70;

/**
 * The role creation screen: sex, one of four country cards (the first is the random choice), a name from the
 * server or typed, and start. Kept in `UIManager.createRoleView` until the game is entered. It comes with its
 * layout in a script of its own (`CreateRole`).
 */
export class CreateRoleView extends CreateRoleViewUI {
  /** 1 male, 2 female. */
  _sex = 1;
  /** The country code sent: 1 Wei, 2 Shu, 3 Wu, 4 random. */
  _country = 4;
  /** Card number to the country code it sends. */
  readonly _countryMap: Readonly<Record<number, number>> = { 1: 4, 2: 1, 3: 2, 4: 3 };
  /** The highlighted card. */
  _nowBox: Box | null = null;
  /** The looping animation on the start button. */
  effId = 90127;
  _startEffect: Effect | null = null;

  private readonly cards: Box[];
  /** Taken down on entering the game; its destruction waits for the next frame. */
  private leaving = false;

  /** Shows the screen once its atlas and background are in; the argument is not used. */
  static appear(_name = ''): void {
    if (Global.channel === Global.H5MINI || Global.channel === Global.KUAI_GAME) {
      Platform.host.h5()?.reportData?.('createrolescene', undefined);
    }
    LoadGameRes.stopLoad();
    CreateRole.pending = true;
    if (!LayoutMap.has(CreateRoleViewUI.LAYOUT)) LayoutMap.set(CreateRoleViewUI.LAYOUT, roleLayout as LayoutNode);
    // A file that fails to load leaves its stand-in; the screen is shown either way.
    Loader.instance.load([ATLAS, BG], Handler.create(CreateRoleView, CreateRoleView.onLoaded));
  }

  /** Takes the screen down for good and gives its pictures back. */
  static dispose(): void {
    const view = UIManager.createRoleView;
    UIManager.createRoleView = null;
    CreateRole.pending = false;
    const pictures = new Set<string>([ATLAS, BG]);
    for (let n = 1; n <= 4; n++) {
      pictures.add(`${RES_PREFIX}image_role${n}_1.png`);
      pictures.add(`${RES_PREFIX}image_role${n}_2.png`);
    }
    if (view) CreateRoleView.collectSkins(view, pictures);
    if (view instanceof CreateRoleView) view.takeDown();
    else view?.removeFromParent();
    // Taking it apart waits for the next frame drawn: the lord entering the game waits for the city, not for this.
    AfterDrawn.run(() => {
      if (view && !view.destroyed) view.destroy({ children: true });
      for (const url of pictures) Loader.instance.clearRes(url);
    });
  }

  /** The screen's own pictures that its controls show. */
  private static collectSkins(node: Container, into: Set<string>): void {
    const skin = (node as { skin?: unknown }).skin;
    if (typeof skin === 'string' && skin.startsWith(RES_PREFIX)) into.add(skin);
    for (const child of node.children) CreateRoleView.collectSkins(child, into);
  }

  private static onLoaded(): void {
    if (!CreateRole.pending) return;
    CreateRole.pending = false;
    LoadingBar.instance.close();
    const current = UIManager.createRoleView;
    let view: CreateRoleView;
    if (current instanceof CreateRoleView) {
      view = current;
    } else {
      view = new CreateRoleView();
      UIManager.createRoleView = view;
    }
    CreateRoleView.show(view);
    // Only once shown: a config already in (cached, or a screen shown again) answers at once.
    view.loadEffect();
  }

  private static show(view: Container): void {
    if (!UIManager.inited) {
      console.warn('[createRole] the UI layer is not there; the creation screen is not shown');
      return;
    }
    UIManager.uiLayer.addChild(view);
  }

  constructor() {
    super();
    this.cards = [this.box1, this.box2, this.box3, this.box4];
    this.cards.forEach((card, i) => {
      card.on('click', this, this.onCard, [i + 1]);
      if (i > 0) this.dim(card, i + 1);
    });
    this.highlight(this.box1, 1);
    this.btnNan.clickHandler = Handler.create(this, this.onSex, [1], false);
    this.btnNv.clickHandler = Handler.create(this, this.onSex, [2], false);
    this.btnRandom.clickHandler = Handler.create(this, this.onRandom, undefined, false);
    this.btnStart.clickHandler = Handler.create(this, this.onStart, undefined, false);
    this.btnStart.label = Lang.get(194);
    this.txtName.maxChars = 6;
    this.onSex(1);
    Timer.shared.frameOnce(2, this, this.onResize);
  }

  /** The server's random name goes into the name box. */
  GC_ROLE_RANDOM_NAME(name: string): void {
    this.txtName.text = name;
  }

  /** (Re)starts the looping animation on the start button. */
  playEff(): void {
    if (!this._startEffect) {
      const eff = new Effect();
      eff.setRes(this.effId);
      eff.playTime = Effect.Infinite;
      eff.pos(EFFECT_X, EFFECT_Y);
      this._startEffect = eff;
    }
    this.btnStart.addChild(this._startEffect);
    this._startEffect.play();
  }

  /** Screen and background fill the stage; the box is centred on it. */
  onResize(): void {
    const w = StageManager.width;
    const h = StageManager.height;
    this.size(w, h);
    this.imgBG.size(w, h);
    this.boxC.x = (w - this.boxC.width) / 2;
    this.boxC.y = (h - this.boxC.height) / 2;
  }

  onSex(sex: number): void {
    this._sex = sex;
    this.btnNan.selected = sex === 1;
    this.btnNv.selected = sex === 2;
    Msg.CG_ROLE_RANDOM_NAME(sex);
  }

  onRandom(): void {
    Msg.CG_ROLE_RANDOM_NAME(this._sex);
  }

  onCard(n: number): void {
    const card = this.cards[n - 1];
    if (!card || card === this._nowBox) return;
    const was = this._nowBox;
    if (was) this.dim(was, this.cards.indexOf(was) + 1);
    this.highlight(card, n);
  }

  /** Sends the role with the name in the box; an empty name sends nothing. */
  onStart(): void {
    const name = this.txtName.text;
    if (name === '') return;
    if (Global.channel === Global.WEIXIN) ShellFunctions.msgSecCheck(name, (checked) => this.send(checked));
    else this.send(name);
  }

  private send(name: string): void {
    this.removeFromParent();
    LoadGameRes.startLoad(Handler.create(this, this.afterStartUpLoad, [name]));
    Global.createN_A = true;
    Global.isCreateRoleEnter = true;
  }

  private afterStartUpLoad(name: string): void {
    LoadingBar.instance.appear();
    Msg.CG_ROLE_CREATE(name, this._country, this._sex, Global.sid);
  }

  private dim(card: Box, n: number): void {
    const figure = card.getChildAt(FIGURE) as Image;
    const country = card.getChildAt(COUNTRY) as Image;
    figure.skin = `${RES_PREFIX}image_role${n}_2.png`;
    card.getChildAt(SELECT_FRAME).visible = false;
    card.getChildAt(CAPTION).visible = false;
    Tween.clearAll(country);
    Tween.clearAll(figure);
    country.y = COUNTRY_Y.dim;
    figure.y = FIGURE_Y.dim;
  }

  private highlight(card: Box, n: number): void {
    const figure = card.getChildAt(FIGURE) as Image;
    const country = card.getChildAt(COUNTRY) as Image;
    figure.skin = `${RES_PREFIX}image_role${n}_1.png`;
    card.getChildAt(SELECT_FRAME).visible = true;
    card.getChildAt(CAPTION).visible = true;
    country.y = COUNTRY_Y.dim;
    figure.y = FIGURE_Y.dim;
    Tween.to(country, { y: COUNTRY_Y.lit }, HIGHLIGHT_MS, Ease.linearNone);
    Tween.to(figure, { y: FIGURE_Y.lit }, HIGHLIGHT_MS, Ease.linearNone);
    this._nowBox = card;
    this._country = this._countryMap[n] ?? this._country;
  }

  /** The start button's animation plays once its config is in and the screen is shown; then the start-up load resumes. */
  private loadEffect(): void {
    const res = ResManager.fetchCanvas(this.effId, 'role', Handler.create(this, this.onEffectConfig));
    if (res.state >= Res.STATE_CONFIG_OK) this.onEffectConfig();
  }

  private onEffectConfig(): void {
    if (this.destroyed || this.leaving) return;
    if (this.parent) {
      this.playEff();
      LoadGameRes.whenLoaded = () => this.readAhead();
      LoadGameRes.startLoad();
      if (LoadGameRes.isLoaded) this.readAhead();
    }
    PreloadManager.loadResByQuestId(PreloadManager.creatRole);
  }

  /**
   * While the player reads, the start-up data is set up and the first entry's texts are measured: the start
   * click would otherwise do both before the main city.
   */
  private readAhead(): void {
    if (this.destroyed || !this.parent) return;
    LoadGameRes.initData();
    LaterShell.run(() => HomeViews.ahead());
  }

  /** Off the stage with nothing of it running any more; destroyed later. */
  private takeDown(): void {
    this.leaving = true;
    Timer.shared.clearAll(this);
    this._startEffect?.stopTimer();
    for (const card of this.cards) for (const child of card.children) Tween.clearAll(child);
    this.removeFromParent();
  }
}
