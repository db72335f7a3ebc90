/*
 * Keeps a list of buttons and the index of the selected one. Buttons arrive through `addChild`,
 * whether a layout adds them or the `labels` setter makes them, and `adopt` gives each its index
 * and tap listener. Taps and numeric data sources go through the `selectedIndex` setter, which
 * marks the buttons, raises `change` and then runs the handler.
 */
import type { ContainerChild } from 'pixi.js';
import type { Handler } from '../Handler';
import { Box } from './Box';
import { Button } from './Button';

/**
 * A row (or column) of toggle buttons of which one is selected: made from `labels` ("a,b,c") with `skin`,
 * or from button children of the layout. `selectHandler` runs with the new index.
 */
export class Tab extends Box {
  /** Runs with the index selected. */
  selectHandler: Handler | null = null;

  private _items: Button[] = [];
  private _labels = '';
  private _skin = '';
  private _selectedIndex = -1;
  private _direction: 'horizontal' | 'vertical' = 'horizontal';
  private _space = 0;
  private _labelSize = 0;
  private _labelColors = '';
  private _stateNum = 3;

  /** The tab buttons in order. */
  get items(): readonly Button[] {
    return this._items;
  }

  /** Buttons added by a layout become tabs in the order they are added. */
  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    const out = super.addChild(...children);
    // The check for known buttons keeps one that is added again from getting a second index and a
    // second tap listener.
    for (const c of children) if (c instanceof Button && !this._items.includes(c)) this.adopt(c);
    return out;
  }

  /** Tab captions separated by commas; replaces the buttons made from earlier labels. */
  get labels(): string {
    return this._labels;
  }
  set labels(v: string) {
    this._labels = String(v ?? '');
    for (const b of this._items) b.destroy();
    // The list must be empty before new buttons come in, because `adopt` takes its length as the
    // next index.
    this._items = [];
    const names = this._labels ? this._labels.split(',') : [];
    names.forEach((text, i) => {
      const b = new Button(this._skin, text);
      b.name = `item${i}`;
      b.stateNum = this._stateNum;
      if (this._labelSize) b.labelSize = this._labelSize;
      if (this._labelColors) b.labelColors = this._labelColors;
      // This goes through the override above, which also puts the button in the list.
      this.addChild(b);
    });
    this.arrange();
    // The index survives new labels: with 1 selected before, the second new tab shows as selected,
    // without a `change` event.
    this.showSelection();
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? '';
    for (const b of this._items) b.skin = this._skin;
    this.arrange();
  }
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(n: number) {
    this._stateNum = Number(n) || 3;
    for (const b of this._items) b.stateNum = this._stateNum;
    this.arrange();
  }
  get labelSize(): number {
    return this._labelSize;
  }
  set labelSize(n: number) {
    this._labelSize = Number(n) || 0;
    // A size of 0 means none was set, so the buttons keep the size they have.
    for (const b of this._items) if (this._labelSize) b.labelSize = this._labelSize;
    this.arrange();
  }
  get labelColors(): string {
    return this._labelColors;
  }
  set labelColors(v: string) {
    this._labelColors = v ?? '';
    for (const b of this._items) b.labelColors = this._labelColors;
  }
  get direction(): 'horizontal' | 'vertical' {
    return this._direction;
  }
  set direction(v: 'horizontal' | 'vertical') {
    this._direction = v === 'vertical' ? 'vertical' : 'horizontal';
    this.arrange();
  }
  /** Gap between tabs made from labels. */
  get space(): number {
    return this._space;
  }
  set space(n: number) {
    this._space = Number(n) || 0;
    this.arrange();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(i: number) {
    // With three tabs 2 is kept, while 3 or 1.5 becomes -1, which means no selection. Tabs must
    // therefore exist before an index is set.
    const n = Number.isInteger(i) && i >= -1 && i < this._items.length ? i : -1;
    if (n === this._selectedIndex) return;
    // The index is stored and shown before anyone is told, so listeners already read the new
    // state. Choosing the selected tab again has ended above without an event.
    this._selectedIndex = n;
    this.showSelection();
    this.event('change');
    try {
      this.selectHandler?.runWith(n);
    } catch (e) {
      // An error in the handler is logged here and does not reach the code that set the index.
      console.error(`[ui] tab handler failed for ${n}:`, e);
    }
  }

  get selection(): Button | null {
    return this._items[this._selectedIndex] ?? null;
  }

  override set dataSource(v: unknown) {
    this._dataSource = v;
    // A number selects a tab, text replaces the labels, and other values go to the base class.
    if (typeof v === 'number') this.selectedIndex = v;
    else if (typeof v === 'string') this.labels = v;
    else super.dataSource = v;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  private adopt(b: Button): void {
    // The listener holds on to this number, so a button's place in the list must not change after
    // it is adopted.
    const index = this._items.length;
    this._items.push(b);
    b.on('pointertap', () => {
      this.selectedIndex = index;
    });
    b.selected = index === this._selectedIndex;
  }

  private arrange(): void {
    // Without labels the buttons came from a layout and keep the positions it gave them.
    if (!this._labels) return;
    let at = 0;
    for (const b of this._items) {
      if (this._direction === 'horizontal') {
        b.position.set(at, 0);
        // With widths of 100 and a gap of 10 the tabs start at 0, 110 and 220.
        at += b.width + this._space;
      } else {
        b.position.set(0, at);
        at += b.height + this._space;
      }
    }
  }

  private showSelection(): void {
    this._items.forEach((b, i) => {
      b.selected = i === this._selectedIndex;
    });
  }
}
