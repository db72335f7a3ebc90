/*
 * Tests the rows of past sales and the dialog that lists them, with the layouts read from the
 * assets folder. The row tests hand records straight to setData and read back what shows. The
 * dialog test goes the whole way: opening sends the query, which the capture keeps, and the
 * model's answer handler is then called directly to fill the list. Each test starts with a new
 * stage, dialog and model, so no sale type carries over.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { escapeHtml } from '../../engine/ui/escapeHtml';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage } from '../../engine/ui/test/fixtures';
import { AUCTION_RECORD } from '../../net/records/AUCTION_RECORD';
import { captureSent } from '../exchange/ShopTestKit';
import { SaleAuctionModel } from './SaleAuctionModel';
import { SaleRecordItem } from './SaleRecordItem';
import { SaleRecordView } from './SaleRecordView';

// Vitest lifts this above the imports, so modules that import ShellFunctions get the empty object
// from the start.
vi.mock('../../shell/startup/ShellFunctions', () => ({ ShellFunctions: {} }));

const layout = (name: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../assets/ui/${name}.json`), 'utf8')) as LayoutNode;
const record = (name: string, price: number) =>
  Object.assign(new AUCTION_RECORD(), { time: 1_750_000_000, name, price });

let clock: Timer;
let wire: ReturnType<typeof captureSent>;

beforeEach(() => {
  ({ clock } = freshStage());
  for (const n of ['sale/SaleRecordView', 'sale/item/SaleRecordItem']) LayoutMap.set(n, layout(n));
  SaleRecordView.reset();
  SaleAuctionModel.resetInstance();
  wire = captureSent();
});

afterEach(() => {
  // Closed here because the reset in the next setup only drops the reference and closes nothing.
  SaleRecordView.instance.close();
  wire.restore();
});

describe('the auction records', () => {
  test('a buyer name with markup shows as the text typed, never as markup', () => {
    const row = new SaleRecordItem();
    row.setData(record("<img src='x'>", 300));
    expect(row.html_name.innerHTML).toBe('&lt;img src=&#39;x&#39;&gt;');
    expect([row.box_cj.visible, row.box_lp.visible, row.lbl_deal.text]).toEqual([true, false, '300']);
  });

  test.each([
    ['a name wider than its box', '<font color="#ff0000">吕奉先</font>', true],
    ['a name that fits', '吕奉先', false],
  ])('%s stays on one line of its row, cut with an ellipsis only where it does not fit', (_, name, cut) => {
    const row = new SaleRecordItem();
    row.setData(record('吕', 0));
    // A one-character name gives the height of a single line, the measure for the name under test.
    const oneLine = row.html_name.contextHeight;
    row.setData(record(name, 0));
    const shown = row.html_name;
    expect(shown.contextHeight).toBe(oneLine);
    expect(shown.contextWidth).toBeLessThanOrEqual(shown.width);
    expect(shown.innerHTML.endsWith('…')).toBe(cut);
    // Compared in escaped form, as the row cuts the plain name first and escapes what is left.
    expect(shown.innerHTML.startsWith(escapeHtml(name.slice(0, 3)))).toBe(true);
  });

  test('an unsold lot shows the unsold box', () => {
    const row = new SaleRecordItem();
    row.setData(record('', 0));
    expect([row.box_cj.visible, row.box_lp.visible, row.lbl_liupai.text]).toEqual([false, true, '流拍']);
  });

  test('opened with no sale type current it asks for sale type 0 and shows no title; the answer fills the list', () => {
    const d = SaleRecordView.instance;
    d.loadList = null;
    d.open();
    clock.advance(500);
    expect(wire.sent.map((m) => [m.name, m.fields.saleType])).toEqual([['CG_AUCTION_RECORD_QUERY', 0]]);
    // Sale type 0 has no entry in the title table, hence the empty skin.
    expect(d.ui?.img_title.skin).toBe('');
    SaleAuctionModel.getInstance().GC_AUCTION_RECORD_QUERY([record('张飞', 90), record('关羽', 0)]);
    expect(d.ui?.list_record.length).toBe(2);
  });
});
