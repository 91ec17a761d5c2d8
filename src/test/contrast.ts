/** A colour's red, green and blue, 0 to 255: a screenshot's pixel, say. */
export type Rgb = [number, number, number];

/** A colour as the app writes it ("#0077a6", "#fff", "white") or as a browser reports it ("rgb(0, 119, 166)"). */
export function parseColour(colour: string): Rgb {
  const named: Record<string, string> = { white: '#ffffff', black: '#000000', green: '#008000', grey: '#808080' };
  const css = named[colour.toLowerCase()] ?? colour;
  const rgb = css.match(/^rgba?\(\s*([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)/);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = css.match(/^#([\da-f]{3}|[\da-f]{6})$/i)?.[1];
  if (!hex) throw new Error(`not a colour: ${colour}`);
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance(colour: string | Rgb): number {
  const [r, g, b] = (typeof colour === 'string' ? parseColour(colour) : colour).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours as WCAG defines it, from 1 to 21. */
export function contrastRatio(a: string | Rgb, b: string | Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}
