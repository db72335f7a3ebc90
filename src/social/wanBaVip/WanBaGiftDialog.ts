/*
 * Announces one gift by choosing which parts of the popup are visible. setData stores the gift and
 * has to run before the popup opens, because onShow reads just the stored fields. The base class
 * fills and centres the item row and closes on both buttons; onShow then picks the box pair by
 * kind and one box of it by state.
 */
import type { ItemData } from '../../net/records/ItemData';
import { WanBaGiftDialogUI } from '../../ui/wanBaVip/WanBaGiftDialogUI';
import { WanBaPopup } from './WanBaPopup';

/** Kinds of the play-bar gift that have boxes of their own. */
const NEW_PLAYER = 1;
const DAILY = 2;
const SPECIAL = 3;
const FIRST_TIME = 0;
const COLLECTED = 1;

/** A play-bar gift: new-player, daily (with its day) or special, first time or collected before; else items only. */
export class WanBaGiftDialog extends WanBaPopup<WanBaGiftDialogUI> {
  private static _instance: WanBaGiftDialog | null = null;

  static get instance(): WanBaGiftDialog {
    WanBaGiftDialog._instance ??= new WanBaGiftDialog();
    return WanBaGiftDialog._instance;
  }

  static reset(): void {
    WanBaGiftDialog._instance = null;
  }

  kind = 0;
  state = 0;
  value = 0;

  constructor() {
    super();
    this.uiClass = WanBaGiftDialogUI;
    this.loadList = ['common', 'wanBaVip', 'wanBaVip/gift'];
  }

  setData(kind: number, state: number, value: number, items: readonly ItemData[]): void {
    // The array is copied, so later additions or removals in the caller's list don't reach the
    // popup.
    Object.assign(this, { kind, state, value, items: [...items] });
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    if (!ui) return;
    const boxes: Record<number, [{ visible: boolean }, { visible: boolean }]> = {
      [NEW_PLAYER]: [ui.firstNewBox, ui.gotNewBox],
      [DAILY]: [ui.firstDailyBox, ui.gotDailyBox],
      [SPECIAL]: [ui.firstSpcBox, ui.gotSpcBox],
    };
    // The instance is reused, so a box shown for the previous gift has to be hidden first.
    for (const [first, got] of Object.values(boxes)) {
      first.visible = false;
      got.visible = false;
    }
    const own = boxes[this.kind];
    // A kind without boxes keeps the confirm button in either state: kind 6 in state 1 shows it,
    // kind 2 in state 1 shows gotImg instead.
    ui.confirmBtn.visible = !own || this.state === FIRST_TIME;
    ui.gotImg.visible = own !== undefined && this.state === COLLECTED;
    if (!own) return;
    own[0].visible = this.state === FIRST_TIME;
    own[1].visible = this.state === COLLECTED;
    if (this.kind === DAILY) {
      const day = `res/wanBaVip/gift/zou_${this.value}.png`;
      ui.dayImg1.skin = day;
      ui.dayImg2.skin = day;
    }
  }
}
