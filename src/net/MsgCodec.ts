/** Thrown by a reader that would read past the end of the frame, or finds bytes no writer produces. */
export class FrameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FrameError';
  }
}

/** What the connection layer lends the send side: the sender guard and the routing of a finished frame. */
export interface MsgLink {
  canSend(): boolean;
  sendMessage(id: number, frame: Uint8Array): void;
}

/** Largest payload of a client message: the 512-byte send buffer minus the 4-byte header. */
const MAX_CLIENT_PAYLOAD = 508;
const SEND_BUFFER_SIZE = 512;

/**
 * The field codec of the game protocol and the one send buffer every client message is built in.
 * All frames are a 4-byte header (payload length, id; both big-endian 16-bit) and fields back to back.
 */
export class MsgCodec {
  /** The frame being decoded; read in place, never copied. */
  private static readSource: Uint8Array = new Uint8Array(0);
  /** Offset of the next byte to read in the frame (the header ends at 4). */
  static readCursor = 0;
  /** One past the last byte a reader may take. */
  static readEnd = 0;

  /** The send buffer; grows only for a frame larger than it (the local server's big server frames). */
  private static sendBuffer: Uint8Array = new Uint8Array(SEND_BUFFER_SIZE);
  /** Offset of the next byte to write in the send buffer. */
  static writeCursor = 4;

  /** Set by the connection layer; until then nothing can be sent. */
  static link: MsgLink | null = null;

  // Scratch for doubles, so neither side allocates per field.
  private static readonly scratch = new DataView(new ArrayBuffer(8));

  /** Points the readers at a frame; `start` is usually 4, past the header. */
  static setReadSource(bytes: Uint8Array, start = 0, end = bytes.length): void {
    MsgCodec.readSource = bytes;
    MsgCodec.readCursor = start;
    MsgCodec.readEnd = Math.min(end, bytes.length);
  }

  private static nextByte(): number {
    const at = MsgCodec.readCursor;
    if (at >= MsgCodec.readEnd) throw MsgCodec.pastEnd(at);
    MsgCodec.readCursor = at + 1;
    return MsgCodec.readSource[at];
  }

  /** The bytes of the frame not read yet; a decoder asks after its last field, before the handler. */
  static leftOver(): number {
    return MsgCodec.readEnd - MsgCodec.readCursor;
  }

  private static pastEnd(at: number): FrameError {
    return new FrameError(`read past frame end at offset ${at}`);
  }

  /** Reads an `int`: base-128 varint, low group first; the fifth byte gives bits 28 to 31. */
  static readInt(): number {
    const src = MsgCodec.readSource;
    const end = MsgCodec.readEnd;
    let at = MsgCodec.readCursor;
    if (at >= end) throw MsgCodec.pastEnd(at);
    let b = src[at++];
    if (b < 0x80) {
      MsgCodec.readCursor = at;
      return b;
    }
    let v = b & 0x7f;
    for (let shift = 7; shift < 28; shift += 7) {
      if (at >= end) throw MsgCodec.pastEnd(at);
      b = src[at++];
      v |= (b & 0x7f) << shift;
      if (b < 0x80) {
        MsgCodec.readCursor = at;
        return v;
      }
    }
    if (at >= end) throw MsgCodec.pastEnd(at);
    b = src[at++];
    if (b >= 0x80) throw new FrameError(`int varint longer than 5 bytes at offset ${at - 5}`);
    MsgCodec.readCursor = at;
    return v | ((b & 0x0f) << 28);
  }

  /** Reads a `short`: like an `int`, except a third byte of exactly 3 marks the negative form. */
  static readShort(): number {
    const src = MsgCodec.readSource;
    const end = MsgCodec.readEnd;
    let at = MsgCodec.readCursor;
    if (at >= end) throw MsgCodec.pastEnd(at);
    let b = src[at++];
    if (b < 0x80) {
      MsgCodec.readCursor = at;
      return b;
    }
    let v = b & 0x7f;
    for (let shift = 7; shift < 28; shift += 7) {
      if (at >= end) throw MsgCodec.pastEnd(at);
      b = src[at++];
      if (shift === 14 && b === 0x03) {
        MsgCodec.readCursor = at;
        return v - 16384;
      }
      v |= (b & 0x7f) << shift;
      if (b < 0x80) {
        MsgCodec.readCursor = at;
        return v;
      }
    }
    if (at >= end) throw MsgCodec.pastEnd(at);
    b = src[at++];
    if (b >= 0x80) throw new FrameError(`short varint longer than 5 bytes at offset ${at - 5}`);
    MsgCodec.readCursor = at;
    return v | ((b & 0x0f) << 28);
  }

