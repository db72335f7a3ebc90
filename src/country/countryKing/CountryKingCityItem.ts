import { CityItemBase, type FigureMap, type MarchingFigure } from '../../worldMap/worldMap/CityItemBase';
import type { CountryKingCityVo } from './CountryKingCityVo';

/** A city of the king contest's map: the base marker, which takes a dropped general to march there. */
export class CountryKingCityItem extends CityItemBase {
  cityVo: CountryKingCityVo | null = null;
  map: FigureMap | null = null;

  constructor() {
    super();
    this.on('mouseup', this, this.onMouseUp);
  }

  override setCityVo(city: CountryKingCityVo): void {
    super.setCityVo(city);
    this.cityVo = city;
  }

  refresh(): void {
    if (this.cityVo) this.setCityVo(this.cityVo);
  }

  protected override dropHorse(index: number): MarchingFigure | null {
    return this.map?.getGameHorse(index) ?? null;
  }
}
