/** Blanks, control characters and markup characters, which no role name may hold. */
const BAD_CHARS = /[\s\p{Cc}\p{Cf}<>&"'\\/`]/u;

/**
 * The form of a role name, checked by the client before anything is asked or paid and again by the server,
 * which adds its own word list and the names already taken.
 */
export const RoleNameRule = {
  /** The longest name, in characters (the name boxes hold six). */
  MAX_LENGTH: 6,
  /** Refusal codes, as the creation screen shows them. */
  LENGTH: 1,
  CHARACTERS: 2,
  TAKEN: 3,

  /** 0 when the name has a sound form, else the refusal code. */
  refusal(name: string): number {
    const length = [...name].length;
    if (length === 0 || length > RoleNameRule.MAX_LENGTH) return RoleNameRule.LENGTH;
    if (BAD_CHARS.test(name)) return RoleNameRule.CHARACTERS;
    return 0;
  },
};
