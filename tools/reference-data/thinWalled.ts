// Section properties of cold-formed sections by the centre-line method: the section is its
// centre-line, straight runs joined by circular bends, swept by a strip of constant thickness.
// Each straight run is a rectangle and each bend an annular sector, integrated exactly, so the
// result is that of the real section with concentric corner arcs. Lengths in mm.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Centre-line corners of a section, joined by straight runs; closed for a hollow section. */
export interface CentreLine {
  readonly points: readonly Point[];
  readonly closed?: boolean;
  readonly thickness: number;
  /** Radius of the bends at the inner face; the centre-line bends at innerRadius + t/2. */
  readonly innerRadius: number;
}

/** Area (mm²), centroid (mm) and second moments about axes through the centroid (mm⁴). */
export interface SectionProperties {
  readonly area: number;
  readonly cx: number;
  readonly cy: number;
  readonly ixx: number;
  readonly iyy: number;
  readonly ixy: number;
}

/** Sums of ∫dA, ∫x dA, ∫y dA, ∫x² dA, ∫y² dA and ∫xy dA about the origin. */
interface Moments {
  a: number;
  sx: number;
  sy: number;
  xx: number;
  yy: number;
  xy: number;
}

function addStrip(m: Moments, from: Point, to: Point, t: number): void {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length === 0) return;
  const [ux, uy] = [(to.x - from.x) / length, (to.y - from.y) / length];
  const [mx, my] = [(from.x + to.x) / 2, (from.y + to.y) / 2];
  const a = length * t;
  // A rectangle about its own centroid: length along u, thickness along the normal (-uy, ux).
  const along = (length ** 3 * t) / 12;
  const across = (t ** 3 * length) / 12;
  m.a += a;
  m.sx += a * mx;
  m.sy += a * my;
  m.xx += along * ux * ux + across * uy * uy + a * mx * mx;
  m.yy += along * uy * uy + across * ux * ux + a * my * my;
  m.xy += (along - across) * ux * uy + a * mx * my;
}

/** The annular sector between radii rIn and rOut about `centre`, from angle a to b (a < b). */
function addSector(
  m: Moments,
  centre: Point,
  rIn: number,
  rOut: number,
  a: number,
  b: number,
): void {
  const area = ((b - a) * (rOut ** 2 - rIn ** 2)) / 2;
  const r3 = (rOut ** 3 - rIn ** 3) / 3;
  const r4 = (rOut ** 4 - rIn ** 4) / 4;
  // About the centre of the arc, then moved to the origin.
  const sx = r3 * (Math.sin(b) - Math.sin(a));
  const sy = r3 * (Math.cos(a) - Math.cos(b));
  const twice = (Math.sin(2 * b) - Math.sin(2 * a)) / 4;
  const xx = r4 * ((b - a) / 2 + twice);
  const yy = r4 * ((b - a) / 2 - twice);
  const xy = (r4 * (Math.sin(b) ** 2 - Math.sin(a) ** 2)) / 2;
  const { x: cx, y: cy } = centre;
  m.a += area;
  m.sx += sx + area * cx;
  m.sy += sy + area * cy;
  m.xx += xx + 2 * cx * sx + area * cx * cx;
  m.yy += yy + 2 * cy * sy + area * cy * cy;
  m.xy += xy + cx * sy + cy * sx + area * cx * cy;
}

export function centreLineProperties(line: CentreLine): SectionProperties {
  const { points, thickness: t } = line;
  const bend = line.innerRadius + t / 2;
  const count = points.length;
  if (count < 2 || (line.closed && count < 3)) throw new RangeError('too few points');
  const m: Moments = { a: 0, sx: 0, sy: 0, xx: 0, yy: 0, xy: 0 };
  const point = (i: number) => points[(i + count) % count];
  const direction = (from: Point, to: Point): Point => {
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    return { x: (to.x - from.x) / length, y: (to.y - from.y) / length };
  };
  // Where each corner's bend starts and ends along the runs beside it.
  const entries: Point[] = [];
  const exits: Point[] = [];
  for (let i = 0; i < count; i++) {
    const corner = point(i);
    if (!line.closed && (i === 0 || i === count - 1)) {
      entries[i] = exits[i] = corner;
      continue;
    }
    const din = direction(point(i - 1), corner);
    const dout = direction(corner, point(i + 1));
    const cross = din.x * dout.y - din.y * dout.x;
    const turn = Math.atan2(cross, din.x * dout.x + din.y * dout.y);
    const back = bend * Math.tan(Math.abs(turn) / 2);
    const entry = { x: corner.x - din.x * back, y: corner.y - din.y * back };
    entries[i] = entry;
    exits[i] = { x: corner.x + dout.x * back, y: corner.y + dout.y * back };
    // The bend's centre lies on the inner side of the turn, one bend radius from the run.
    const side = Math.sign(cross);
    const centre = { x: entry.x - side * din.y * bend, y: entry.y + side * din.x * bend };
    const start = Math.atan2(entry.y - centre.y, entry.x - centre.x);
    const [a, b] = turn > 0 ? [start, start + turn] : [start + turn, start];
    addSector(m, centre, bend - t / 2, bend + t / 2, a, b);
  }
  const runs = line.closed ? count : count - 1;
  for (let i = 0; i < runs; i++) {
    const [from, to] = [exits[i], entries[(i + 1) % count]];
    const run = direction(point(i), point(i + 1));
    // Bends that overlap would leave a run of negative length.
    if ((to.x - from.x) * run.x + (to.y - from.y) * run.y < -1e-9) {
      throw new RangeError('the bends do not fit between the corners');
    }
    addStrip(m, from, to, t);
  }
  const cx = m.sx / m.a;
  const cy = m.sy / m.a;
  return {
    area: m.a,
    cx,
    cy,
    ixx: m.yy - m.a * cy * cy,
    iyy: m.xx - m.a * cx * cx,
    ixy: m.xy - m.a * cx * cy,
  };
}

/** The principal second moments (max, min) and the angle of the major axis from x. */
export function principalAxes(p: SectionProperties): {
  readonly max: number;
  readonly min: number;
  readonly angle: number;
} {
  const mean = (p.ixx + p.iyy) / 2;
  const radius = Math.hypot((p.ixx - p.iyy) / 2, p.ixy);
  return {
    max: mean + radius,
    min: mean - radius,
    angle: Math.atan2(-2 * p.ixy, p.ixx - p.iyy) / 2,
  };
}
