import { GAME_ONLY_MESSAGES } from './GameOnlyMessages';
import { SERVER_DECODERS, type ServerDecoder } from './generated/ServerDecoders';
import { FrameError, MsgCodec } from './MsgCodec';

/** The connection a frame arrived on. */
export type FrameSource = 'game' | 'middle';

/** What became of one frame. */
export type DispatchResult = 'handled' | 'filtered' | 'dropped';

/** Ids that pass before the player has entered the game: GC_BROADCAST, GC_ZZ_HUMAN_INFO, GC_ROLE_RANDOM_NAME, GC_ROLE_CREATE_NOTIFY, GC_DISCONNECT. */
const PRE_LOGIN_IDS: readonly number[] = [124, 272, 251, 250, 156];

/**
 * Runs the decoder of each arriving server frame. A bad frame (short, unknown id, cut field, bytes left
 * over, a failing handler) is reported in one line and dropped; nothing is thrown into the socket callback,
 * and the next frame is read afresh.
 */
export class FrameDispatch {
  private static table: readonly (ServerDecoder | undefined)[] | null = null;

  /** The decoder of each server message id (the generated table unless a test put another). */
  static get decoders(): readonly (ServerDecoder | undefined)[] {
    return FrameDispatch.table ?? SERVER_DECODERS;
  }
  static set decoders(table: readonly (ServerDecoder | undefined)[] | null) {
    FrameDispatch.table = table;
  }
  /** Where the report of a dropped frame goes; the connection layer points it at the game's error road. */
  static report: (text: string) => void = (text) => console.warn(text);

  private static gameOnlyTable: readonly (ServerDecoder | undefined)[] | null = null;
  private static gameOnlyIds: ReadonlySet<number> = new Set();

  /**
   * Decodes one frame and hands it to its handler. `preLogin` drops, silently, every id a player
   * who has not entered the game may not receive.
   */
  static dispatch(frame: Uint8Array, source: FrameSource, preLogin: boolean): DispatchResult {
    if (frame.length < 4) {
      FrameDispatch.report(`${source} frame of ${frame.length} bytes is shorter than its header; dropped`);
      return 'dropped';
    }
    const id = (frame[2] << 8) | frame[3];
    if (preLogin && !PRE_LOGIN_IDS.includes(id)) return 'filtered';
    const table = FrameDispatch.table ?? SERVER_DECODERS;
    const decoder = id < table.length ? table[id] : undefined;
    if (decoder === undefined) {
      FrameDispatch.report(`${source} frame with unknown message id ${id}; dropped`);
      return 'dropped';
    }
    if (source === 'middle' && FrameDispatch.isGameOnly(id)) {
      FrameDispatch.report(`${decoder.name} (${id}) is taken only from the game server; dropped from cross-server`);
      return 'dropped';
    }
    MsgCodec.setReadSource(frame, 4);
    try {
      decoder.decode();
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      const what = e instanceof FrameError ? 'bad frame' : 'handler failed';
      FrameDispatch.report(`${source} ${decoder.name} (${id}): ${what}: ${why}; dropped`);
      return 'dropped';
    }
    const left = MsgCodec.readEnd - MsgCodec.readCursor;
    if (left > 0) {
      FrameDispatch.report(`${source} ${decoder.name} (${id}) left ${left} bytes over`);
      return 'dropped';
    }
    return 'handled';
  }

  /** Whether the message may come only from the game connection. */
  static isGameOnly(id: number): boolean {
    if (FrameDispatch.gameOnlyTable !== FrameDispatch.decoders) {
      const names = new Set(GAME_ONLY_MESSAGES.map((m) => m.name));
      const ids = new Set<number>();
      FrameDispatch.decoders.forEach((d, i) => {
        if (d !== undefined && names.has(d.name)) ids.add(i);
      });
      FrameDispatch.gameOnlyIds = ids;
      FrameDispatch.gameOnlyTable = FrameDispatch.decoders;
    }
    return FrameDispatch.gameOnlyIds.has(id);
  }
}
