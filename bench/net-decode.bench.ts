// Decode throughput of the server message dispatch against a bare DataView walk over the same bytes.
// The protocol code is bundled first, as the client ships it: under the test runner every cross-module
// reference (each MsgCodec read of the table's reader) would go through a module getter.
// Encoding needs no bench: a sender writes into the one preallocated send buffer and allocates only the
// frame it hands to the socket (one Uint8Array per message, never per field).
import { unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import { bench, describe } from 'vitest';
import type { FrameDispatch as FrameDispatchClass } from '../src/net/FrameDispatch';
import type { SERVER_DECODERS as Decoders } from '../src/net/generated/ServerDecoders';
import type { SampleValues as SampleValuesClass } from '../src/net/schema/SampleValues';
import type { SchemaCodec as SchemaCodecClass } from '../src/net/schema/SchemaCodec';

interface NetBundle {
  FrameDispatch: typeof FrameDispatchClass;
  SERVER_DECODERS: typeof Decoders;
  SampleValues: typeof SampleValuesClass;
  SchemaCodec: typeof SchemaCodecClass;
}

const ENTRY = 'virtual:net-decode-bench';

async function bundle(): Promise<NetBundle> {
  const src = join(process.cwd(), 'src/net');
  const entry: Plugin = {
    name: 'net-decode-entry',
    enforce: 'pre',
    resolveId: (id) => (id.endsWith(ENTRY) ? `\0${ENTRY}` : null),
    load: (id) =>
      id === `\0${ENTRY}`
        ? [
            `export { FrameDispatch } from '${src}/FrameDispatch.ts';`,
            `export { SERVER_DECODERS } from '${src}/generated/ServerDecoders.ts';`,
            `export { SampleValues } from '${src}/schema/SampleValues.ts';`,
            `export { SchemaCodec } from '${src}/schema/SchemaCodec.ts';`,
          ].join('\n')
        : null,
  };
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry],
    build: { write: false, minify: false, target: 'es2022', lib: { entry: ENTRY, formats: ['es'], fileName: 'net' } },
  });
  const result = Array.isArray(out) ? out[0] : out;
  if (!('output' in result)) throw new Error('bundle produced no output');
  const file = join(tmpdir(), `net-decode-bench-${process.pid}.mjs`);
  writeFileSync(file, result.output[0].code);
  try {
    return (await import(pathToFileURL(file).href)) as NetBundle;
  } finally {
    unlinkSync(file);
  }
}

const net = await bundle();
// The decoders come with the feature code, which installs them as the client does once it loads.
net.FrameDispatch.install(net.SERVER_DECODERS);

/** Frequent messages of a play session weigh more than the rest, which come once each. */
const FREQUENT: Readonly<Record<string, number>> = {
  GC_ROLE_ATTR: 40,
  GC_BROADCAST: 20,
  GC_CHAT: 20,
  GC_BAG_ITEM_CHANGE: 10,
  GC_BAG_LIST: 2,
};

function recordMix(): Uint8Array[] {
  const frames: Uint8Array[] = [];
  for (const d of net.SERVER_DECODERS) {
    if (d === undefined) continue;
    const times = FREQUENT[d.name] ?? 1;
    for (let i = 0; i < times; i++) {
      try {
        frames.push(net.SchemaCodec.encode(d.name, net.SampleValues.forMessage(d.name, i + 1)));
      } catch {
        // a sample too big for one frame is left out of the mix
      }
    }
  }
  return frames;
}

const frames = recordMix();
const totalBytes = frames.reduce((n, f) => n + f.length, 0);
net.FrameDispatch.report = (text) => {
  throw new Error(`recorded frame dropped: ${text}`);
};

function decodeAll(): void {
  const dispatch = net.FrameDispatch;
  for (let i = 0; i < frames.length; i++) dispatch.dispatch(frames[i], 'game', false);
}

/** The floor: header by DataView, then every payload byte through DataView as varint groups. */
let sink = 0;
function dataViewWalk(): void {
  for (let i = 0; i < frames.length; i++) {
    const f = frames[i];
    const view = new DataView(f.buffer, f.byteOffset, f.byteLength);
    let acc = view.getInt16(0) + view.getInt16(2);
    let v = 0;
    let shift = 0;
    for (let at = 4; at < f.byteLength; at++) {
      const b = view.getUint8(at);
      v |= (b & 0x7f) << shift;
      if (b < 0x80) {
        acc += v;
        v = 0;
        shift = 0;
      } else {
        shift += 7;
      }
    }
    sink += acc;
  }
}

/** Runs per millisecond, the median of alternating rounds so both see the same machine load. */
function rates(): { decode: number; walk: number } {
  const once = (run: () => void): number => {
    let n = 0;
    const start = performance.now();
    while (performance.now() - start < 300) {
      run();
      n++;
    }
    return n / (performance.now() - start);
  };
  for (let i = 0; i < 50; i++) {
    decodeAll();
    dataViewWalk();
  }
  const decode: number[] = [];
  const walk: number[] = [];
  for (let i = 0; i < 5; i++) {
    decode.push(once(decodeAll));
    walk.push(once(dataViewWalk));
  }
  const median = (list: number[]) => list.sort((a, b) => a - b)[2];
  return { decode: median(decode), walk: median(walk) };
}

/** Printed once, so the ratio stands beside vitest's table. */
function printRatio(): void {
  const { decode, walk } = rates();
  const mb = (perMs: number) => ((perMs * totalBytes) / 1000).toFixed(1);
  console.log(
    `decode/DataView ratio ${(decode / walk).toFixed(2)} (${mb(decode)} MB/s vs ${mb(walk)} MB/s over ` +
      `${frames.length} frames, ${totalBytes} bytes; checksum ${sink})`,
  );
}

describe(`decode ${frames.length} recorded server frames (${totalBytes} bytes)`, () => {
  bench('FrameDispatch + generated decoders', decodeAll);
  bench('hand-written DataView walk', dataViewWalk);
  printRatio();
});
