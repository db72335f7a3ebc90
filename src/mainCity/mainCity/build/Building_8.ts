import { BarracksBuilding } from './BarracksBuilding';

/** The spear barracks of the main city. */
export class Building_8 extends BarracksBuilding {
  constructor() {
    super(8);
  }
}
