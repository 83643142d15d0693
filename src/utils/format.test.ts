/*
 * Pins down the helpers that turn prices, times and picture addresses into text, mostly as tables
 * of input and expected result. The first groups cover ordinary values; the group on untrusted
 * input feeds in wrong types and unreadable texts. Such input must not throw: it gives an empty
 * text, `false` or `undefined`, depending on the helper. The tests share no state, so their order
 * does not matter.
 */
import {
  formatPrice,
  formatTime,
  imageSizeProcess,
  isImage,
  isVideo,
  ossImg,
  ossImg3x,
  parseAmount,
  parseLongAmount,
  parseLongAmountBrand,
} from './format';

const HOSTED = 'https://zel-img.oss-us-west-1.aliyuncs.com/p/a.png';

describe('amounts', () => {
  // Amounts are in hundredths unless a divisor is given: 12345 reads 123.45, while 5 with a
  // divisor of 1 stays 5.00. Unreadable input gives 0.00 here, whereas parseLongAmount gives
  // `undefined`.
  it.each([
    [12345, undefined, '123.45'],
    [0, undefined, '0.00'],
    [5, 1, '5.00'],
    ['250', undefined, '2.50'],
    [null, undefined, '0.00'],
    ['abc', undefined, '0.00'],
  ])('parseAmount(%p, %p) = %p', (amount, divisor, expected) => {
    expect(parseAmount(amount, divisor)).toBe(expected);
  });

  it.each([
    ['', undefined],
    [undefined, undefined],
    ['7', '$7.00'],
    ['12.5-20', '$12.50 - $20.00'],
    ['1.5 - 3', '$1.50 - $3.00'],
    ['3--4', '$3.00 - $4.00'],
  ])('parseLongAmount(%p) = %p', (text, expected) => {
    expect(parseLongAmount(text)).toBe(expected);
  });

  it('parseLongAmountBrand puts the symbol before the first value only', () => {
    expect(parseLongAmountBrand('12.5-20')).toBe('$12.50-20.00');
    expect(parseLongAmountBrand('12.5-20', '$', 1, '-')).toBe('$12.50-20.00');
    expect(parseLongAmountBrand('')).toBeUndefined();
    // The arguments are those of the brand call above, so the symbol before the second value is
    // the only difference.
    expect(parseLongAmount('12.5-20', '$', 1, '-')).toBe('$12.50-$20.00');
  });
});

describe('files and pictures', () => {
  // The part after the last dot decides, as 'a.b.mp4' shows, and upper or lower case makes no
  // difference.
  it.each([
    ['A.JPG', true, false],
    ['clip.mov', false, true],
    ['gif', true, false],
    ['noextension', false, false],
    ['a.b.mp4', false, true],
  ])('%s: image %p, video %p', (path, image, video) => {
    expect(isImage(path)).toBe(image);
    expect(isVideo(path)).toBe(video);
  });

  // A width alone fits the picture (`m_lfit`); a height as well pads it to the exact box
  // (`m_pad`). A resize already in the address is replaced, not added to, and SVG pictures and
  // other hosts come back unchanged.
  it.each([
    ['', 100, undefined, ''],
    ['https://elsewhere.example/a.png', 100, undefined, 'https://elsewhere.example/a.png'],
    [`${HOSTED.replace('.png', '.svg')}`, 100, 100, HOSTED.replace('.png', '.svg')],
    [
      HOSTED,
      100,
      undefined,
      `${HOSTED}?x-oss-process=image/resize,m_lfit,w_100/sharpen,100/format,jpg`,
    ],
    [HOSTED, 60, 60, `${HOSTED}?x-oss-process=image/resize,m_pad,w_60,h_60/sharpen,100/format,jpg`],
    [
      `${HOSTED}?x-oss-process=image/resize,w_10`,
      60,
      60,
      `${HOSTED}?x-oss-process=image/resize,m_pad,w_60,h_60/sharpen,100/format,jpg`,
    ],
  ])('imageSizeProcess(%s, %p, %p)', (url, w, h, expected) => {
    expect(imageSizeProcess(url, w, h)).toBe(expected);
  });

  it('ossImg resizes hosted pictures once and leaves others alone', () => {
    expect(ossImg(HOSTED)).toBe(`${HOSTED}?x-oss-process=image/resize,w_48,h_48`);
    // ossImg3x asks for three times the given size, so 80 becomes 240.
    expect(ossImg3x(HOSTED, 80, 80)).toBe(`${HOSTED}?x-oss-process=image/resize,w_240,h_240`);
    // Unlike imageSizeProcess, ossImg leaves an existing resize as it is.
    expect(ossImg(`${HOSTED}?x-oss-process=image/resize,w_1`)).toBe(
      `${HOSTED}?x-oss-process=image/resize,w_1`,
    );
    expect(ossImg('https://elsewhere.example/a.png')).toBe('https://elsewhere.example/a.png');
  });
});

