// Test doubles of the platform layer, for unit tests only.
import type { ChannelArguments, ChannelImplementation } from './channels';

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
