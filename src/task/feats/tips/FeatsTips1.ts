import { Handler } from '../../../engine/Handler';
import { FeatsTips1UI } from '../../../ui/feats/tips/FeatsTips1UI';

/** A fixed help of the daily merits; its whole content is its layout. */
export class FeatsTips1 extends FeatsTips1UI {
  private static _instance: FeatsTips1 | null = null;

  static getInstance(): FeatsTips1 {
    FeatsTips1._instance ??= new FeatsTips1();
    return FeatsTips1._instance;
  }

  static reset(): void {
    FeatsTips1._instance = null;
  }

  constructor() {
    super();
    this.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }
}
