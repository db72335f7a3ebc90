// The server's and the tools' tests: pixi, pulled in by shared client code, reads a navigator when imported.
const g = globalThis as Record<string, unknown>;
if (!('navigator' in g) || !g.navigator) {
  Object.defineProperty(g, 'navigator', { value: { userAgent: 'node', gpu: null }, configurable: true });
}
