/*
 * Checks that warming the entry texts measures exactly the captions and city names the first entry
 * draws. The fixtures put three cities in the table, two of them on the map, and three small
 * layouts in the layout map. A fake drawing context then records each measured text under its
 * font, and the glyphs gathered per font show which layouts and names were picked.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { allDataBytes, sheetBytes, twoCityMapFixture, workbookBytes } from '../../data/config/testBytes';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { GlyphWarm } from '../../shell/text/GlyphWarm';
import { BuildStateViewUI } from '../../ui/mainCity/build/BuildStateViewUI';
import { CityNameUI } from '../../ui/worldMap/CityNameUI';
import { MapManager } from '../../worldMap/MapManager';
import { warmEntryTexts } from './EntryTexts';

/** What was measured, glyphs joined by font. */
function measuredByFont(): Map<string, string> {
  // The map is returned empty and fills while texts are measured, so this must be called before
  // warmEntryTexts.
  const byFont = new Map<string, string>();
  const ctx = {
    font: '',
    measureText(t: string) {
      byFont.set(ctx.font, (byFont.get(ctx.font) ?? '') + t);
      return {} as TextMetrics;
    },
  };
  GlyphWarm.context = () => ctx;
  // Runs the put-off work at once, so the measuring is over when warmEntryTexts returns.
  GlyphWarm.later = (run) => run();
  return byFont;
}

beforeEach(() => {
  GlyphWarm.reset();
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  const cities = sheetBytes({
    className: 'City',
    mainKey: 'Id',
    columns: [
      ['Id', 'number'],
      ['Name', 'string'],
    ],
    rows: [
      [11, '许昌'],
      [12, '襄阳'],
      [13, '成都'],
    ],
  });
  m.initLocalData(allDataBytes(['City.bin', workbookBytes(cities)]));
  m.addLocolData('City');
  MapManager.mapVoDic.clear();
  MapManager.loadMap(MapManager.MAP1, twoCityMapFixture());
  LayoutMap.set(BuildStateViewUI.LAYOUT, {
    type: 'View',
    child: [{ type: 'Label', props: { text: '可建造', font: 'SimSun', fontSize: 26 } }],
  });
  LayoutMap.set(CityNameUI.LAYOUT, {
    type: 'View',
    child: [{ type: 'Button', props: { var: 'btnName', label: '城池', labelFont: 'SimSun', labelSize: 24 } }],
  });
  // Shares font and size with the building caption, so 武将 would turn up among the 26px glyphs if
  // this layout were warmed too.
  LayoutMap.set('general/GeneralMainView', {
    type: 'View',
    child: [{ type: 'Label', props: { text: '武将', font: 'SimSun', fontSize: 26 } }],
  });
});

afterEach(() => {
  GlyphWarm.reset();
  LayoutMap.clear();
  MapManager.mapVoDic.clear();
  LocalDataManager.getInstance().reset();
  vi.restoreAllMocks();
});

test('the city captions and the name plates of the map cities are measured in their fonts, no other window', () => {
  const byFont = measuredByFont();
  warmEntryTexts();
  // Sorted because the order of measuring does not matter; a glyph measured twice would still
  // fail.
  expect([...(byFont.get('26px SimSun') ?? '')].sort()).toEqual([...'可建造'].sort());
  // The plate's own caption and the names of the two cities on the map; 成都 is on none.
  expect([...(byFont.get('24px SimSun') ?? '')].sort()).toEqual([...'城池许昌襄阳'].sort());
});
