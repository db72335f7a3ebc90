/** The look of one run of rich text; unset fields take the element's own style. */
export interface RichStyle {
  color?: string;
  fontSize?: number;
  bold?: boolean;
  fontFamily?: string;
  /** Link target reported to the element's link handler when the run is tapped. */
  href?: string;
}

/** A piece of parsed markup: a run of text, a line break or a picture. */
export type RichItem =
  | { kind: 'text'; text: string; style: RichStyle }
  | { kind: 'br' }
  | { kind: 'img'; src: string; width: number; height: number; style: RichStyle };
