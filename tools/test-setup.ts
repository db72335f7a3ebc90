// Unit tests run in node: give Pixi a navigator (read at import) and a real 2D canvas for text measuring.
import { Canvas, createCanvas, Image } from '@napi-rs/canvas';

const g = globalThis as Record<string, unknown>;
if (!('navigator' in g) || !g.navigator) {
  Object.defineProperty(g, 'navigator', { value: { userAgent: 'node', gpu: null }, configurable: true });
}

const { DOMAdapter } = await import('pixi.js');

DOMAdapter.set({
  createCanvas: (width?: number, height?: number) => createCanvas(width ?? 1, height ?? 1) as never,
  createImage: () => new Image() as never,
  getCanvasRenderingContext2D: () => ({ prototype: Object.getPrototypeOf(new Canvas(1, 1).getContext('2d')) }) as never,
  getWebGLRenderingContext: () => class {} as never,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://localhost/',
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo, options?: RequestInit) => fetch(url, options),
  parseXML: () => {
    throw new Error('XML is not parsed in unit tests');
  },
});

// In the client the feature code hands the generated senders and decoders and the features' texts over before
// the game connects; tests that send, decode frames or show texts meet them as installed.
const { Msg } = await import('../src/net/Msg');
const { MsgSenders } = await import('../src/net/generated/MsgSenders');
Msg.installSenders(MsgSenders);
// ... and the senders only view chunks use, which the first chunk adds.
const { addLaterSenders } = await import('../src/net/LaterSenders');
addLaterSenders();
const { FrameDispatch } = await import('../src/net/FrameDispatch');
const { SERVER_DECODERS } = await import('../src/net/generated/ServerDecoders');
FrameDispatch.install(SERVER_DECODERS);
const { installAllTexts } = await import('../src/shell/text/FeatureTexts');
installAllTexts();
// The client adds the layouts' further control kinds with the shell's later part; tests meet them as added.
const { addMoreKinds } = await import('../src/engine/ui/MoreKinds');
addMoreKinds();
