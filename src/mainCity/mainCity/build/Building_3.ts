import { ResourceBuilding } from './ResourceBuilding';

/** A lumber yard slot of the main city. */
export class Building_3 extends ResourceBuilding {
  constructor() {
    super(3);
  }
}
