// Shared set-up of the toolkit tests: a headless stage, pictures served from memory, a clean layout map.
import { Texture, TextureSource } from 'pixi.js';
import { Engine } from '../../Engine';
import { Loader } from '../../Loader';
import type { Stage } from '../../Stage';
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
