/*
 * Binds the album's classes to the names by which layouts and other code look them up, and sets up
 * its message handlers. It has to run before an album layout is built or a dialog is asked for by
 * name.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerHorseHandler } from '../../handler/equip/HorseHandler';
import { registerTujianHandler } from '../../handler/equip/TujianHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ChengHaoUPDialog } from './ChengHaoUPDialog';
import { FashionUPView } from './FashionUPView';
import { ShenShowUPDialog } from './ShenShowUPDialog';
import { TujianItem } from './TujianItem';
import { TujianMainView } from './TujianMainView';
import { TujianModel } from './TujianModel';
import { TujianView } from './TujianView';

/** The album's views that layouts place by name. */
export function tujianComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['TujianView', TujianView],
    ['TujianItem', TujianItem],
  ];
}

/** The collection album of the troops hub, its advance dialogs and its messages. */
export function registerTujianViews(): void {
  for (const [name, cls] of tujianComponents()) View.regComponent(name, cls);
  PanelRegistry.register('TujianModel', TujianModel);
  PanelRegistry.register('TujianMainView', TujianMainView);
  // These three names must equal the advance names in TUJIAN_TABS: TujianView finds its dialog by
  // them and skips the call when the lookup gives nothing, so a mismatch would raise no error.
  PanelRegistry.register('FashionUPView', FashionUPView);
  PanelRegistry.register('ShenShowUPDialog', ShenShowUPDialog);
  PanelRegistry.register('ChengHaoUPDialog', ChengHaoUPDialog);
  registerTujianHandler();
  registerHorseHandler();
}
