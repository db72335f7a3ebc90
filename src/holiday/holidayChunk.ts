import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { YaoyiyaoView } from './yaoyiyao/YaoyiyaoView';

/** The holiday events' pages and panels. */
export function registerHolidayChunk(): void {
  PanelRegistry.register('YaoyiyaoView', YaoyiyaoView);
}

/** Forgets the holiday pages' single instances (tests). */
export function resetHolidayChunk(): void {
  YaoyiyaoView.reset();
}
