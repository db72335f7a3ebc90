import { ResourceBuilding } from './ResourceBuilding';

/** A residence slot of the main city. */
export class Building_2 extends ResourceBuilding {
  constructor() {
    super(2);
  }
}
