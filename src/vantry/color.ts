/**
 * A colour as one 32-bit ARGB number (0xAARRGGBB), the form the theme's colour table uses.
 * Documents and route parameters carry colours as CSS texts.
 */
export class Color {
  /** The colour as an unsigned 0xAARRGGBB number. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  /**
   * The shortest hex CSS text: "#rrggbb" plus "aa" when not fully opaque, each pair written as
   * one digit when every pair (alpha included) repeats its digit: opaque white is "#fff".
   */
  toCssText(): string {
    const pairs = [this.red, this.green, this.blue, this.alpha].map((c) => c.toString(16).padStart(2, "0"));
    const short = pairs.every((p) => p[0] === p[1]);
    const parts = short ? pairs.map((p) => p[0]) : pairs;
    if (this.alpha === 0xff) parts.pop();
    return `#${parts.join("")}`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, "0")})`;
  }

  /**
   * Reads a CSS colour: hex ("#rgb", "#rgba", "#rrggbb", "#rrggbbaa"), "rgb()"/"rgba()" with
   * numbers or percentages, "transparent", "black" and "white". Anything else throws.
   */
  static fromCss(text: string): Color {
    const t = text.trim().toLowerCase();
    const named: Record<string, number> = { transparent: 0x00000000, black: 0xff000000, white: 0xffffffff };
    const byName = named[t];
    if (byName !== undefined) return new Color(byName);
    const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(t)?.[1];
    if (hex) {
      const full = hex.length <= 4 ? [...hex].map((d) => d + d).join("") : hex;
      const [r, g, b, a = "ff"] = full.match(/../g) ?? [];
      return Color.fromRgba(parseInt(r!, 16), parseInt(g!, 16), parseInt(b!, 16), parseInt(a, 16));
    }
    const fn = /^rgba?\(([^)]*)\)$/.exec(t)?.[1];
    if (fn !== undefined) {
      const args = fn.split(/\s*[,/]\s*|\s+/).filter((s) => s !== "");
      if (args.length === 3 || args.length === 4) {
        const channel = (s: string) => (s.endsWith("%") ? (parseFloat(s) * 255) / 100 : parseFloat(s));
        const alpha = (s: string | undefined) =>
          s === undefined ? 255 : s.endsWith("%") ? (parseFloat(s) * 255) / 100 : parseFloat(s) * 255;
        const values = [channel(args[0]!), channel(args[1]!), channel(args[2]!), alpha(args[3])];
        if (values.every(Number.isFinite)) {
          const [r, g, b, a] = values.map((v) => Math.round(Math.min(255, Math.max(0, v))));
          return Color.fromRgba(r!, g!, b!, a!);
        }
      }
    }
    throw new Error(`Not a CSS colour: ${text}`);
  }

  static fromRgba(r: number, g: number, b: number, a = 255): Color {
    return new Color(((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff));
  }
}
