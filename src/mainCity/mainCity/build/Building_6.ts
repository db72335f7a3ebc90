import { BarracksBuilding } from './BarracksBuilding';

/** The archer barracks of the main city. */
export class Building_6 extends BarracksBuilding {
  constructor() {
    super(6);
  }
}
