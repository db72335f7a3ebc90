/*
 * Makes the welfare classes reachable by string. Pages and cells go to View as components, which
 * layouts name, while the main window goes to PanelRegistry, which opens windows by name. Nothing
 * is built here, as only the classes are handed over.
 */
import { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { WelfareGrowth } from './WelfareGrowth';
import { WelfareGrowthItem } from './WelfareGrowthItem';
import { WelfareKey } from './WelfareKey';
import { WelfareLogin } from './WelfareLogin';
import { WelfareLoginItem } from './WelfareLoginItem';
import { WelfareMain } from './WelfareMain';
import { WelfareSignin } from './WelfareSignin';
import { WelfareSigninGrid } from './WelfareSigninGrid';
import { WelfareWorld } from './WelfareWorld';
import { WelfareWorldItem } from './WelfareWorldItem';

/** The welfare centre's pages and cells that its layouts place by name. */
const PARTS = [
  ['WelfareSignin', WelfareSignin],
  ['WelfareSigninGrid', WelfareSigninGrid],
  ['WelfareLogin', WelfareLogin],
  ['WelfareLoginItem', WelfareLoginItem],
  ['WelfareGrowth', WelfareGrowth],
  ['WelfareGrowthItem', WelfareGrowthItem],
  ['WelfareWorld', WelfareWorld],
  ['WelfareWorldItem', WelfareWorldItem],
  ['WelfareKey', WelfareKey],
] as const;

/** The welfare centre under its window name, with its pages. */
export function registerWelfareViews(): void {
  // Each name must match the one the layouts use, so renaming a class means checking its string
  // here as well.
  for (const [name, cls] of PARTS) View.regComponent(name, cls);
  PanelRegistry.register('WelfareMain', WelfareMain);
}
