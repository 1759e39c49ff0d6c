// Unit conversion against its peers, on the same conversions: random pairs of units of one
// kind, drawn from the units every peer knows by the same definition. Answers are checked
// against an exact conversion written apart from ours (fraction.js, rounded once); ours must
// match it bit for bit, the peers (floating point throughout) to within 1e-9.
import convert from 'convert-units';
import Qty from 'js-quantities';
import { all, create, type MathJsInstance, type Unit as MathUnit } from 'mathjs';
import { rowTextsAfterChange } from '../src/screens/units/unitConvertRows';
import {
  convertUnitValue,
  kindUnitList,
  unitsOfType,
  UnitType,
  type PhysicalUnitType,
  type UnitDefinition,
} from '../src/units/index';
import { exactConversion, exactFraction, nearestDouble } from '../src/units/testSupport';
import { printVerdict, runCase, seededRandom, type BenchCase, type RatioSummary } from './harness';

/**
 * Both conversion cases use this length, so the work line and the ratios of full-precision and
 * typed values refer to equally long lists.
 */
const conversions = 20_000;

/**
 * One name per library. The keys also serve as the keys of `peerConverters`, so a fourth peer
 * needs a field here, a converter there and a name in every row of the table.
 */
interface PeerNames {
  readonly mathjs: string;
  readonly qty: string;
  readonly convert: string;
}

// Our unit id → its name in mathjs, js-quantities and convert-units. A unit takes part only
// where all three know it with the same factor as ours (checked below, not assumed).
// prettier-ignore
const peerNames: Record<string, PeerNames> = {
  m: { mathjs: 'm', qty: 'm', convert: 'm' },
  km: { mathjs: 'km', qty: 'km', convert: 'km' },
  cm: { mathjs: 'cm', qty: 'cm', convert: 'cm' },
  mm: { mathjs: 'mm', qty: 'mm', convert: 'mm' },
  uk_in: { mathjs: 'in', qty: 'in', convert: 'in' },
  uk_ft: { mathjs: 'ft', qty: 'ft', convert: 'ft' },
  uk_yd: { mathjs: 'yd', qty: 'yd', convert: 'yd' },
  uk_mi: { mathjs: 'mi', qty: 'mi', convert: 'mi' },
  m2: { mathjs: 'm^2', qty: 'm^2', convert: 'm2' },
  km2: { mathjs: 'km^2', qty: 'km^2', convert: 'km2' },
  ha: { mathjs: 'hectare', qty: 'hectare', convert: 'ha' },
  cm2: { mathjs: 'cm^2', qty: 'cm^2', convert: 'cm2' },
  mm2: { mathjs: 'mm^2', qty: 'mm^2', convert: 'mm2' },
  uk_acre: { mathjs: 'acre', qty: 'acre', convert: 'ac' },
  'uk_sq.in': { mathjs: 'in^2', qty: 'in^2', convert: 'in2' },
  'uk_sq.mi': { mathjs: 'mi^2', qty: 'mi^2', convert: 'mi2' },
  m3: { mathjs: 'm^3', qty: 'm^3', convert: 'm3' },
  km3: { mathjs: 'km^3', qty: 'km^3', convert: 'km3' },
  cm3: { mathjs: 'cm^3', qty: 'cm^3', convert: 'cm3' },
  mm3: { mathjs: 'mm^3', qty: 'mm^3', convert: 'mm3' },
  l: { mathjs: 'l', qty: 'l', convert: 'l' },
  dl: { mathjs: 'dl', qty: 'dl', convert: 'dl' },
  cl: { mathjs: 'cl', qty: 'cl', convert: 'cl' },
  ml: { mathjs: 'ml', qty: 'ml', convert: 'ml' },
  'uk_cu.yd': { mathjs: 'yd^3', qty: 'yd^3', convert: 'yd3' },
  kg: { mathjs: 'kg', qty: 'kg', convert: 'kg' },
  g: { mathjs: 'g', qty: 'g', convert: 'g' },
  mg: { mathjs: 'mg', qty: 'mg', convert: 'mg' },
  t: { mathjs: 'tonne', qty: 'tonne', convert: 'mt' },
  Pa: { mathjs: 'Pa', qty: 'Pa', convert: 'Pa' },
  kPa: { mathjs: 'kPa', qty: 'kPa', convert: 'kPa' },
  hPa: { mathjs: 'hPa', qty: 'hPa', convert: 'hPa' },
  drPa: { mathjs: 'MPa', qty: 'MPa', convert: 'MPa' },
  bar: { mathjs: 'bar', qty: 'bar', convert: 'bar' },
  du_angle: { mathjs: 'deg', qty: 'deg', convert: 'deg' },
  rad: { mathjs: 'rad', qty: 'rad', convert: 'rad' },
  gon: { mathjs: 'grad', qty: 'gradian', convert: 'grad' },
  V: { mathjs: 'V', qty: 'V', convert: 'V' },
  mV: { mathjs: 'mV', qty: 'mV', convert: 'mV' },
  kV: { mathjs: 'kV', qty: 'kV', convert: 'kV' },
  A: { mathjs: 'A', qty: 'A', convert: 'A' },
  mA: { mathjs: 'mA', qty: 'mA', convert: 'mA' },
  kA: { mathjs: 'kA', qty: 'kA', convert: 'kA' },
  W: { mathjs: 'W', qty: 'W', convert: 'W' },
  kW: { mathjs: 'kW', qty: 'kW', convert: 'kW' },
  J: { mathjs: 'J', qty: 'J', convert: 'J' },
  kW_h: { mathjs: 'kWh', qty: 'kWh', convert: 'kWh' },
  'm/s': { mathjs: 'm/s', qty: 'm/s', convert: 'm/s' },
  'km/h': { mathjs: 'km/h', qty: 'kph', convert: 'km/h' },
  'mile/h': { mathjs: 'mi/h', qty: 'mph', convert: 'm/h' },
  duC: { mathjs: 'degC', qty: 'tempC', convert: 'C' },
  duF: { mathjs: 'degF', qty: 'tempF', convert: 'F' },
  duK: { mathjs: 'K', qty: 'tempK', convert: 'K' },
};

