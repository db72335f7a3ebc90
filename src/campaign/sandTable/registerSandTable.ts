/*
 * Ties the sand table into the lookups the rest of the program uses: component names for layouts,
 * panel names in PanelRegistry, and the handler for its server messages. Registering hands over
 * classes and opens no window.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { registerShapanHandler } from '../../handler/campaign/ShapanHandler';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { SandTableUI } from '../../ui/sandTable/SandTableUI';
import { SandTableModel } from './SandTableModel';
import { SandTableStarItem } from './SandTableStarItem';
import { SandTableTeam } from './SandTableTeam';
import { SandTableTeamItem } from './SandTableTeamItem';
import { SandTableTeams } from './SandTableTeams';
import { SandTableTeamsItem } from './SandTableTeamsItem';
import { SandTableView } from './SandTableView';

/** The sand table's chapter view and cells that layouts place by name. */
export function sandTableComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The text in each pair is the key the class is registered under, so renaming it also means
  // renaming it in the layouts that place it. Calling this function registers nothing.
  return [
    ['SandTableUI', SandTableUI],
    ['SandTableStarItem', SandTableStarItem],
    ['SandTableTeamsItem', SandTableTeamsItem],
    ['SandTableTeamItem', SandTableTeamItem],
  ];
}

/** The sand table, its teams and its server messages. */
export function registerSandTable(): void {
  for (const [name, cls] of sandTableComponents()) View.regComponent(name, cls);
  PanelRegistry.register('SandTableView', SandTableView);
  PanelRegistry.register('SandTableModel', SandTableModel);
  PanelRegistry.register('SandTableTeams', SandTableTeams);
  PanelRegistry.register('SandTableTeam', SandTableTeam);
  registerShapanHandler();
}

/** Forgets the sand table's single instances (tests). */
export function resetSandTable(): void {
  // The names and the message handler stay registered; SandTableView also sets its static
  // challenge node and chapter back to 0 here.
  SandTableModel.reset();
  SandTableView.reset();
  SandTableTeams.reset();
  SandTableTeam.reset();
}
