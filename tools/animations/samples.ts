// The sample animations the client plays at start-up, on the login road, in role creation and on the maps.
import type { AnimationSource } from '../packers/animation';
import { ACTIVITY_ANIMATIONS } from './activitySamples';
import { ARMS_ANIMATIONS } from './armsSamples';
import { BOARD_GAME_ANIMATIONS } from './boardGameSamples';
import { CAMPAIGN_ANIMATIONS } from './campaignSamples';
import { CHALLENGE_ANIMATIONS } from './challengeSamples';
import { CHARGE_ANIMATIONS, RECHARGE_REWARD_ANIMATIONS } from './chargeSamples';
import { CITY_ANIMATIONS } from './citySamples';
import { CITY_SIDE_ANIMATIONS } from './citySideSamples';
import { COMMAND_ANIMATIONS } from './commandSamples';
import { COUNTRY_ANIMATIONS } from './countrySamples';
import { COUNTRY_WAR_ANIMATIONS } from './countryWarSamples';
import { DEPUTY_ANIMATIONS } from './deputySamples';
import { FIGHT_ANIMATIONS } from './fightSamples';
import {
  drawBird,
  drawBurst,
  drawButtonSweep,
  drawPowerGlow,
  drawPowerTwinkle,
  drawQualityGlow,
  drawSelectRing,
  drawSoldier,
  drawSparkle,
  type FigureLook,
  type FigurePose,
  POSE,
} from './figures';
import { GENERAL_DEV_ANIMATIONS } from './generalDevSamples';
import { GUIDE_ANIMATIONS } from './guideSamples';
import { HOLIDAY_ANIMATIONS } from './holidaySamples';
import { HORSE_ANIMATIONS } from './horseSamples';
import { HUD_ANIMATIONS } from './hudSamples';
import { MAP_ANIMATIONS } from './mapSamples';
import { MERGE_WAR_ANIMATIONS } from './mergeWarSamples';
import { MINSHENG_ANIMATIONS } from './minshengSamples';
import { QIAN_REN_ANIMATIONS } from './qianRenSamples';
import { RECRUIT_ANIMATIONS } from './recruitSamples';
import { REFINE_ANIMATIONS } from './refineSamples';
import { frame, loop } from './SampleFrames';
import { SKILL_ANIMATIONS } from './skillSamples';
import { SOCIAL_ANIMATIONS } from './socialSamples';
import { TOURNAMENT_ANIMATIONS } from './tournamentSamples';
import { TREASURE_ANIMATIONS } from './treasureSamples';

/**
 * Keyed by the id given to army(). SAMPLE_ANIMATIONS calls army() while this module loads, so this
 * constant has to stand above that list, and a new army needs its look here first.
 */
const ARMY_LOOKS: Record<number, FigureLook> = {
  100: { body: '#3c6fd1', dark: '#213f7a', trim: '#d9c27a', skin: '#f1c9a0' },
  101: { body: '#c8402f', dark: '#73211a', trim: '#e0c070', skin: '#f1c9a0' },
  102: { body: '#3f9a4a', dark: '#1f5526', trim: '#d8c070', skin: '#f1c9a0' },
};

/**
 * The default box leaves 116 px above the anchor, 10 below, 44 to its left and 52 to its right. A
 * pose that reaches further needs its own box, as general() passes.
 */
function soldierFrame(look: FigureLook, pose: Partial<FigurePose>, box = { w: 96, h: 126, ox: 44, oy: 116 }) {
  // The later spread wins, so a pose names just the fields that differ from the resting POSE. The
  // merge makes a new object and leaves the shared POSE as it is.
  const p = { ...POSE, ...pose };
  return frame(box.w, box.h, box.ox, box.oy, (ctx) => drawSoldier(ctx, look, p));
}

/** A marching army: actions 0 to 4 stand facing north to south, 5 to 9 run in the same facings. */
function army(id: number): AnimationSource {
  // The cast hides the undefined that an id without an entry in ARMY_LOOKS would give, so the
  // compiler does not report a missing look.
  const look = ARMY_LOOKS[id] as FigureLook;
  const actions: AnimationSource['actions'] = [];
  // The standing bob is rounded to whole pixels, and Math.round takes halves upwards: 1.5 at t =
  // 0.25 becomes 2, while -1.5 at t = 0.75 becomes -1.
  for (let facing = 0; facing <= 4; facing++) {
    actions.push({
      id: facing,
      frames: loop(4, (t) => soldierFrame(look, { facing, bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) })),
    });
  }
  // Running actions are numbered five above the standing ones, so facing 3 stands in action 3 and
  // runs in action 8. The swing makes one cycle while the bob makes two: it is -3 at t = 0 and
  // 0.5, and about 0 at 0.25 and 0.75, where the swing is widest.
  for (let facing = 0; facing <= 4; facing++) {
    actions.push({
      id: 5 + facing,
      frames: loop(8, (t) =>
        soldierFrame(look, {
          facing,
          swing: Math.sin(t * Math.PI * 2),
          bob: -Math.abs(Math.cos(t * Math.PI * 2)) * 3,
        }),
      ),
    });
  }
  // The two loops fill the list in id order, so here an action's id equals its index. That does
  // not hold for general().
  return { id, name: `army ${id}`, duration: 0, actions };
}