/**
 * Two separate mathjs instances, since the number type is a setting of the instance: this one
 * calculates in doubles, the next in decimals of 64 significant digits.
 */
const mathNumber = create(all);
const mathBig = create(all, { number: 'BigNumber', precision: 64 });

type Converter = (value: number, from: string, to: string) => number;

/**
 * These parse the unit names on every call. They only decide which units take part; the timed runs
 * call the libraries directly. The `never` casts get plain strings past convert-units' types,
 * which accept only its own unit names.
 */
const peerConverters: Record<keyof PeerNames, Converter> = {
  mathjs: (value, from, to) => mathNumber.unit(value, from).toNumber(to),
  qty: (value, from, to) => Qty(value, from).to(to).scalar,
  convert: (value, from, to) =>
    convert(value)
      .from(from as never)
      .to(to as never),
};

/**
 * A relative tolerance: an exact answer of 2000 with no slack allows an error of 2e-6, and an
 * exact 0 then allows none at all. Slack keeps the tolerance from vanishing near zero: with 1000,
 * an exact 0 still allows 1e-6. A NaN answer never agrees.
 */
const agrees = (answer: number, exact: number, slack: number) =>
  Math.abs(answer - exact) <= 1e-9 * (Math.abs(exact) + slack);

/** Our units of the kind that every peer converts as we do, into and out of the kind's base. */
function sharedUnits(kind: PhysicalUnitType): UnitDefinition[] {
  // Units without a row in the table drop out here, so the lookups of `peerNames[unit.id]` further
  // down find an entry.
  const list = unitsOfType(kind).filter((unit) => peerNames[unit.id] !== undefined);
  // Temperature scales are shifted against each other, so a result near zero can be the difference
  // of two much larger numbers, and its relative error says little.
  const slack = kind === 'temperature' ? 1000 : 0;
  // The kind's base units are found by their definition, a factor of 1 and no starting offset, not
  // by id.
  const base = list.filter((unit) => unit.times === '1' && unit.differStart === '0');
  return list.filter((unit) =>
    base.every((other) =>
      [1.5, -20.25].every((value) => {
        // Two different values are tried because a wrong factor and a wrong offset could cancel
        // out at a single one.
        const exact = exactConversion(value, unit, other);
        return (Object.keys(peerConverters) as (keyof PeerNames)[]).every((peer) => {
          // A library that throws on a name or a value counts as not knowing the unit, so the unit
          // is left out and the benchmark goes on.
          try {
            const there = peerConverters[peer](
              value,
              peerNames[unit.id][peer],
              peerNames[other.id][peer],
            );
            // The same number is now read as an amount of the base unit. This is not a round trip,
            // in which a wrong factor would cancel itself out.
            const back = peerConverters[peer](
              value,
              peerNames[other.id][peer],
              peerNames[unit.id][peer],
            );
            return (
              agrees(there, exact, slack) &&
              agrees(back, exactConversion(value, other, unit), slack)
            );
          } catch {
            return false;
          }
        });
      }),
    ),
  );
}

