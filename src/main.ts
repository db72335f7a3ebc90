// Composition root.
(window as unknown as { __ready: boolean }).__ready = true;
