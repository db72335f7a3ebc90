/*
 * Connects the shared boss ladder page to the second family. LadderPage asks source() for one
 * object that holds the stages, the events to listen for and the messages to send.
 */
import { Msg } from '../../net/Msg';
import { LadderPage, type LadderSource } from '../newActive/page/LadderPage';
import { ModelOpenServerActivity2 as M } from './ModelOpenServerActivity2';

const SECOND_FAMILY: LadderSource = {
  // A getter, so that after the model is reset the next read finds the new instance.
  get model() {
    return M.instance;
  },
  events: [M.OPEN_SERVER_CHALLENGE_INFO, M.OPEN_SERVER_CHALLENGE_GET, M.OPEN_SERVER_CHALLENGE_GET_FIRST],
  stages: () => M.instance.list,
  current: () => M.instance.getCurrentRound(),
  get selected() {
    return M.instance.challengeIndex;
  },
  // The selection lives in the model, where a win notice can move it too: notice 3 sets it to 2.
  set selected(t: number) {
    M.instance.challengeIndex = t;
  },
  query: () => Msg.CG_ZLZY_DONG_QUERY(),
  fight: (stage) => Msg.CG_ZLZY_DONG_FIGHT(stage),
  claimFirst: (stage) => Msg.CG_ZLZY_DONG_FIRST(stage),
  claimPerson: (stage) => Msg.CG_ZLZY_DONG_PERSON(stage),
};

/** The second open-server family's boss ladder. */
export class OpenServer2ChallengePage extends LadderPage {
  private static _instance: OpenServer2ChallengePage | null = null;

  static get instance(): OpenServer2ChallengePage {
    OpenServer2ChallengePage._instance ??= new OpenServer2ChallengePage();
    return OpenServer2ChallengePage._instance;
  }

  static reset(): void {
    OpenServer2ChallengePage._instance = null;
  }

  protected source(): LadderSource {
    return SECOND_FAMILY;
  }
}
