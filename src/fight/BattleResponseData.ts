/** One queued battle event of the delay line. */
export class BattleResponseData {
  static readonly OBJ_OPR = 1;
  static readonly DEL_OBJ = 2;
  static readonly ADD_OBJ = 3;
  static readonly READY = 4;

  /** 1 unit operations, 2 delete units, 3 add units, 4 ready step. */
  cmd = 0;
  /** Milliseconds after the battle's first event at which this one is due. */
  lifeTime = 0;
  para1: unknown = null;
  para2: unknown = null;
}
