import {
  cubicMetres,
  metres,
  plainNumber,
  squareMetres,
  type GeometryTemplate,
} from './templateTable';

/** The solids, in the order the template sheet lists them after the plane figures. */
export const solidTemplates: readonly GeometryTemplate[] = [
  {
    key: 'cube',
    title: '正方体',
    icon: 'cubeSmall.svg',
    picture: 'cube.svg',
    variables: [
      metres('a', '边长'),
      metres('d', '对角线'),
      squareMetres('S', '表面积'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        inputs: ['a'],
        outputs: ['d', 'S', 'V'],
        content: 'V=a×a×a\nS=6×a×a\nd=√(3×a×a)\n',
      },
    ],
  },
  {
    key: 'cuboid',
    title: '长方体',
    icon: 'cuboidSmall.svg',
    picture: 'cuboid.svg',
    variables: [
      metres('a', '长'),
      metres('b', '宽'),
      metres('c', '高'),
      metres('d', '对角线'),
      squareMetres('S', '表面积'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        inputs: ['a', 'b', 'c'],
        outputs: ['d', 'S', 'V'],
        content: 'V=a×b×c\nS=2×(a×b+b×c+a×c)\nd=√(a×a+b×b+c×c)\n',
      },
    ],
  },
  {
    key: 'cylinder',
    title: '圆柱',
    icon: 'cylinderSmall.svg',
    picture: 'cylinder.svg',
    variables: [
      metres('r', '半径r'),
      metres('h', '高h'),
      squareMetres('cS', '侧面积'),
      squareMetres('S', '表面积'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        inputs: ['r', 'h'],
        outputs: ['cS', 'S', 'V'],
        content: 'cS=2×π×r×h\nS=2×π×r×h+2×π×r^2\nV=π×r^2×h\n',
      },
    ],
  },
  {
    key: 'cone',
    title: '圆锥',
    icon: 'coneSmall.svg',
    picture: 'cone.svg',
    variables: [
      metres('r', '底面半径r'),
      metres('h', '高h'),
      metres('l', '母线l'),
      squareMetres('ceS', '侧面积'),
      squareMetres('S', '表面积'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        name: '已知\nr,h',
        inputs: ['r', 'h'],
        outputs: ['l', 'ceS', 'S', 'V'],
        content: 'l=√(r×r+h×h)\nceS=π×r×l\nS=ceS+π×r×r\nV=π×r×r×h / 3\n',
      },
      {
        name: '已知\nr,l',
        inputs: ['r', 'l'],
        outputs: ['h', 'ceS', 'S', 'V'],
        content: 'h=√(l×l-r×r)\nceS=π×r×l\nS=ceS+π×r×r\nV=π×r×r×h / 3\n',
      },
      {
        name: '已知\nh,l',
        inputs: ['h', 'l'],
        outputs: ['r', 'ceS', 'S', 'V'],
        content: 'r=√(l×l-h×h)\nceS=π×r×l\nS=ceS+π×r×r\nV=π×r×r×h/3\n',
      },
    ],
  },
  {
    key: 'sphere',
    title: '球体',
    icon: 'sphereSmall.svg',
    picture: 'sphere.svg',
    variables: [
      metres('r', '半径r'),
      metres('d', '直径'),
      squareMetres('S', '面积'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        name: '已知\n半径',
        inputs: ['r'],
        outputs: ['d', 'S', 'V'],
        content: 'd=2×r\nS=π×d×d\nV=π×(d×d×d)÷6\n',
      },
      {
        name: '已知\n直径',
        inputs: ['d'],
        outputs: ['r', 'S', 'V'],
        content: 'r=d÷2\nS=π×d×d\nV=π×(d×d×d)÷6\n',
      },
      {
        name: '已知\n面积',
        inputs: ['S'],
        outputs: ['r', 'd', 'V'],
        content: 'd=√(S÷π)\nr=d÷2\nV=π×(d×d×d)÷6\n',
      },
      {
        name: '已知\n体积',
        inputs: ['V'],
        outputs: ['r', 'd', 'S'],
        content: 'd=(V×6÷π)^(1÷3)\nr=d÷2\nS=π×d×d\n',
      },
    ],
  },
  {
    key: 'yuanTai',
    title: '圆台',
    icon: 'yuanTaiSmall.svg',
    picture: 'yuanTai.svg',
    variables: [
      metres('r'),
      metres('R'),
      metres('h', '高h'),
      metres('l', '母线l'),
      squareMetres('ceS', '侧面积'),
      squareMetres('S', '表面积'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        inputs: ['r', 'R', 'h'],
        outputs: ['l', 'ceS', 'S', 'V'],
        content: 'V=(R×R+r×R+r×r)×π×h÷3\nl=√((R-r)×(R-r)+h×h)\nceS=π×l×(r+R)\nS=ceS+(R×R+r×r)×π\n',
      },
    ],
  },
  {
    key: 'chamferCylinder',
    title: '斜切圆柱体',
    icon: 'chamferCylinderSmall.svg',
    picture: 'chamferCylinder.svg',
    variables: [
      metres('r', '半径r'),
      metres('h1', '高h1'),
      metres('h2', '高h2'),
      squareMetres('ceS', '侧面积'),
      squareMetres('S', '表面积'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        inputs: ['r', 'h1', 'h2'],
        outputs: ['ceS', 'S', 'V'],
        content: 'ceS=π×r×(h1+h2)\nS=ceS+π×r×r+π×r×√(r×r+(h1-h2)×(h1-h2)÷4)\nV=π×r×r×(h1+h2)÷2\n',
      },
    ],
  },
  {
    key: 'pyramid',
    title: '棱锥',
    icon: 'pyramidSmall.svg',
    picture: 'pyramid.svg',
    variables: [
      squareMetres('diS', '底面积'),
      metres('h', '高h'),
      cubicMetres('V', '体积'),
      plainNumber('n', '底面边数n'),
      metres('a', '底面边长a'),
      metres('xieH', '侧面高'),
      metres('d', '棱长'),
      squareMetres('ceS', '侧面积'),
      squareMetres('S', '表面积'),
    ],
    variants: [
      {
        name: '棱锥',
        inputs: ['diS', 'h'],
        outputs: ['V'],
        content: 'V=diS×h÷3\n',
      },
      {
        name: '正多棱锥',
        inputs: ['n', 'a', 'h'],
        outputs: ['xieH', 'd', 'ceS', 'diS', 'S', 'V'],
        content:
          'α=180÷n\nr=a÷tan(α)÷2\nxieH=√(h×h+r×r)\nd=√(a×a÷4+xieH×xieH)\nceS=n×a÷2×xieH\ndiS=n×a×a÷(4×tan(α))\nS=ceS+diS\nV=diS×h÷3\n',
      },
    ],
  },
  {
    key: 'trapezoidalBody',
    title: '梯形体',
    icon: 'trapezoidalBodySmall.svg',
    picture: 'trapezoidalBody.svg',
    variables: [
      metres('a', '边a'),
      metres('a1', '边a1'),
      metres('b', '边b'),
      metres('b1', '边b1'),
      metres('h', '高h'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        inputs: ['a', 'a1', 'b', 'b1', 'h'],
        outputs: ['V'],
        content: 'V=((a×2+a1)×b+(2×a1+a)×b1)×h÷6\n',
      },
    ],
  },
  {
    key: 'wedge',
    title: '锲体',
    icon: 'wedgeSmall.svg',
    picture: 'wedge.svg',
    variables: [
      metres('a'),
      metres('b'),
      metres('c'),
      metres('h', '高h'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        inputs: ['a', 'b', 'c', 'h'],
        outputs: ['V'],
        content: 'V=(2×a+c)×b×h÷6\n',
      },
    ],
  },
  {
    key: 'torus',
    title: '圆环体',
    icon: 'torusSmall.svg',
    picture: 'torus.svg',
    variables: [
      metres('R', '半径R'),
      metres('r', '截面半径r'),
      squareMetres('S', '表面积'),
      cubicMetres('V', '体积'),
    ],
    variants: [
      {
        inputs: ['R', 'r'],
        outputs: ['S', 'V'],
        content: 'S=4×π×π×R×r\nV=2×π×π×R×r×r\n',
      },
    ],
  },
  {
    key: 'sphericalSegment',
    title: '球台',
    icon: 'sphericalSegmentSmall.svg',
    picture: 'sphericalSegment.svg',
    variables: [metres('r1'), metres('r2'), metres('h'), cubicMetres('V', '体积')],
    variants: [
      {
        inputs: ['r1', 'r2', 'h'],
        outputs: ['V'],
        content: 'V=π×h×(3×(r1×r1+r2×r2)+h×h)÷6\n',
      },
    ],
  },
  {
    key: 'sphericalCap',
    title: '球缺',
    icon: 'sphericalCapSmall.svg',
    picture: 'sphericalCap.svg',
    variables: [metres('r'), metres('h'), squareMetres('S', '表面积'), cubicMetres('V', '体积')],
    variants: [
      {
        inputs: ['r', 'h'],
        outputs: ['S', 'V'],
        content: 'S=π×(r×r+h×h)\nV=π×h×(3×r×r+h×h)÷6\n',
      },
    ],
  },
];