  /** Reads a `byte`: one signed byte. */
  static readByte(): number {
    return (MsgCodec.nextByte() << 24) >> 24;
  }

  /** Reads one unsigned byte. */
  static readUByte(): number {
    return MsgCodec.nextByte();
  }

  /** Reads a `double`: IEEE-754 binary64, big-endian. */
  static readDouble(): number {
    const at = MsgCodec.readCursor;
    if (at + 8 > MsgCodec.readEnd) {
      throw new FrameError(`read past frame end at offset ${at} (double)`);
    }
    const src = MsgCodec.readSource;
    const s = MsgCodec.scratch;
    for (let i = 0; i < 8; i++) s.setUint8(i, src[at + i]);
    MsgCodec.readCursor = at + 8;
    return s.getFloat64(0, false);
  }

  /**
   * Reads a `string`: a `short` byte length, then that many bytes of UTF-8. Each 3-byte surrogate half
   * gives back its half, a 4-byte sequence gives a surrogate pair; a 0x00 byte is skipped. The cursor
   * always ends exactly past the declared bytes.
   */
  static readString(): string {
    const n = MsgCodec.readShort();
    if (n < 1) return '';
    const start = MsgCodec.readCursor;
    const end = start + n;
    if (end > MsgCodec.readEnd) {
      throw new FrameError(`string of ${n} bytes passes frame end at offset ${start}`);
    }
    const src = MsgCodec.readSource;
    let text = '';
    let cp = 0;
    for (let i = start; i < end; i++) {
      const b = src[i];
      if (b >= 0x80 && b < 0xc0) {
        cp = ((cp << 6) | (b & 0x3f)) & 0x1fffff;
        continue;
      }
      if (cp !== 0) text += MsgCodec.codePointText(cp);
      if (b < 0x80) cp = b;
      else if (b < 0xe0) cp = b & 0x1f;
      else if (b < 0xf0) cp = b & 0x0f;
      else if (b < 0xf8) cp = b & 0x07;
      else throw new FrameError(`bad UTF-8 lead byte 0x${b.toString(16)} at offset ${i}`);
    }
    if (cp !== 0) text += MsgCodec.codePointText(cp);
    MsgCodec.readCursor = end;
    return text;
  }

  private static codePointText(cp: number): string {
    if (cp < 0x10000) return String.fromCharCode(cp);
    const c = cp - 0x10000;
    return String.fromCharCode(0xd800 + ((c >> 10) & 0x3ff), 0xdc00 + (c & 0x3ff));
  }

  /** The sender guard: the game connection is up and its socket open. */
  static canSend(): boolean {
    return MsgCodec.link?.canSend() ?? false;
  }

  /** Starts a message: fields go after the 4-byte header. */
  static begin(): void {
    MsgCodec.writeCursor = 4;
  }

  private static reserve(n: number): void {
    const need = MsgCodec.writeCursor + n;
    const buf = MsgCodec.sendBuffer;
    if (need <= buf.length) return;
    const grown = new Uint8Array(Math.max(need, buf.length * 2));
    grown.set(buf.subarray(0, MsgCodec.writeCursor));
    MsgCodec.sendBuffer = grown;
  }

  /** Writes an `int`; a negative value always takes 5 bytes. Fractions are cut toward zero. */
  static writeInt(v?: number | null): void {
    MsgCodec.reserve(5);
    const buf = MsgCodec.sendBuffer;
    let at = MsgCodec.writeCursor;
    let x = (v ?? 0) | 0;
    if (x >= 0) {
      while (x >= 0x80) {
        buf[at++] = (x & 0x7f) | 0x80;
        x >>>= 7;
      }
      buf[at++] = x;
    } else {
      let u = x >>> 0;
      for (let i = 0; i < 4; i++) {
        buf[at++] = (u & 0x7f) | 0x80;
        u >>>= 7;
      }
      buf[at++] = u & 0x0f;
    }
    MsgCodec.writeCursor = at;
  }

