/** One client operation: kind, value, then up to four further arguments. */
export type OpEntry = readonly unknown[];

/** The doing phase of a "C1" row runs only while the task is in progress. */
const IN_PROGRESS = 1;

/**
 * Reads the three forms of a task's client operations: "S1" rows by progress step, "C1" doing and claim
 * phases, or a plain list of entries.
 */
export class TaskOpList {
  /** A row without its label. */
  static sliceTaskDoList(row: unknown): OpEntry[] {
    return Array.isArray(row) ? (row.slice(1) as OpEntry[]) : [];
  }

  /** The entries to run now; empty when the row has none for this progress or status. */
  static build(clientOp: readonly unknown[] | null | undefined, nowProcess: number, status: number): OpEntry[] {
    if (!Array.isArray(clientOp) || clientOp.length === 0) return [];
    const first = clientOp[0];
    const label = Array.isArray(first) ? first[0] : undefined;
    if (label === 'S1') return TaskOpList.sliceTaskDoList(clientOp[nowProcess]);
    if (label === 'C1') {
      const claim = TaskOpList.sliceTaskDoList(clientOp[1]);
      return status === IN_PROGRESS ? [...TaskOpList.sliceTaskDoList(clientOp[0]), ...claim] : claim;
    }
    return clientOp.filter((e): e is OpEntry => Array.isArray(e));
  }
}