/**
 * One drawn conversion with what the timed runs need already looked up, so that no run pays for a
 * search in the table.
 */
interface Conversion {
  readonly value: number;
  readonly from: UnitDefinition;
  readonly to: UnitDefinition;
  /**
   * The names of `from` first, then those of `to`.
   */
  readonly names: [PeerNames, PeerNames];
  /**
   * Widens the tolerance for the peers when the answers are checked.
   */
  readonly temperature: boolean;
}

const kinds = (Object.values(UnitType) as string[]).filter(
  (kind) => kind !== 'custom',
) as PhysicalUnitType[];
/**
 * A kind with a single shared unit could only be converted into itself. The length check also lets
 * the summary line below read `list[0]`.
 */
const unitLists = kinds.map(sharedUnits).filter((list) => list.length >= 2);

/**
 * All draws come from one generator started with `seed`, so adding, removing or moving a call of
 * `next()` changes the conversions drawn after it.
 */
function makeConversions(typed: boolean, seed: number): Conversion[] {
  const next = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  return Array.from({ length: conversions }, () => {
    const list = pick(unitLists);
    // The exponent runs from -3 to 6: a draw of 0.47 gives 4 - 3 = 1, a magnitude of 10.
    const magnitude = 10 ** (Math.floor(next() * 10) - 3);
    // Typed values carry at most three decimals, as read off a tape or a drawing; the
    // others use every bit of a double, as computed results do.
    const from = pick(list);
    // Drawn independently of `from`, so a unit may also be converted into itself.
    const to = pick(list);
    // Temperatures stay above absolute zero, which js-quantities refuses to go below.
    const raw =
      from.unitType === 'temperature'
        ? next() * 1000
        : next() * magnitude * (next() < 0.1 ? -1 : 1);
    // Typed rounding turns 12.34567 into 12.346. Very small values can become 0, or -0 when they
    // were negative.
    return {
      value: typed ? Math.round(raw * 1000) / 1000 : raw,
      from,
      to,
      names: [peerNames[from.id], peerNames[to.id]],
      temperature: from.unitType === 'temperature',
    };
  });
}

/**
 * Builds one benchmark case over a fixed list. Everything prepared before the `return` stays
 * outside the timed runs, and each contender must answer in the order of `list`, because the check
 * compares by index.
 */
