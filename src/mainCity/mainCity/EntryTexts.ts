import { LocalData } from '../../data/config/generated/LocalData';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import { GlyphWarm, pageTexts } from '../../shell/text/GlyphWarm';
import { CityNameUI } from '../../ui/worldMap/CityNameUI';
import { MapManager } from '../../worldMap/MapManager';

/** The layouts of the HUD and the main city, which the first entry builds and draws. */
const ENTRY_LAYOUTS = /^main(City|Right)\//;

/**
 * Measures ahead, while a new lord reads role creation, the Chinese glyphs his entry draws first: the HUD's and
 * the city's captions and the name plates of the world map's cities, which the entry builds at once. Finding
 * their fallback fonts is otherwise paid between the start click and the city.
 */
export function warmEntryTexts(): void {
  const ids = new Set<number>();
  for (const map of MapManager.mapVoDic.values()) for (const id of map.cityVoDic.keys()) ids.add(id);
  const plates = LocalData.CityList_City.filter((row) => ids.has(row.Id)).map((row) => ({
    layout: CityNameUI.LAYOUT,
    control: 'btnName',
    text: row.Name,
  }));
  GlyphWarm.warm(pageTexts([...LayoutMap.names().filter((n) => ENTRY_LAYOUTS.test(n)), CityNameUI.LAYOUT], plates));
}
