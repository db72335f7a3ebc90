import { CityFiefFlagUI } from '../../ui/worldMap/CityFiefFlagUI';

/** The flag of a fief's holder beside a city's name plate: the country's picture and the holder's first character. */
export class CityFiefFlag extends CityFiefFlagUI {
  update(country: number, name: string): void {
    this.img.skin = `res/worldMapUi/image_${country}.png`;
    this.txtName.text = Array.from(name)[0] ?? '';
  }
}
