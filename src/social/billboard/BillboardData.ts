import type { ROLEINFO } from '../../net/records/ROLEINFO';

/** The ranking lists by kind, in the server's order, kept until the daily reset; and the world level. */
export class BillboardData {
  static datas = new Map<number, ROLEINFO[]>();
  /** -1 until the server sends it, and again after a day change. */
  static worldLV = -1;

  static putDatas(kind: number, list: ROLEINFO[]): void {
    BillboardData.datas.set(kind, list);
  }

  static getDatas(kind: number): ROLEINFO[] | undefined {
    return BillboardData.datas.get(kind);
  }

  static clear(): void {
    BillboardData.datas.clear();
  }

  /** The place of the player in a kind's list; 0 when absent. */
  static getMyRank(kind: number, uuid: string): number {
    return BillboardData.datas.get(kind)?.find((r) => r.roleUuid === uuid)?.rank ?? 0;
  }

  /** Back to the start (tests). */
  static reset(): void {
    BillboardData.datas = new Map();
    BillboardData.worldLV = -1;
  }
}
