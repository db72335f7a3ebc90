/*
 * Computes gradient noise for a point: it finds the unit cell, hashes the cell's eight corners
 * through the table, and blends the corners' gradient values with faded weights. There is no
 * random state, so the same point gives the same value.
 */
import { PERLIN_PERMUTATION } from './PerlinTable';

/** The permutation repeated to 512 entries, so corner lookups never wrap. */
const P = new Uint8Array(512);
for (let i = 0; i < 512; i++) P[i] = PERLIN_PERMUTATION[i & 255];

function fade(t: number): number {
  return t * t * t * (t * (t * 6 - 15) + 10);
}

function lerp(t: number, a: number, b: number): number {
  return a + t * (b - a);
}

/**
 * The hash's low four bits pick two of the coordinates and their signs: hash 14 gives y - x.
 */
function grad(hash: number, x: number, y: number, z: number): number {
  const h = hash & 15;
  const u = h < 8 ? x : y;
  const v = h < 4 ? y : h === 12 || h === 14 ? x : z;
  return ((h & 1) === 0 ? u : -u) + ((h & 2) === 0 ? v : -v);
}

/** The reference improved noise, from -1 to 1. */
function raw(x: number, y: number, z: number): number {
  const fx = Math.floor(x);
  const fy = Math.floor(y);
  const fz = Math.floor(z);
  // Floor and then mask also suits negatives: -12 gives 244.
  const X = fx & 255;
  const Y = fy & 255;
  const Z = fz & 255;
  x -= fx;
  y -= fy;
  z -= fz;
  const u = fade(x);
  const v = fade(y);
  const w = fade(z);
  // At most 255 + 255 = 510, so `A + 1` still fits the last index, 511.
  const A = P[X] + Y;
  const AA = P[A] + Z;
  const AB = P[A + 1] + Z;
  const B = P[X + 1] + Y;
  const BA = P[B] + Z;
  const BB = P[B + 1] + Z;
  return lerp(
    w,
    lerp(
      v,
      lerp(u, grad(P[AA], x, y, z), grad(P[BA], x - 1, y, z)),
      lerp(u, grad(P[AB], x, y - 1, z), grad(P[BB], x - 1, y - 1, z)),
    ),
    lerp(
      v,
      lerp(u, grad(P[AA + 1], x, y, z - 1), grad(P[BA + 1], x - 1, y, z - 1)),
      lerp(u, grad(P[AB + 1], x, y - 1, z - 1), grad(P[BB + 1], x - 1, y - 1, z - 1)),
    ),
  );
}

/** Improved Perlin noise scaled to 0 to 1: what the snow reads as the colour of the wind. */
export const perlin = {
  noise3d(x: number, y: number, z: number): number {
    return (1 + raw(x, y, z)) / 2;
  },
  noise2d(x: number, y: number): number {
    return (1 + raw(x, y, 0)) / 2;
  },
};
