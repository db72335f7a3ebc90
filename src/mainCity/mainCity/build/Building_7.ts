import { BarracksBuilding } from './BarracksBuilding';

/** The cavalry barracks of the main city. */
export class Building_7 extends BarracksBuilding {
  constructor() {
    super(7);
  }
}
