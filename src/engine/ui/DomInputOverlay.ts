import type { InputOverlay, InputSession } from './InputOverlay';

/**
 * The browser's text field over the canvas: one input (or textarea) element placed over the control while
 * it is edited, so the system keyboard, IME and paste work.
 */
export class DomInputOverlay implements InputOverlay {
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private session: InputSession | null = null;

  /**
   * @param locate the canvas and the browser pixels per stage unit, read at every opening
   */
  constructor(
    private readonly locate: () => { canvas: HTMLElement; scale: number } | null,
    private readonly doc: Document = document,
  ) {}

  open(s: InputSession): void {
    this.close();
    const el = this.doc.createElement(s.multiline ? 'textarea' : 'input');
    if (el instanceof HTMLInputElement) el.type = s.password ? 'password' : 'text';
    if (s.maxLength > 0) el.maxLength = s.maxLength;
    el.value = s.text;
    const where = this.locate();
    const box = where?.canvas.getBoundingClientRect();
    const k = where?.scale ?? 1;
    const st = el.style;
    st.position = 'fixed';
    st.left = `${(box?.left ?? 0) + s.x * k}px`;
    st.top = `${(box?.top ?? 0) + s.y * k}px`;
    st.width = `${s.width * k}px`;
    st.height = `${s.height * k}px`;
    st.fontSize = `${s.fontSize * k}px`;
    st.fontFamily = s.fontFamily;
    st.color = s.color;
    st.textAlign = s.align;
    st.background = 'transparent';
    st.border = '0';
    st.outline = 'none';
    st.padding = s.padding.map((p) => `${p * k}px`).join(' ');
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
    el.focus();
  }

  close(): void {
    const el = this.el;
    this.el = null;
    this.session = null;
    el?.remove();
  }

  /** The element being edited, if any. */
  get element(): HTMLInputElement | HTMLTextAreaElement | null {
    return this.el;
  }
}
