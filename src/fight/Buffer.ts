import { Effect } from '../shell/anim/Effect';

/** The looping effect of one buff on a fighter. */
export class Buffer extends Effect {
  buffID = 0;
  /** Carried as the server sends it; the buff ends by its removal message. */
  keepTime = 0;
  /** The effect position tag of the fighter's effects. */
  type = 0;
  /** 1 follows the fighter's action, 2 adds a ghost swarm, 3 transforms the body. */
  effectType = 0;
}
