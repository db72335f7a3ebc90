/** Download modes of the shell's complete resource pack: stop, the ordinary start, the start that may use the mobile network. */
export const PACK_MODE = { stop: 0, start: 1, startMobile: 2 } as const;
