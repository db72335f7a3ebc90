import { EventDispatcher } from '../../engine/EventDispatcher';

/**
 * The process-wide event bus: the shell tells open windows that the stage was resized or that a battle ended.
 * It keeps no events, so a window that registers after an event has missed it.
 */
export class EventDispatchUtil extends EventDispatcher {
  /** Raised two frames after the engine reports a resize, once `StageManager` and `UIManager` have laid out again. */
  static readonly STAGE_RESIZE = 'STAGE_RESIZE';
  /** Raised when the small chat bar changed its width, so the bottom edge's other controls lay out again. */
  static readonly CHAT_BAR_RESIZE = 'CHAT_BAR_RESIZE';
  /** Raised when the battle scene is left and the scene it covered is restored. */
  static readonly FIGHT_END = 'FIGHT_END';
  /** Raised after a server text was shown; a refused request comes back as one. */
  static readonly BROADCAST = 'BROADCAST';

  private static bus: EventDispatchUtil | null = null;

  /** The bus, made on first use. */
  static get instance(): EventDispatchUtil {
    EventDispatchUtil.bus ??= new EventDispatchUtil();
    return EventDispatchUtil.bus;
  }
}

/** Flags read across subsystems. */
export interface SharedFlags {
  /** Purchase cool-down: set by `buyCD` and cleared 2 000 ms later; no purchase starts while it is set. */
  buyCDFlat: boolean;
  /** The debug switch, set by `debugChange` of `GameWorld` from the server's flag on entering the game. */
  isDebug: boolean;
}

/** The shared flags; both off at start. */
export const GlobalFlags: SharedFlags = { buyCDFlat: false, isDebug: false };
