import { PanelDefine } from '../../data/define/PanelDefine';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Msg } from '../../net/Msg';
import { Global } from '../core/Global';
import { ViewChunks } from '../loading/ViewChunks';
import { Lang } from '../text/Lang';
import { FullScreenBgView } from './FullScreenBgView';
import { PanelRegistry, type WindowLike } from './PanelRegistry';
import { type PanelCloseRow, type PanelOpenRow, panelRow } from './PanelTable';
import { ScreenManager } from './ScreenManager';
import { UIManager } from './UIManager';

/** Activity ids whose icons some windows need on the activity bar. */
const ACTIVITY = { CHARGE_FIRST: 8 } as const;
/** The backdrop of the shop-like windows; every other full-screen window has the plain one. */
const SHOP_BG = 'res/combg/shangcheng_001.jpg';
const PLAIN_BG = 'res/fullScreenBg/bg_zong.jpg';
const SHOP_BG_IDS: readonly number[] = [PanelDefine.FRIEND, PanelDefine.ExchangeView, PanelDefine.PAIMAI];
/** The famous-generals window's mark in the exchange window's `fromPage`. */
const MINGJIANG_PAGE = 'MingjiangView';

/**
 * Opens and closes windows by their window id, keeping one current id: opening an id first closes the one
 * opened last. Full-screen windows share one backdrop and are announced with `PANEL_OPEN`, so the top bar
 * can show their title picture and a close button.
 */
export class PanelManager extends EventDispatcher {
  /** A full-screen window opened; argument: its title id. */
  static readonly PANEL_OPEN = 'PANEL_OPEN';
  /** A window id was closed; argument: the id. */
  static readonly PANEL_CLOSE = 'PANEL_CLOSE';
  /** The HUD menus expanded. */
  static readonly PANEL_ADD = 'PANEL_ADD';
  /** The HUD menus collapsed. */
  static readonly PANEL_DEL = 'PANEL_DEL';
  static readonly PANEL_ZOOM_ADD = 1;
  static readonly PANEL_ZOOM_DEL = 2;
  /** The HUD menus' state; HUD parts read it to place themselves when first shown. */
  static PANLE_ZOOM_STATE = 1;

  /** Where the top bar's title pictures are, by window id. */
  static titleImage(id: number): string {
    return `res/mainMenu/roleInfo/panel_name_${id}.png`;
  }

  /** The centre tip line; the tip queue replaces it once it exists. */
  static showTip: (text: string) => void = (text) => console.info(`[tip] ${text}`);

  private static _instance: PanelManager | null = null;

  /** The single instance, made on first use. */
  static getInstance(): PanelManager {
    PanelManager._instance ??= new PanelManager();
    return PanelManager._instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    PanelManager._instance = null;
    PanelManager.PANLE_ZOOM_STATE = PanelManager.PANEL_ZOOM_ADD;
  }

  /** The window id opened last through `openPanel`; −1 for none. */
  _nowType = -1;

  private readonly reported = new Set<string>();
  /** The window id whose backdrop and title went up at its press, before its views came; −1 for none. */
  private ahead = -1;
  /** The window id whose press waited for its views last; −1 for none. */
  private waiting = -1;

  /** The controller kept in the registry under a window id (for preloading its resources), or null. */
  panels(id: number): { loadList?: readonly string[] | null } | null {
    const name = panelRow(id)?.reg;
    return name ? PanelRegistry.instance<{ loadList?: readonly string[] | null }>(name) : null;
  }

  /** Opens the window of `id` with the tab or argument the id implies, closing the current one first. */
  openPanel(id: number, argument: unknown = null): void {
    if ((id === PanelDefine.Charge || id === PanelDefine.Recharge_first) && (Global.hideIosBuy() || Global.isNoPay)) {
      return;
    }
    // Past the first-recharge offer its id opens the recharge screen as that screen's own, backdrop and title too.
    if (id === PanelDefine.Recharge_first && !this.hasActivityIcon(ACTIVITY.CHARGE_FIRST)) id = PanelDefine.Charge;
    const row = panelRow(id);
    if (!row) {
      this.warnOnce(`id ${id}`, `[panel] ${id} is no window id; nothing opened`);
      return;
    }
    const open = row.open;
    // A window that cannot open leaves the current one and takes no backdrop that nothing would ever lift.
    const ctrl = open ? this.controllerOf(open) : null;
    // A window whose views are not in yet opens once they are; the newest press is the one kept.
    if (ctrl && ViewChunks.missing([ctrl])) {
      this.openWhenIn(id, ctrl, open as PanelOpenRow, argument);
      return;
    }
    if (ctrl && !PanelRegistry.has(ctrl)) {
      this.notBuilt(id, ctrl);
      return;
    }
    // Its backdrop went up with the press: the window joins it.
    const ahead = this.ahead === id && this._nowType === id;
    this.ahead = -1;
    if (this._nowType !== -1 && !ahead) this.closePanel(this._nowType);
    this._nowType = id;
    if (!open) {
      this.fullScreenStep(id);
      return;
    }
    const title = this.act(id, open, argument);
    if (title === null && ahead) this.closingStep(id);
    if (title === null || !open.full) return;
    this.fullScreenStep(title);
  }

