import { ResourceBuilding } from './ResourceBuilding';

/** A mine slot of the main city. */
export class Building_4 extends ResourceBuilding {
  constructor() {
    super(4);
  }
}
