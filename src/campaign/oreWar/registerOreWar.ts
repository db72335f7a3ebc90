/*
 * Makes the mine war reachable by name: its components for layouts, its windows and model for
 * `PanelRegistry`, and its handler for server messages. The model looks up `OreWarChallenge` by
 * name and imports only its type, so the registered strings have to match those lookups. The model
 * and the handler are also registered when the game connects.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerMineWarHandler } from '../../handler/campaign/MineWarHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { OreWarChallenge } from './OreWarChallenge';
import { OreWarHeadItem } from './OreWarHeadItem';
import { OreWarInvitation } from './OreWarInvitation';
import { OreWarInvitationItem } from './OreWarInvitationItem';
import { OreWarItem } from './OreWarItem';
import { OreWarModel } from './OreWarModel';
import { OreWarTalk } from './OreWarTalk';
import { OreWarTrack } from './OreWarTrack';
import { OreWarView } from './OreWarView';

/** The mine war's slots, tracker, word and cells that layouts place by name. */
export function oreWarComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['OreWarItem', OreWarItem],
    ['OreWarTrack', OreWarTrack],
    ['OreWarTalk', OreWarTalk],
    ['OreWarHeadItem', OreWarHeadItem],
    ['OreWarInvitationItem', OreWarInvitationItem],
  ];
}

/** The mine war and its server messages. */
export function registerOreWar(): void {
  for (const [name, cls] of oreWarComponents()) View.regComponent(name, cls);
  PanelRegistry.register('OreWarView', OreWarView);
  PanelRegistry.register('OreWarModel', OreWarModel);
  // Until this runs, an answer to a challenge query is stored in the model but opens no dialog.
  PanelRegistry.register('OreWarChallenge', OreWarChallenge);
  PanelRegistry.register('OreWarInvitation', OreWarInvitation);
  registerMineWarHandler();
}

/** Forgets the mine war's single instances (tests). */
export function resetOreWar(): void {
  OreWarView.reset();
  // Also puts the real clock back, so a test sets its own `now` afterwards.
  OreWarModel.reset();
  OreWarChallenge.reset();
  OreWarInvitation.reset();
}
