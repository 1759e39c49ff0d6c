// Makes the standard calculator's key sounds: each spoken word with espeak-ng's Mandarin voice,
// the click of the other keys with sox, trimmed, levelled and encoded as AAC (ADTS) by ffmpeg into
// public/packages/corvane/assets/sound/calculator/<name>.aac. The outputs are committed, so the
// app and its tests need none of these tools; run this (`node tools/sounds/makeCalculatorSounds.mjs`)
// only to change a sound. Needs the Debian packages espeak-ng, sox and ffmpeg.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outDir = 'public/packages/corvane/assets/sound/calculator';

/** Sound name → the words spoken. */
const spokenKeys = {
  zero: '零',
  one: '一',
  two: '二',
  three: '三',
  four: '四',
  five: '五',
  six: '六',
  seven: '七',
  eight: '八',
  nine: '九',
  dian: '点',
  ac: '归零',
  del: '删除',
  baifenhao: '百分号',
  chuyi: '除以',
  chengyi: '乘以',
  jian: '减',
  jia: '加',
  dengyu: '等于',
};

/** The key click: a short falling tone with a fast decay. */
const clickName = 'w1';

const run = (command, args) =>
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });

// Leading and trailing silence cut off, so the word starts as the key is pressed; peaks at -1 dB.
const trimAndLevel = [
  'silence',
  '1',
  '0.005',
  '0.5%',
  'reverse',
  'silence',
  '1',
  '0.005',
  '0.5%',
  'reverse',
];

function encode(wav, name) {
  run('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    wav,
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    '-ac',
    '1',
    '-ar',
    '44100',
    '-c:a',
    'aac',
    '-b:a',
    '64k',
    '-f',
    'adts',
    join(outDir, `${name}.aac`),
  ]);
}

const work = mkdtempSync(join(tmpdir(), 'calculator-sounds-'));
try {
  mkdirSync(outDir, { recursive: true });
  for (const [name, words] of Object.entries(spokenKeys)) {
    const spoken = join(work, `${name}-spoken.wav`);
    const levelled = join(work, `${name}.wav`);
    run('espeak-ng', ['-v', 'cmn', '-s', '190', '-p', '45', '-w', spoken, words]);
    run('sox', [
      spoken,
      '-r',
      '44100',
      levelled,
      ...trimAndLevel,
      'gain',
      '-n',
      '-1',
      'pad',
      '0',
      '0.02',
    ]);
    encode(levelled, name);
  }
  const click = join(work, `${clickName}.wav`);
  run('sox', [
    '-n',
    '-r',
    '44100',
    '-c',
    '1',
    click,
    'synth',
    '0.045',
    'sine',
    '2400-900',
    'fade',
    'q',
    '0.002',
    '0.045',
    '0.04',
    'gain',
    '-n',
    '-3',
  ]);
  encode(click, clickName);
  console.log(`wrote ${Object.keys(spokenKeys).length + 1} sounds to ${outDir}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
