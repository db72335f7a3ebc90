// Shared set-up of the toolkit tests: a headless stage, pictures served from memory, a clean layout map.
import {
  type Container,
  EventBoundary,
  FederatedPointerEvent,
  Texture,
  TextureSource,
  updateRenderGroupTransforms,
} from 'pixi.js';
import { Engine } from '../../Engine';
import { Loader } from '../../Loader';
import { Stage } from '../../Stage';
import type { Timer } from '../../Timer';
import { Timer as TimerClass } from '../../Timer';
import { ComponentRegistry } from '../ComponentRegistry';
import { LayoutMap } from '../LayoutMap';
import { UiTextures } from '../UiTextures';

/** Pictures the fake file server has, by path, with their sizes; anything else is a missing file. */
export const pictures = new Map<string, [number, number]>();

export function picture(width: number, height: number): Texture {
  return new Texture({ source: new TextureSource({ width, height }) });
}

/** A fresh headless stage with its test clock, an empty layout map and registry, and the fake file server. */
export function freshStage(): { stage: Stage; clock: Timer } {
  const stage = Engine.initHeadless();
  const clock = TimerClass.shared;
  LayoutMap.clear();
  ComponentRegistry.clear();
  UiTextures.reset();
  pictures.clear();
  Loader.instance.transport = {
    fetchBytes: async (url: string) => {
      if (!pictures.has(url)) throw new Error(`404 ${url}`);
      return new ArrayBuffer(4);
    },
    decodeImage: async (_bytes: ArrayBuffer, url: string) => {
      const [w, h] = pictures.get(url) ?? [1, 1];
      return picture(w, h);
    },
  };
  return { stage, clock };
}

/** Lets pending loads land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * A mouse press and release at a stage point through pixi's own hit test and propagation, as a real click
 * travels: whatever the hit test finds on top gets it, and a node that takes no presses hears nothing.
 */
export function clickAt(x: number, y: number, scene: Container = Stage.instance.scene): void {
  // Without a renderer no frame brings the world transforms up to date, and the hit test reads them.
  if (!scene.renderGroup) scene.enableRenderGroup();
  if (scene.renderGroup) updateRenderGroupTransforms(scene.renderGroup, true);
  const boundary = new EventBoundary(scene);
  for (const type of ['pointerdown', 'pointerup']) {
    const e = new FederatedPointerEvent(boundary);
    Object.assign(e, { type, pointerId: 1, pointerType: 'mouse', button: 0, buttons: type === 'pointerdown' ? 1 : 0 });
    e.isPrimary = true;
    e.global.set(x, y);
    e.screen.set(x, y);
    e.client.set(x, y);
    boundary.mapEvent(e);
  }
}