function unitCase(label: string, list: readonly Conversion[]): BenchCase<number[]> {
  const exact = list.map((c) => exactConversion(c.value, c.from, c.to));
  // Units parsed once, for the peers that can take them so.
  const parsedNumber = new Map<string, MathUnit>();
  // A cache of its own for each instance: the two use the same names but different number types,
  // so a shared map would hand one instance's units to the other.
  const parsedBig = new Map<string, MathUnit>();
  const parsed = (math: MathJsInstance, cache: Map<string, MathUnit>, name: string) => {
    let unit = cache.get(name);
    if (unit === undefined) cache.set(name, (unit = math.unit(name)));
    return unit;
  };
  // Runs parallel to `list`: entry i belongs to conversion i. Conversions that name the same unit
  // share one parsed object.
  const preParsed = list.map((c) => ({
    from: parsed(mathNumber, parsedNumber, c.names[0].mathjs),
    to: parsed(mathNumber, parsedNumber, c.names[1].mathjs),
    bigFrom: parsed(mathBig, parsedBig, c.names[0].mathjs),
    bigTo: parsed(mathBig, parsedBig, c.names[1].mathjs),
    swift: Qty.swiftConverter(c.names[0].qty, c.names[1].qty),
  }));
  return {
    name: label,
    work: `${list.length.toLocaleString('en')} conversions`,
    ours: { name: 'ours', run: () => list.map((c) => convertUnitValue(c.value, c.from, c.to)) },
    peers: [
      {
        name: 'mathjs, unit names as texts',
        // Looking up both unit names is part of the measured time here; the next contender leaves
        // it out.
        run: () =>
          list.map((c) => mathNumber.unit(c.value, c.names[0].mathjs).toNumber(c.names[1].mathjs)),
      },
      {
        name: 'mathjs, units parsed once',
        // A parsed unit carries no value, so multiplying by the number makes the quantity.
        // `toNumber()` needs no unit name because `to()` has already set the target.
        run: () =>
          list.map((c, i) =>
            (mathNumber.multiply(c.value, preParsed[i].from) as MathUnit)
              .to(preParsed[i].to)
              .toNumber(),
          ),
      },
      {
        name: 'mathjs BigNumber, unit names as texts',
        run: () =>
          list.map((c) =>
            mathBig.unit(mathBig.bignumber(c.value), c.names[0].mathjs).toNumber(c.names[1].mathjs),
          ),
      },
      {
        name: 'mathjs BigNumber, units parsed once',
        // The explicit `bignumber()` matters for full-precision values: mathjs refuses to turn a
        // number of more than 15 significant digits into a BigNumber by itself.
        run: () =>
          list.map((c, i) =>
            (mathBig.multiply(mathBig.bignumber(c.value), preParsed[i].bigFrom) as MathUnit)
              .to(preParsed[i].bigTo)
              .toNumber(),
          ),
      },
      {
        name: 'js-quantities Qty',
        run: () => list.map((c) => Qty(c.value, c.names[0].qty).to(c.names[1].qty).scalar),
      },
      {
        name: 'js-quantities swiftConverter, prebuilt',
        // Only the call of the ready converter is timed, without names or quantity objects.
        run: () => list.map((c, i) => preParsed[i].swift(c.value)),
      },
      {
        name: 'convert-units',
        run: () =>
          list.map((c) =>
            convert(c.value)
              .from(c.names[0].convert as never)
              .to(c.names[1].convert as never),
          ),
      },
    ],
    check: (contender, answers) => {
      let inexact = 0;
      answers.forEach((answer, i) => {
        // `Object.is` demands the identical double but tells 0 from -0, so the second test lets
        // zeros of either sign match.
        if (Object.is(answer, exact[i]) || (answer === 0 && exact[i] === 0)) return;
        inexact++;
        // Ours fails on the first answer that is not the nearest double. A peer's is merely
        // counted, until it leaves the tolerance.
        if (contender === 'ours' || !agrees(answer, exact[i], list[i].temperature ? 1000 : 0)) {
          const c = list[i];
          throw new Error(
            `${c.value} ${c.from.id} → ${c.to.id}: ${answer}, the exact answer is ${exact[i]}`,
          );
        }
      });
      console.log(
        `  checked ${contender}: ${inexact} of ${answers.length} answers not the nearest double`,
      );
    },
  };
}

const summaries: RatioSummary[] = [];
console.log(
  `units that every peer knows alike: ${unitLists.map((list) => `${list[0].unitType} ${list.length}`).join(', ')}`,
);
for (const [label, typed, seed] of [
  ['full-precision values', false, 1],
  ['typed values (≤ 3 decimals)', true, 2],
] as const) {
  summaries.push(...runCase(unitCase(`units, ${label}`, makeConversions(typed, seed))));
}
// The call works above the definition because function declarations are hoisted; a `const` arrow
// function would not be initialised yet.
summaries.push(...keystrokeCases());
printVerdict(summaries);

