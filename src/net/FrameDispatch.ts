import { FrameError, MsgCodec } from './MsgCodec';
import type { ServerDecoder } from './WireTable';

/** The connection a frame arrived on. */
export type FrameSource = 'game' | 'middle';

/** What became of one frame. */
/** What became of one frame: `waiting` frames are handled later, in arrival order. */
export type DispatchResult = 'handled' | 'filtered' | 'dropped' | 'waiting';

/** Ids that pass before the player has entered the game: GC_BROADCAST, GC_ZZ_HUMAN_INFO, GC_ROLE_RANDOM_NAME, GC_ROLE_CREATE_NOTIFY, GC_DISCONNECT. */
const PRE_LOGIN_IDS: readonly number[] = [124, 272, 251, 250, 156];

/**
 * Runs the decoder of each arriving server frame, from either connection alike. A bad frame (short,
 * unknown id, cut field, a failing handler) is reported in one line and dropped; nothing is thrown into
 * the socket callback, and the next frame is read afresh. Bytes after the last known field are a newer
 * server's additions: the frame is handled with the fields read and the leftover noted once per id.
 */
export class FrameDispatch {
  private static table: readonly (ServerDecoder | undefined)[] | null = null;
  private static generated: readonly (ServerDecoder | undefined)[] = [];

  /**
   * Hands over the generated decoders. They come with the feature code, so that the first screen does not
   * wait for them to be parsed; the game connection opens only after it (see FeatureCode).
   */
  static install(generated: readonly (ServerDecoder | undefined)[]): void {
    FrameDispatch.generated = generated;
  }

  /** The decoder of each server message id (the generated table unless a test put another). */
  static get decoders(): readonly (ServerDecoder | undefined)[] {
    return FrameDispatch.table ?? FrameDispatch.generated;
  }
  static set decoders(table: readonly (ServerDecoder | undefined)[] | null) {
    FrameDispatch.table = table;
  }
  /**
   * Where a dropped frame goes, with the kind it counts under; the connection layer points it at the
   * game's road for uncaught errors.
   */
  static report: (text: string, kind: string) => void = (text) => console.warn(text);
  /** Where the note of bytes left over goes. */
  static note: (text: string) => void = (text) => console.warn(text);

  /** The connection of the frame being handled; handlers that act only on the game's own read it. */
  static source: FrameSource = 'game';

  /**
   * Asked before a message is handled: a wait that must end first (the views its handler needs are coming),
   * or null to handle it now. The feature code installs it.
   */
  static waitFor: (name: string, group: string) => Promise<void> | null = () => null;

  /** Message ids whose leftover bytes have been noted on this page. */
  private static noted = new Set<number>();
  /**
   * Frames behind a wait, in arrival order: while one waits, every later frame waits behind it, and so does what
   * the connection told after them (its close).
   */
  private static held: Array<
    { frame: Uint8Array; source: FrameSource; decoder: ServerDecoder; step?: undefined } | { step: () => void }
  > = [];

  /**
   * Decodes one frame and hands it to its handler. `preLogin` drops, silently, every id a player
   * who has not entered the game may not receive.
   */
  static dispatch(frame: Uint8Array, source: FrameSource, preLogin: boolean): DispatchResult {
    if (frame.length < 4) {
      FrameDispatch.report(
        `${source} frame of ${frame.length} bytes is shorter than its header; dropped`,
        'short frame',
      );
      return 'dropped';
    }
    const id = (frame[2] << 8) | frame[3];
    if (preLogin && !PRE_LOGIN_IDS.includes(id)) return 'filtered';
    const table = FrameDispatch.decoders;
    const decoder = id < table.length ? table[id] : undefined;
    if (decoder === undefined) {
      FrameDispatch.report(`${source} frame with unknown message id ${id}; dropped`, `unknown id ${id}`);
      return 'dropped';
    }
    if (FrameDispatch.held.length > 0 || FrameDispatch.waitOn(decoder)) {
      // The socket may reuse its buffer before the frame's turn comes.
      FrameDispatch.held.push({ frame: frame.slice(), source, decoder });
      return 'waiting';
    }
    return FrameDispatch.handle(frame, source, id, decoder);
  }

  /** Runs `step` in arrival order with the frames: now, or once the frames held before it are handled. */
  static inTurn(step: () => void): void {
    if (FrameDispatch.held.length > 0) FrameDispatch.held.push({ step });
    else step();
  }

  /** Forgets which ids had their leftover noted, and every frame still waiting (tests). */
  static resetNotes(): void {
    FrameDispatch.noted.clear();
    FrameDispatch.held.length = 0;
  }

  /** Starts the wait a message needs, answering whether there is one; the held frames go on when it ends. */
  private static waitOn(decoder: ServerDecoder): boolean {
    let wait: Promise<void> | null;
    try {
      wait = FrameDispatch.waitFor(decoder.name, decoder.group);
    } catch (e) {
      FrameDispatch.report(
        `${decoder.name}: asking what it waits for failed: ${e instanceof Error ? e.message : e}`,
        'wait',
      );
      return false;
    }
    if (!wait) return false;
    void wait.then(FrameDispatch.release, FrameDispatch.release);
    return true;
  }

  /** Handles the held frames in order, up to the next one that must wait. */
  private static release(): void {
    const held = FrameDispatch.held;
    while (held.length > 0) {
      const next = held[0];
      if (next.step) {
        held.shift();
        next.step();
        continue;
      }
      if (FrameDispatch.waitOn(next.decoder)) return;
      held.shift();
      FrameDispatch.handle(next.frame, next.source, next.decoder.id, next.decoder);
    }
  }

  private static handle(frame: Uint8Array, source: FrameSource, id: number, decoder: ServerDecoder): DispatchResult {
    MsgCodec.setReadSource(frame, 4);
    let over: number;
    FrameDispatch.source = source;
    try {
      over = decoder.decode();
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      const what = e instanceof FrameError ? 'bad frame' : 'handler failed';
      FrameDispatch.report(`${source} ${decoder.name} (${id}): ${what}: ${why}; dropped`, `${what} ${id}`);
      return 'dropped';
    } finally {
      FrameDispatch.source = 'game';
    }
    if (over > 0 && !FrameDispatch.noted.has(id)) {
      FrameDispatch.noted.add(id);
      FrameDispatch.note(
        `${source} ${decoder.name} (${id}): ${over} bytes past its last field; handled with the fields read`,
      );
    }
    return 'handled';
  }
}
