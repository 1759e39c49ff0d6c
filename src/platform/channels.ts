// Method channels to the advertising and analytics services. On a phone these reach native SDKs; the
// web has none, so the web implementation answers at once and never fails, and callers that await an
// advertisement simply go on. Tests swap in a recording implementation (testSupport.ts) to see
// what was asked.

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