// One keystroke on the unit conversion page: the typed text written exactly in every other unit
// of the largest group, 400-digit input included, against mathjs's BigNumbers (decimal.js)
// carrying enough digits for the same input. A keystroke must paint within one 16 ms frame.
function keystrokeCases(): RatioSummary[] {
  const frameMs = 16;
  const keystrokes = 100;
  // The list mixes unit definitions with plain strings. Dropping the strings first gives all
  // contenders and the exact answers the same row indexes.
  const rows = kindUnitList(UnitType.length).filter(
    (entry): entry is UnitDefinition => typeof entry !== 'string',
  );
  const big = create(all, { number: 'BigNumber', precision: 820 });
  // Factors are texts, either a plain number or a fraction: '5/9' becomes 5 divided by 9, rounded
  // to 820 digits.
  const bigFactor = (text: string) => {
    const [p, q] = text.split('/');
    return q === undefined ? big.bignumber(p) : big.bignumber(p).div(q);
  };
  // Goes into the base unit and then undoes the target's steps in reverse order. With zero
  // offsets, 12.5 from a factor of 1000 to a factor of 1 becomes 12500, written
  // '12500.0000000000'.
  const theirRow = (text: string, from: UnitDefinition, to: UnitDefinition) =>
    big
      .bignumber(text)
      .plus(bigFactor(from.differStart))
      .times(bigFactor(from.times))
      .plus(bigFactor(from.differEnd))
      .minus(bigFactor(to.differEnd))
      .div(bigFactor(to.times))
      .minus(bigFactor(to.differStart))
      .toFixed(10);
  // The source row of each keystroke, in turn.
  const sources = Array.from({ length: keystrokes }, (_, i) => i % rows.length);
  const results: RatioSummary[] = [];
  // The last text is 400 nines shifted 400 places down, a value just below 1 that needs all its
  // digits.
  for (const [label, text] of [
    ['a short value', '12.5'],
    ['400 digits', '7'.repeat(200) + '.' + '3'.repeat(200)],
    ['400 digits, exponent -400', '9'.repeat(400) + 'e-400'],
  ] as const) {
    // Indexed by keystroke, then by row. The arithmetic stays in exact fractions and is rounded
    // once, at the end.
    const exact = sources.map((source) =>
      rows.map((to) => {
        const from = rows[source];
        const base = exactFraction(text)
          .add(exactFraction(from.differStart))
          .mul(exactFraction(from.times))
          .add(exactFraction(from.differEnd));
        return nearestDouble(
          base
            .sub(exactFraction(to.differEnd))
            .div(exactFraction(to.times))
            .sub(exactFraction(to.differStart)),
        );
      }),
    );
    // An `undefined` entry marks the row that was typed into, which has no answer to compare.
    const benchCase: BenchCase<(string | undefined)[][]> = {
      name: `unit page keystroke, ${label}`,
      work: `${keystrokes} keystrokes, each into ${rows.length - 1} other length units`,
      ours: { name: 'ours', run: () => sources.map((s) => rowTextsAfterChange(rows, s, text)) },
      peers: [
        {
          name: 'mathjs BigNumber (820 digits)',
          run: () =>
            sources.map((s) =>
              rows.map((to, row) => (row === s ? undefined : theirRow(text, rows[s], to))),
            ),
        },
      ],
      check: (contender, answers) =>
        answers.forEach((texts, k) =>
          texts.forEach((answer, row) => {
            if (answer === undefined) return;
            const want = exact[k][row];
            // Shown values are rounded to 10 decimals or to 8 past the first digit.
            const tolerance = Math.max(Math.abs(want) * 1e-7, 1e-10);
            // Written as a negation so that a text that is not a number fails too: every
            // comparison with NaN is false.
            if (!(Math.abs(Number(answer) - want) <= tolerance)) {
              throw new Error(`${contender}: ${rows[sources[k]].id} → ${rows[row].id}: ${answer}`);
            }
          }),
        ),
    };
    const [summary] = runCase(benchCase);
    results.push(summary);
  }
  const worst = '9'.repeat(400) + 'e-400';
  const start = performance.now();
  for (const source of sources) rowTextsAfterChange(rows, source, worst);
  // The average of one keystroke, in milliseconds: 0.08 ms would print as 0.5% of the frame. It is
  // only reported; a slow result stops nothing.
  const perKeystroke = (performance.now() - start) / keystrokes;
  console.log(
    `  one keystroke of 400 digits: ${perKeystroke.toFixed(3)} ms, ` +
      `${((perKeystroke / frameMs) * 100).toFixed(1)}% of the ${frameMs} ms frame`,
  );
  return results;
}
