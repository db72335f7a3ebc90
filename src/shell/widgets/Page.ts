import { Sprite } from '../../engine/display/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';
import { ErrorReport } from '../core/ErrorReport';

/**
 * A list pager: shows one page of a data list in a list (columns x rows items per page), with previous and
 * next buttons and, when given, "current/last" in a text input.
 */
export class Page extends Sprite {
  /** Raised when the current page changed. */
  static readonly PAGE_CHANGE = 'PAGE_CHANGE';

  private nowPage = 1;
  private lastPage = 1;
  private data: unknown[] = [];

  constructor(
    private readonly prevButton: Sprite,
    private readonly nextButton: Sprite,
    private readonly textInput: TextInput | null,
    private readonly list: List,
    private readonly buttonsAlwaysVisible = true,
  ) {
    super();
    if (textInput) textInput.mouseEnabled = false;
    prevButton.on('click', this, this.onPrev);
    nextButton.on('click', this, this.onNext);
  }

  /** The list's cells. */
  get cells(): Box[] {
    return this.list.cells;
  }

  /** Takes a new data list and shows a page of it: the first page when `toFirst`, else the current one (clamped). */
  setPageData(data: unknown[] | null | undefined, toFirst = false): void {
    try {
      this.data = Array.isArray(data) ? data : [];
      this.lastPage = this.countPages();
      this.setNowPage(toFirst ? 1 : this.nowPage);
      this.updatePage();
      this.updatePageData();
    } catch (e) {
      console.error('[page] setPageData failed:', e);
      ErrorReport.report(e instanceof Error ? (e.stack ?? e.message) : String(e), 'setPageData');
    }
  }

  /** Goes to page `n`, clamped to [1, last page]; raises `PAGE_CHANGE` when that changes the page. */
  setNowPage(n: number): void {
    const p = this.clamp(n);
    if (p === this.nowPage) return;
    this.nowPage = p;
    this.updatePage();
    this.updatePageData();
    this.event(Page.PAGE_CHANGE);
  }

  getNowPage(): number {
    return this.nowPage;
  }

  /** Items per page: the list's columns times rows. */
  getOnePageNum(): number {
    return Math.max(0, this.list.repeatX) * Math.max(0, this.list.repeatY);
  }

  /** The items of page `p`; empty outside [1, last page]. */
  getOnePageData(p: number): unknown[] {
    const size = this.getOnePageNum();
    if (p < 1 || p > this.lastPage || this.data.length === 0 || size === 0) return [];
    return this.data.slice((p - 1) * size, Math.min(p * size, this.data.length));
  }

  /** Recounts the pages, re-clamps the current one, writes "current/last" and shows or hides the buttons. */
  updatePage(): void {
    this.lastPage = this.countPages();
    this.nowPage = this.clamp(this.nowPage);
    if (this.textInput) this.textInput.text = `${this.nowPage}/${this.lastPage}`;
    if (!this.buttonsAlwaysVisible) {
      this.prevButton.visible = this.nowPage !== 1;
      this.nextButton.visible = this.nowPage !== this.lastPage;
    }
  }

  /** The list shows the current page. */
  updatePageData(): void {
    this.list.array = this.getOnePageData(this.nowPage);
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.prevButton.off('click', this, this.onPrev);
    this.nextButton.off('click', this, this.onNext);
    super.destroy(options);
  }

  private countPages(): number {
    const size = this.getOnePageNum();
    // A list without cells shows one empty page.
    const n = size > 0 ? Math.ceil(this.data.length / size) : 0;
    return n > 0 ? n : 1;
  }

  private clamp(n: number): number {
    const v = Math.floor(Number(n) || 0);
    return Math.max(1, Math.min(this.lastPage, v));
  }

  private onPrev(): void {
    this.setNowPage(this.nowPage - 1);
  }

  private onNext(): void {
    this.setNowPage(this.nowPage + 1);
  }
}
