import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CircularIcon } from './CircularIcon';
import { CircularTop } from './CircularTop';

/** The countdown icons and the top announcement strip, which the screens and the head view reach by name. */
export function registerCircular(): void {
  PanelRegistry.register('CircularIcon', CircularIcon);
  PanelRegistry.register('CircularTop', CircularTop);
  ShellFunctions.features.showTopTip = (text) => CircularTop.instance.add(text);
}
