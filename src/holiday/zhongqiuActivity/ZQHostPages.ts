/*
 * Wraps the four mid-autumn tabs as separate pages, each a singleton built on first use that names
 * its UI class and the resources to load. Showing a page calls the tab's addEvent, which
 * subscribes it to the shared model and requests fresh data; closing calls removeEvent, so a
 * hidden page no longer reacts. The flip and wheel pages do their own setup in onFirst and then
 * show with addEvent(false), which makes the tab skip its default setup.
 */
import type { View } from '../../engine/ui/View';
import { HolidayPage } from '../HolidayPage';
import { ZQFanpaiView, ZQShopView, ZQTaskView, ZQXiaofeiView } from './ZQTabs';

/** A host page showing one mid-autumn tab alone, on the same model and cells as the panel. */
abstract class ZQHostPage<V extends View & { addEvent(): void; removeEvent(): void }> extends HolidayPage<V> {
  /**
   * Must stay paired with onClose: the tab's listeners sit on the shared model, which outlives a
   * closed page.
   */
  override onShow(): void {
    this.ui?.addEvent();
  }

  override onClose(): void {
    this.ui?.removeEvent();
  }
}

/** Activity 10001: the tasks. */
export class NewActiveTaskPage extends ZQHostPage<ZQTaskView> {
  private static _instance: NewActiveTaskPage | null = null;
  static get instance(): NewActiveTaskPage {
    NewActiveTaskPage._instance ??= new NewActiveTaskPage();
    return NewActiveTaskPage._instance;
  }
  static reset(): void {
    NewActiveTaskPage._instance = null;
  }
  constructor() {
    super();
    this.uiClass = ZQTaskView;
    this.loadList = ['common', 'bag', 'zhongqiuActivity'];
  }
}

/** Activity 10002: the card flip, its rule naming the page's own recharge step. */
export class NewFanpaiPage extends ZQHostPage<ZQFanpaiView> {
  private static _instance: NewFanpaiPage | null = null;
  static get instance(): NewFanpaiPage {
    NewFanpaiPage._instance ??= new NewFanpaiPage();
    return NewFanpaiPage._instance;
  }
  static reset(): void {
    NewFanpaiPage._instance = null;
  }
  constructor() {
    super();
    this.uiClass = ZQFanpaiView;
    this.loadList = ['common', 'bag', 'newActive', 'zhongqiuActivity'];
  }
  override onFirst(): void {
    // Set before addEvent(false), which leaves the rule text alone; a plain addEvent() would write
    // 25000 over this 50000.
    this.ui?.writeRule('50000');
  }
  override onShow(): void {
    this.ui?.addEvent(false);
  }
}

/** Activity 10003: the prize wheel; the popup shows the prize drawn by id. */
export class NewXiaofeihaoliPage extends ZQHostPage<ZQXiaofeiView> {
  private static _instance: NewXiaofeihaoliPage | null = null;
  static get instance(): NewXiaofeihaoliPage {
    NewXiaofeihaoliPage._instance ??= new NewXiaofeihaoliPage();
    return NewXiaofeihaoliPage._instance;
  }
  static reset(): void {
    NewXiaofeihaoliPage._instance = null;
  }
  constructor() {
    super();
    this.uiClass = ZQXiaofeiView;
    this.loadList = ['common', 'bag', 'zhongqiuActivity'];
  }
  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // Makes landed look the prize up by the drawn id instead of reading it from the wheel cell.
    ui.popupById = true;
    ui.lightsOff();
  }
  override onShow(): void {
    // False skips the lightsOff call, which onFirst has already made for this page.
    this.ui?.addEvent(false);
  }
}

/** Activity 10004: the points shop. */
export class NewActiveShopPage extends ZQHostPage<ZQShopView> {
  private static _instance: NewActiveShopPage | null = null;
  static get instance(): NewActiveShopPage {
    NewActiveShopPage._instance ??= new NewActiveShopPage();
    return NewActiveShopPage._instance;
  }
  static reset(): void {
    NewActiveShopPage._instance = null;
  }
  constructor() {
    super();
    this.uiClass = ZQShopView;
    this.loadList = ['common', 'bag', 'zhongqiuActivity'];
  }
}
