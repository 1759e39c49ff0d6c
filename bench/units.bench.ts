// Exact unit conversion against mathjs's floating-point unit conversion: speed, and
// how often mathjs's answer differs from the exact one.
import { createUnit, unit as mathUnit } from 'mathjs';
import {
  convertUnitValue,
  parseUnitFactor,
  unitsOfType,
  UnitType,
  type PhysicalUnitType,
  type UnitDefinition,
} from '../src/units/index';

const conversions = 100_000;

// The unit mathjs measures each kind in; our factors are relative to these.
const mathBase: Record<PhysicalUnitType, string> = {
  length: 'm',
  volume: 'm^3',
  area: 'm^2',
  weight: 'kg',
  pressure: 'Pa',
  angle: 'deg',
  force: 'N',
  electric: 'A',
  voltage: 'V',
  resistance: 'ohm',
  power: 'W',
  j: 'J',
  speed: 'm/s',
  density: 'g/m^3',
  temperature: 'degC',
};

// mathjs's own unit for ours where it has one; used only when its factor matches ours.
// prettier-ignore
const mathNative: Record<string, string> = {
  m: 'm', km: 'km', dm: 'dm', cm: 'cm', mm: 'mm', um: 'um', nm: 'nm', uk_in: 'in', uk_ft: 'ft',
  uk_yd: 'yd', uk_mi: 'mi', uk_mil: 'mil', m3: 'm^3', km3: 'km^3', dm3: 'dm^3', cm3: 'cm^3',
  mm3: 'mm^3', l: 'l', dl: 'dl', cl: 'cl', ml: 'ml', hl: 'hl', ul: 'ul', 'uk_cu.yd': 'yd^3',
  m2: 'm^2', km2: 'km^2', ha: 'hectare', dm2: 'dm^2', cm2: 'cm^2', mm2: 'mm^2', uk_acre: 'acre',
  'uk_sq.mi': 'mi^2', 'uk_sq.in': 'in^2', kg: 'kg', g: 'g', mg: 'mg', t: 'tonne', uk_gr: 'grain',
  uk_st: 'ton', us_dan: 'hundredweight', Pa: 'Pa', kPa: 'kPa', hPa: 'hPa', drPa: 'MPa',
  atm: 'atm', bar: 'bar', mbar: 'mbar', du_angle: 'deg', dfm: 'deg', rad: 'rad', mrad: 'mrad',
  cir: 'cycle', N: 'N', kN: 'kN', kgf: 'kgf', A: 'A', mA: 'mA', μA: 'uA', kA: 'kA', MA: 'MA',
  V: 'V', mV: 'mV', μV: 'uV', kV: 'kV', MV: 'MV', Ω: 'ohm', mΩ: 'mohm', μΩ: 'uohm', kΩ: 'kohm',
  MΩ: 'Mohm', GΩ: 'Gohm', W: 'W', kW: 'kW', J: 'J', kW_h: 'kWh', 'm/s': 'm/s', 'km/h': 'km/h',
  'mile/h': 'mi/h', 'in/s': 'in/s', 'kg/m3': 'kg/m^3', 'g/cm3': 'g/cm^3', 'g/m3': 'g/m^3',
  duC: 'degC', duK: 'K',
};

function factorOf(unit: UnitDefinition): number {
  return parseUnitFactor(unit.times).toNumber();
}

/** The mathjs name for each of our units, defining the ones mathjs lacks. */
function mathUnitNames(kinds: readonly PhysicalUnitType[]): Map<UnitDefinition, string> {
  const names = new Map<UnitDefinition, string>();
  let custom = 0;
  for (const kind of kinds) {
    for (const unit of unitsOfType(kind)) {
      const native = mathNative[unit.id];
      if (native !== undefined && kind !== 'temperature') {
        const theirs = mathUnit(1, native).toNumber(mathBase[kind]);
        if (Math.abs(theirs / factorOf(unit) - 1) < 1e-12) {
          names.set(unit, native);
          continue;
        }
      } else if (native !== undefined) {
        names.set(unit, native);
        continue;
      }
      const name = `tervalo${custom++}`;
      if (unit.id === 'duRe') {
        // K = (°Re + 218.52) × 1.25.
        createUnit(name, { definition: mathUnit(1.25, 'K'), offset: 218.52 });
      } else if (unit.id === 'duF') {
        // mathjs's own degF keeps its offset as a Fraction and then fails to convert
        // into any other unit with an offset, so °F is defined here: K = (°F + 459.67) × 5/9.
        createUnit(name, { definition: mathUnit(5 / 9, 'K'), offset: 459.67 });
      } else {
        createUnit(name, `${factorOf(unit)} ${mathBase[kind]}`);
      }
      names.set(unit, name);
    }
  }
  return names;
}

// A small seeded generator so every run converts the same values.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Case {
  value: number;
  from: UnitDefinition;
  to: UnitDefinition;
}

function makeCases(kinds: readonly PhysicalUnitType[], typed: boolean, seed: number): Case[] {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const cases: Case[] = [];
  for (let i = 0; i < conversions; i++) {
    const list = unitsOfType(pick(kinds));
    const magnitude = 10 ** (Math.floor(next() * 10) - 3);
    // Typed values carry at most three decimals, as read off a tape or a drawing;
    // the others use every bit of a double, as computed results do.
    const raw = next() * magnitude * (next() < 0.1 ? -1 : 1);
    const value = typed ? Math.round(raw * 1000) / 1000 : raw;
    cases.push({ value, from: pick(list), to: pick(list) });
  }
  return cases;
}

function timed(run: () => number[]): { rate: number; results: number[] } {
  run(); // warm up
  const start = process.hrtime.bigint();
  const results = run();
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  return { rate: conversions / seconds, results };
}

const kinds = (Object.values(UnitType) as string[]).filter(
  (kind) => kind !== 'custom',
) as PhysicalUnitType[];
const names = mathUnitNames(kinds);

for (const [label, typed, seed] of [
  ['full-precision values', false, 1],
  ['typed values (≤ 3 decimals)', true, 2],
] as const) {
  const cases = makeCases(kinds, typed, seed);
  const ours = timed(() => cases.map((c) => convertUnitValue(c.value, c.from, c.to)));
  const theirs = timed(() =>
    cases.map((c) => {
      try {
        return mathUnit(c.value, names.get(c.from)!).toNumber(names.get(c.to)!);
      } catch (e) {
        console.log(c.value, c.from.id, c.to.id, names.get(c.from), names.get(c.to));
        throw e;
      }
    }),
  );
  let differ = 0;
  let differBeyondRounding = 0;
  theirs.results.forEach((answer, i) => {
    const exact = ours.results[i];
    if (!Object.is(answer, exact) && !(answer === 0 && exact === 0)) differ++;
    if (Math.abs(answer - exact) > 1e-9 * Math.max(Math.abs(exact), 1e-300)) differBeyondRounding++;
  });
  console.log(`${label}: ${conversions} random conversions between units of one kind`);
  console.log(`  tervalo exact: ${Math.round(ours.rate).toLocaleString('en')} conversions/s`);
  console.log(`  mathjs:        ${Math.round(theirs.rate).toLocaleString('en')} conversions/s`);
  console.log(`  ratio tervalo/mathjs: ${(ours.rate / theirs.rate).toFixed(2)}`);
  console.log(
    `  mathjs answers that differ from the exact ones: ${differ} (${differBeyondRounding} by more than 1e-9 relative)`,
  );
}
