import { bagComponents } from '../data/bag/registerBagViews';
import { type ComponentClass, ComponentRegistry } from '../engine/ui/ComponentRegistry';
import { generalSharedComponents } from '../general/registerGeneralAtConnect';
import { ResIcon } from '../shell/widgets/ResIcon';
import { ScaleButton } from '../shell/widgets/ScaleButton';
import { TextInputEx } from '../shell/widgets/TextInputEx';
import { taskComponents } from '../task/registerTask';
import { worldCommandComponents } from '../worldMap/registerWorldCommand';

/**
 * The game's classes that layouts name as "runtime", by the name they are registered under, as far as they
 * are in when the game connects; a chunk of views registers its own as it arrives (chunkTable.ts). The layout
 * packer checks layouts against the committed copy of all these names in assets/ui-runtimes.json; a test
 * keeps the two equal. Add a cell or widget class here, or to its chunk, when a layout places it.
 */
export function uiComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ...bagComponents(),
    ...generalSharedComponents(),
    ...worldCommandComponents(),
    ...taskComponents(),
    ['ResIcon', ResIcon],
    ['ScaleButton', ScaleButton],
    ['TextInputEx', TextInputEx],
  ];
}

/** Registers every component of the table; run once at engine set-up, harmless to run again. */
export function registerUiComponents(): void {
  for (const [name, cls] of uiComponents()) ComponentRegistry.register(name, cls);
}
