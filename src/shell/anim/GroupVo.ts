/** One figure of a formation group: the general (type 1) or a soldier (type 0), its body, mount and place. */
export class GroupVo {
  static readonly GENERAL = 1;
  static readonly SOLDIER = 0;

  type = GroupVo.SOLDIER;
  /** Animation id of the body. */
  resID = 0;
  /** Animation id of the mount, 0 none. */
  horse = 0;
  x = 0;
  y = 0;
}
