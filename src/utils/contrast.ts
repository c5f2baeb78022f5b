/** WCAG relative luminance of a "#rgb" or "#rrggbb" colour. */
export function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The values of the two inks `inkOn` picks from (`--color-text-inverse`, `--color-text-strong`). */
const WHITE = '#fff';
const BLACK = '#000';

/**
 * The text colour for a fill the data gives (a hall's colour): white or black, whichever contrasts
 * more. One of the two always reaches 4.5:1, so any fill gets readable text.
 */
export function inkOn(fill: string): string {
  return contrastRatio(WHITE, fill) >= contrastRatio(BLACK, fill) ? 'var(--color-text-inverse)' : 'var(--color-text-strong)';
}
