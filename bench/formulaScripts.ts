// A long formula script for the highlighting benchmarks: the kinds of lines users write, repeated.
const blocks = [
  'diameter=2×radius+wall_1×2',
  'S=π×diameter×diameter÷4+0.25',
  'V=π×(diameter×diameter×h)÷6.5',
  'if(input(a,b)&a>b&b≥1.5){',
  'c=max(a,b,10.5)-min(a, b)×k',
  '}else{',
  'c = log(b,10)+sin(α)×cos(θ)',
  '}',
  "if(empty(radius)){\nerror('请输入半径')\n}",
  'total_1 = (a^2+b^2)^(1/2)×3',
];

/** A script of `lines` lines (about 20 characters each). */
export function longFormulaScript(lines: number): string {
  const out: string[] = [];
  for (let i = 0; out.length < lines; i++) out.push(...blocks[i % blocks.length].split('\n'));
  return out.slice(0, lines).join('\n');
}
