import { Msg } from '../../net/Msg';
import { type LadderBoss, LadderPage, type LadderSource } from '../newActive/page/LadderPage';
import { ModelOpenServerActivity as M } from './ModelOpenServerActivity';

/** The first family's ladder, as its model holds it. */
const FIRST_FAMILY: LadderSource = {
  get model() {
    return M.instance;
  },
  events: [M.OPEN_SERVER_CHALLENGE_INFO, M.OPEN_SERVER_CHALLENGE_GET, M.OPEN_SERVER_CHALLENGE_GET_FIRST],
  // The first family's record names the stage `id` and the first-clear state `status`.
  stages: (): LadderBoss[] => M.instance.list.map((b) => ({ ...b, index: b.id, fstatus: b.status })),
  current: () => M.instance.getCurrentRound(),
  get selected() {
    return M.instance.challengeIndex;
  },
  set selected(t: number) {
    M.instance.challengeIndex = t;
  },
  query: () => Msg.CG_QJHJ_QUERY(),
  fight: (stage) => Msg.CG_QJHJ_START_FIGHT(stage),
  claimFirst: (stage) => Msg.CG_QJHJ_GET_REWARD(stage),
  claimPerson: (stage) => Msg.CG_QJHJ_GET_PREWARD(stage),
};

/** The first open-server family's boss ladder. */
export class OpenServerChallengePage extends LadderPage {
  private static _instance: OpenServerChallengePage | null = null;

  static get instance(): OpenServerChallengePage {
    OpenServerChallengePage._instance ??= new OpenServerChallengePage();
    return OpenServerChallengePage._instance;
  }

  static reset(): void {
    OpenServerChallengePage._instance = null;
  }

  protected source(): LadderSource {
    return FIRST_FAMILY;
  }
}