/** A general seen from the front right, as battle units and windows show him; facing left is mirrored. */
function general(id: number, look: FigureLook): AnimationSource {
  // Larger than the soldier's default box, because these poses lean, thrust and lift the figure by
  // up to 40 px: it leaves 160 px above the anchor and at least 100 on either side.
  const box = { w: 220, h: 190, ox: 100, oy: 160 };
  // Facing 3 comes before the spread so that a pose can replace it, as action 5 does when it turns
  // to facing 2 from t = 0.5 on.
  const f = (pose: Partial<FigurePose>) => soldierFrame(look, { facing: 3, ...pose }, box);
  // The thrust climbs in a straight line to `reach` at t = 0.5 and falls back the same way. With
  // reach 0.7 it is 0.35 at t = 0.25, 0.7 at 0.5 and 0.35 again at 0.75. The bob of 1 lasts for
  // the first half.
  const attack = (n: number, reach: number) =>
    loop(n, (t) => f({ thrust: t < 0.5 ? t * 2 * reach : (1 - t) * 2 * reach, bob: t < 0.5 ? 1 : 0 }));
  // Ids 7 and 8 have no action, so id 9 sits at index 7 and has to be found by its id, not its
  // position. Action 2 starts already tilted, at 1/6 * 1.4, and by t = 5/6 has a lean of 1.4 and
  // an alpha of 0.5. Actions 2 and 9 end away from their first pose, while the others come back to
  // it.
  return {
    id,
    name: `general ${id}`,
    duration: 0,
    actions: [
      { id: 0, frames: loop(6, (t) => f({ bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) })) },
      {
        id: 1,
        frames: loop(8, (t) => f({ swing: Math.sin(t * Math.PI * 2), bob: -Math.abs(Math.cos(t * Math.PI * 2)) * 3 })),
      },
      { id: 2, frames: loop(6, (t) => f({ lean: (t + 1 / 6) * 1.4, alpha: 1 - t * 0.6 })) },
      { id: 3, frames: attack(8, 1) },
      { id: 4, frames: attack(8, 0.7) },
      { id: 5, frames: loop(8, (t) => f({ thrust: Math.sin(t * Math.PI), facing: t < 0.5 ? 3 : 2 })) },
      { id: 6, frames: loop(8, (t) => f({ thrust: Math.sin(t * Math.PI), lift: Math.sin(t * Math.PI) * 16 })) },
      { id: 9, frames: loop(6, (t) => f({ lean: -t * 0.9, lift: Math.sin(t * Math.PI) * 40 })) },
    ],
  };
}

/** The generals' figures 2001 to 2007. */
const GENERAL_LOOKS: FigureLook[] = [
  { body: '#8a3fb8', dark: '#4a1f66', trim: '#f0d070', skin: '#f1c9a0' },
  { body: '#2f7fc8', dark: '#1a4470', trim: '#e8e0c0', skin: '#efc49a' },
  { body: '#c83a3a', dark: '#6e1d1d', trim: '#f2cf62', skin: '#f1c9a0' },
  { body: '#3a9a5a', dark: '#1d5530', trim: '#e0d090', skin: '#e9bd92' },
  { body: '#d08a2a', dark: '#70450f', trim: '#fbe7a0', skin: '#f1c9a0' },
  { body: '#404a5a', dark: '#1f242c', trim: '#c0c8d8', skin: '#e6b88c' },
  { body: '#b0b0b0', dark: '#5a5a5a', trim: '#d04040', skin: '#f1c9a0' },
];

/** How much larger a famous-generals stage draws its boss than a battle does; the stage plays it at half size. */
export const LADDER_BOSS_SCALE = 3;

/** A famous-generals stage's boss standing: a general's look drawn large, as the stage card shrinks it by half. */
function ladderBoss(id: number, look: FigureLook): AnimationSource {
  // The frame below is soldierFrame's default box times this factor: at 3 it is 288 x 378 with its
  // anchor at (132, 348). If the default box changes, those numbers have to change with it.
  // Rounding keeps them whole for a fractional factor too.
  const k = LADDER_BOSS_SCALE;
  return {
    id,
    name: `famous general stage boss ${id}`,
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(6, (t) =>
          frame(Math.round(96 * k), Math.round(126 * k), Math.round(44 * k), Math.round(116 * k), (ctx) => {
            // Scaling about the origin leaves the anchor where it is and enlarges the pose offsets
            // along with the figure, so a bob of 2 moves the boss 6 px in the frame.
            ctx.scale(k, k);
            // The same facing and bob as action 0 of general(), so the boss stands like the
            // general whose look he shares.
            drawSoldier(ctx, look, { ...POSE, facing: 3, bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) });
          }),
        ),
      },
    ],
  };
}

