import { type HandlerGroupName, handlerGroup } from './generated/HandlerGroups';
import { RECORD_LAYOUTS } from './generated/RecordLayouts';
import { MsgCodec } from './MsgCodec';

/**
 * The one reader and writer behind the generated protocol code. The generated files carry only the types and
 * a table of rows (`<name> <field>:<type> ...` for a record, `<name> [<group>] <type> ...` for a message, the
 * group a server message's handler group by its place in the list of groups, a primitive type by its letter);
 * each row is taken apart once, when its table is built, into numeric field codes, so a frame is read by a
 * walk over arrays with no text looked at.
 */

const INT = 0;
const SHORT = 1;
const BYTE = 2;
const DOUBLE = 3;
const STRING = 4;
const RECORD = 5;
/** Added to a field code for a `short` count and that many elements. */
const LIST = 8;

/** The primitive types by their letter in a row: int, sHort, byte, double, string. */
const PRIMITIVES: Readonly<Record<string, number>> = {
  i: INT,
  h: SHORT,
  b: BYTE,
  d: DOUBLE,
  s: STRING,
};

/** A wire record class: `new` gives every field present and empty, `readData()` reads one in place. */
export interface WireRecordClass<T> {
  new (): T;
  readonly prototype: T;
  readData(): T;
}

/** Reads one server message in wire order and hands the fields to its handler group. */
export interface ServerDecoder {
  readonly id: number;
  readonly name: string;
  readonly group: string;
  /**
   * Reads the fields from the frame being decoded and calls the group function once all are read.
   * Answers the bytes left after the last field (a newer server may append fields).
   */
  decode(): number;
}

type Fields = Record<string, unknown>;

interface RecordPlan {
  readonly names: string[];
  readonly codes: number[];
  /** The plan of each record-typed field, by field position. */
  readonly subs: (RecordPlan | undefined)[];
  readonly cls: WireRecordClass<Fields>;
}

/** A field list taken apart: the code of each field and the record it holds, if any. */
interface FieldCodes {
  readonly codes: number[];
  readonly subs: (RecordPlan | undefined)[];
}

let plans: Map<string, RecordPlan> | null = null;

function codeOf(type: string, where: string): { code: number; record: string | null } {
  const list = type.endsWith('[]') ? LIST : 0;
  const base = list ? type.slice(0, -2) : type;
  const primitive = PRIMITIVES[base];
  if (primitive !== undefined) return { code: primitive + list, record: null };
  if (!recordPlans().has(base)) throw new Error(`${where}: no wire record ${base}`);
  return { code: RECORD + list, record: base };
}

function fieldCodes(types: readonly string[], where: string): FieldCodes {
  const all = recordPlans();
  const codes: number[] = [];
  const subs: (RecordPlan | undefined)[] = [];
  for (const type of types) {
    const { code, record } = codeOf(type, where);
    codes.push(code);
    subs.push(record === null ? undefined : all.get(record));
  }
  return { codes, subs };
}

/** Every record's plan and class, built on first use; records may hold lists of each other or of themselves. */
function recordPlans(): Map<string, RecordPlan> {
  if (plans !== null) return plans;
  const built = new Map<string, RecordPlan>();
  plans = built;
  const types = new Map<string, string[]>();
  for (const row of RECORD_LAYOUTS) {
    const [name, ...fields] = row.split(' ');
    const plan: RecordPlan = { names: [], codes: [], subs: [], cls: recordClassOf(name, () => plan) };
    for (const f of fields) plan.names.push(f.slice(0, f.indexOf(':')));
    types.set(
      name,
      fields.map((f) => f.slice(f.indexOf(':') + 1)),
    );
    built.set(name, plan);
  }
  for (const [name, plan] of built) {
    const { codes, subs } = fieldCodes(types.get(name) ?? [], `record ${name}`);
    plan.codes.push(...codes);
    plan.subs.push(...subs);
  }
  return built;
}

function recordClassOf(name: string, planOf: () => RecordPlan): WireRecordClass<Fields> {
  // Keyed by the record's name, so the class carries it in traces and test output.
  const named = {
    [name]: class {
      constructor() {
        const { names, codes, subs } = planOf();
        const self = this as Fields;
        for (let i = 0; i < names.length; i++) {
          const code = codes[i];
          self[names[i]] =
            code >= LIST ? [] : code === RECORD ? new (subs[i] as RecordPlan).cls() : code === STRING ? '' : 0;
        }
      }

      static readData(): Fields {
        return readRecord(planOf());
      }
    },
  };
  return named[name] as unknown as WireRecordClass<Fields>;
}

