/** The grid's lines for a w × h canvas: every 20 px, none at x = 0 or y = 0. */
export function gridLines(w: number, h: number): [number, number, number, number][] {
  const lines: [number, number, number, number][] = [];
  for (let i = 1; i <= Math.trunc(w / 20); i++) lines.push([20 * i, 0, 20 * i, h]);
  for (let i = 1; i <= Math.trunc(h / 20); i++) lines.push([0, 20 * i, w, 20 * i]);
  return lines;
}
