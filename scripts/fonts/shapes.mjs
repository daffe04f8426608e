// Outline helpers for the icon drawings. Fonts hold filled outlines only, so every "line" is
// drawn as a filled shape. Screen coordinates (y grows downwards). Ink contours run clockwise,
// holes counter-clockwise: the font rasterisers fill by non-zero winding, so overlapping ink
// shapes merge and holes stay open.

const r2 = (n) => Math.round(n * 100) / 100;
const pt = (x, y) => `${r2(x)} ${r2(y)}`;

function polygon(points) {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  const ordered = area < 0 ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => pt(x, y)).join(' L')} Z`;
}

export function circle(cx, cy, r, hole = false) {
  const sweep = hole ? 0 : 1;
  return `M${pt(cx - r, cy)} A${r2(r)} ${r2(r)} 0 1 ${sweep} ${pt(cx + r, cy)} A${r2(r)} ${r2(r)} 0 1 ${sweep} ${pt(cx - r, cy)} Z`;
}

/** A circle outline of stroke width w around radius r. */
export function ring(cx, cy, r, w) {
  return circle(cx, cy, r + w / 2) + circle(cx, cy, r - w / 2, true);
}

export function rect(x, y, w, h) {
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

export function roundRect(x, y, w, h, r, hole = false) {
  const rr = Math.min(r, w / 2, h / 2);
  const a = (tx, ty) => `A${r2(rr)} ${r2(rr)} 0 0 ${hole ? 0 : 1} ${pt(tx, ty)}`;
  if (hole) {
    return `M${pt(x + rr, y)} ${a(x, y + rr)} L${pt(x, y + h - rr)} ${a(x + rr, y + h)} L${pt(x + w - rr, y + h)} ${a(x + w, y + h - rr)} L${pt(x + w, y + rr)} ${a(x + w - rr, y)} Z`;
  }
  return `M${pt(x + rr, y)} L${pt(x + w - rr, y)} ${a(x + w, y + rr)} L${pt(x + w, y + h - rr)} ${a(x + w - rr, y + h)} L${pt(x + rr, y + h)} ${a(x, y + h - rr)} L${pt(x, y + rr)} ${a(x + rr, y)} Z`;
}

/** The outline of a rounded rectangle drawn with a stroke of width w centred on its edge. */
export function frame(x, y, w, h, r, sw) {
  const o = sw / 2;
  return (
    roundRect(x - o, y - o, w + sw, h + sw, r + o) +
    roundRect(x + o, y + o, w - sw, h - sw, Math.max(r - o, 0), true)
  );
}

/** A straight stroke with round ends. */
export function line(x1, y1, x2, y2, w) {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  return (
    polygon([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]) +
    circle(x1, y1, w / 2) +
    circle(x2, y2, w / 2)
  );
}

/** Connected strokes through the points, with round joins. */
export function polyline(points, w, closed = false) {
  const pts = closed ? [...points, points[0]] : points;
  return pts
    .slice(1)
    .map(([x, y], i) => line(pts[i][0], pts[i][1], x, y, w))
    .join('');
}

/**
 * A stroked arc of radius r from angle a0 to a1 (radians, growing clockwise on screen:
 * 0 points right, PI/2 down, PI left, 3PI/2 up), with round ends.
 */
export function arc(cx, cy, r, a0, a1, w) {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const at = (rad, a) => [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
  const large = a1 - a0 > Math.PI ? 1 : 0;
  const [ox0, oy0] = at(ro, a0);
  const [ox1, oy1] = at(ro, a1);
  const [ix1, iy1] = at(ri, a1);
  const [ix0, iy0] = at(ri, a0);
  const band = `M${pt(ox0, oy0)} A${r2(ro)} ${r2(ro)} 0 ${large} 1 ${pt(ox1, oy1)} L${pt(ix1, iy1)} A${r2(ri)} ${r2(ri)} 0 ${large} 0 ${pt(ix0, iy0)} Z`;
  const [sx, sy] = at(r, a0);
  const [ex, ey] = at(r, a1);
  return band + circle(sx, sy, w / 2) + circle(ex, ey, w / 2);
}

export function svgDocument(width, paths) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="1000" viewBox="0 0 ${width} 1000">`,
    `  <path d="${paths.join('')}"/>`,
    '</svg>',
    '',
  ].join('\n');
}
