// The benchmark harness: every case names our contender and its peers on the same work.
// Before anything is timed, each contender's answers are checked (against an independent
// reference, or against ours); then every round times every contender once, in an order
// that rotates from round to round so that no contender always runs first or last, on a
// warm or a cold machine. A case prints, for each peer, the ratio peer time / our time
// (above 1: ours is faster) as min / median / max over the rounds.

export interface Contender<R> {
  readonly name: string;
  /** Does the case's whole work once and returns its answers. */
  readonly run: () => R;
}

export interface BenchCase<R> {
  readonly name: string;
  /** What one run does, for the heading ("20,000 conversions"). */
  readonly work: string;
  readonly ours: Contender<R>;
  readonly peers: readonly Contender<R>[];
  /**
   * Throws when a contender's answers are wrong. Called once per contender, ours
   * included, before timing; `ours` holds our answers for checks that compare to them.
   */
  readonly check: (contender: string, answers: R, ours: R) => void;
}

export interface RatioSummary {
  readonly caseName: string;
  readonly peer: string;
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

const defaultRounds = 7;
const wrongAnswers: string[] = [];
let sink: unknown;

function timeOnce(contender: Contender<unknown>): number {
  const start = performance.now();
  sink = contender.run();
  return performance.now() - start;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ratioText = (ratio: number) => `${ratio.toFixed(2)}×`.padStart(8);

/** Checks and times one case; prints its table and returns one summary per peer. */
export function runCase<R>(benchCase: BenchCase<R>, rounds = defaultRounds): RatioSummary[] {
  const contenders: Contender<R>[] = [benchCase.ours, ...benchCase.peers];
  // The checking run is also every contender's warm-up.
  const ours = benchCase.ours.run();
  console.log(`\n## ${benchCase.name} (${benchCase.work}; ${rounds} rounds)`);
  for (const contender of contenders) {
    const answers = contender === benchCase.ours ? ours : contender.run();
    try {
      benchCase.check(contender.name, answers, ours);
    } catch (error) {
      // Timed all the same, so that one wrong contender does not hide the others' figures;
      // the run fails at the end.
      wrongAnswers.push(`${benchCase.name}: ${contender.name}`);
      console.log(`  ✗ ${contender.name} gives wrong answers: ${(error as Error).message}`);
    }
  }
  const times = contenders.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < contenders.length; k++) {
      const index = (round + k) % contenders.length;
      times[index].push(timeOnce(contenders[index]));
    }
  }
  const ourTimes = times[0];
  console.log(
    `  ${'ours: '.padEnd(40)}${median(ourTimes).toFixed(2).padStart(9)} ms median` +
      `   peer time / our time:      min   median      max`,
  );
  const summaries = benchCase.peers.map((peer, p) => {
    const ratios = times[p + 1].map((time, round) => time / ourTimes[round]);
    const summary: RatioSummary = {
      caseName: benchCase.name,
      peer: peer.name,
      min: Math.min(...ratios),
      median: median(ratios),
      max: Math.max(...ratios),
    };
    console.log(
      `  ${`${peer.name}: `.padEnd(40)}${median(times[p + 1])
        .toFixed(2)
        .padStart(9)} ms median` +
        `   ${' '.repeat(22)}${ratioText(summary.min)} ${ratioText(summary.median)} ${ratioText(summary.max)}`,
    );
    return summary;
  });
  void sink;
  return summaries;
}

/** The closing line: how many case-peer pairs ours leads on the median, and which it does not. */
export function printVerdict(summaries: readonly RatioSummary[]): void {
  const behind = summaries.filter((s) => s.median < 1);
  console.log(
    `\nours ahead on the median in ${summaries.length - behind.length} of ${summaries.length} case-peer pairs` +
      (behind.length === 0
        ? ''
        : `; behind: ${behind.map((s) => `${s.caseName} vs ${s.peer} (${s.median.toFixed(2)}×)`).join('; ')}`),
  );
  if (wrongAnswers.length > 0) {
    console.log(`wrong answers: ${wrongAnswers.join('; ')}`);
    process.exitCode = 1;
  }
}

/** A small seeded generator, so that every run does the same work. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