describe('price typing and dates', () => {
  // Digits past the second decimal are cut, not rounded: 1234.567 gives 1234.56.
  it.each([
    ['$1,234.567', '1234.56'],
    ['12.345', '12.34'],
    ['1.23.4', '1.23'],
    ['12.3', '12.3'],
    ['1.2.3', '1.2.3'],
    ['.5', '.5'],
    ['abc', ''],
  ])('formatPrice(%p) = %p', (text, expected) => {
    expect(formatPrice(text)).toBe(expected);
  });

  it('formats times in the device zone with month names', () => {
    // Built from local date parts, with month 0 as January, so the expected texts hold in whatever
    // zone the tests run.
    const t = new Date(2026, 0, 5, 9, 7, 3).getTime();
    expect(formatTime(t)).toBe('2026-01-05 09:07:03');
    expect(formatTime(String(t), 'MM YYYY')).toBe('01 2026');
    expect(formatTime(t, 'DD/MM/YYYY')).toBe('05/01/2026');
    expect(formatTime(t, 'MMM DD, YYYY HH:mm:ss')).toBe('Jan 05, 2026 09:07:03');
    expect(formatTime(t, 'MMM. DD, YYYY HH:mm:ss')).toBe('Jan. 05, 2026 09:07:03');
    expect(formatTime(undefined)).toBe('');
    expect(formatTime('not a date')).toBe('');
  });
});

