/*
 * Joins a `Button` that shows the current choice to a `List` made on the first opening and reused
 * after that. The list hangs on the stage root, not under this control, so opening has to work out
 * its place and scale, and closing or destroying has to remove it explicitly. A pick runs from the
 * list through `onPick` to the `selectedIndex` setter, which updates the caption, raises `change`
 * and then calls the handler. While the list is open, a stage listener closes it on a press
 * elsewhere.
 */
import type { Container, FederatedPointerEvent } from 'pixi.js';
import { Handler } from '../Handler';
import { Stage } from '../Stage';
import { Button } from './Button';
import { Component } from './Component';
import type { LayoutNode } from './LayoutNode';
import { List } from './List';
import { UiPalette } from './UiPalette';

/**
 * A button showing the chosen entry of `labels`; a tap drops down the list of entries (at most `visibleNum`
 * rows, scrolling beyond) and a tap on one chooses it. `selectHandler` runs with the new index.
 */
export class ComboBox extends Component {
  /** Runs with the index chosen. */
  selectHandler: Handler | null = null;
  /** Rows shown at once in the drop-down. */
  visibleNum = 6;
  /** Height of a row of the drop-down. */
  itemHeight = 44;

  readonly button: Button;
  private list: List | null = null;
  private _labels: string[] = [];
  private _selectedIndex = -1;
  private _labelSize = 22;

  constructor(skin = '', labels = '') {
    super();
    this.button = new Button(skin);
    this.button.labelAlign = 'left';
    this.button.labelPadding = '0,36,0,14';
    this.button.on('pointertap', this.toggleList, this);
    this.addChild(this.button);
    // A window that closes with its list open takes the list away too.
    this.on('removed', this.closeList, this);
    if (labels) this.labels = labels;
    this.drawArrow();
  }

