import {
  degrees,
  hidden,
  metres,
  plainNumber,
  squareMetres,
  type GeometryTemplate,
} from './templateTable';

/** The plane figures, in the order the template sheet lists them. */
export const planeTemplates: readonly GeometryTemplate[] = [
  {
    key: 'triangle',
    title: '三角形',
    icon: 'triangleSmall.svg',
    picture: 'triangle.svg',
    variables: [
      metres('a', '边a'),
      metres('b', '边b'),
      metres('c', '边c'),
      squareMetres('S', '面积'),
      metres('P', '周长'),
      degrees('α', '角α', 'symbol'),
      degrees('β', '角β', 'symbol'),
      degrees('γ', '角γ', 'symbol'),
      metres('r', '内接圆半径'),
      metres('R', '外接圆半径'),
    ],
    variants: [
      {
        name: '已知a,b,c',
        inputs: ['a', 'b', 'c'],
        outputs: ['S', 'P', 'α', 'β', 'γ', 'r', 'R'],
        content:
          'α=acos((b×b+c×c-a×a)÷(2×c×b))\nβ=acos((a×a+c×c-b×b)÷(2×c×a))\nγ=180-α-β\nS=1÷2×a×b×sin(γ)\nP=a+b+c\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
      {
        name: '已知a,b,γ',
        inputs: ['a', 'b', 'γ'],
        outputs: ['S', 'P', 'α', 'β', 'c', 'r', 'R'],
        // β by the law of cosines: asin cannot tell an obtuse angle from its supplement.
        content:
          'c=√(a×a+b×b-2×a×b×cos(γ))\nβ=acos((a×a+c×c-b×b)÷(2×c×a))\nα=180-β-γ\nS=1÷2×a×b×sin(γ)\nP=a+b+c\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
      {
        name: '已知a,β,γ',
        inputs: ['a', 'β', 'γ'],
        outputs: ['S', 'P', 'α', 'b', 'c', 'r', 'R'],
        content:
          'α=180-γ-β\nb=a÷sin(α)×sin(β)\nc=a÷sin(α)×sin(γ)\nS=1÷2×a×b×sin(γ)\nP=a+b+c\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
    ],
  },
  {
    key: 'rightTriangle',
    title: '直角三角形',
    icon: 'rightTriangleSmall.svg',
    picture: 'rightTriangle.svg',
    variables: [
      metres('a', '边a'),
      metres('b', '边b'),
      metres('c', '斜边c'),
      degrees('θ', '角θ', 'symbol'),
      metres('xieH', '斜边上的高'),
      metres('P', '周长'),
      squareMetres('S', '面积'),
      metres('r', '内接圆半径'),
      metres('R', '外接圆半径'),
    ],
    variants: [
      {
        name: '已知\na,b',
        inputs: ['a', 'b'],
        outputs: ['c', 'θ', 'xieH', 'P', 'S', 'r', 'R'],
        content:
          'c=√(a×a+b×b)\nθ=acos((a×a+c×c-b×b)÷(2×c×a))\nxieH=a×b÷c\nP=a+b+c\nS=1÷2×a×b\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
      {
        name: '已知\na,c',
        inputs: ['a', 'c'],
        outputs: ['b', 'θ', 'xieH', 'P', 'S', 'r', 'R'],
        content:
          'b=√(c×c-a×a)\nθ=acos((a×a+c×c-b×b)÷(2×c×a))\nxieH=a×b÷c\nP=a+b+c\nS=1÷2×a×b\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
      {
        name: '已知\nb,c',
        inputs: ['b', 'c'],
        outputs: ['a', 'θ', 'xieH', 'P', 'S', 'r', 'R'],
        content:
          'a=√(c×c-b×b)\nθ=acos((a×a+c×c-b×b)÷(2×c×a))\nP=a+b+c\nxieH=a×b÷c\nS=1÷2×a×b\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
      {
        name: '已知\na,θ',
        inputs: ['a', 'θ'],
        outputs: ['b', 'c', 'xieH', 'P', 'S', 'r', 'R'],
        content:
          'b=a×tan(θ)\nc=b÷sin(θ)\nxieH=a×b÷c\nP=a+b+c\nS=1÷2×a×b\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
      {
        name: '已知\nb,θ',
        inputs: ['b', 'θ'],
        outputs: ['a', 'c', 'xieH', 'P', 'S', 'r', 'R'],
        content:
          'a=b÷tan(θ)\nc=b÷sin(θ)\nxieH=a×b÷c\nP=a+b+c\nS=1÷2×a×b\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
      {
        name: '已知\nc,θ',
        inputs: ['c', 'θ'],
        outputs: ['a', 'b', 'xieH', 'P', 'S', 'r', 'R'],
        content:
          'b=c×sin(θ)\na=c×cos(θ)\nxieH=a×b÷c\nP=a+b+c\nS=1÷2×a×b\nr=2×S÷(P)\nR=a×b×c÷(4×S)\n',
      },
    ],
  },
  {
    key: 'arc',
    title: '圆弧',
    icon: 'arcSmall.svg',
    picture: 'arc.svg',
    variables: [
      metres('r', '半径'),
      degrees('α', '圆心角α', 'name'),
      metres('c', '弦长'),
      metres('h', '弦高'),
      metres('l', '弧长'),
      squareMetres('shanS', '扇形面积'),
      metres('shanP', '扇形周长'),
      squareMetres('gongS', '弓形面积'),
      metres('gongP', '弓形周长'),
    ],
    variants: [
      {
        name: '已知\nr,α',
        inputs: ['r', 'α'],
        outputs: ['c', 'h', 'l', 'shanS', 'shanP', 'gongS', 'gongP'],
        content:
          'l=α×π/180×r\nc=2×r×sin(α÷2)\nh=r-r×cos(α÷2)\nshanS=r×r×α×π/360\nshanP=2×r+l\ngongS=shanS-c×(r-h)÷2\ngongP=l+c\n',
      },
    ],
  },
  {
    key: 'circle',
    title: '圆',
    icon: 'circleSmall.svg',
    picture: 'circle.svg',
    variables: [
      metres('r', '半径r'),
      metres('d', '直径'),
      metres('P', '周长'),
      squareMetres('S', '面积'),
    ],
    variants: [
      {
        name: '已知\n半径',
        inputs: ['r'],
        outputs: ['d', 'P', 'S'],
        content: 'd=2×r\nP=2×π×r\nS=π×r×r\n',
      },
      {
        name: '已知\n直径',
        inputs: ['d'],
        outputs: ['r', 'P', 'S'],
        content: 'r=d÷2\nP=2×π×r\nS=π×r×r\n',
      },
      {
        name: '已知\n周长',
        inputs: ['P'],
        outputs: ['r', 'd', 'S'],
        content: 'r=P÷2÷π\nd=2×r\nS=π×r×r\n',
      },
      {
        name: '已知\n面积',
        inputs: ['S'],
        outputs: ['r', 'd', 'P'],
        content: 'r=√(S÷π)\nd=2×r\nP=2×π×r\n',
      },
    ],
  },
  {
    key: 'regularPolygon',
    title: '正多边形',
    icon: 'regularPolygonSmall.svg',
    picture: 'polygon.svg',
    variables: [
      plainNumber('n', '边数n'),
      metres('a', '边长a'),
      degrees('α', '内角α', 'symbol'),
      degrees('θ', '中心角θ', 'symbol'),
      metres('P', '周长'),
      squareMetres('S', '面积'),
      metres('r', '内接圆半径'),
      metres('R', '外接圆半径'),
    ],
    variants: [
      {
        name: '已知\n边数和边长',
        inputs: ['n', 'a'],
        outputs: ['α', 'θ', 'P', 'S', 'r', 'R'],
        content:
          'α=180×(n-2)÷n\nθ=360÷n\nR=a÷(2×sin(θ÷2))\nr=a÷(2×tan(θ÷2))\nP=a×n\nS=R×R×sin(θ)×n÷2\n',
      },
      {
        name: '已知\n边数和外径',
        inputs: ['n', 'R'],
        outputs: ['a', 'α', 'θ', 'P', 'S', 'r'],
        content: 'α=180×(n-2)÷n\nθ=360÷n\na=2×R×sin(θ÷2)\nr=cos(θ÷2)×R\nP=a×n\nS=R×R×sin(θ)×n÷2\n',
      },
      {
        name: '已知\n边数和内径',
        inputs: ['n', 'r'],
        outputs: ['a', 'α', 'θ', 'P', 'S', 'R'],
        content: 'α=180×(n-2)÷n\nθ=360÷n\nR=r÷cos(θ÷2)\na=r×tan(θ÷2)×2\nP=a×n\nS=R×R×sin(θ)×n÷2\n',
      },
    ],
  },
  {
    key: 'parallelogram',
    title: '平行四边形',
    icon: 'parallelogramSmall.svg',
    picture: 'parallelogram.svg',
    variables: [
      metres('a', '边a'),
      metres('b', '边b'),
      degrees('α', '角α', 'symbol'),
      squareMetres('S', '面积'),
      metres('P', '周长'),
      metres('h', '高h'),
      metres('d1', '对角线d1'),
      metres('d2', '对角线d2'),
      degrees('β', '角β', 'symbol'),
      degrees('θ', '角θ', 'symbol'),
    ],
    // θ, the acute angle between the diagonals, from its cosine |a² − b²| ÷ (d1 × d2): its sine
    // 2S ÷ (d1 × d2) rounds past 1 for many rhombi and squares, which left θ empty.
    variants: [
      {
        name: '已知\na,b,α',
        inputs: ['a', 'b', 'α'],
        outputs: ['S', 'P', 'h', 'd1', 'd2', 'β', 'θ'],
        content:
          'S=a×b×sin(α)\nP=2×(a+b)\nh= b×sin(α)\nd1= √(a×a+b×b+2×a×b×cos(α))\nd2= √(a×a+b×b-2×a×b×cos(α))\nβ= 180-α\nθ= acos(abs(a×a-b×b)÷(d1×d2))\n',
      },
      {
        name: '已知\na,b,h',
        inputs: ['a', 'b', 'h'],
        outputs: ['S', 'P', 'α', 'd1', 'd2', 'β', 'θ'],
        content:
          'α=asin(h÷b)\nS=a×b×sin(α)\nP=2×(a+b)\nh= b×sin(α)\nd1= √(a×a+b×b+2×a×b×cos(α))\nd2= √(a×a+b×b-2×a×b×cos(α))\nβ= 180-α\nθ= acos(abs(a×a-b×b)÷(d1×d2))\n',
      },
      {
        name: '已知\na,b,d1',
        inputs: ['a', 'b', 'd1'],
        outputs: ['S', 'P', 'α', 'd2', 'h', 'β', 'θ'],
        content:
          'β=acos((a×a+b×b-d1×d1 )÷ (2×a×b))\nα=180-β\nS=a×b×sin(α)\nP=2×(a+b)\nh= b×sin(α)\nd2= √(a×a+b×b-2×a×b×cos(α))\nθ= acos(abs(a×a-b×b)÷(d1×d2))\n',
      },
      {
        name: '已知\na,b,d2',
        inputs: ['a', 'b', 'd2'],
        outputs: ['S', 'P', 'α', 'd1', 'h', 'β', 'θ'],
        content:
          'α=acos((a×a+b×b-d2×d2)÷(2×a×b))\nβ=180-α\nS=a×b×sin(α)\nP=2×(a+b)\nh= b×sin(α)\nd1= √(a×a+b×b+2×a×b×cos(α))\nθ= acos(abs(a×a-b×b)÷(d1×d2))\n',
      },
    ],
  },
  {
    key: 'ellipse',
    title: '椭圆',
    icon: 'ellipseSmall.svg',
    picture: 'ellipse.svg',
    variables: [
      metres('a', '长半轴'),
      metres('b', '短半轴'),
      squareMetres('S', '面积'),
      metres('P', '周长'),
      metres('f', '焦距'),
    ],
    variants: [
      {
        name: '椭圆',
        inputs: ['a', 'b'],
        outputs: ['S', 'P', 'f'],
        content: 'S=a×b×π\nP=π×(1.5×(a+b)-√(a×b))\nf=√(abs(a×a-b×b))×2\n',
      },
    ],
  },
  {
    key: 'trapezoid',
    title: '梯形',
    icon: 'trapezoidSmall.svg',
    picture: 'trapezoid.svg',
    variables: [
      metres('a', '下底a'),
      metres('b', '上底b'),
      metres('h', '高h'),
      squareMetres('S', '面积'),
      metres('P', '周长'),
      metres('c', '腰长'),
      hidden(metres('x')),
    ],
    variants: [
      {
        name: '梯形',
        inputs: ['a', 'b', 'h'],
        outputs: ['S'],
        content: 'S=(a+b)×h÷2\n',
      },
      {
        name: '等腰梯形',
        inputs: ['a', 'b', 'h'],
        outputs: ['S', 'P', 'c', 'x'],
        content: 'S=(a+b)×h÷2\nx=abs(a-b)÷2\nc=√(h×h+x×x)\nP=a+b+c×2\n',
      },
    ],
  },
  {
    key: 'rhombus',
    title: '菱形',
    icon: 'rhombusSmall.svg',
    picture: 'rhombus.svg',
    variables: [
      metres('a', '边长'),
      degrees('θ', '角θ', 'symbol'),
      metres('d', '对角线d'),
      metres('f', '对角线f'),
      squareMetres('S', '面积'),
      metres('P', '周长'),
    ],
    variants: [
      {
        inputs: ['a', 'θ'],
        outputs: ['d', 'f', 'S', 'P'],
        content: 'f=2×a×sin(θ÷2)\nd=2×a×cos(θ÷2)\nS=a×a×sin(θ)\nP=4×a\n',
      },
    ],
  },
  {
    key: 'annulus',
    title: '圆环',
    icon: 'annulusSmall.svg',
    picture: 'annulus.svg',
    variables: [
      metres('R', '外圆半径'),
      metres('r', '内圆半径'),
      degrees('α', '圆心角', 'name'),
      squareMetres('s', '圆环面积'),
      metres('P', '圆环周长'),
      metres('l', '内弧长'),
      metres('L', '外弧长'),
      hidden(plainNumber('αRad')),
    ],
    variants: [
      {
        inputs: ['R', 'r', 'α'],
        outputs: ['s', 'P', 'l', 'L', 'αRad'],
        content: 'αRad=α×π÷180\ns=(R×R-r×r)×αRad÷2\nP=αRad×R+2×(R-r)+αRad×r\nL=αRad×R\nl=αRad×r\n',
      },
    ],
  },
  {
    key: 'quadrilateral',
    title: '任意四边形',
    icon: 'quadrilateralSmall.svg',
    picture: 'quadrilateral.svg',
    variables: [
      metres('d1', '对角线d1'),
      metres('h1', '高h1'),
      metres('h2', '高h2'),
      squareMetres('S', '面积'),
      metres('d2', '对角线d2'),
      degrees('θ', '夹角θ', 'symbol'),
    ],
    variants: [
      {
        name: '已知\n对角线和高',
        inputs: ['d1', 'h1', 'h2'],
        outputs: ['S'],
        content: 'S=d1×(h1+h2)÷2\n',
      },
      {
        name: '已知\n对角线和夹角',
        inputs: ['d1', 'd2', 'θ'],
        outputs: ['S'],
        content: 'S=d1×d2×sin(θ)÷2\n',
      },
    ],
  },
];
