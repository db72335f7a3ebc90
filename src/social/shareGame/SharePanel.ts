import type { Container } from 'pixi.js';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { View } from '../../engine/ui/View';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';

/** A page of a share panel: opened into its container, closed when another tab is chosen. */
export interface SharePage {
  tParent: Container | null;
  open(): void;
  close(): void;
}

/** What both share panels' layouts have. */
interface SharePanelParts extends View {
  closeBtn: Button;
  contener: Box;
}

/**
 * The full-screen share window of either edition: its pages on tabs, the current tab kept across closes, and
 * the close that clears the panel layer.
 */
export abstract class SharePanel<V extends SharePanelParts> extends Panel<V> {
  /** The tab shown; -1 before the first show; kept when the panel closes. */
  nowTab = -1;

  constructor() {
    super();
    this.loadList = ['common', 'shareGame'];
    this.panelType = PanelDefine.ShareGame;
  }

  /** The pages in tab order. */
  abstract get pages(): SharePage[];

  /** The tab buttons in tab order. */
  protected abstract tabs(): Button[];

  override open(): void {
    this.tParent = UIManager.inited ? UIManager.panelLayer : null;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
    this.tabs().forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.onTabClick, [i], false);
    });
  }

  /** Shows page `i`; the current one again changes nothing, so it keeps what it shows and its countdown. */
  onTab(i: number): void {
    const ui = this.ui;
    const pages = this.pages;
    if (!ui || i >= pages.length || i === this.nowTab) return;
    this.nowTab = i;
    const buttons = this.tabs();
    pages.forEach((p, k) => {
      buttons[k].selected = k === i;
      if (k !== i) p.close();
    });
    pages[i].tParent = ui.contener;
    pages[i].open();
  }

  protected onTabClick(i: number): void {
    this.onTab(i);
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(PanelDefine.ShareGame);
  }
}
