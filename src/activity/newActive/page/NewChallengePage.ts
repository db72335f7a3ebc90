import { NewActiveMap } from '../NewActiveMap';
import { NewActiveModel } from '../NewActiveModel';
import { LadderPage, type LadderSource } from './LadderPage';

/** The host's ladders, as the model holds the one shown; requests go out under its messages. */
const HOST_LADDER: LadderSource = {
  get model() {
    return NewActiveModel.getInstance();
  },
  events: [NewActiveModel.TW_BOSS_LIST_BACK, NewActiveModel.TW_BOSS_PERSON_BACK, NewActiveModel.TW_BOSS_FIRST_BACK],
  stages: () => NewActiveModel.getInstance().bossList,
  current: () => NewActiveModel.getInstance().getCurrentRound(),
  get selected() {
    return NewActiveModel.getInstance().bossSelect;
  },
  set selected(i: number) {
    NewActiveModel.getInstance().bossSelect = i;
  },
  query: () => NewActiveMap.instance.SendMsg('CG_TYD_BOSS_LIST'),
  fight: (stage) => NewActiveMap.instance.SendMsg('CG_TYD_BOSS_FIGHT', stage),
  claimFirst: (stage) => NewActiveMap.instance.SendMsg('CG_TYD_BOSS_FIRST', stage),
  claimPerson: (stage) => NewActiveMap.instance.SendMsg('CG_TYD_BOSS_PERSON', stage),
};

/**
 * The boss ladders 10011 and 10015: the stage strip, the chosen stage's boss and troops, its first clearer
 * and both rewards, and the challenge and claim buttons, under the shown ladder's messages.
 */
export class NewChallengePage extends LadderPage {
  private static _instance: NewChallengePage | null = null;

  static get instance(): NewChallengePage {
    NewChallengePage._instance ??= new NewChallengePage();
    return NewChallengePage._instance;
  }

  static reset(): void {
    NewChallengePage._instance = null;
  }

  protected source(): LadderSource {
    return HOST_LADDER;
  }
}
