// The page's read of a file it made, which only Android's web view needs:
// it hands on only a file's address, good for nothing outside the page.
// They run as the other page scripts do, with the page's functions taken
// before its scripts ran.
import { pageScript } from './pageScript';
import { billTools, offeredFiles } from './pageScripts';

/** Bytes per message: each stays small enough for the app to take in a few milliseconds. */
export const chunkBytes = 384 * 1024;
/** A larger file the page made is not taken: the bridge is no place for it. */
export const largestFileThroughPage = 50 * 1024 * 1024;
/** How many pieces a read sends before the app has taken the first of them. */
const piecesAhead = 4;

/** Where each read waits for the app to take what it sent. */
const readsWaiting = '__billReadsWaiting';

/**
 * Tells a read that the app took its last message and wants the next, or
 * wants no more of the file. `taker` names the read where the page can see
 * it; it is not the read's token, which only the read knows.
 */
export function takenScript(taker: string, wantsMore = true): string {
  return pageScript`(function () {
  'use strict';
  var waiting = window.${readsWaiting};
  var next = waiting && waiting[${JSON.stringify(taker)}];
  // After this script: the read's next piece is no part of it.
  if (next) setTimeout(function () { next(${wantsMore}); }, 0);
})();
true;`;
}

/**
 * Asked after the page changed: a read that is no longer in the page on
 * screen (it went with the page it was in) is reported as gone, under its
 * token, which only the app and that read knew.
 */
export function stillReadingScript(token: string, taker: string): string {
  return pageScript`(function () {
  'use strict';
  var waiting = window.${readsWaiting};
  var tools = window.${billTools};
  if (!(waiting && ${JSON.stringify(taker)} in waiting) && tools && tools.bridge) {
    tools.post(${JSON.stringify(token)}, { kind: 'fail', reason: 'unloaded' });
  }
})();
true;`;
}

/**
 * Reads one file the page made, at a `blob:` or `data:` address that is
 * good only in the page, and sends it to the app in pieces, each marked
 * with `token`, the app's one-time answer to this request. With `resend`,
 * it sends the customer's last posted form to `url` again instead, and
 * reads what the server answered, status and headers included.
 */
export function readScript(
  token: string,
  taker: string,
  url: string,
  { resend = false } = {},
): string {
  return pageScript`(function () {
  'use strict';
  var token = ${JSON.stringify(token)};
  var taker = ${JSON.stringify(taker)};
  var url = ${JSON.stringify(url)};
  var tools = window.${billTools};
  if (!window.${readsWaiting}) Object.defineProperty(window, '${readsWaiting}', { value: {} });
  var waiting = window.${readsWaiting};
  function post(message) { tools.post(token, message); }
  // Up to this many pieces are on their way at once, each taken by the app
  // in turn: the trip is not one round trip per piece, and what waits in
  // the bridge stays small however slow either side is.
  var ahead = ${piecesAhead};
  var unanswered = 0;
  var stopped = false;
  var wake = null;
  // Here while the read lasts: the app's answers come to it, and the app
  // can ask whether the read is still there.
  waiting[taker] = function (wantsMore) {
    unanswered -= 1;
    stopped = stopped || !wantsMore;
    if (wake) { var resume = wake; wake = null; resume(); }
  };
  function answered(most) {
    return new Promise(function (resolve) {
      (function check() {
        if (stopped || unanswered <= most) resolve(!stopped);
        else wake = check;
      })();
    });
  }
  // Sends one message once fewer than \`most\` are unanswered; true while
  // the app wants more.
  async function send(message, most) {
    if (!(await answered(most - 1))) return false;
    unanswered += 1;
    post(message);
    return true;
  }
  // The customer's posted form sent again: its answer, as the server sent it.
  async function sentAgain() {
    var answer = tools.resend && tools.resend(url);
    if (!answer) throw new Error('no such form');
    var response = await answer;
    var headers = response.headers;
    return { status: response.status, type: headers.get('content-type'), disposition: headers.get('content-disposition'), file: await response.blob() };
  }
  async function made() {
    // Read at once when a link offered it, before the page could revoke it.
    var kept = window.${offeredFiles} && window.${offeredFiles}(url);
    var file = await (kept || tools.fetch(url).then(function (answer) { return answer.blob(); }));
    return { status: 200, type: file.type, disposition: null, file: file };
  }
  async function read() {
    var got = await (${resend} ? sentAgain() : made());
    var file = got.file;
    if (file.size > ${largestFileThroughPage}) return post({ kind: 'fail', reason: 'too-large' });
    var head = { kind: 'head', status: got.status, type: got.type, disposition: got.disposition, size: file.size };
    // The app wants the pieces only if the answer is the file.
    if (!(await send(head, 1)) || !(await answered(0))) return;
    // Each piece is read from the file as it goes, never the whole at once.
    for (var start = 0; start < file.size; start += ${chunkBytes}) {
      var piece = new Uint8Array(await file.slice(start, start + ${chunkBytes}).arrayBuffer());
      if (!(await send({ kind: 'piece', data: tools.base64(piece) }, ahead))) return;
    }
    if (await answered(0)) post({ kind: 'end' });
  }
  // Only the page's script of this app made at its start knows the token.
  // A page left, or put away, before the file is whole takes its read,
  // and the file it made, with it: the app hears so at once.
  var done = false;
  function left() {
    if (!done) {
      done = true;
      post({ kind: 'fail', reason: 'unloaded' });
    }
  }
  if (tools && tools.bridge) {
    window.addEventListener('pagehide', left);
    read()
      .catch(function () { post({ kind: 'fail', reason: 'unreadable' }); })
      .then(function () {
        done = true;
        window.removeEventListener('pagehide', left);
        delete waiting[taker];
      });
  }
})();
true;`;
}
