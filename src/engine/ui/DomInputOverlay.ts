import type { InputOverlay, InputSession } from './InputOverlay';

/** A box in browser pixels of the page. */
export interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Frames after a change of the page's size in which the field is placed again: the game re-lays two frames later. */
const FOLLOW_FRAMES = 4;

/**
 * The browser's text field over the canvas: one input (or textarea) element placed over the control while
 * it is edited, so the system keyboard, IME and paste work. While it has the focus it follows the control and
 * stays inside the part of the page that is seen: a phone's keyboard shrinks that part, and a field left under
 * the keyboard is typed into blind.
 */
export class DomInputOverlay implements InputOverlay {
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private session: InputSession | null = null;
  private followFrames = 0;
  private frame = 0;
  private readonly onViewChange = (): void => {
    this.place();
    this.followFrames = FOLLOW_FRAMES;
    if (!this.frame) this.frame = requestAnimationFrame(this.follow);
  };
  private readonly follow = (): void => {
    this.frame = 0;
    this.place();
    if (--this.followFrames > 0 && this.el) this.frame = requestAnimationFrame(this.follow);
  };

  /**
   * @param locate the canvas, the browser pixels per stage unit and whether the stage is drawn turned a quarter
   * clockwise, read at every placing
   */
  constructor(
    private readonly locate: () => { canvas: HTMLElement; scale: number; turned?: boolean } | null,
    private readonly doc: Document = document,
  ) {}

  /**
   * Where the field goes: over the control, moved up or down (and sideways) just enough to lie inside the part of
   * the page that is seen, when there is one.
   */
  static fit(control: PageBox, seen: PageBox | null): { left: number; top: number } {
    let { left, top } = control;
    if (!seen) return { left, top };
    const into = (at: number, size: number, from: number, span: number) =>
      Math.max(from, Math.min(at, from + span - size));
    top = into(top, control.height, seen.top, seen.height);
    left = into(left, control.width, seen.left, seen.width);
    return { left, top };
  }

  open(s: InputSession): void {
    this.close();
    const el = this.doc.createElement(s.multiline ? 'textarea' : 'input');
    if (el instanceof HTMLInputElement) el.type = s.password ? 'password' : 'text';
    if (s.maxLength > 0) el.maxLength = s.maxLength;
    el.value = s.text;
    const st = el.style;
    st.position = 'fixed';
    st.fontFamily = s.fontFamily;
    st.color = s.color;
    st.textAlign = s.align;
    st.background = 'transparent';
    st.border = '0';
    st.outline = 'none';
    st.margin = '0';
    st.resize = 'none';
    st.zIndex = '1000';
    st.boxSizing = 'border-box';
    el.addEventListener('input', () => {
      const accepted = this.session?.onInput(el.value);
      if (accepted !== undefined && accepted !== el.value) el.value = accepted;
    });
    el.addEventListener('keydown', (e) => {
      if ((e as KeyboardEvent).key === 'Enter' && !s.multiline) this.session?.onEnter();
    });
    el.addEventListener('blur', () => {
      const was = this.session;
      this.close();
      was?.onBlur();
    });
    this.doc.body.appendChild(el);
    this.el = el;
    this.session = s;
    this.place();
    const win = this.doc.defaultView;
    win?.visualViewport?.addEventListener('resize', this.onViewChange);
    win?.visualViewport?.addEventListener('scroll', this.onViewChange);
    win?.addEventListener('resize', this.onViewChange);
    el.focus();
  }

  close(): void {
    const el = this.el;
    this.el = null;
    this.session = null;
    const win = this.doc.defaultView;
    win?.visualViewport?.removeEventListener('resize', this.onViewChange);
    win?.visualViewport?.removeEventListener('scroll', this.onViewChange);
    win?.removeEventListener('resize', this.onViewChange);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    el?.remove();
  }

  /** The element being edited, if any. */
  get element(): HTMLInputElement | HTMLTextAreaElement | null {
    return this.el;
  }

  /**
   * Puts the field over the control as it stands now, inside the part of the page that is seen. On a turned stage
   * the field is turned with it: its box on the page is the control's, turned, and its own corner is that box's
   * top right.
   */
  private place(): void {
    const el = this.el;
    const s = this.session;
    if (!el || !s) return;
    const where = this.locate();
    const box = where?.canvas.getBoundingClientRect();
    const k = where?.scale ?? 1;
    const turned = where?.turned === true;
    const c = s.locate?.() ?? s;
    const width = c.width * k;
    const height = c.height * k;
    const control = turned
      ? { left: (box?.right ?? 0) - (c.y * k + height), top: (box?.top ?? 0) + c.x * k, width: height, height: width }
      : { left: (box?.left ?? 0) + c.x * k, top: (box?.top ?? 0) + c.y * k, width, height };
    const v = this.doc.defaultView?.visualViewport;
    const seen = v ? { left: v.offsetLeft, top: v.offsetTop, width: v.width, height: v.height } : null;
    const at = DomInputOverlay.fit(control, seen);
    const st = el.style;
    st.left = `${turned ? at.left + height : at.left}px`;
    st.top = `${at.top}px`;
    st.width = `${width}px`;
    st.height = `${height}px`;
    st.transformOrigin = '0 0';
    st.transform = turned ? 'rotate(90deg)' : '';
    st.fontSize = `${s.fontSize * k}px`;
    st.padding = s.padding.map((p) => `${p * k}px`).join(' ');
  }
}
