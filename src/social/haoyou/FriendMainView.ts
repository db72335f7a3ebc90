import type { Container } from 'pixi.js';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { FriendMainViewUI } from '../../ui/haoyou/FriendMainViewUI';
import { FriendBlackView } from './FriendBlackView';
import { FriendHaveView } from './FriendHaveView';
import { FriendJxView } from './FriendJxView';
import { FriendOrder } from './FriendOrder';

const TABS = 3;

/** A page of the window: opened into its container, closed when another tab is chosen. */
interface FriendPage {
  tParent: Container | null;
  open(): void;
  close(): void;
}

/** The friends window: the friends, the gifts received and the blacklist on three tabs. */
export class FriendMainView extends Panel<FriendMainViewUI> {
  private static _instance: FriendMainView | null = null;

  static get instance(): FriendMainView {
    FriendMainView._instance ??= new FriendMainView();
    return FriendMainView._instance;
  }

  static reset(): void {
    FriendMainView._instance = null;
  }

  /** The tab shown; -1 before the first show; kept when the window closes. */
  _tabSelectIndex = -1;
  /** The tab every opening starts on. */
  _openSelectIndex = 0;

  constructor() {
    super();
    this.uiClass = FriendMainViewUI;
    this.loadList = ['common', 'haoyou'];
    this.panelType = PanelDefine.FRIEND;
  }

  /** The pages in tab order. */
  get pages(): FriendPage[] {
    return [FriendHaveView.instance, FriendJxView.instance, FriendBlackView.instance];
  }

  override open(): void {
    this.tParent = UIManager.inited ? UIManager.panelLayer : null;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
    [ui.btn0, ui.btn1, ui.btn2].forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.changeTab, [i], false);
    });
  }

  override onShow(): void {
    this.onResize2();
    this._openSelectIndex = 0;
    this.changeTab(this._openSelectIndex);
    Msg.CG_FRIEND_GET_LIST();
  }

  /** Shows tab `t`; the current tab again changes nothing, so its page keeps the list it took. */
  changeTab(t: number): void {
    const ui = this.ui;
    if (!ui || t >= TABS || t === this._tabSelectIndex) return;
    this._tabSelectIndex = t;
    this.pages.forEach((p, i) => {
      if (i !== t) p.close();
    });
    const page = this.pages[t];
    page.tParent = ui.contener;
    page.open();
    const buttons = [ui.btn0, ui.btn1, ui.btn2];
    const marks = [ui.selectNow0, ui.selectNow1, ui.selectNow2];
    const links = [ui.boxLink0, ui.boxLink1, ui.boxLink2];
    for (let i = 0; i < TABS; i++) {
      buttons[i].selected = i === t;
      marks[i].visible = i === t;
      links[i].visible = i !== t;
    }
    ui.title.skin = `res/haoyou/title${t}.png`;
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(PanelDefine.FRIEND);
    this.close();
  }

  /** Lower state first; then online before offline, and within each the stronger first. */
  static cmp(a: FRIEND_INFO, b: FRIEND_INFO): number {
    return FriendOrder.cmp(a, b);
  }

  static getCountry(country: number): string {
    return FriendOrder.getCountry(country);
  }

  static getTime(seconds: number): string {
    return FriendOrder.getTime(seconds);
  }
}
