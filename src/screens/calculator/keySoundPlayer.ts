// Plays the calculator's key sounds through Web Audio. Browsers let audio start only from a user
// gesture, so the one AudioContext is made and resumed on the first pointerdown; the sounds are
// fetched and decoded beforehand (after the page's first frame), through an offline context that
// needs no gesture, so a tap only starts a new source node on a decoded buffer. A sound that cannot
// load or play stays silent: a key sound is never worth an error.

import { keySoundAsset } from './calculatorKeys';

type AudioContextConstructor = new () => AudioContext;

function audioContextClass(): AudioContextConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const withPrefix = window as unknown as { webkitAudioContext?: AudioContextConstructor };
  return window.AudioContext ?? withPrefix.webkitAudioContext;
}

export class KeySoundPlayer {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<string, AudioBuffer>();
  private loading: Promise<void> | undefined;

  constructor(
    private readonly soundNames: readonly string[],
    private readonly baseUrl: string,
  ) {}

  /** Fetches and decodes every sound once; later calls answer the same promise. */
  load(): Promise<void> {
    this.loading ??= this.decodeAll();
    return this.loading;
  }

  /** Makes the audio context on the first call and resumes it; call it from a pointerdown. */
  unlock(): void {
    try {
      if (this.context === undefined) {
        const AudioContextClass = audioContextClass();
        if (AudioContextClass === undefined) return;
        this.context = new AudioContextClass();
      }
      if (this.context.state === 'suspended') void this.context.resume().catch(() => {});
    } catch {
      // No audio on this device: keys stay silent.
    }
  }

  /** Starts the sound once it is decoded and the context is unlocked; returns at once. */
  play(name: string): void {
    const buffer = this.buffers.get(name);
    const context = this.context;
    if (buffer === undefined || context === undefined) return;
    try {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch {
      // A sound that cannot start is skipped.
    }
  }

  /** Whether the sound is decoded and ready to play. */
  isReady(name: string): boolean {
    return this.buffers.has(name);
  }

  private async decodeAll(): Promise<void> {
    if (typeof OfflineAudioContext === 'undefined') return;
    let decoder: OfflineAudioContext;
    try {
      decoder = new OfflineAudioContext(1, 1, 44100);
    } catch {
      return;
    }
    await Promise.all(
      this.soundNames.map(async (name) => {
        try {
          const response = await fetch(this.baseUrl + keySoundAsset(name));
          if (!response.ok) return;
          this.buffers.set(name, await decoder.decodeAudioData(await response.arrayBuffer()));
        } catch {
          // This key stays silent.
        }
      }),
    );
  }
}
