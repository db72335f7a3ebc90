/** The physics of a snow flurry that can be set. */
export interface SnowSettings {
  particlesToAddEachFrame: number;
  waitCount: number;
  colorToAccelFactorX: number;
  colorToAccelFactorY: number;
  randAccelFactorX: number;
  randAccelFactorY: number;
  airResistanceFactor: number;
  gravity: number;
  windX: number;
  windY: number;
  minEffect: number;
  maxNumParticles: number;
  minParticleSize: number;
  maxParticleSize: number;
  fLen: number;
  zRange: number;
  zBack: number;
  scaleCheat: number;
  minScale: number;
}

/** A flurry as made. */
export const SNOW_DEFAULTS: Readonly<SnowSettings> = {
  particlesToAddEachFrame: 2,
  waitCount: 1,
  colorToAccelFactorX: 0.0005,
  colorToAccelFactorY: 0.0005,
  randAccelFactorX: 0,
  randAccelFactorY: 0,
  airResistanceFactor: 0.064,
  gravity: 0.025,
  windX: 0,
  windY: 0,
  minEffect: 1,
  maxNumParticles: 1000,
  minParticleSize: 1.5,
  maxParticleSize: 1.5,
  fLen: 600,
  zRange: 500,
  zBack: 0,
  scaleCheat: 0.8,
  minScale: 0.5,
};

/** The defaults but the wind, which the step sets from the caster. */
const { windX: _stepWind, ...CALM } = SNOW_DEFAULTS;

/** The snow step's flurry: heavier, 20 flakes; the wind blows the caster's way (set by the step). */
export const SNOW_STEP_SETTINGS: Readonly<Omit<SnowSettings, 'windX'>> = {
  ...CALM,
  gravity: 1,
  maxNumParticles: 20,
  minParticleSize: 1,
  maxParticleSize: 1,
};