function readRecord(plan: RecordPlan): Fields {
  // Fields are set in the constructor's order, so a read record has the shape of a new one.
  const r = Object.create(plan.cls.prototype) as Fields;
  const { names, codes, subs } = plan;
  for (let i = 0; i < names.length; i++) r[names[i]] = readField(codes[i], subs[i]);
  return r;
}

function readOne(code: number, sub: RecordPlan | undefined): unknown {
  switch (code) {
    case INT:
      return MsgCodec.readInt();
    case SHORT:
      return MsgCodec.readShort();
    case BYTE:
      return MsgCodec.readByte();
    case DOUBLE:
      return MsgCodec.readDouble();
    case STRING:
      return MsgCodec.readString();
    default:
      return readRecord(sub as RecordPlan);
  }
}

function readField(code: number, sub: RecordPlan | undefined): unknown {
  if (code < LIST) return readOne(code, sub);
  const list: unknown[] = [];
  for (let i = 0, n = MsgCodec.readShort(); i < n; i++) list.push(readOne(code - LIST, sub));
  return list;
}

function writeOne(code: number, v: unknown): void {
  switch (code) {
    case INT:
      MsgCodec.writeInt(v as number);
      return;
    case SHORT:
      MsgCodec.writeShort(v as number);
      return;
    case BYTE:
      MsgCodec.writeByte(v as number);
      return;
    case DOUBLE:
      MsgCodec.writeDouble(v as number);
      return;
    default:
      MsgCodec.writeString(v as string);
  }
}

/** The class of a wire record of the generated table. */
export function recordClass<T>(name: string): WireRecordClass<T> {
  const plan = recordPlans().get(name);
  if (plan === undefined) throw new Error(`no wire record ${name} in the table`);
  return plan.cls as unknown as WireRecordClass<T>;
}

/**
 * One function per client message of the table (rows in id order from 1), named after it: writes its
 * arguments in wire order and sends.
 */
export function senderTable(rows: readonly string[]): Record<string, (...args: unknown[]) => void> {
  const senders: Record<string, (...args: unknown[]) => void> = {};
  rows.forEach((row, at) => {
    if (!row.startsWith('CG_')) return;
    const [name, ...types] = row.split(' ');
    const { codes, subs } = fieldCodes(types, name);
    if (subs.some((s) => s !== undefined)) throw new Error(`${name}: client messages carry no records`);
    const id = at + 1;
    const named = {
      [name]: (...args: unknown[]): void => {
        if (!MsgCodec.canSend()) return;
        MsgCodec.begin();
        for (let i = 0; i < codes.length; i++) {
          const code = codes[i];
          if (code < LIST) {
            writeOne(code, args[i]);
            continue;
          }
          const list = args[i] as readonly unknown[];
          MsgCodec.writeShort(list.length);
          for (let k = 0; k < list.length; k++) writeOne(code - LIST, list[k]);
        }
        MsgCodec.send(id);
      },
    };
    senders[name] = named[name];
  });
  return senders;
}

class TableDecoder implements ServerDecoder {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly group: string,
    private readonly codes: readonly number[],
    private readonly subs: readonly (RecordPlan | undefined)[],
  ) {}

  decode(): number {
    const { codes, subs } = this;
    const args: unknown[] = [];
    for (let i = 0; i < codes.length; i++) args.push(readField(codes[i], subs[i]));
    // Counted before the handler runs, so nothing the handler does can change the count.
    const over = MsgCodec.leftOver();
    const group = handlerGroup(this.group as HandlerGroupName) as Record<string, Function | undefined> | undefined;
    group?.[this.name]?.apply(group, args);
    return over;
  }
}

/**
 * The decoder of every server message of the table (rows in id order from 1) at its id; other ids have none.
 * `groups` are the handler groups the rows name by place.
 */
export function decoderTable(
  rows: readonly string[],
  groups: readonly string[],
): readonly (ServerDecoder | undefined)[] {
  const table: (ServerDecoder | undefined)[] = new Array(rows.length + 1).fill(undefined);
  rows.forEach((row, at) => {
    if (!row.startsWith('GC_')) return;
    const [name, place, ...types] = row.split(' ');
    const group = groups[Number(place)];
    if (group === undefined || !/^\d+$/.test(place)) throw new Error(`${name}: no handler group ${place}`);
    const { codes, subs } = fieldCodes(types, name);
    table[at + 1] = new TableDecoder(at + 1, name, group, codes, subs);
  });
  return table;
}
