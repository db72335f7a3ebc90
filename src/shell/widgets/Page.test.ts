/*
 * Checks how Page cuts an array into pages and keeps the list, the page text and the buttons in
 * step with the current page. The list's columns times rows give the page size, so `pager` sets
 * them before a test hands over data. Button taps and direct calls both go through setNowPage,
 * which clamps the number and raises the event.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Button } from '../../engine/ui/Button';
import { List } from '../../engine/ui/List';
import { TextInput } from '../../engine/ui/TextInput';
import { Page } from './Page';
import { tap, widgetStage } from './WidgetTestKit';

let prev: Button;
let next: Button;
let input: TextInput;
let list: List;

function pager(alwaysVisible = true, cols = 2, rows = 2): Page {
  list.repeatX = cols;
  list.repeatY = rows;
  return new Page(prev, next, input, list, alwaysVisible);
}
/**
 * Each item equals its index, so an expected page reads as positions in the data.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i);

beforeEach(() => {
  widgetStage();
  prev = new Button();
  next = new Button();
  input = new TextInput();
  list = new List();
});

describe('pages of a data list', () => {
  // With 4 items a page, 10 items need 3 pages and the last starts at index 8. No items still
  // count as one empty page.
  test.each([
    [10, 3, [8, 9]],
    [8, 2, [4, 5, 6, 7]],
    [1, 1, [0]],
    [0, 1, []],
  ])('%i items on a 2 x 2 list make %i pages, the last holding %j', (count, pages, last) => {
    const page = pager();
    page.setPageData(items(count));
    expect(input.text).toBe(`1/${pages}`);
    expect(page.getOnePageNum()).toBe(4);
    page.setNowPage(99);
    expect(page.getNowPage()).toBe(pages);
    expect(list.array).toEqual(last);
    // Unlike setNowPage, getOnePageData does not clamp: a page out of range is empty.
    expect(page.getOnePageData(pages + 1)).toEqual([]);
    expect(page.getOnePageData(0)).toEqual([]);
  });

  test('next and previous step the page within bounds and raise PAGE_CHANGE only on a change', () => {
    const page = pager();
    const seen: number[] = [];
    page.on(Page.PAGE_CHANGE, null, () => seen.push(page.getNowPage()));
    page.setPageData(items(10));
    // The third tap each way meets the clamp at page 3 or page 1 and returns before the event, so
    // six taps give four entries.
    for (const b of [next, next, next, prev, prev, prev]) tap(b);
    expect(seen).toEqual([2, 3, 2, 1]);
    expect(input.text).toBe('1/3');
  });

  test('fewer items than before pull the current page back to the new last page; toFirst goes to page 1', () => {
    const page = pager();
    page.setPageData(items(10));
    page.setNowPage(3);
    // Six items make 2 pages, so page 3 is clamped to 2, which holds indexes 4 and 5.
    page.setPageData(items(6));
    expect([page.getNowPage(), input.text, list.array]).toEqual([2, '2/2', [4, 5]]);
    page.setPageData(items(6), true);
    expect([page.getNowPage(), list.array]).toEqual([1, [0, 1, 2, 3]]);
  });

  test.each([
    [1, 1, false, false],
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
  ])('with hiding buttons, page %i of %i shows previous %s and next %s', (at, pages, showPrev, showNext) => {
    // One cell per page makes the item count equal the page count.
    const page = pager(false, 1, 1);
    page.setPageData(items(pages));
    // The page is set after the data because until then the last page is 1 and any number would
    // clamp to it.
    page.setNowPage(at);
    expect([prev.visible, next.visible]).toEqual([showPrev, showNext]);
  });

  test('the page text takes no pointer input', () => {
    pager();
    expect(input.mouseEnabled).toBe(false);
  });
});
