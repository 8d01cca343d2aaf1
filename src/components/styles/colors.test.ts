/*
 * Checks that the palette's text and ground pairs reach a minimum contrast ratio. Colour strings
 * are parsed, see-through ones are blended onto what lies beneath, and the two resulting
 * luminances give the ratio. A first table tests this calculation against known ratios, so a
 * failure in the second one points at the palette and not at the arithmetic.
 */
import { colors } from './colors';

type Rgb = [number, number, number];

/**
 * Accepts six-digit hex and `rgba(r, g, b, a)` with one space after each comma. Anything else
 * throws, so a colour written in another form fails its test instead of being misread.
 */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex) {
    // '#FF2661' becomes one integer whose bytes are then split off: 255, 38, 97.
    const n = parseInt(hex, 16);
    return { rgb: [(n >> 16) & 255, (n >> 8) & 255, n & 255], alpha: 1 };
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) return { rgb: [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], alpha: Number(rgba[4]) };
  throw new Error(`not a colour: ${colour}`);
}

/** A see-through colour as it shows over an opaque one. */
function over(colour: string, ground: string): Rgb {
  // The alpha of `ground` is dropped, so it has to be opaque already. Black at 0.5 over white
  // gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel; the fraction is kept.
  const { rgb, alpha } = parse(colour);
  const [r, g, b] = parse(ground).rgb;
  const mix = (c: number, u: number) => c * alpha + u * (1 - alpha);
  return [mix(rgb[0], r), mix(rgb[1], g), mix(rgb[2], b)];
}

/**
 * Undoes the sRGB curve for each channel and then weights them. The weights add up to 1, so white
 * gives 1 and black 0.
 */
function luminance(rgb: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    // Channel values up to 10 take the straight-line part, as 10 / 255 is about 0.039; 11 is
    // already on the curve.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(rgb[0]) + 0.7152 * lin(rgb[1]) + 0.0722 * lin(rgb[2]);
}

/** Contrast ratio as WCAG 2 defines it; a see-through ground is taken over `under`. */
function contrast(text: string, ground: string, under: string = colors.surface.base): number {
  // The ground is flattened first, because the text has to be blended onto the colour that is
  // really seen. For white on half-transparent black over white, the ground is 127.5 per channel
  // with a luminance of about 0.214, and 1.05 / 0.264 gives 3.98.
  const shown = over(ground, under);
  const a = luminance(over(text, rgbHex(shown)));
  const b = luminance(shown);
  // Lighter over darker, so the ratio is at least 1 whichever of the two is the text. Black on
  // white reaches the maximum, 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Turns a blended colour back into a string that `parse` accepts. 127.5 rounds to 128 and becomes
 * '80'; a channel of 5 needs the padding to '05', or the string would be too short for the hex
 * pattern.
 */
function rgbHex(rgb: Rgb): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The WCAG 2 AA minimums: this one for normal text, the next for large text.
 */
const NORMAL = 4.5;
const LARGE = 3;

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#868C98', '#FFFFFF', 3.38],
    ['#FFFFFF', '#FF2661', 3.68],
    ['#FFFFFF', 'rgba(0, 0, 0, 0.5)', 3.98],
  ])('of %s on %s is %s', (text, ground, ratio) => {
    // Two digits means a difference below 0.005, enough for ratios written with two decimals.
    expect(contrast(text, ground)).toBeCloseTo(ratio, 2);
  });
});

const { brand, text, surface, overlay, gradient, status } = colors;