  get skin(): string {
    return this.button.skin;
  }
  set skin(v: string) {
    this.button.skin = v;
  }
  /** States stacked in the skin, as a button's. */
  get stateNum(): number {
    return this.button.stateNum;
  }
  set stateNum(n: number) {
    this.button.stateNum = n;
  }
  /** Entries separated by commas. */
  get labels(): string {
    return this._labels.join(',');
  }
  set labels(v: string) {
    // An empty string is handled apart because splitting it would give one blank entry instead of
    // none.
    this._labels = v ? String(v).split(',') : [];
    // An index still in range is kept, so the same position may now show a different text; one
    // past the end becomes -1.
    if (this._selectedIndex >= this._labels.length) this._selectedIndex = -1;
    this.showChoice();
    if (this.list) this.list.array = this.items();
  }
  get labelSize(): number {
    return this._labelSize;
  }
  set labelSize(n: number) {
    this._labelSize = Number(n) || 22;
    this.button.labelSize = this._labelSize;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(i: number) {
    // Fractions, NaN and indexes out of range all become -1, no choice: with three entries, 3 and
    // 1.5 both clear it.
    const n = Number.isInteger(i) && i >= -1 && i < this._labels.length ? i : -1;
    if (n === this._selectedIndex) return;
    this._selectedIndex = n;
    this.showChoice();
    this.event('change');
    // Index and caption are already updated here, so a handler that throws is logged and leaves
    // the new choice in place.
    try {
      this.selectHandler?.runWith(n);
    } catch (e) {
      console.error(`[ui] combo box handler failed for ${n}:`, e);
    }
  }

  get selectedLabel(): string {
    return this._labels[this._selectedIndex] ?? '';
  }

  /** Whether the drop-down is showing. */
  get isOpen(): boolean {
    return !!this.list?.visible && this.list.parent !== null;
  }

  /** The drop-down list, once it has been opened. */
  get dropList(): List | null {
    return this.list;
  }

  /** Shows or hides the drop-down. */
  toggleList(): void {
    if (this.isOpen) this.closeList();
    else this.openList();
  }

  openList(): void {
    const w = this.width;
    // At least one row high even without entries: 0 entries give 1 row, 3 give 3, and 10 give the
    // default 6, or 264 px at 44 px a row.
    const rows = Math.max(1, Math.min(this.visibleNum, this._labels.length));
    if (!this.list) {
      const list = new List();
      list.itemRender = this.rowTemplate(w);
      list.vScrollBarSkin = '';
      list.selectHandler = Handler.create(this, this.onPick, undefined, false);
      this.list = list;
    }
    const list = this.list;
    list.size(w, rows * this.itemHeight);
    list.array = this.items();
    list.selectedIndex = -1;
    const g = list.graphics.clear();
    g.drawRoundRect(-2, -2, w + 4, rows * this.itemHeight + 4, 6, UiPalette.itemFrame, UiPalette.panelEdge, 2);
    list.visible = true;
    // Over everything else on the screen, right under the box, at the box's scale.
    const host = Stage.instance.root;
    // Goes through global coordinates because the box and the root have different parents and may
    // be scaled differently.
    const at = host.toLocal(this.toGlobal({ x: 0, y: this.height }));
    const wt = this.worldTransform;
    const ht = host.worldTransform;
    // The length of (a, b) is a node's horizontal scale on screen, even when rotated. A box at 1.5
    // under a root at 0.5 gives a list scale of 3, which the root brings back to 1.5. A zero
    // length counts as 1, avoiding a division by zero.
    list.scale.set((Math.hypot(wt.a, wt.b) || 1) / (Math.hypot(ht.a, ht.b) || 1));
    list.position.set(at.x, at.y);
    host.addChild(list);
    Stage.instance.on(Stage.MOUSE_DOWN, this, this.onStageDown);
  }

  closeList(): void {
    Stage.instance.off(Stage.MOUSE_DOWN, this, this.onStageDown);
    if (this.list) {
      this.list.visible = false;
      this.list.parent?.removeChild(this.list);
    }
  }

  override destroy(options?: Parameters<Component['destroy']>[0]): void {
    Stage.instance.offAllCaller(this);
    // The list is no child of this control, so destroying the children would not reach it.
    this.list?.destroy({ children: true });
    super.destroy(options);
  }

  protected override measureWidth(): number {
    return Math.max(160, this.button.width);
  }

  protected override measureHeight(): number {
    return this.button.height;
  }

  protected override resized(): void {
    this.button.size(this.width, this.height);
    this.drawArrow();
  }

  private items(): Record<string, string>[] {
    // The key `label` matches the name of the text part in `rowTemplate`.
    return this._labels.map((text) => ({ label: text }));
  }

  private rowTemplate(w: number): LayoutNode {
    return {
      type: 'Box',
      props: { width: w, height: this.itemHeight },
      child: [
        { type: 'Image', props: { name: 'selectBox', width: w, height: this.itemHeight, visible: false } },
        {
          type: 'Label',
          props: {
            name: 'label',
            x: 14,
            width: w - 28,
            height: this.itemHeight,
            valign: 'middle',
            fontSize: this._labelSize,
            color: '#fff4c3',
          },
        },
      ],
    };
  }

  private showChoice(): void {
    this.button.label = this.selectedLabel;
  }

  private drawArrow(): void {
    const g = this.graphics.clear();
    const w = this.width;
    const h = this.height;
    const x = w - 24;
    const y = h / 2;
    g.moveTo(x - 8, y - 4)
      .lineTo(x + 8, y - 4)
      .lineTo(x, y + 6)
      .closePath()
      .fill(UiPalette.buttonText);
    // Later children draw on top, so the graphics go last to keep the arrow above the button.
    this.setChildIndex(g, this.children.length - 1);
  }

  private onPick(index: number): void {
    // Clearing the list's selection on opening uses -1, which must neither close the list nor
    // change the choice.
    if (index < 0) return;
    // Closed first, so `change` listeners and the handler find `isOpen` false.
    this.closeList();
    this.selectedIndex = index;
  }

  private onStageDown(e: FederatedPointerEvent): void {
    let t = e?.target as Container | null;
    while (t) {
      // A press inside the box is left alone: closing here would make the button's tap that
      // follows open the list again. A press inside the list must keep it open until the row's tap
      // arrives.
      if (t === this || t === this.list) return;
      t = t.parent;
    }
    this.closeList();
  }
}
