import { Color, type ColorSource, defaultFilterVert, Filter, GlProgram, UniformGroup } from 'pixi.js';

const ANGLES = 12;
const STEPS = 4;

// Samples the alpha on rings around each pixel; nearer rings weigh more. Output is premultiplied.
const fragment = `
in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uInputClamp;
uniform vec4 uGlowColor;
uniform float uBlur;
uniform float uStrength;

void main(void)
{
    vec4 src = texture(uTexture, vTextureCoord);
    float total = 0.0;
    for (int i = 0; i < ${ANGLES}; i++) {
        float a = 6.28318530718 * float(i) / ${ANGLES}.0;
        vec2 dir = vec2(cos(a), sin(a)) * uInputSize.zw * uBlur;
        for (int j = 1; j <= ${STEPS}; j++) {
            vec2 c = clamp(vTextureCoord + dir * (float(j) / ${STEPS}.0), uInputClamp.xy, uInputClamp.zw);
            total += texture(uTexture, c).a * (1.0 - float(j - 1) / ${STEPS}.0);
        }
    }
    float glow = clamp(total / ${(ANGLES * (STEPS + 1)) / 2}.0 * uStrength, 0.0, 1.0) * uGlowColor.a;
    finalColor = src + vec4(uGlowColor.rgb * glow, glow) * (1.0 - src.a);
}
`;

/** An outer glow of one colour around the opaque parts of a node (selected items, highlighted buttons). */
export class GlowFilter extends Filter {
  private readonly colour = new Color();

  /**
   * @param color glow colour ("#ffff00", 0xffff00)
   * @param blur how far the glow reaches, in pixels
   * @param strength how dense the glow is near the edge (1 soft, 2 to 4 strong)
   */
  constructor(color: ColorSource = 0xffff00, blur = 8, strength = 2) {
    const uniforms = new UniformGroup({
      uGlowColor: { value: new Float32Array([1, 1, 0, 1]), type: 'vec4<f32>' },
      uBlur: { value: blur, type: 'f32' },
      uStrength: { value: strength, type: 'f32' },
    });
    super({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment, name: 'glow-filter' }),
      resources: { glowUniforms: uniforms },
      padding: Math.ceil(blur) + 1,
    });
    this.color = color;
  }

  /** Glow colour. */
  get color(): ColorSource {
    return this.colour.toHex();
  }
  set color(value: ColorSource) {
    this.colour.setValue(value);
    const [r, g, b, a] = this.colour.toArray();
    const u = this.glowUniforms.uGlowColor as Float32Array;
    u[0] = r;
    u[1] = g;
    u[2] = b;
    u[3] = a;
  }

  /** Reach of the glow in pixels. */
  get blur(): number {
    return this.glowUniforms.uBlur as number;
  }
  set blur(value: number) {
    this.glowUniforms.uBlur = value;
    this.padding = Math.ceil(value) + 1;
  }

  /** Density of the glow. */
  get strength(): number {
    return this.glowUniforms.uStrength as number;
  }
  set strength(value: number) {
    this.glowUniforms.uStrength = value;
  }

  /** The canvas renderer's form of the same effect. */
  getCanvasFilterString(): string {
    return `drop-shadow(0 0 ${this.blur / 2}px ${this.colour.toHexa()})`;
  }

  private get glowUniforms(): Record<string, unknown> {
    return (this.resources.glowUniforms as UniformGroup).uniforms;
  }
}
