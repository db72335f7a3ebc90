/*
 * Runs the final draw from dealing to leaving. Showing it binds the button and the data event and
 * fills the list; the button turns and shuffles the cards; the data event then puts the server's
 * card on the tapped cell and starts the closing timer. The tapped position and the won card's
 * index are both read from the shared data object. Closing undoes the bindings and the button's
 * state, because the same instance is shown again.
 */
import { Rectangle } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import type { Box } from '../../engine/ui/Box';
import { GuoGuanView } from '../../mapShared/guoguan/GuoGuanView';
import type { CARD_ITEM_FINAL } from '../../net/records/CARD_ITEM_FINAL';
import { StageManager } from '../../shell/startup/StageManager';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { GuoGuanRewardTGViewUI } from '../../ui/guoguan/GuoGuanRewardTGViewUI';
import { GuoGuanData } from './GuoGuanData';
import type { GuoGuanRewardTGItem } from './item/GuoGuanRewardTGItem';

/**
 * The turning gets half a second before the cards start to move.
 */
const SHUFFLE_MS = 500;
const REVEAL_MS = 600;
const SHUFFLE_TO = 2;

/** The run's last draw after stage 15: cards picturing its generals; one is turned and the run ends in the main city. */
export class GuoGuanRewardTGView extends DialogPanel<GuoGuanRewardTGViewUI> {
  /** Set while the draw shows; its cards' taps ask for the final card. */
  static isOpen = false;

  private static _instance: GuoGuanRewardTGView | null = null;

  static getInstance(): GuoGuanRewardTGView {
    GuoGuanRewardTGView._instance ??= new GuoGuanRewardTGView();
    return GuoGuanRewardTGView._instance;
  }

  static reset(): void {
    GuoGuanRewardTGView._instance = null;
    GuoGuanRewardTGView.isOpen = false;
  }

  /**
   * The cards as dealt, kept so that the server's answer can be looked up among them.
   */
  cards: CARD_ITEM_FINAL[] = [];

  constructor() {
    super();
    this.uiClass = GuoGuanRewardTGViewUI;
    this.loadList = ['guoguan'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The last argument keeps the handler for repeated calls, since the list renders several cells
    // with it.
    ui.list.renderHandler = Handler.create(this, this.onRenderItem, undefined, false);
    ui.btnClose.visible = false;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.addHitArea();
    GuoGuanRewardTGView.isOpen = true;
    ui.btnCJ.on('click', this, this.onChouJiang);
    GuoGuanData.getInstance().on(GuoGuanData.GUOGUAN_CARD_GET2, this, this.onGuoguanFanpaiGet);
    this.setData(GuoGuanData.getInstance().guoguanTGCards);
  }

  override onClose(): void {
    const ui = this.ui;
    for (const c of this.cells()) c.flip.stop();
    if (ui) {
      ui.btnCJ.visible = true;
      ui.btnClose.visible = false;
      ui.btnCJ.off('click', this, this.onChouJiang);
    }
    // Drops a pending shuffle or closing timer, which would otherwise act on a view already
    // closed.
    Timer.shared.clearAll(this);
    GuoGuanRewardTGView.isOpen = false;
    GuoGuanData.getInstance().off(GuoGuanData.GUOGUAN_CARD_GET2, this, this.onGuoguanFanpaiGet);
    GuoGuanView.getInstance().close();
    ScreenManager.showMainCity();
  }

  onRenderItem(cell: Box, index: number): void {
    (cell as unknown as GuoGuanRewardTGItem).setData((this.ui?.list.array[index] as CARD_ITEM_FINAL) ?? null, index);
  }

  addHitArea(): void {
    const ui = this.ui;
    if (!ui) return;
    const w = StageManager.width;
    const h = StageManager.height;
    // Stretches the tap area over the whole stage around a centred panel: with a stage 1000 wide
    // and a panel of 600 it starts at -200 and ends at 800.
    ui.hitArea = new Rectangle(-(w - ui.width) / 2, -(h - ui.height) / 2, w, h);
  }

  setData(cards: CARD_ITEM_FINAL[]): void {
    this.cards = cards;
    if (this.ui) this.ui.list.array = cards;
  }

  onChouJiang(): void {
    for (const c of this.cells()) c.startFlip();
    Timer.shared.once(SHUFFLE_MS, this, this.startCardEffect);
    // Hidden at once, so a second press cannot start another shuffle; closing shows it again.
    if (this.ui) this.ui.btnCJ.visible = false;
  }

  /** The server's card, shown on the tapped cell; the draw ends a moment later. */
  onGuoguanFanpaiGet(): void {
    const m = GuoGuanData.getInstance();
    const cell = this.cells()[m.guoguanClickIndex];
    const card = this.getCardByIndex(m.guoguanFanpaiIndex);
    if (cell && card) {
      // The data is set before the flip, so the card being turned up is already the won one.
      cell.setData(card, cell.index);
      cell.startFlip2();
    }
    // Started even when no cell or card was found, so the draw still ends.
    Timer.shared.once(REVEAL_MS, this, this.hideUI);
  }

  startCardEffect(): void {
    const cells = this.cells();
    // With fewer than three cards they gather at x = 0.
    const x = cells[SHUFFLE_TO]?.x ?? 0;
    for (const c of cells) c.moveX(x);
  }

  hideUI(): void {
    this.close();
  }

  /**
   * Matches the card's own index, not its position in the list; null when no dealt card has it.
   */
  getCardByIndex(id: number): CARD_ITEM_FINAL | null {
    return this.cards.find((c) => c.index === id) ?? null;
  }

  private cells(): GuoGuanRewardTGItem[] {
    // The list can hold more cells than it has entries; cutting to the entry count leaves the
    // spare ones alone.
    const list = this.ui?.list;
    return list ? (list.cells.slice(0, list.array.length) as unknown as GuoGuanRewardTGItem[]) : [];
  }
}
