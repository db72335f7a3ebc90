/*
 * Checks how client message senders are split between those present at connect and those that come
 * with the view chunks. Two tests scan the sources of scripts that run without a chunk: one for
 * `CG_` names outside the connect-time table, one for modules that belong to the chunks. The third
 * loads fresh modules and takes one later sender from a warning without a frame to a frame written
 * at its id.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { filesWithoutChunk } from '../shell/text/ShellScriptTexts';
import { CLIENT_MESSAGES } from './schema/messages';
import { SENT_AT_CONNECT } from './schema/sentAtConnect';

describe('the senders that come with the view chunks', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  test('every client message a script that can run without a chunk names is sent from the connect-time table', () => {
    const clients = new Set(CLIENT_MESSAGES.map((m) => m.name));
    // A name outside `CLIENT_MESSAGES` is ignored; a known one missing here would only warn if
    // used before a chunk has loaded.
    const atConnect = new Set(SENT_AT_CONNECT);
    // Any mention counts, a name in a table of names to send as well as a call.
    const wrong = [...filesWithoutChunk()]
      .filter((f) => !f.startsWith('src/net/generated/'))
      .flatMap((f) =>
        [...new Set(readFileSync(f, 'utf8').match(/\bCG_\w+/g) ?? [])]
          .filter((name) => clients.has(name) && !atConnect.has(name))
          .map((name) => `${f} names ${name}`),
      );
    expect(wrong).toEqual([]);
  });

  test('what the chunks share stays out of every script that runs without a chunk, which would bring it at connect', () => {
    const shared = [
      'src/shell/loading/ChunkShared.ts',
      'src/shell/text/LaterWord.ts',
      'src/net/generated/LaterMessageLayouts.ts',
    ];
    const without = filesWithoutChunk();
    expect(shared.filter((f) => without.has(f))).toEqual([]);
  });

  test('a later sender answers as not in, without a throw, until a chunk adds it; then it writes its frame at its id', async () => {
    // Fresh modules: the test set-up has added every sender already.
    vi.resetModules();
    // These imports must follow the reset, so that they share one new `MsgSenders` and an `added`
    // flag that is still false.
    const { MsgSenders } = await import('./generated/MsgSenders');
    const { handOverSenders, senderBase } = await import('./SenderBase');
    const { addLaterSenders } = await import('./LaterSenders');
    const { MsgCodec } = await import('./MsgCodec');
    const { SchemaCodec } = await import('./schema/SchemaCodec');
    const later = CLIENT_MESSAGES.find((m) => !SENT_AT_CONNECT.includes(m.name) && Object.keys(m.fields).length > 1);
    if (!later) throw new Error('no client message comes later');
    class Conn extends senderBase() {}
    handOverSenders(Conn, MsgSenders);
    const send = (): void => (Conn as unknown as Record<string, (...a: number[]) => void>)[later.name](1, 2, 3);
    const sent: { id: number; frame: Uint8Array }[] = [];
    MsgCodec.link = { canSend: () => true, sendMessage: (id, frame) => sent.push({ id, frame }) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    expect(send).not.toThrow();
    expect(sent).toEqual([]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      `[net] ${later.name} was not sent: its sender is not in yet`,
    ]);
    expect(Conn.CG_HEART_BEAT).toBe(MsgSenders.CG_HEART_BEAT);

    // The second call returns at the `added` flag. `Conn` was handed its senders before this, so
    // the frame below also proves that senders added to `MsgSenders` afterwards are found through
    // it.
    addLaterSenders();
    addLaterSenders();
    send();
    expect(sent.map((s) => s.id)).toEqual([later.id]);
    expect(SchemaCodec.decode(sent[0].frame).name).toBe(later.name);
  });
});
