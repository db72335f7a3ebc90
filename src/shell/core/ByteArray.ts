/**
 * Big-endian reader of the packed files (config workbooks, skill table, map configs).
 * It only reads; the network codec has readers of its own.
 */
export class ByteArray {
  /** The whole buffer given at construction. */
  readonly data: Uint8Array;
  /** Position of the next byte to read; callers may set it freely. */
  pos = 0;
  /** Number of bytes in `data`. */
  readonly length: number;
  private readonly view: DataView;

  /** Wraps the bytes as they are (no copy); cut a part out with `slice` first to read only that part. */
  constructor(bytes: ArrayBuffer | Uint8Array) {
    this.data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    this.length = this.data.byteLength;
    this.view = new DataView(this.data.buffer, this.data.byteOffset, this.data.byteLength);
  }

  /** Signed 8-bit. */
  readByte(): number {
    this.need(1);
    return this.view.getInt8(this.pos++);
  }

  /** Signed 16-bit. */
  readShort(): number {
    this.need(2);
    const v = this.view.getInt16(this.pos);
    this.pos += 2;
    return v;
  }

  /** Signed 32-bit. */
  readInt(): number {
    this.need(4);
    const v = this.view.getInt32(this.pos);
    this.pos += 4;
    return v;
  }

  /** Unsigned 32-bit. */
  readUnsignedInt(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos);
    this.pos += 4;
    return v;
  }

  /** Unsigned 16-bit byte count, then one character per byte (ISO 8859-1). */
  readStr(): string {
    this.need(2);
    const n = this.view.getUint16(this.pos);
    this.pos += 2;
    let out = '';
    for (let i = 0; i < n; i++) {
      this.need(1);
      out += String.fromCharCode(this.data[this.pos++]);
    }
    return out;
  }

  /**
   * Signed 16-bit byte count, then UTF-8. The cursor always ends at the declared end, also when a
   * zero byte ends the text early, so the fields after it are read from the right place.
   */
  readString(): string {
    this.need(2);
    const n = this.view.getInt16(this.pos);
    this.pos += 2;
    if (n < 0) throw new RangeError(`negative text length ${n} at ${this.pos - 2}`);
    const end = this.pos + n;
    const fast = end <= this.length ? this.ascii(this.pos, end) : null;
    if (fast !== null) {
      this.pos = end;
      return fast;
    }
    let out = '';
    let pending = -1; // -1: no code point pending
    let stopped = false;
    while (!stopped) {
      let b = -1;
      if (this.pos < end) {
        this.need(1);
        b = this.data[this.pos++];
      }
      if (b >= 0x80 && b <= 0xbf) {
        pending = (Math.max(pending, 0) << 6) | (b - 0x80);
        continue;
      }
      if (pending > 0) {
        if (pending < 0x10000) out += String.fromCharCode(pending);
        else {
          const c = pending - 0x10000;
          out += String.fromCharCode(0xd800 | (c >> 10), 0xdc00 | (c & 0x3ff));
        }
      }
      pending = -1;
      if (b <= 0) {
        stopped = true;
      } else if (b > 0xf7) {
        throw new Error('error');
      } else {
        pending = b < 0x80 ? b : b < 0xe0 ? b & 0x1f : b < 0xf0 ? b & 0x0f : b & 0x07;
      }
    }
    if (this.pos < end) {
      // a zero byte ended the text inside its declared length
      this.need(end - this.pos);
      this.pos = end;
    }
    return out;
  }

  /** Plain ASCII without zero bytes reads the same either way, so it skips the byte-by-byte decoding. */
  private ascii(start: number, end: number): string | null {
    const d = this.data;
    for (let i = start; i < end; i++) {
      const b = d[i];
      if (b === 0 || b > 0x7f) return null;
    }
    if (end - start > 64) return String.fromCharCode(...d.subarray(start, end));
    let out = '';
    for (let i = start; i < end; i++) out += String.fromCharCode(d[i]);
    return out;
  }

  /** The next n bytes (fewer when the buffer ends first) as a binary blob; `pos` moves by n. */
  readBlob(n: number): Blob {
    const start = Math.min(this.pos, this.length);
    const bytes = this.data.slice(start, Math.min(this.length, this.pos + n));
    this.pos += n;
    return new Blob([bytes], { type: 'application/octet-binary' });
  }

  /** Throws the range error before a read that would pass the end, leaving `pos` alone. */
  private need(n: number): void {
    if (this.pos < 0 || this.pos + n > this.length) {
      throw new RangeError(`read of ${n} byte(s) at ${this.pos} passes the end (${this.length})`);
    }
  }
}