  /**
   * A full-screen window whose views must come first takes the place of the current one and shows its backdrop
   * and title at the press, as one whose views are in does: the covered scene costs no frames meanwhile. The
   * window itself opens once its views are in; should they not come, its backdrop goes again.
   */
  private openWhenIn(id: number, ctrl: string, open: PanelOpenRow, argument: unknown): void {
    const ahead = this.showAhead(id, open);
    ViewChunks.whenIn(
      [ctrl],
      'window',
      () => this.openPanel(id, argument),
      () => {
        if (!ahead || this.ahead !== id || this._nowType !== id) return;
        this.ahead = -1;
        this.closingStep(id);
      },
    );
    this.waiting = id;
  }

  /** The full-screen step of a plain window row, ahead of its views; false when the row does more or would stop. */
  private showAhead(id: number, o: PanelOpenRow): boolean {
    if (!o.full || o.special || !o.ctrl) return false;
    if (o.activity !== undefined && o.tip !== undefined && !this.hasActivityIcon(o.activity)) return false;
    if (o.minLevel !== undefined && (Global.hero.level ?? 0) < o.minLevel) return false;
    if (this._nowType !== -1) this.closePanel(this._nowType);
    this._nowType = id;
    this.ahead = id;
    this.fullScreenStep(o.title ?? id);
    return true;
  }

  /** Closes the window of `id`, then (for most ids) takes down every full-screen window and the backdrop. */
  closePanel(id: number): void {
    // Closed while its views still come (the indicator's close, then back): it must not turn up later.
    if (this.waiting === id) {
      this.waiting = this.ahead = -1;
      ViewChunks.callOff('window');
    }
    const close = panelRow(id)?.close;
    if (close && !this.closeRow(id, close)) return;
    this.closingStep(id);
  }

  /** Closes the current window, if any; features call it before entering a map mode. */
  closeNowPanel(): void {
    if (this._nowType !== -1) this.closePanel(this._nowType);
  }

  /** Puts the backdrop under the panel layer's windows and announces the window under `id`. */
  showFullScreen(id: number): void {
    const bg = this.backdrop();
    if (bg && UIManager.inited) UIManager.panelLayer.addChildAt(bg, 0);
    this.event(PanelManager.PANEL_OPEN, id);
    this.otherFullScreen(id);
  }

  /** The backdrop picture for the window under `id`. */
  otherFullScreen(id: number): void {
    this.backdrop()?.setSkin(SHOP_BG_IDS.includes(id) ? SHOP_BG : PLAIN_BG);
  }

  MainMenuAdd(): void {
    this.event(PanelManager.PANEL_ADD);
    PanelManager.PANLE_ZOOM_STATE = PanelManager.PANEL_ZOOM_ADD;
  }

  MainMenuDel(): void {
    this.event(PanelManager.PANEL_DEL);
    PanelManager.PANLE_ZOOM_STATE = PanelManager.PANEL_ZOOM_DEL;
  }

  /** The controller an opening row opens; the recharge and share rows choose theirs when they run. */
  private controllerOf(o: PanelOpenRow): string | null {
    switch (o.special) {
      case 'charge':
        return this.hasActivityIcon(ACTIVITY.CHARGE_FIRST) ? 'RechargeFirst' : 'ChargePanel';
      case 'shareGame':
        return Global.isTaiWanChannel() ? 'TwShareGameMainView' : 'ShareGameMainView';
      default:
        return o.ctrl ?? null;
    }
  }

