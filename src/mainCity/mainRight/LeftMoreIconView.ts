import { Point } from 'pixi.js';
import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import type { GENGDUO_INFO } from '../../net/records/GENGDUO_INFO';
import { Global } from '../../shell/core/Global';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { LeftMoreIconViewUI } from '../../ui/mainRight/LeftMoreIconViewUI';
import { LeftMoreIconItem, type MoreOwner } from './LeftMoreIconItem';
import { FRIEND_TP, flagOf, LONG_MAX, moreEntries, moreSize } from './MoreEntries';
import { MoreModel } from './MoreModel';

const SCALE_MS = 100;
/** How far below the column's top the fly-out opens, by its rows. */
const DROP_ONE_ROW = 200;
const DROP_TWO_ROWS = 120;

/** The column the fly-out opens from. */
export interface MoreColumn {
  isOpen: boolean;
  /** Where the column stands on its layer, and its flags. */
  columnPos(): { x: number; y: number };
  moreRed(flag: NonNullable<ReturnType<typeof flagOf>>): boolean;
  showMoreRed(): void;
}

/** The More fly-out: the server's further windows as icons, each with the red dot of its own window. */
export class LeftMoreIconView extends Panel<LeftMoreIconViewUI> implements MoreOwner {
  static readonly longMax = LONG_MAX;
  private static _instance: LeftMoreIconView | null = null;

  static get instance(): LeftMoreIconView {
    LeftMoreIconView._instance ??= new LeftMoreIconView();
    return LeftMoreIconView._instance;
  }

  /** Forgets the fly-out (tests). */
  static reset(): void {
    LeftMoreIconView._instance = null;
  }

  /** The column that opens it; set by the column. */
  column: MoreColumn | null = null;
  /** The frame the fly-out opened in: the click that opened it does not close it. */
  private openFrame = -1;

  constructor() {
    super();
    this.uiClass = LeftMoreIconViewUI;
    this.loadList = ['mainMenu/more'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    LeftMoreIconItem.owner = this;
    ui.list.itemRender = LeftMoreIconItem;
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
    ui.list.array = [];
    Stage.instance.on(Stage.CLICK, this, this.doClose);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.openFrame = Timer.shared.currFrame;
    ui.scale.set(0);
    this.refreshPt();
    this.column?.showMoreRed();
    const full = UIManager.ui_scale;
    Tween.to(ui, { scaleX: full, scaleY: full }, SCALE_MS, null, null, 0, true);
  }

  override onClose(): void {
    if (this.column) {
      this.column.isOpen = false;
      this.column.showMoreRed();
    }
  }

  /** Lays the entries out again, only while shown and once a list came. */
  refreshPt(): void {
    const ui = this.ui;
    const list = MoreModel.list;
    if (!ui || !this.inStage() || !list) return;
    const entries = moreEntries(list, Global.isCanShare);
    ui.list.array = entries;
    const { rows, width, height } = moreSize(entries.length);
    ui.list.repeatY = rows;
    ui.imgBg.size(width, height);
    ui.list.size(width, height);
    ui.boxBg.size(width, height);
    ui.boxBg.x = LONG_MAX - width;
    const at = this.column?.columnPos() ?? { x: 0, y: 0 };
    // The fly-out opens beside the column, towards the middle of the stage.
    ui.pos(at.x - LONG_MAX, at.y + (rows === 1 ? DROP_ONE_ROW : DROP_TWO_ROWS));
  }

  /** A click on the stage outside the open fly-out closes it. */
  doClose(e?: { global?: { x: number; y: number } }): void {
    const ui = this.ui;
    if (!ui || !this.column?.isOpen || Timer.shared.currFrame === this.openFrame) return;
    const p = e?.global;
    if (!p) return;
    const tl = ui.toGlobal(new Point(0, 0));
    const br = ui.toGlobal(new Point(ui.width, ui.height));
    const inside = p.x >= tl.x && p.x < br.x && p.y >= tl.y && p.y < br.y;
    if (!inside) this.toClose();
  }

  /** Closes with the shrinking animation. */
  toClose(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) {
      if (this.column) this.column.isOpen = false;
      return;
    }
    Tween.to(ui, { scaleX: 0, scaleY: 0 }, SCALE_MS, null, Handler.create(this, this.close), 0, true);
  }

  /** Closes at once (an entry was chosen). */
  closeNow(): void {
    this.close();
  }

  isRed(entry: GENGDUO_INFO): boolean {
    const flag = flagOf(entry);
    return flag !== null && (this.column?.moreRed(flag) ?? false);
  }

  /** The friends cell, for the guide. */
  getFriendBtn(): LeftMoreIconItem | null {
    const cells = (this.ui?.list.cells ?? []) as LeftMoreIconItem[];
    return cells.find((c) => c.visible && c.entry?.tp === FRIEND_TP) ?? null;
  }

  private drawCell(cell: LeftMoreIconItem, index: number): void {
    const entry = this.ui?.list.array[index] as GENGDUO_INFO | undefined;
    if (entry) cell.setInfo(entry, index);
  }
}
