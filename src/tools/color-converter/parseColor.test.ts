/*
 * Pins how colour texts are read and how a colour is written back. Reading goes through
 * `colorResult`, with example tables for accepted and rejected texts and a property test over
 * random ones. The text forms and the HSL and HSV numbers are checked on `ColorValue` directly,
 * partly against a reference table. The last group covers the small helpers and the shape of the
 * name table.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cssColorNames } from './cssColorNames';
import { ColorValue, colorResult, hexByte, isHexDigits, parseRgbFunction } from './parseColor';

/**
 * Null stands for an error as well as for an empty text, so the tests look at the error
 * separately.
 */
const valueOf = (text: string) => colorResult(text).value?.value ?? null;
const errorOf = (text: string) => colorResult(text).error;
/**
 * The reader's message, built around the text as it stood when the last form failed.
 */
const notFound = (s: string) => `color pattern [${s}] not found! D:`;

describe('colorResult', () => {
  // Plain hex digits put alpha last, "0x" texts put it first: "FF000080" and "0x80FF0000" are the
  // same red. Three and four digits are doubled, so "#FFF8" becomes FFFFFF88 and then 0x88ffffff.
  // Components of `rgb()` keep only their low byte: 300 − 256 = 44 gives 0x2c, and −1 gives 0xff.
  it.each([
    ['#FFF', 0xffffffff],
    ['fff', 0xffffffff],
    ['#FFF8', 0x88ffffff],
    ['#1#2#3', 0xff112233],
    ['FF000080', 0x80ff0000],
    ['0x80FF0000', 0x80ff0000],
    ['0xff2196f3', 0xff2196f3],
    ['  #2196f3 ', 0xff2196f3],
    ['rgb(255, 0, 0)', 0xffff0000],
    [' r g b ( 2 5 5 ,0, 0 ) ', 0xffff0000],
    ['rgb(300,0,0)', 0xff2c0000],
    ['rgb(-1,0x10,+2)', 0xffff1002],
    ['lawngreen', 0xff7cfc00],
    ['aqua', 0xff00ffff],
    ['cyan', 0xff00ffff],
    ['magenta', 0xffff00ff],
  ])('%j reads as %s', (text, argb) => {
    expect(valueOf(text)).toBe(argb);
    expect(errorOf(text)).toBeNull();
  });

  // The second entry is the text shown in the message. It is trimmed, and loses its "#" only if
  // all the rest are hex digits: "#12345" passes that test and fails on length, so "12345" is
  // shown, while the "x" in "0x12345" keeps that text whole. Names match exactly, so "Red" fails.
  it.each([
    ['   ', ''],
    ['#12345', '12345'],
    ['0x12345', '0x12345'],
    ['0xGGGGGGGG', '0xGGGGGGGG'],
    ['rgb(1,2)', 'rgb(1,2)'],
    ['rgba(1,2,3,1)', 'rgba(1,2,3,1)'],
    ['grey', 'grey'],
    ['darkgoldenrod', 'darkgoldenrod'],
    ['rebeccapurple', 'rebeccapurple'],
    ['Red', 'Red'],
    ['#', ''],
  ])('%j is not found, showing [%s]', (text, shown) => {
    expect(colorResult(text)).toEqual({ value: null, error: notFound(shown) });
  });

  // A bad component throws out of `parseRgbFunction` at once, so its message wins over the "not
  // found" one. A text without the closing bracket is merely not of that form and gives null,
  // which lets the other forms be tried.
  it('gives nothing for an empty text, and the integer error for a bad component', () => {
    expect(colorResult('')).toEqual({ value: null, error: null });
    expect(errorOf('rgb(1,,3)')).toBe('Invalid integer: ""');
    expect(errorOf('rgb(1,x,3)')).toBe('Invalid integer: "x"');
    expect(parseRgbFunction('rgb(1,2,3')).toBeNull();
  });

  it('never throws, and gives a value or an error for every non-empty text', () => {
    // Characters that the accepted forms are made of, so random texts come close to valid ones far
    // more often than arbitrary strings do.
    const alphabet = fc.constantFrom(...'#0x1aFgrb(), \t-+9'.split(''));
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: alphabet })), (text) => {
        // A throw here would fail the property, which is how "never throws" is tested.
        const r = colorResult(text);
        if (text === '') expect(r).toEqual({ value: null, error: null });
        else expect((r.value === null) !== (r.error === null)).toBe(true);
        // `>>> 0` leaves a number unchanged only if it is a whole one from 0 to 0xffffffff, so
        // this rules out negative and overflowing colours.
        if (r.value) expect(r.value.value >>> 0).toBe(r.value.value);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('text forms', () => {
  // The hue of the blue: blue is the largest channel, so it is 60 × ((33 − 150) / 210 + 4) =
  // 206.571. Alpha 0x80 is 128 / 255, shown as 0.50; it comes last in the CSS hex form and first
  // in the ARGB one.
  it('reads the opaque blue and a half-transparent red in all four forms', () => {
    const blue = new ColorValue(0xff2196f3);
    expect([blue.cssRgb, blue.cssHex, blue.cssHsl, blue.argbHex]).toEqual([
      'rgb(33, 150, 243)',
      '#2196f3',
      'hsl(206.571, 0.90, 0.54)',
      '0xFF2196F3',
    ]);
    const red = new ColorValue(0x80ff0000);
    expect(red.opacity.toFixed(2)).toBe('0.50');
    expect([red.cssRgb, red.cssHex, red.cssHsl, red.argbHex]).toEqual([
      'rgba(255, 0, 0, 0.50)',
      '#ff000080',
      'hsla(0.000, 1.00, 0.50, 0.50)',
      '0x80FF0000',
    ]);
    // An alpha below 0x10 prints one digit short, so the form has to pad to eight.
    expect(new ColorValue(0x05000000).argbHex).toBe('0x05000000');
  });

  it('gives black full HSL saturation and other greys none', () => {
    // With black both the channel spread and the HSL divisor are 0, and 0 / 0 is NaN, which the
    // getter turns into 1.
    expect(new ColorValue(0xff000000).hsl).toEqual({ alpha: 1, hue: 0, saturation: 1, lightness: 0 });
    // HSV tests for a maximum of 0 before dividing, so the same black has saturation 0 here.
    expect(new ColorValue(0xff000000).hsv).toEqual({ alpha: 1, hue: 0, saturation: 0, value: 0 });
    // A mid grey, white, whose lightness of 1 skips the division, and a grey one step above black,
    // where the divisor is small but not 0. Their hue would be 0 / 0 and falls back to 0.
    for (const grey of [0xff808080, 0xffffffff, 0x40010101]) {
      const c = new ColorValue(grey);
      expect([c.hsl.hue, c.hsl.saturation, c.hsv.saturation]).toEqual([0, 0, 0]);
    }
  });

  // r, g, b, then hue, HSL saturation and lightness, HSV saturation and value, from Python's colorsys.
  const colorsys = [
  [165, 77, 202, 282.240000000, 0.541125541, 0.547058824, 0.618811881, 0.792156863],
  [24, 37, 48, 207.500000000, 0.333333333, 0.141176471, 0.500000000, 0.188235294],
  [187, 29, 109, 329.620253165, 0.731481481, 0.423529412, 0.844919786, 0.733333333],
  [19, 44, 222, 232.610837438, 0.842323651, 0.472549020, 0.914414414, 0.870588235],
  [214, 35, 123, 330.502793296, 0.718875502, 0.488235294, 0.836448598, 0.839215686],
  [46, 217, 30, 114.866310160, 0.757085020, 0.484313725, 0.861751152, 0.850980392],
  [63, 114, 31, 96.867469880, 0.572413793, 0.284313725, 0.728070175, 0.447058824],
  [203, 25, 113, 330.337078652, 0.780701754, 0.447058824, 0.876847291, 0.796078431],
  [23, 68, 148, 218.400000000, 0.730994152, 0.335294118, 0.844594595, 0.580392157],
  [214, 73, 60, 5.064935065, 0.652542373, 0.537254902, 0.719626168, 0.839215686],
  [157, 92, 52, 22.857142857, 0.502392344, 0.409803922, 0.668789809, 0.615686275],
  [96, 190, 49, 100.000000000, 0.589958159, 0.468627451, 0.742105263, 0.745098039],
  [32, 30, 105, 241.600000000, 0.555555556, 0.264705882, 0.714285714, 0.411764706],
  [254, 218, 160, 37.021276596, 0.979166667, 0.811764706, 0.370078740, 0.996078431],
  [238, 232, 185, 53.207547170, 0.609195402, 0.829411765, 0.222689076, 0.933333333],
  [153, 127, 92, 34.426229508, 0.248979592, 0.480392157, 0.398692810, 0.600000000],
  [124, 41, 153, 284.464285714, 0.577319588, 0.380392157, 0.732026144, 0.600000000],
  [253, 175, 229, 318.461538462, 0.951219512, 0.839215686, 0.308300395, 0.992156863],
  [147, 37, 60, 347.454545455, 0.597826087, 0.360784314, 0.748299320, 0.576470588],
  [214, 84, 175, 318.000000000, 0.613207547, 0.584313725, 0.607476636, 0.839215686],
  [77, 250, 215, 167.861271676, 0.945355191, 0.641176471, 0.692000000, 0.980392157],
  [20, 39, 160, 231.857142857, 0.777777778, 0.352941176, 0.875000000, 0.627450980],
  [174, 179, 254, 236.250000000, 0.975609756, 0.839215686, 0.314960630, 0.996078431],
  [233, 35, 47, 356.363636364, 0.818181818, 0.525490196, 0.849785408, 0.913725490],
  [138, 242, 33, 89.856459330, 0.889361702, 0.539215686, 0.863636364, 0.949019608],
  [31, 158, 228, 201.319796954, 0.784860558, 0.507843137, 0.864035088, 0.894117647],
  [145, 197, 177, 156.923076923, 0.309523810, 0.670588235, 0.263959391, 0.772549020],
  [11, 236, 181, 165.333333333, 0.910931174, 0.484313725, 0.953389831, 0.925490196],
  [86, 59, 252, 248.393782383, 0.969849246, 0.609803922, 0.765873016, 0.988235294],
  [30, 111, 147, 198.461538462, 0.661016949, 0.347058824, 0.795918367, 0.576470588],
  [66, 126, 203, 213.722627737, 0.568464730, 0.527450980, 0.674876847, 0.796078431],
  [200, 254, 41, 75.211267606, 0.990697674, 0.578431373, 0.838582677, 0.996078431],
  [85, 229, 205, 170.000000000, 0.734693878, 0.615686275, 0.628820961, 0.898039216],
  [142, 70, 220, 268.800000000, 0.681818182, 0.568627451, 0.681818182, 0.862745098],
  [142, 212, 183, 155.142857143, 0.448717949, 0.694117647, 0.330188679, 0.831372549],
  [194, 118, 77, 21.025641026, 0.489539749, 0.531372549, 0.603092784, 0.760784314],
  [42, 90, 77, 163.750000000, 0.363636364, 0.258823529, 0.533333333, 0.352941176],
  [118, 119, 6, 60.530973451, 0.904000000, 0.245098039, 0.949579832, 0.466666667],
  [248, 93, 134, 344.129032258, 0.917159763, 0.668627451, 0.625000000, 0.972549020],
  [144, 2, 74, 329.577464789, 0.972602740, 0.286274510, 0.986111111, 0.564705882],
  ];
  // Hue is in degrees, the rest run from 0 to 1. In the first row blue is the largest channel and
  // the spread is 202 − 77 = 125, so the hue is 60 × ((165 − 77) / 125 + 4) = 282.24 and the HSV
  // saturation 125 / 202 = 0.6188.
  it('agrees with Python colorsys on HSL and HSV', () => {
    for (const [r, g, b, hue, s, l, sv, v] of colorsys) {
      // The red byte never reaches the sign bit, but the full alpha does, hence the `>>> 0`.
      const c = new ColorValue((0xff000000 | (r << 16) | (g << 8) | b) >>> 0);
      const got = [c.hsl.hue, c.hsl.saturation, c.hsl.lightness, c.hsv.saturation, c.hsv.value];
      // Seven digits means a difference below 0.00000005, which the nine decimals of the table can
      // support.
      got.forEach((x, i) => expect(x).toBeCloseTo([hue, s, l, sv, v][i], 7));
    }
  });

  it('rounds ties of the exact double away from zero', () => {
    // 0.125 is exact; 1.005 lies just below its decimal.
    expect((0.125).toFixed(2)).toBe('0.13');
    expect((1.005).toFixed(2)).toBe('1.00');
    // 128 / 255 is 0.50196…, so half alpha shows as 0.502 and not 0.500.
    expect(new ColorValue(0x80000000).opacity.toFixed(3)).toBe('0.502');
  });
});

describe('helpers', () => {
  // Higher bits are cut off: 0x1ab leaves 0xab, and −1 has all its low bits set, which gives "ff".
  it('hexByte keeps the low byte in two lower-case digits', () => {
    expect([0, 10, 255, 0x1ab, -1].map(hexByte)).toEqual(['00', '0a', 'ff', 'ab', 'ff']);
  });
  // With no characters left the loop has nothing to reject. `parseColor` therefore depends on its
  // length checks to turn away "#" and blank texts.
  it('isHexDigits ignores "#" and holds for nothing', () => {
    expect([isHexDigits(''), isHexDigits('##'), isHexDigits('#aB9'), isHexDigits('0x1')]).toEqual([true, true, true, false]);
  });
  // A `Map` holds a repeated name once, so the count would also expose a duplicate. The six digits
  // matter because `parseColor` reads the value as hex without checking its length. Keys come in
  // insertion order, which the remaining checks pin at both ends and around "yellow".
  it('has 139 names, each a "#" and six upper-case digits', () => {
    expect(cssColorNames.size).toBe(139);
    for (const v of cssColorNames.values()) expect(v).toMatch(/^#[0-9A-F]{6}$/);
    const names = [...cssColorNames.keys()];
    expect(names.slice(0, 3)).toEqual(['lightsalmon', 'salmon', 'darksalmon']);
    expect(names.slice(-2)).toEqual(['brown', 'maroon']);
    expect(names.indexOf('lawngreen')).toBe(names.indexOf('yellow') + 1);
  });
});
