/** Closing marks, which never start a line: they stay with what they close. */
export const CLOSING = '\u3001\u3002\u300b\u300d\u300f\u3011\uff01\uff09\uff0c\uff1a\uff1b\uff1f\u2026';

/**
 * Where wrapped plain text may break between two characters of a Chinese line: anywhere but before a closing
 * mark, so "上阵，双击" breaks as "上阵，" and "双击", not before the comma.
 */
export const canBreakChars = (_char: string, next: string): boolean => !CLOSING.includes(next);
