/*
 * Runs isTheFile over a table of server answers and compares each verdict. A 2xx status is needed
 * but not enough: 204 and 206 lie in that range and are refused. An HTML or XHTML type then counts
 * as a page, whatever its capitals or parameters, unless the disposition says attachment.
 */
import { isTheFile, type Answer } from './answerCheck';

describe('isTheFile', () => {
  // A missing type matches no page type, so a 200 without one passes as a file.
  it.each<[string, Answer, boolean]>([
    ['a PDF', { status: 200, type: 'application/pdf' }, true],
    ['a file without a type', { status: 200 }, true],
    [
      'the login page a request without the session gets',
      { status: 200, type: 'text/html; charset=utf-8' },
      false,
    ],
    ['a page in capitals', { status: 200, type: 'TEXT/HTML' }, false],
    ['XHTML', { status: 200, type: 'application/xhtml+xml' }, false],
    [
      'a page the server calls an attachment',
      {
        status: 200,
        type: 'text/html',
        contentDisposition: 'attachment; filename=receipt.html',
      },
      true,
    ],
    [
      'a page shown inline',
      { status: 200, type: 'text/html', contentDisposition: 'inline' },
      false,
    ],
    ['not found', { status: 404, type: 'application/pdf' }, false],
    ['a server error', { status: 500 }, false],
    ['no content', { status: 204 }, false],
    ['a part of the file', { status: 206, type: 'application/pdf' }, false],
    ['a redirect not followed', { status: 302 }, false],
    ['a request that never got an answer', { status: 0 }, false],
  ])('%s', (_, answer, expected) => {
    expect(isTheFile(answer)).toBe(expected);
  });
});
