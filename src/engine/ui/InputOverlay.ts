/** What an editing session needs to show a native text field over a text input. */
export interface InputSession {
  /** Box of the control in stage units (design units of the whole stage). */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Inner margins of the text in stage units: top, right, bottom, left. */
  padding: [number, number, number, number];
  /** Font size in stage units. */
  fontSize: number;
  fontFamily: string;
  color: string;
  align: 'left' | 'center' | 'right';
  text: string;
  password: boolean;
  multiline: boolean;
  maxLength: number;
  /** The control's box in stage units as it stands now: the field follows it when the page changes size. */
  locate?(): { x: number; y: number; width: number; height: number };
  /** The typed text changed; returns the text the control accepts (restricted, cut to length). */
  onInput(text: string): string;
  /** Enter was pressed in a one-line field. */
  onEnter(): void;
  /** The field lost focus; the session is over. */
  onBlur(): void;
}

/** The native text field behind text inputs; one session at a time. Tests give a fake. */
export interface InputOverlay {
  open(session: InputSession): void;
  /** Ends the session without its blur callback. */
  close(): void;
}