describe('untrusted input', () => {
  it('reads a digit text as a time, spaces around it included, and junk as no time', () => {
    const t = new Date(2026, 0, 5, 9, 7, 3).getTime();
    expect(formatTime(` ${t} `)).toBe('2026-01-05 09:07:03');
    expect(formatTime('2026-01-05', 'DD/MM/YYYY')).toBe('05/01/2026');
    expect(formatTime('')).toBe('');
    expect(formatTime(null)).toBe('');
    expect(formatTime(NaN)).toBe('');
    expect(formatTime('12abc')).toBe('');
    expect(formatTime({})).toBe('');
  });

  // The Date constructor would accept some of these: `true` becomes one millisecond after the
  // epoch and `[2020]` is read as the text '2020'. For `10n` it throws. formatTime therefore has
  // to turn them away itself.
  it.each<[unknown]>([[true], [false], [[2020]], [['2026-01-05']], [NaN], [Infinity], [{}], [10n]])(
    'a time of %p is no time, like a missing one',
    (value) => {
      expect(formatTime(value)).toBe(formatTime(undefined));
      expect(formatTime(value, 'MM YYYY')).toBe('');
    },
  );

  // In UTC the 1970 row is the timestamp 0, so treating a falsy time as missing would break it.
  it.each<[unknown, string]>([
    [new Date(2026, 0, 5, 9, 7, 3).getTime(), '05/01/2026 09:07'],
    [String(new Date(2026, 0, 5, 9, 7, 3).getTime()), '05/01/2026 09:07'],
    ['2026-01-05 09:07', '05/01/2026 09:07'],
    [new Date(2026, 0, 5, 9, 7, 3), '05/01/2026 09:07'],
    [new Date(1970, 0, 1, 0, 0, 0).getTime(), '01/01/1970 00:00'],
  ])('a time of %p reads %p', (value, expected) => {
    expect(formatTime(value, 'DD/MM/YYYY HH:mm')).toBe(expected);
  });

  it.each<[unknown, string]>([
    [12.345, '12.34'],
    [7, '7'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('formatPrice(%p) = %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  // 0 is a real price and must read $0.00; only null and the empty text count as no price.
  it.each<[unknown, string | undefined, string | undefined]>([
    // value, parseLongAmount, parseLongAmountBrand
    [12.5, '$12.50', '$12.50'],
    [0, '$0.00', '$0.00'],
    [null, undefined, undefined],
    ['', undefined, undefined],
  ])('price of %p: %p, %p', (value, long, brand) => {
    expect(parseLongAmount(value)).toBe(long);
    expect(parseLongAmountBrand(value)).toBe(brand);
  });

  // A dash separates values, so -5 reads as an empty value and 5, not as a negative price. An
  // empty value beside a readable one becomes 0.00, as in '12-'. Two dashes count as one separator
  // ('3--4' above), but three leave an empty value between.
  it.each<[unknown, string, string]>([
    // value, parseLongAmount, parseLongAmountBrand: what reads as a price today stays as it is
    ['12.5', '$12.50', '$12.50'],
    [' 12', '$12.00', '$12.00'],
    ['12 ', '$12.00', '$12.00'],
    [' 1 - 2 ', '$1.00 - $2.00', '$1.00-2.00'],
    ['1---2', '$1.00 - $0.00 - $2.00', '$1.00-0.00-2.00'],
    ['12-', '$12.00 - $0.00', '$12.00-0.00'],
    ['-12', '$0.00 - $12.00', '$0.00-12.00'],
    ['1e2', '$100.00', '$100.00'],
    ['.5', '$0.50', '$0.50'],
    ['1-2-3', '$1.00 - $2.00 - $3.00', '$1.00-2.00-3.00'],
    [-5, '$0.00 - $5.00', '$0.00-5.00'],
  ])('a readable price %p: %p, %p', (value, long, brand) => {
    expect(parseLongAmount(value)).toBe(long);
    expect(parseLongAmountBrand(value)).toBe(brand);
  });

  // One unreadable value spoils the whole range: '12-x' gives `undefined`, not $12.00 and a zero.
  // Texts of only blanks or dashes fail too, as no value in them can be read.
  it.each<[unknown]>([
    ['x12'],
    ['12abc'],
    ['abc'],
    ['12-x'],
    ['x-12'],
    ['1.2.3'],
    ['Infinity'],
    ['5-Infinity'],
    ['  '],
    ['-'],
    ['--'],
    [NaN],
    [Infinity],
    [true],
    [{}],
    [[1, 2]],
  ])('a price that cannot be read, %p, gives no text rather than a figure', (value) => {
    expect(parseLongAmount(value)).toBeUndefined();
    expect(parseLongAmountBrand(value)).toBeUndefined();
    expect(parseLongAmount(value, '€', 1.5, '-')).toBeUndefined();
    expect(parseLongAmountBrand(value, '€', 1.5, ' - ')).toBeUndefined();
  });

  it('gives no text when the factor makes the values unreadable', () => {
    // The price itself is readable here. 2 times NaN is NaN and 2 times Infinity is Infinity, so
    // the scaled values need checking, not just the parsed ones.
    expect(parseLongAmount('2-3', '$', NaN)).toBeUndefined();
    expect(parseLongAmountBrand('2', '$', Infinity)).toBeUndefined();
  });

  it('scales each value of a range by the factor', () => {
    // This factor multiplies (3 times 1.5 is 4.50), while the second argument of parseAmount
    // divides.
    expect(parseLongAmount('2-3', '€', 1.5)).toBe('€3.00 - €4.50');
    expect(parseLongAmountBrand('2-3', '€', 1.5)).toBe('€3.00-4.50');
  });

  // 'photos/png/readme' has no dot, so the whole path is compared with the type names and its
  // `png` folder does not count.
  it.each<[unknown, boolean, boolean]>([
    // a path without a dot is read as the type's name alone
    ['png', true, false],
    ['MP4', false, true],
    ['photos/png/readme', false, false],
    ['', false, false],
    [42, false, false],
    [null, false, false],
    [{ uri: 'a.png' }, false, false],
  ])('%p: image %p, video %p', (path, image, video) => {
    expect(isImage(path)).toBe(image);
    expect(isVideo(path)).toBe(video);
  });

  // The result is an empty text, not `undefined`, so callers get a string even for these values.
  it.each<[unknown]>([[42], [null], [undefined], [{ uri: HOSTED }]])(
    'a picture address of %p gives no address',
    (url) => {
      expect(imageSizeProcess(url, 100)).toBe('');
      expect(ossImg(url)).toBe('');
    },
  );
});
