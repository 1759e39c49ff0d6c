// Method channels to the advertising and analytics services. On a phone these reach native SDKs; the
// web has none, so the web implementation answers at once and never fails, and callers that await an
// advertisement simply go on. Tests swap in a recording implementation to see what was asked.

export type ChannelArguments = Readonly<Record<string, unknown>> | null;

/** The advertising service's channel (initialisation, splash and interstitial advertisements). */
export const advertisingChannel = 'tervalo/advertising';
/** The analytics service's channel. */
export const analyticsChannel = 'UMeng';

export interface ChannelImplementation {
  invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown>;
}

/** The browser's implementation: there is no SDK behind any channel, so every call answers null. */
export const webChannels: ChannelImplementation = {
  invoke: () => Promise.resolve(null),
};

export interface ChannelCall {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelArguments;
}

type Answer = (args: ChannelArguments) => unknown;

/** Records every call with its arguments and answers what the test set up (null otherwise). */
export class RecordingChannels implements ChannelImplementation {
  readonly calls: ChannelCall[] = [];
  private readonly answers = new Map<string, Answer>();

  /** Sets the answer of one method; a function is called with the arguments and may throw. */
  answer(channel: string, method: string, answer: unknown): this {
    this.answers.set(
      `${channel}\u0000${method}`,
      typeof answer === 'function' ? (answer as Answer) : () => answer,
    );
    return this;
  }

  callsOf(channel: string, method?: string): ChannelCall[] {
    return this.calls.filter(
      (c) => c.channel === channel && (method === undefined || c.method === method),
    );
  }

  async invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown> {
    // A copy, so that a caller changing its map afterwards does not change what was recorded.
    this.calls.push({ channel, method, args: args === null ? null : structuredClone(args) });
    const answer = this.answers.get(`${channel}\u0000${method}`);
    return answer ? answer(args) : null;
  }
}

let implementation: ChannelImplementation = webChannels;

/** Replaces the channel implementation; the returned function puts the previous one back. */
export function setChannelImplementation(next: ChannelImplementation): () => void {
  const previous = implementation;
  implementation = next;
  return () => {
    implementation = previous;
  };
}

/** Calls a method on a channel and answers its result. */
export function invokeChannel(
  channel: string,
  method: string,
  args: ChannelArguments = null,
): Promise<unknown> {
  return implementation.invoke(channel, method, args);
}
