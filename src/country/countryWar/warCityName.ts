import { CityModel } from '../../worldMap/CityModel';

/** The City sheet's name of a world-map city; "" for a city the map does not know. */
export function cityName(cityId: number): string {
  return CityModel.getInstance().getCityVoById(cityId)?.getName() ?? '';
}
