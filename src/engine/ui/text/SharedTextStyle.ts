import { type Text, TextStyle, type TextStyleOptions } from 'pixi.js';

/** Held by many texts at once: a text destroyed with its style must not take it from the others. */
class SharedStyle extends TextStyle {
  override destroy(): void {}
}

/** Kept for good: the looks are those of the game's layouts and the few colours code gives, a bounded lot. */
const styles = new Map<string, TextStyle>();

/**
 * Gives `text` the one style of its look, never changed once made: the renderer keys a text's picture and
 * measurements by the style object, so texts drawn alike (a "Lv.1" in every cell, a caption drawn ahead) share
 * them. The text does not listen to it: a style that never changes has nothing to say, and thousands of
 * listeners on one style would make each text's destroy walk them all.
 */
export function shareTextStyle(text: Text, look: TextStyleOptions): void {
  const key = JSON.stringify(look);
  let style = styles.get(key);
  if (!style) styles.set(key, (style = new SharedStyle(look)));
  if (text.style === style) return;
  text.style = style;
  style.off('update', text.onViewUpdate, text);
}
