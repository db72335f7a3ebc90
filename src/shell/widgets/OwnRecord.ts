/**
 * Makes a list cell keep the record the list gives it instead of spreading the record's fields onto its
 * controls: a cell whose record has a field named like one of its controls (`item`, `reward`) draws it itself.
 */
export function drawsOwnRecord(cell: { dataSource: unknown }): void {
  let record: unknown = null;
  Object.defineProperty(cell, 'dataSource', {
    get: () => record,
    set: (v: unknown) => {
      record = v;
    },
    configurable: true,
  });
}
