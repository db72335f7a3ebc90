/*
 * Holds a second shared bridge with its own picture and place; opening and closing run in the base
 * class.
 */
import { NewGuideQiao2UI } from '../../ui/guide/NewGuideQiao2UI';
import { NewGuideQiaoBase } from './NewGuideQiaoBase';

/** The second bridge of the tutorial map. */
export class NewGuideQiao2 extends NewGuideQiaoBase {
  private static _instance: NewGuideQiao2 | null = null;

  static getInstance(): NewGuideQiao2 {
    NewGuideQiao2._instance ??= new NewGuideQiao2();
    return NewGuideQiao2._instance;
  }

  static reset(): void {
    // Destroyed before it is dropped, as the next instance has no hold on the old view.
    NewGuideQiao2._instance?.destroy();
    NewGuideQiao2._instance = null;
  }

  constructor() {
    super(() => new NewGuideQiao2UI(), 1074, 948);
  }
}
