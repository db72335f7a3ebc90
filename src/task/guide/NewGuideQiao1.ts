/*
 * Ties one picture and one place on the tutorial map to a single shared instance; showing, hiding
 * and rebuilding are left to the base class.
 */
import { NewGuideQiao1UI } from '../../ui/guide/NewGuideQiao1UI';
import { NewGuideQiaoBase } from './NewGuideQiaoBase';

/** The first bridge of the tutorial map. */
export class NewGuideQiao1 extends NewGuideQiaoBase {
  private static _instance: NewGuideQiao1 | null = null;

  static getInstance(): NewGuideQiao1 {
    NewGuideQiao1._instance ??= new NewGuideQiao1();
    return NewGuideQiao1._instance;
  }

  static reset(): void {
    NewGuideQiao1._instance?.destroy();
    NewGuideQiao1._instance = null;
  }

  constructor() {
    // Passes a factory, so the picture is built on opening, not with the instance.
    super(() => new NewGuideQiao1UI(), 1788, 654);
  }
}
