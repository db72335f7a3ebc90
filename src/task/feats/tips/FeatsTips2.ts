import { Handler } from '../../../engine/Handler';
import { FeatsTips2UI } from '../../../ui/feats/tips/FeatsTips2UI';

/** A fixed help of the daily merits; its whole content is its layout. */
export class FeatsTips2 extends FeatsTips2UI {
  private static _instance: FeatsTips2 | null = null;

  static getInstance(): FeatsTips2 {
    FeatsTips2._instance ??= new FeatsTips2();
    return FeatsTips2._instance;
  }

  static reset(): void {
    FeatsTips2._instance = null;
  }

  constructor() {
    super();
    this.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }
}
