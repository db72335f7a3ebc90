/** The page element with the id "debug", where debug lines are shown; in node (no document) nothing happens. */
export class BrowserDebugElement {
  private readonly scope: { document?: Pick<Document, 'getElementById'> };

  constructor(scope: object = globalThis) {
    this.scope = scope as { document?: Pick<Document, 'getElementById'> };
  }

  /** Writes the lines as plain text, one per line: a line that looks like markup shows as typed, never as markup. */
  showLines(lines: readonly string[]): void {
    const el = this.scope.document?.getElementById('debug');
    if (!el) return;
    el.textContent = lines.join('\n');
    el.style.whiteSpace = 'pre-wrap';
  }
}
