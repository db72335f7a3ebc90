/** The field types of the wire: varint `int` and `short`, signed `byte`, big-endian `double`, length-prefixed `string`. */
export type PrimitiveType = 'int' | 'short' | 'byte' | 'double' | 'string';

/**
 * A field's wire type: a primitive, a wire record read in place (its name), or either followed by `[]`
 * for a `short` count and that many elements.
 */
export type WireType = string;

/** Fields by name in wire order: the key order of the object is the order on the wire. */
export type FieldTable = Readonly<Record<string, WireType>>;

/** `CG` client to game server, `GC` game server to client. */
export type Direction = 'CG' | 'GC';

/** One message kind of the id space 1 to 1580. */
export interface MessageDef {
  readonly id: number;
  /** The name exactly as the protocol spells it. */
  readonly name: string;
  readonly dir: Direction;
  /** The handler group that receives a server message. */
  readonly group?: string;
  readonly fields: FieldTable;
}

/** One wire record: fields in wire order, no length or tag before it. */
export interface RecordDef {
  readonly name: string;
  /** One line on what the record stands for. */
  readonly doc: string;
  readonly fields: FieldTable;
}
