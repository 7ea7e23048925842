/** What the app's page scripts send; anything else a page posts is ignored. */
export type PageMessage =
  | { token: string; kind: 'hello' }
  | { token: string; kind: 'keyed' }
  | { token: string; kind: 'offer'; url: string; name: string | null }
  | { token: string; kind: 'tap' }
  | { kind: 'print' }
  | { token: string; kind: 'linked' }
  | { token: string; kind: 'submitted'; url: string }
  | {
      token: string;
      kind: 'head';
      status: number;
      type: string | null;
      disposition: string | null;
      size: number;
    }
  | { token: string; kind: 'piece'; data: string }
  | { token: string; kind: 'end' }
  | {
      token: string;
      kind: 'fail';
      reason: 'too-large' | 'unreadable' | 'unloaded';
    };

const text = (value: unknown) => typeof value === 'string';
const textOrNull = (value: unknown) => value === null || text(value);

/** The message, if it has the shape of one of the app's own; undefined otherwise. */
export function parseMessage(data: string): PageMessage | undefined {
  let message: Record<string, unknown>;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) {
    return undefined;
  }
  // The page's Print button speaks from the page's own world, and says
  // nothing a page's script could not.
  if (message.kind === 'print') {
    return { kind: 'print' };
  }
  if (!text(message.token)) {
    return undefined;
  }
  const valid: Record<string, () => boolean> = {
    offer: () => text(message.url) && textOrNull(message.name),
    tap: () => true,
    linked: () => true,
    submitted: () => text(message.url),
    hello: () => true,
    keyed: () => true,
    head: () =>
      Number.isInteger(message.status) &&
      Number.isInteger(message.size) &&
      textOrNull(message.type) &&
      textOrNull(message.disposition),
    // What is not base64 the file library refuses to write (the piece is
    // then dropped): a check here would cost more than the piece's write.
    piece: () =>
      text(message.data) && (message.data as string).length % 4 === 0,
    end: () => true,
    fail: () =>
      ['too-large', 'unreadable', 'unloaded'].includes(
        message.reason as string,
      ),
  };
  const kind = message.kind;
  return typeof kind === 'string' && Object.hasOwn(valid, kind) && valid[kind]()
    ? (message as PageMessage)
    : undefined;
}

/** The number of bytes a piece of base64 stands for. */
export function bytesIn(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return (data.length / 4) * 3 - padding;
}