/**
 * An arrow function in a constant is not hoisted, unlike army() and general(), so it must stay
 * above SAMPLE_ANIMATIONS, which calls it while the module loads. The origin is the centre of the
 * 170 px frame, 85 px from its edges, and the glow is given 62.
 */
const glow = (id: number, colour: string): AnimationSource => ({
  id,
  name: `quality glow ${id}`,
  duration: 0,
  actions: [{ id: 0, frames: loop(12, (t) => frame(170, 170, 85, 85, (ctx) => drawQualityGlow(ctx, colour, t, 62))) }],
});

/** Every sample animation, by id. */
export const SAMPLE_ANIMATIONS: AnimationSource[] = [
  ...MAP_ANIMATIONS,
  ...FIGHT_ANIMATIONS,
  ...RECRUIT_ANIMATIONS,
  ...CITY_ANIMATIONS,
  ...HUD_ANIMATIONS,
  ...ACTIVITY_ANIMATIONS,
  ...GUIDE_ANIMATIONS,
  ...DEPUTY_ANIMATIONS,
  ...REFINE_ANIMATIONS,
  ...ARMS_ANIMATIONS,
  ...TREASURE_ANIMATIONS,
  ...HORSE_ANIMATIONS,
  ...CITY_SIDE_ANIMATIONS,
  ...MINSHENG_ANIMATIONS,
  ...GENERAL_DEV_ANIMATIONS,
  ...SKILL_ANIMATIONS,
  ...COMMAND_ANIMATIONS,
  ...CAMPAIGN_ANIMATIONS,
  ...CHALLENGE_ANIMATIONS,
  ...COUNTRY_ANIMATIONS,
  ...COUNTRY_WAR_ANIMATIONS,
  ...QIAN_REN_ANIMATIONS,
  ...SOCIAL_ANIMATIONS,
  ...CHARGE_ANIMATIONS,
  ...RECHARGE_REWARD_ANIMATIONS,
  ...HOLIDAY_ANIMATIONS,
  ...TOURNAMENT_ANIMATIONS,
  ...BOARD_GAME_ANIMATIONS,
  ...MERGE_WAR_ANIMATIONS,
  army(100),
  army(101),
  army(102),
  ...GENERAL_LOOKS.map((look, i) => general(2001 + i, look)),
  // The famous-generals stages' bosses, 2301 to 2307, in the generals' looks.
  ...GENERAL_LOOKS.map((look, i) => ladderBoss(2301 + i, look)),
  // The VIP screen's general in gilded armour.
  general(90202, { body: '#d8a020', dark: '#6e4a0a', trim: '#fff0b0', skin: '#f1c9a0' }),
  glow(90007, '#ff29f7'),
  glow(90008, '#ff9d1d'),
  glow(90009, '#ff1a1a'),
  {
    id: 90127,
    name: 'start button',
    duration: 0,
    actions: [
      { id: 0, frames: loop(14, (t) => frame(520, 200, 260, 100, (ctx) => drawButtonSweep(ctx, t, 440, 120))) },
    ],
  },
  {
    id: 90236,
    name: 'new function sparkle',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(80, 80, 40, 40, (ctx) => drawSparkle(ctx, t, 30))) }],
  },
  {
    id: 90137,
    name: 'selection ring',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(150, 70, 75, 35, (ctx) => drawSelectRing(ctx, t, 60, 22))) }],
  },
  {
    id: 90001,
    name: 'hit burst',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(170, 170, 85, 85, (ctx) => drawBurst(ctx, t + 1 / 8, 75))) }],
  },
  {
    id: 90004,
    name: 'general panel backdrop sparkle',
    duration: 0,
    // Small enough to twinkle at the list's foot without lying on a locked slot's words.
    actions: [{ id: 0, frames: loop(10, (t) => frame(80, 80, 40, 40, (ctx) => drawSparkle(ctx, t, 30))) }],
  },
  {
    id: 90015,
    name: 'power sign twinkle',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(70, 70, 35, 35, (ctx) => drawPowerTwinkle(ctx, t, 30))) }],
  },
  {
    id: 90084,
    name: 'power glow',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(210, 60, 105, 30, (ctx) => drawPowerGlow(ctx, t, 100, 28))) }],
  },
  {
    id: 90138,
    name: 'general level up',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(400, 400, 200, 200, (ctx) => drawBurst(ctx, t + 1 / 10, 180))) }],
  },
  {
    id: 90021,
    name: 'bird',
    duration: 0,
    actions: [
      { id: 0, frames: loop(6, (t) => frame(48, 48, 24, 24, (ctx) => drawBird(ctx, t))) },
      { id: 1, frames: loop(6, (t) => frame(48, 48, 24, 24, (ctx) => drawBird(ctx, t))) },
    ],
  },
];
