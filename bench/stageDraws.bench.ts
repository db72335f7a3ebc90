// The stage asks every frame whether anything would be drawn, so that a blank stage costs no render. On a
// full scene the walk stops at the first picture; its cost must stay far below a frame's, whatever the size.
import { Container, Sprite, Texture, TextureSource } from 'pixi.js';
import { bench, describe } from 'vitest';
import { Stage } from '../src/engine/Stage';

const picture = new Texture({ source: new TextureSource({ width: 8, height: 8 }) });

/** Eleven empty layers as the login screens leave them, then a map of `markers` pictures in rows of 50. */
function scene(markers: number): Container {
  const root = new Container();
  for (let i = 0; i < 11; i++) root.addChild(new Sprite(Texture.EMPTY));
  const map = root.addChild(new Container());
  for (let r = 0; r < markers / 50; r++) {
    const row = map.addChild(new Container());
    for (let i = 0; i < 50; i++) row.addChild(new Sprite(i === 49 ? picture : Texture.EMPTY));
  }
  return root;
}

const blank = scene(0);
const full = scene(5_000);

describe('whether a stage draws anything', () => {
  bench('the login road before its first picture: eleven empty layers', () => {
    Stage.draws(blank);
  });
  bench('a map of 5 000 markers, the first picture fifty nodes in', () => {
    Stage.draws(full);
  });
});
