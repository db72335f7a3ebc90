import { FightPanel } from '../../fight/fight/FightPanel';
import { registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { BAOWU_SKILL } from '../../net/records/BAOWU_SKILL';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The treasure messages of the battle: the treasure skills usable now go to the battle HUD. */
export class BaowuHandler {
  static GC_BAOWU_SKILL_UI(skills: BAOWU_SKILL[]): void {
    FightPanel.instance.skills = skills;
    const treasure = PanelRegistry.instance<{ event?(type: string): unknown }>('TreasureModel');
    // Without the treasure model nobody raises its event, so the command bar redraws here.
    if (typeof treasure?.event === 'function') treasure.event('FIGHT_SKILL_SHOW');
    else if (FightPanel.instance.ui) {
      (FightPanel.instance.ui.rightView as unknown as { onBaowuSkillShow?(): void }).onBaowuSkillShow?.();
    }
  }
}

export function registerBaowuHandler(): void {
  registerHandlerGroup('BaowuHandler', BaowuHandler);
}
