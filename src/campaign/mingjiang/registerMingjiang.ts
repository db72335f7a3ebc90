/*
 * Makes the ladder known to the rest of the program by name: cells for layouts, windows and model
 * for the panel registry, and the handler for its server messages. Other code finds these classes
 * by the same strings, so a renamed key must change at its lookups too.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerTaofaBossHandler } from '../../handler/campaign/TaofaBossHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MingjiangItem } from './MingjiangItem';
import { MingjiangModel } from './MingjiangModel';
import { MingjiangView } from './MingjiangView';
import { MJpaihangbangDialog } from './MJpaihangbangDialog';
import { MJsaodangDialog } from './MJsaodangDialog';
import { MJsaodangItem } from './MJsaodangItem';
import { MJshuomingDialog } from './MJshuomingDialog';

/** The ladder's cells that layouts place by name. */
export function mingjiangComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['MingjiangItem', MingjiangItem],
    ['MJsaodangItem', MJsaodangItem],
  ];
}

/** The famous-generals ladder, its dialogs, its model and its server messages. */
export function registerMingjiang(): void {
  for (const [name, cls] of mingjiangComponents()) View.regComponent(name, cls);
  // The shop is handed this same constant as the page to come back to.
  PanelRegistry.register(MingjiangView.PAGE, MingjiangView);
  PanelRegistry.register('MingjiangModel', MingjiangModel);
  // MingjiangModel looks up this key and the next one to pass on rankings and sweep results.
  PanelRegistry.register('MJpaihangbangDialog', MJpaihangbangDialog);
  PanelRegistry.register('MJsaodangDialog', MJsaodangDialog);
  PanelRegistry.register('MJshuomingDialog', MJshuomingDialog);
  registerTaofaBossHandler();
}

/** Forgets the ladder's single instances (tests). */
export function resetMingjiang(): void {
  // Each reset drops the stored instance, so the next access builds a new one with default state.
  for (const c of [MingjiangView, MingjiangModel, MJpaihangbangDialog, MJsaodangDialog]) c.reset();
}