  /** Runs an opening row; answers the title id for the full-screen step, or null when the row stops. */
  private act(id: number, o: PanelOpenRow, argument: unknown): number | null {
    const title = o.title ?? id;
    if (o.activity !== undefined && o.tip !== undefined && !this.hasActivityIcon(o.activity)) {
      PanelManager.showTip(Lang.get(o.tip));
      return null;
    }
    if (o.minLevel !== undefined && (Global.hero.level ?? 0) < o.minLevel) {
      if (o.tip !== undefined) PanelManager.showTip(Lang.get(o.tip));
      return null;
    }
    if (o.special) return this.special(id, o, argument, title);
    if (o.ctrl && !this.openCtrl(o, o.call, o.arg ? [argument] : [])) {
      // The window declined (a tab still locked): nothing is open, and no backdrop goes up without it.
      if (this._nowType === id) this._nowType = -1;
      return null;
    }
    return title;
  }

  /** The rows whose behaviour is more than a controller, a tab and a title. */
  private special(id: number, o: PanelOpenRow, argument: unknown, title: number): number | null {
    switch (o.special) {
      case 'leftTime': {
        const w = this.instanceOf(o);
        if (w) (w as { leftTime?: unknown }).leftTime = argument;
        this.openCtrl(o);
        return title;
      }
      case 'charge':
        if (this.hasActivityIcon(ACTIVITY.CHARGE_FIRST)) {
          this.openNamed('RechargeFirst', id);
          return null;
        }
        this.openNamed('ChargePanel', id);
        return title;
      case 'escortLayer': {
        const w = this.instanceOf(o);
        if (w && UIManager.inited) (w as { tParent?: unknown }).tParent = UIManager.escortLayer;
        this.openCtrl(o);
        return title;
      }
      case 'guoguan':
        Msg.CG_GUOGUAN_ENTER();
        Msg.CG_GUOGUAN_CONF_QUERY();
        return null;
      case 'husong':
        Msg.CG_FOODCAR_ENTER();
        return null;
      case 'sandTable':
        ScreenManager.showSandTable();
        this.event(PanelManager.PANEL_OPEN, PanelDefine.Sand_Table);
        return null;
      case 'mineWar':
        ScreenManager.showOreWar();
        return null;
      case 'treasure':
        PanelRegistry.call('TreasureView', 'selectTreasureById', argument ?? -1);
        this.openCtrl(o);
        return title;
      case 'horseEquip': {
        // Asked before the opening, so that this showing (and only this one) starts on the equipment tab.
        const horse = PanelRegistry.classOf('HorseMainView');
        if (horse) horse.selectType = 1;
        this.openCtrl(o);
        return title;
      }
      case 'shareGame':
        this.openNamed(Global.isTaiWanChannel() ? 'TwShareGameMainView' : 'ShareGameMainView', id);
        return title;
      case 'openServer2': {
        const w = this.instanceOf(o);
        if (w) (w as { Num?: number }).Num = argument === null || argument === undefined ? -1 : Number(argument) - 1;
        this.openCtrl(o);
        return title;
      }
      case 'setLeftTime':
      case 'setLeftTimeIfGiven':
        this.openCtrl(o);
        if (o.special === 'setLeftTime' || (argument !== null && argument !== undefined)) {
          PanelRegistry.call(o.ctrl ?? '', 'setLeftTime', argument);
        }
        return title;
      case 'newActive': {
        const cls = PanelRegistry.classOf('NewActiveView');
        if (cls && argument !== null && argument !== undefined) cls.JumpId = argument;
        this.openCtrl(o);
        return this.newActiveTitle(cls);
      }
      default:
        return title;
    }
  }

  /** The page type of the activity icon last clicked names the activity window's title. */
  private newActiveTitle(cls: Record<string, unknown> | null): number {
    const map = PanelRegistry.classOf('NewActiveMap');
    const get = map?.GetTypeByIco;
    if (typeof get !== 'function') return PanelDefine.NewActive;
    try {
      const t = Number(get.call(map, cls?.ActiveIcon));
      return Number.isFinite(t) ? t : PanelDefine.NewActive;
    } catch {
      return PanelDefine.NewActive;
    }
  }

