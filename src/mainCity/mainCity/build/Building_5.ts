import { ResourceBuilding } from './ResourceBuilding';

/** A farm slot of the main city. */
export class Building_5 extends ResourceBuilding {
  constructor() {
    super(5);
  }
}
