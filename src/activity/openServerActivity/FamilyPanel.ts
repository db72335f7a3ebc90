import type { Container } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { UIManager } from '../../shell/windows/UIManager';
import { OpenServerMainViewUI } from '../../ui/openserver/OpenServerMainViewUI';

/** A page of a family panel: a window the panel opens into its page area and closes on another tab. */
export interface FamilyPage {
  tParent: Container | null;
  open(): void;
  close(): void;
}

/** Tab buttons the shared layout holds. */
const TAB_SLOTS = 5;

/**
 * A full-screen panel of sub-activities, one tab per page: the open-server families and the merged-server
 * event. `Num`, set by the caller, is the tab to show; the panel keeps its page across closes.
 */
export abstract class FamilyPanel extends Panel<OpenServerMainViewUI> {
  /** The tab to show at the next opening. */
  Num = 0;
  /** The tab shown, -1 before the first. */
  index = -1;
  pages: FamilyPage[] = [];

  /** Each panel names its load list as a literal of its own: the art generator writes the atlases it reads there. */
  constructor(panelType: number) {
    super();
    this.uiClass = OpenServerMainViewUI;
    this.panelType = panelType;
  }

  /** The pages, in tab order, made on the first showing. */
  protected abstract makePages(): FamilyPage[];
  /** The tab buttons' words. */
  protected abstract tabLabels(): readonly string[];
  /** The title picture. */
  protected abstract titleSkin(): string;
  /** A tab button was clicked; by default it shows its tab. */
  protected onTabClick(i: number): void {
    this.showTab(i);
  }

  override open(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.pages = this.makePages();
    const labels = this.tabLabels();
    ui.titleImg.skin = this.titleSkin();
    this.buttons().forEach((b, i) => {
      b.visible = i < labels.length;
      b.label = labels[i] ?? '';
      b.selected = false;
      b.clickHandler = Handler.create(this, this.onTabClick, [i], false);
    });
    // Through the window manager, which also takes down the full-screen backdrop.
    ui.closeBtn.clickHandler = Handler.create(
      null,
      () => PanelManager.getInstance().closePanel(this.panelType),
      undefined,
      false,
    );
    for (const page of this.pages) page.tParent = ui.contener;
  }

  buttons(): Button[] {
    const ui = this.ui;
    return ui ? Array.from({ length: TAB_SLOTS }, (_, i) => ui[`btn${i}` as 'btn0']) : [];
  }

  reds(): Image[] {
    const ui = this.ui;
    return ui ? Array.from({ length: TAB_SLOTS }, (_, i) => ui[`red${i}` as 'red0']) : [];
  }

  /** Shows page t and closes the others; the tab shown or one past the pages does nothing. */
  showTab(t: number): void {
    if (t < 0 || t >= this.pages.length || t === this.index) return;
    this.index = t;
    const buttons = this.buttons();
    this.pages.forEach((page, i) => {
      const button = buttons[i];
      if (button) button.selected = i === t;
      if (i !== t) page.close();
    });
    this.pages[t]?.open();
  }

  /** Lights or clears tab i's red point; undefined leaves it as it is. */
  setRed(i: number, on: boolean | undefined): void {
    const red = this.reds()[i];
    if (red && on !== undefined) red.visible = on;
  }
}
