import { BarracksBuilding } from './BarracksBuilding';

/** The shield barracks of the main city. */
export class Building_9 extends BarracksBuilding {
  constructor() {
    super(9);
  }
}
