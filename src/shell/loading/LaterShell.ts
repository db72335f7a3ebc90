import type * as LaterShellCode from './LaterShellCode';
import { ScriptPart } from './ScriptPart';

/** What the shell's later part holds. */
export type LaterShellModule = typeof LaterShellCode;

/**
 * The shell beyond the start screen (the window manager, tips, the login road's other screens, the password
 * digest, the start-up data set-up, the host and pack helpers) comes in a script of its own, fetched once
 * the first login view is drawn, so that the start screen waits for none of it. A step that needs it runs at
 * once when it is in, else as soon as it comes, in the order asked.
 */
export class LaterShell {
  private static partMade: ScriptPart<LaterShellModule> | null = null;

  private static get part(): ScriptPart<LaterShellModule> {
    if (!LaterShell.partMade) {
      LaterShell.partMade = new ScriptPart<LaterShellModule>("the shell's later part", (m) => m.installLaterShell());
      LaterShell.partMade.install(() => import('./LaterShellCode'));
    }
    return LaterShell.partMade;
  }

  /** The later part once it is in, else null. */
  static get loaded(): LaterShellModule | null {
    return LaterShell.part.loaded;
  }

  /** Runs `step` with the later part: at once when it is in, else once it has come. */
  static run(step: (m: LaterShellModule) => void): void {
    LaterShell.part.whenReady(step);
  }

  /**
   * Runs `step` with the later part once it is in, without asking for it: for set-up that can wait until
   * the start screen has asked for the part behind it.
   */
  static whenIn(step: (m: LaterShellModule) => void): void {
    LaterShell.part.whenIn(step);
  }

  /** Starts fetching the later part unless it is in or on its way; resolves once it is in. */
  static start(): Promise<void> {
    return LaterShell.part.start();
  }

  /** Starts fetching two frames from now, so the screen just put up is drawn first. */
  static startSoon(): void {
    LaterShell.part.startSoon();
  }
}
