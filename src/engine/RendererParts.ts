// The renderer parts the game draws with, for WebGL: pointer events, graphics, canvas text, nine-slice
// sprites, filters (the gray and glow looks) and masks. The build leaves out pixi's own registrations of
// every part (tools/vite/pixiParts.ts); the canvas renderer brings its parts with it (CanvasParts.ts).
// Textures come from the game's loader, so pixi's `Texture.from` and its asset loaders are not set up.
import {
  AlphaMask,
  CanvasTextPipe,
  CanvasTextSystem,
  ColorMask,
  Container,
  EventSystem,
  extensions,
  FederatedContainer,
  FilterPipe,
  FilterSystem,
  GraphicsContextSystem,
  GraphicsPipe,
  NineSliceSpritePipe,
  StencilMask,
} from 'pixi.js';

export const RENDERER_PARTS = [
  AlphaMask,
  ColorMask,
  StencilMask,
  EventSystem,
  FilterSystem,
  FilterPipe,
  GraphicsPipe,
  GraphicsContextSystem,
  CanvasTextSystem,
  CanvasTextPipe,
  NineSliceSpritePipe,
];

extensions.add(...RENDERER_PARTS);
extensions.mixin(Container, FederatedContainer);
