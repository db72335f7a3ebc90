// Big-endian writer of the packed files; the counterpart of the client's ByteArray reader.

const encoder = new TextEncoder();

/** Grows a byte buffer as values are appended. */
export class ByteWriter {
  private buf = new Uint8Array(1024);
  private view = new DataView(this.buf.buffer);
  /** Bytes written so far. */
  length = 0;

  private room(n: number): void {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  private check(v: number, min: number, max: number, what: string): void {
    if (!Number.isInteger(v) || v < min || v > max)
      throw new RangeError(`${what} ${v} is not a whole number in ${min}..${max}`);
  }

  byte(v: number): this {
    this.check(v, -128, 127, 'byte');
    this.room(1);
    this.view.setInt8(this.length, v);
    this.length += 1;
    return this;
  }

  short(v: number): this {
    this.check(v, -32768, 32767, 'short');
    this.room(2);
    this.view.setInt16(this.length, v);
    this.length += 2;
    return this;
  }

  int(v: number): this {
    this.check(v, -2147483648, 2147483647, 'int');
    this.room(4);
    this.view.setInt32(this.length, v);
    this.length += 4;
    return this;
  }

  /** Signed 16-bit byte count, then UTF-8; a text holds no zero character and at most 32 767 bytes. */
  string(text: string): this {
    if (text.includes('\0')) throw new RangeError('text holds a zero character');
    const bytes = encoder.encode(text);
    if (bytes.length > 32767) throw new RangeError(`text of ${bytes.length} bytes is longer than 32767`);
    this.short(bytes.length);
    return this.bytes(bytes);
  }

  bytes(bytes: Uint8Array): this {
    this.room(bytes.length);
    this.buf.set(bytes, this.length);
    this.length += bytes.length;
    return this;
  }

  /** A copy of what was written. */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}