// Text and its ground as the screens draw them.
const PAIRS: [string, string, string, number][] = [
  ...(
    [
      ['title', text.title],
      ['primary', text.primary],
      ['secondary', text.secondary],
      ['subtle', text.subtle],
      ['muted', text.muted],
      ['dialog', text.dialog],
      ['heading', text.heading],
    ] as const
  ).flatMap(([name, colour]) =>
    (
      [
        ['base', surface.base],
        ['page', surface.page],
        ['panel', surface.panel],
        ['field', surface.field],
        ['sunken', surface.sunken],
        ['faq', surface.faq],
      ] as const
    ).map(([ground, g]): [string, string, string, number] => [`text.${name} on surface.${ground}`, colour, g, NORMAL]),
  ),
  ['text.idle on surface.base (tab labels)', text.idle, surface.base, NORMAL],
  ['text.subtle on border.divider (seat tags)', text.subtle, colors.border.divider, NORMAL],
  ['brand.primary on surface.base (prices, links)', brand.primary, surface.base, NORMAL],
  ['brand.primary on surface.page', brand.primary, surface.page, NORMAL],
  ['text.inverse on brand.primary (buttons, badges)', text.inverse, brand.primary, NORMAL],
  ['text.inverse on brand.accent (primary buttons)', text.inverse, brand.accent, NORMAL],
  ['brand.accent on surface.base (confirm action)', brand.accent, surface.base, NORMAL],
  ['text.brand on surface.brandTint (dialog cancel)', text.brand, surface.brandTint, NORMAL],
  ['text.brand on surface.brandSoft (chosen choices)', text.brand, surface.brandSoft, NORMAL],
  ['text.brand on surface.brandLight (guarantee strip)', text.brand, surface.brandLight, NORMAL],
  ['text.brand on overlay.brand (lottery code tile)', text.brand, overlay.brand, NORMAL],
  ...gradient.countdown.map((g, i): [string, string, string, number] => [`text.brand on gradient.countdown[${i}]`, text.brand, g, NORMAL]),
  ['brand.resale on surface.resaleLight', brand.resale, surface.resaleLight, NORMAL],
  ['text.inverse on brand.resale', text.inverse, brand.resale, NORMAL],
  ['text.inverse on brand.resaleAccent (resale buy button)', text.inverse, brand.resaleAccent, NORMAL],
  ['text.inverse on brand.lottery', text.inverse, brand.lottery, NORMAL],
  ['text.inverse on brand.rose (resale banners, rank badges)', text.inverse, brand.rose, NORMAL],
  ['text.inverse on brand.orchid (rank badges)', text.inverse, brand.orchid, NORMAL],
  ['text.inverse on brand.orange (discount tags)', text.inverse, brand.orange, NORMAL],
  ['brand.orange on surface.base', brand.orange, surface.base, NORMAL],
  ['text.inverse on brand.flame', text.inverse, brand.flame, NORMAL],
  ['brand.flame on surface.flameWash (last call)', brand.flame, surface.flameWash, NORMAL],
  ['brand.flame on surface.seatWash (seats left)', brand.flame, surface.seatWash, NORMAL],
  ['brand.booking on surface.base (sale state)', brand.booking, surface.base, NORMAL],
  ['brand.teal on surface.base (sale state)', brand.teal, surface.base, NORMAL],
  ['text.tag on surface.tagLight', text.tag, surface.tagLight, NORMAL],
  ['status.required on surface.base', status.required, surface.base, NORMAL],
  ['text.inverse on status.noWin', text.inverse, status.noWin, NORMAL],
  ['text.inverse on text.secondary (used-ticket badge)', text.inverse, text.secondary, NORMAL],
  ['text.inverse on overlay.text over a white picture', text.inverse, overlay.text, NORMAL],
  ['text.inverse on overlay.heavy (toasts)', text.inverse, overlay.heavy, NORMAL],
  ['text.inverse on overlay.badge over surface.panel', text.inverse, rgbHex(over(overlay.badge, surface.panel)), NORMAL],
  ['brand.primary on the notice gradient (large amount)', brand.primary, gradient.notice[1], LARGE],
  ...(['win', 'notJoined', 'newUser', 'button'] as const).flatMap((name) =>
    gradient[name].map((g, i): [string, string, string, number] => [`text.inverse on gradient.${name}[${i}]`, text.inverse, g, NORMAL]),
  ),
];

// Each row is a name, a text colour, a ground and a minimum. No `under` is passed, so a
// see-through ground is judged over `surface.base`; a row that needs another base blends its
// ground beforehand, as the `overlay.badge` row does with `surface.panel`. Gradients are checked
// at the listed stops, not at the colours in between.
describe('the palette', () => {
  it.each(PAIRS)('%s reaches its contrast', (_, fg, bg, min) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(min);
  });
});