  /** Runs a closing row; answers whether the closing step follows. */
  private closeRow(id: number, c: PanelCloseRow): boolean {
    if (c.special === 'sandTable') {
      PanelRegistry.call('SandTableView', 'close');
      // The sand table is no longer current; left set, the next opening would close it and enter the city again.
      if (this._nowType === PanelDefine.Sand_Table) this._nowType = -1;
      ScreenManager.showMainCity();
      this.event(PanelManager.PANEL_CLOSE, id);
      return false;
    }
    if (c.special === 'guoguan') {
      const right = UIManager.mainRightView;
      if (right) this.safely('mainRightView.showMainCity', () => right.showMainCity());
    }
    if (c.ctrl) {
      const w = c.inst ? PanelRegistry.classOf(c.ctrl)?.[c.inst] : PanelRegistry.instance(c.ctrl);
      if (w && typeof (w as WindowLike).close === 'function')
        this.safely(`${c.ctrl}.close`, () => (w as WindowLike).close());
    }
    return !c.stop;
  }

  /** Clears the current id, takes every full-screen window and the backdrop off the panel layer, tells the HUD. */
  private closingStep(id: number): void {
    const exchange = PanelRegistry.instance<{ fromPage?: string }>('ExchangeView');
    if (exchange?.fromPage === MINGJIANG_PAGE && this._nowType === PanelDefine.MINGJIANGTAOFA) {
      exchange.fromPage = '';
      return;
    }
    this._nowType = -1;
    if (UIManager.inited) UIManager.removeChild(UIManager.panelLayer);
    UIManager.fullScreenBgView?.removeFromParent();
    this.event(PanelManager.PANEL_CLOSE, id);
    if (Global.isGuoguan()) PanelRegistry.call('GuoGuanGeneralHeadView', 'setVisible', true);
  }

  private fullScreenStep(title: number): void {
    const requested = this._nowType;
    this._nowType = title;
    this.showFullScreen(title);
    this._nowType = requested;
    if (Global.isGuoguan()) PanelRegistry.call('GuoGuanGeneralHeadView', 'setVisible', false);
  }

  /** The shared backdrop, made with the HUD on entering the game, or here when a window needs it first. */
  private backdrop(): FullScreenBgView | null {
    if (!UIManager.fullScreenBgView) {
      try {
        UIManager.fullScreenBgView = new FullScreenBgView();
      } catch (e) {
        console.error(`[panel] the full-screen backdrop failed: ${e instanceof Error ? e.message : String(e)}`);
        return null;
      }
    }
    return UIManager.fullScreenBgView;
  }

  private hasActivityIcon(activity: number): boolean {
    const bar = PanelRegistry.instance<{ getIcon(id: number): unknown }>('ActivityIconPanel');
    if (!bar || typeof bar.getIcon !== 'function') return false;
    try {
      return !!bar.getIcon(activity);
    } catch {
      return false;
    }
  }

  private instanceOf(o: PanelOpenRow): object | null {
    if (!o.ctrl) return null;
    if (o.inst) return (PanelRegistry.classOf(o.ctrl)?.[o.inst] as object | undefined) ?? null;
    return PanelRegistry.instance<object>(o.ctrl);
  }

  /** Sets the row's tab and opens its controller (by `method` when given). */
  /** Calls the row's controller; answers false when it is not built or its method answered false (declined). */
  private openCtrl(o: PanelOpenRow, method = 'open', args: unknown[] = []): boolean {
    if (!o.ctrl) return false;
    if (o.tab !== undefined) {
      const cls = PanelRegistry.classOf(o.ctrl);
      if (cls) cls.selectType = o.tab;
    }
    if (o.setTab !== undefined) PanelRegistry.call(o.ctrl, 'setTab', o.setTab);
    const w = this.instanceOf(o) as Record<string, unknown> | null;
    const fn = w?.[method];
    if (typeof fn !== 'function') {
      this.notBuilt(-1, `${o.ctrl}.${method}`);
      return false;
    }
    return this.safely(`${o.ctrl}.${method}`, () => fn.apply(w, args)) !== false;
  }

  /** Opens a controller chosen at run time; one not built yet is logged. */
  private openNamed(name: string, id: number): void {
    if (!PanelRegistry.call(name, 'open')) this.notBuilt(id, name);
  }

  /** One line per window that is not built yet. */
  private notBuilt(id: number, what: string): void {
    this.warnOnce(what, `[panel] window ${id >= 0 ? `${id} ` : ''}(${what}) is not built yet; nothing opened`);
  }

  private warnOnce(key: string, line: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.warn(line);
  }

  private safely(what: string, fn: () => unknown): unknown {
    try {
      return fn();
    } catch (e) {
      console.error(`[panel] ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  }
}