  /** Writes a `short`; exact from -16384 to 32767, a negative value takes 3 bytes. */
  static writeShort(v?: number | null): void {
    const x = (v ?? 0) | 0;
    if (x >= 0) {
      MsgCodec.writeInt(x);
      return;
    }
    MsgCodec.reserve(3);
    const buf = MsgCodec.sendBuffer;
    const at = MsgCodec.writeCursor;
    const u = x >>> 0;
    buf[at] = (u & 0x7f) | 0x80;
    buf[at + 1] = ((u >>> 7) & 0x7f) | 0x80;
    buf[at + 2] = (u >>> 14) & 0x03;
    MsgCodec.writeCursor = at + 3;
  }

  /** Writes a `byte`: the low 8 bits of the value. */
  static writeByte(v?: number | null): void {
    MsgCodec.reserve(1);
    MsgCodec.sendBuffer[MsgCodec.writeCursor++] = (v ?? 0) & 0xff;
  }

  /** Writes one unsigned byte. */
  static writeUByte(v?: number | null): void {
    MsgCodec.writeByte(v);
  }

  /** Writes a `double`: 8 bytes big-endian. */
  static writeDouble(v?: number | null): void {
    MsgCodec.reserve(8);
    const s = MsgCodec.scratch;
    s.setFloat64(0, v ?? 0, false);
    const buf = MsgCodec.sendBuffer;
    const at = MsgCodec.writeCursor;
    for (let i = 0; i < 8; i++) buf[at + i] = s.getUint8(i);
    MsgCodec.writeCursor = at + 8;
  }

  /**
   * Writes a `string`: its byte length as a `short`, then each UTF-16 unit as 1 to 3 bytes.
   * A surrogate half is written like any unit, so a character above U+FFFF takes 6 bytes.
   */
  static writeString(v?: string | null): void {
    const text = v ?? '';
    const len = text.length;
    let n = 0;
    for (let i = 0; i < len; i++) {
      const c = text.charCodeAt(i);
      n += c < 0x80 ? 1 : c < 0x800 ? 2 : 3;
    }
    MsgCodec.writeShort(n);
    MsgCodec.reserve(n);
    const buf = MsgCodec.sendBuffer;
    let at = MsgCodec.writeCursor;
    for (let i = 0; i < len; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x80) {
        buf[at++] = c;
      } else if (c < 0x800) {
        buf[at++] = 0xc0 | (c >> 6);
        buf[at++] = 0x80 | (c & 0x3f);
      } else {
        buf[at++] = 0xe0 | (c >> 12);
        buf[at++] = 0x80 | ((c >> 6) & 0x3f);
        buf[at++] = 0x80 | (c & 0x3f);
      }
    }
    MsgCodec.writeCursor = at;
  }

  /** Closes the frame in the buffer and returns a copy of exactly its bytes. */
  static finishFrame(id: number): Uint8Array {
    const buf = MsgCodec.sendBuffer;
    const end = MsgCodec.writeCursor;
    const payload = end - 4;
    buf[0] = (payload >> 8) & 0xff;
    buf[1] = payload & 0xff;
    buf[2] = (id >> 8) & 0xff;
    buf[3] = id & 0xff;
    return buf.slice(0, end);
  }

  /**
   * Finishes a client message and hands it to the connection's routing. A message whose fields
   * pass the 508 bytes the server takes is refused whole: nothing goes out, the caller gets the error.
   */
  static send(id: number): void {
    const payload = MsgCodec.writeCursor - 4;
    if (payload > MAX_CLIENT_PAYLOAD) {
      MsgCodec.writeCursor = 4;
      throw new RangeError(`message ${id} has ${payload} bytes of fields, more than ${MAX_CLIENT_PAYLOAD}`);
    }
    const frame = MsgCodec.finishFrame(id);
    MsgCodec.link?.sendMessage(id, frame);
  }
}
