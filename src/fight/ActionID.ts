/** The unit animation actions; the action ids of the animation config files. */
export class ActionID {
  static readonly STAND = 0;
  static readonly RUN = 1;
  static readonly DEAD = 2;
  static readonly ATTACK1 = 3;
  static readonly ATTACK2 = 4;
  static readonly ATTACK3 = 5;
  static readonly SKILL1 = 6;
  static readonly SKILL2 = 7;
  static readonly SKILL3 = 8;
  static readonly HITFLY = 9;
}
