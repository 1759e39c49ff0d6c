// Writes the empty-box animation that the tags tab shows while there are no tags: an open
// cardboard box that bobs on its shadow while its two flaps sway. Our own drawing, in the Lottie
// JSON format (shape layers only, no expressions, no images).
// Run `node tools/draw-empty-box.mjs` after changing it, and commit the JSON.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const output = 'public/packages/corvane/assets/lottie/empty_box.json';
const frames = 90;
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

const fixed = (k) => ({ a: 0, k });
/** A value moving through `values` at the frames `times`, eased in and out, ending where it began. */
const moving = (times, values) => ({
  a: 1,
  k: times.map((t, index) => ({
    t,
    s: Array.isArray(values[index]) ? values[index] : [values[index]],
    ...(index < times.length - 1 ? ease : {}),
  })),
});
const colour = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
};
const fill = (hex) => ({ ty: 'fl', c: fixed(colour(hex)), o: fixed(100), r: 1 });
const path = (points) => ({
  ty: 'sh',
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true }),
});
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });

function layer(ind, name, shapes, transform = {}, parent) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ...(parent === undefined ? {} : { parent }),
    ks: {
      o: fixed(100),
      r: transform.r ?? fixed(0),
      p: transform.p ?? fixed([0, 0, 0]),
      a: transform.a ?? fixed([0, 0, 0]),
      s: transform.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

// Everything that moves with the box hangs from one null layer whose origin is the box's centre.
const box = {
  ddd: 0,
  ind: 1,
  ty: 3,
  nm: 'box',
  sr: 1,
  ks: {
    o: fixed(0),
    r: fixed(0),
    p: moving(
      [0, 45, 90],
      [
        [100, 108, 0],
        [100, 100, 0],
        [100, 108, 0],
      ],
    ),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
  },
  ao: 0,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
};

const flap = (ind, name, side) =>
  layer(
    ind,
    name,
    [
      group(name, [
        path([
          [0, 0],
          [side * 38, -14],
          [side * 42, -6],
          [side * 4, 6],
        ]),
        fill('#e8b27a'),
      ]),
    ],
    {
      p: fixed([side * 46, -24, 0]),
      // Positive turns are clockwise: the left flap rises with them, the right one against them.
      r: moving([0, 45, 90], [side * -18, side * -34, side * -18]),
    },
    1,
  );

const animation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: frames,
  w: 200,
  h: 200,
  nm: 'empty box',
  ddd: 0,
  assets: [],
  layers: [
    box,
    flap(2, 'left flap', -1),
    flap(3, 'right flap', 1),
    layer(
      4,
      'tape',
      [
        group('tape', [
          path([
            [-7, -24],
            [7, -24],
            [7, -2],
            [-7, -2],
          ]),
          fill('#f3d3a4'),
        ]),
      ],
      {},
      1,
    ),
    layer(
      5,
      'front',
      [
        // The first shape of a layer is drawn on top.
        group('label', [
          path([
            [-26, 8],
            [-4, 8],
            [-4, 20],
            [-26, 20],
          ]),
          fill('#f7ead8'),
        ]),
        group('front', [
          path([
            [-46, -24],
            [46, -24],
            [40, 34],
            [-40, 34],
          ]),
          fill('#d4975c'),
        ]),
      ],
      {},
      1,
    ),
    layer(
      6,
      'inside',
      [
        group('inside', [
          path([
            [-46, -24],
            [-36, -36],
            [36, -36],
            [46, -24],
          ]),
          fill('#8a5a30'),
        ]),
      ],
      {},
      1,
    ),
    layer(
      7,
      'shadow',
      [
        group('shadow', [
          { ty: 'el', d: 1, s: fixed([96, 12]), p: fixed([0, 0]) },
          fill('#e3e3e3'),
        ]),
      ],
      {
        p: fixed([100, 150, 0]),
        s: moving(
          [0, 45, 90],
          [
            [100, 100, 100],
            [86, 86, 100],
            [100, 100, 100],
          ],
        ),
      },
    ),
  ],
};

mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, JSON.stringify(animation) + '\n');
console.log(`wrote ${output}`);
