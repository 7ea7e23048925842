import { essenceOf } from './fileName';

/** What the server answered for a file, as far as saving it depends on. */
export type Answer = {
  status: number;
  type?: string | null;
  contentDisposition?: string | null;
};

const pageTypes = ['text/html', 'application/xhtml+xml'];

/**
 * Whether the answer is the file itself. A request without the portal's
 * session gets its login page instead, or an error: neither is saved as a
 * bill. A page is a file only when the server says it is an attachment.
 */
export function isTheFile({ status, type, contentDisposition }: Answer) {
  if (
    status < 200 ||
    status > 299 ||
    status === 204 ||
    status === 205 ||
    status === 206
  ) {
    return false;
  }
  const attachment = /^\s*attachment/i.test(contentDisposition ?? '');
  return attachment || !pageTypes.includes(essenceOf(type));
}
