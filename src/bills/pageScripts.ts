// Scripts the app runs in the page's top frame: iOS runs them in a world of
// the app's own, which no script of the page's reaches; Android, which has
// one world, in the page's, with what they use taken before the page's
// scripts run, and in strict mode, so that no function of the page's they
// call can reach back up to their text through its caller.
import { pageScript } from './pageScript';

/** How long the customer's posted form counts for the file it answered. */
export const formKeptMs = 120_000;

/** Where a file that a page makes itself waits for the app to ask for it. */
export const offeredFiles = '__offeredFiles';
/** The page's own functions as they were before its scripts ran. */
export const billTools = '__billTools';

/**
 * Installed in the top frame before the page's own scripts: a click only a
 * person makes is a tap, and a form only a person submits is theirs. With
 * `downloadsByAddress` (a web view that hands
 * on only a file's address), a link that saves a `blob:` or `data:` file
 * the page made is offered to the app instead, and the file is read at
 * once, before the page revokes it; the customer's posted form is kept to
 * send again; and the page says when it followed a download link of its
 * own. Each page load asks the app for a secret of its own (`hello`),
 * which makes its messages the app's own script's, and says `keyed` with
 * it once it has it: one that a page learnt is good for nothing once
 * another page is on screen, and a hello of the page's own scripts is
 * answered with a secret no script of the app's takes.
 */
export function offerScript({ downloadsByAddress = false } = {}): string {
  return pageScript`(function () {
  'use strict';
  if (window.${offeredFiles}) return;
  // Taken before the page's own scripts run, which could replace them to
  // see what the app's scripts send: the page's later scripts reach only
  // these copies, never the secret or a read's token. iOS: the handler of
  // the app's own world; Android: the web view's own object.
  var handlers = window.webkit && window.webkit.messageHandlers;
  var bridge = (handlers && handlers.ReactNativeWebViewApp) || window.ReactNativeWebView;
  var send = bridge && bridge.postMessage;
  var stringify = JSON.stringify;
  var apply = Reflect.apply;
  var hasOwn = Object.prototype.hasOwnProperty;
  var create = Object.create;
  var pageFetch = window.fetch;
  var slice = String.prototype.slice;
  var fromCharCode = String.fromCharCode;
  var subarray = Uint8Array.prototype.subarray;
  var toBase64 = window.btoa;
  var fields = ['kind', 'url', 'name', 'status', 'type', 'disposition', 'size', 'data', 'reason'];
  // Written field by field from the message's own text, numbers and nulls:
  // no toJSON, getter or setter of the page's shapes what is posted.
  function post(token, message) {
    var text = '{"token":' + apply(stringify, null, [token]);
    for (var i = 0; i < fields.length; i++) {
      var field = fields[i];
      var value = apply(hasOwn, message, [field]) ? message[field] : undefined;
      if (value === null || typeof value === 'string' || typeof value === 'number') {
        text += ',"' + field + '":' + apply(stringify, null, [value]);
      }
    }
    apply(send, bridge, [text + '}']);
  }
  function get(url, init) { return apply(pageFetch, window, [url, init]); }
  function base64(bytes) {
    var text = '';
    for (var i = 0; i < bytes.length; i += 0x8000) {
      text += apply(fromCharCode, null, apply(subarray, bytes, [i, i + 0x8000]));
    }
    return apply(toBase64, window, [text]);
  }
  // What the page says before the app's answer waits for it, in order, in
  // a chain of its own objects: no array method or index the page can hook.
  var secret = null;
  var unsaid = null;
  var lastUnsaid = null;
  function say(message) {
    if (secret !== null) return post(secret, message);
    var link = { message: message, next: null };
    if (lastUnsaid === null) unsaid = link;
    else lastUnsaid.next = link;
    lastUnsaid = link;
  }
  // The app answers this document's hello, not one a page before it said,
  // nor one the page's scripts said; it takes the secret as this page's
  // once it comes back.
  var load = apply(slice, '' + Math.random(), [2]);
  // Where the page's scripts may have run first, the app offers nothing
  // through this script: files go to the web view's own download.
  var guarded = true;
  function standDown(answering) {
    if (answering === load) guarded = false;
  }
  function key(answering, value) {
    if (answering !== load || secret !== null) return;
    secret = value;
    post(secret, { kind: 'keyed' });
    for (var link = unsaid; link !== null; link = link.next) post(secret, link.message);
    unsaid = lastUnsaid = null;
  }
  // A form the customer posted (a submit only a person makes): the app
  // hears of it, so that its answer counts as theirs. Where the web view
  // hands on only a file's address, the last one is kept a while instead,
  // for the app to ask for that same form to be sent again, once.
  var Form = window.FormData;
  var Params = window.URLSearchParams;
  var now = Date.now;
  var posted = null;
  document.addEventListener('submit', function (event) {
    var form = event.target;
    var by = event.submitter || null;
    if (!event.isTrusted || !guarded || !form || !form.getAttribute) return;
    var method = (by && by.getAttribute('formmethod')) || form.getAttribute('method') || 'get';
    if (method.toLowerCase() !== 'post') return;
    var action = by && by.hasAttribute('formaction') ? by.formAction : form.action;
    if (!${downloadsByAddress}) {
      if (send) say({ kind: 'submitted', url: action });
      return;
    }
    var data;
    try { data = new Form(form, by); } catch (e) { data = new Form(form); }
    posted = {
      action: action,
      multipart: ((by && by.getAttribute('formenctype')) || form.getAttribute('enctype') || '').toLowerCase() === 'multipart/form-data',
      data: data,
      at: now()
    };
  }, true);
  function resend(url) {
    var form = posted;
    posted = null;
    if (!form || form.action !== url || now() - form.at > ${formKeptMs}) return null;
    return get(url, { method: 'POST', body: form.multipart ? form.data : new Params(form.data), credentials: 'include' });
  }
  Object.defineProperty(window, '${billTools}', {
    value: Object.freeze({ post: post, fetch: get, base64: base64, bridge: !!send, key: key, standDown: standDown, resend: resend })
  });
  if (send) post(load, { kind: 'hello' });
  var kept = create(null);
  Object.defineProperty(window, '${offeredFiles}', {
    value: function (url) { var file = kept[url]; delete kept[url]; return file; }
  });
  function offer(link) {
    var url = link.href;
    if (!${downloadsByAddress} || !guarded || !/^(blob|data):/i.test(url) || !link.hasAttribute('download') || !send) return false;
    kept[url] = get(url).then(function (answer) { return answer.blob(); });
    kept[url].catch(function () {});
    say({ kind: 'offer', url: url, name: link.getAttribute('download') });
    return true;
  }
  // A click only a person makes, a screen reader's too, is a tap where
  // the system saw no finger; a script's clicks are not.
  document.addEventListener('click', function (event) {
    if (event.isTrusted && send && guarded) say({ kind: 'tap' });
  }, true);
  // The page's own link with download to a file of the web: the web view
  // downloads it without a navigation, so the app hears that this page,
  // not a frame, asked for it.
  function followed(link) {
    if (${downloadsByAddress} && guarded && /^https?:/i.test(link.href) && link.hasAttribute('download')) say({ kind: 'linked' });
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[href]');
    if (!link || event.defaultPrevented) return;
    if (offer(link)) event.preventDefault();
    else followed(link);
  });
  // A script's click on a link that is in no document reaches no listener.
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.isConnected) return apply(click, this, []);
    if (offer(this)) return;
    followed(this);
    apply(click, this, []);
  };
})();
true;`;
}

/**
 * Installed in the page's own world, where its Print button calls
 * window.print: the app opens the system's print dialog for the page on
 * screen, on the customer's tap; a web view prints nothing of its own for
 * it. Printing says nothing the page could not, so it needs no secret.
 */
export const printScript = pageScript`(function () {
  'use strict';
  var bridge = window.ReactNativeWebView;
  var send = bridge && bridge.postMessage;
  if (!send) return;
  var apply = Reflect.apply;
  function print() {
    apply(send, bridge, ['{"kind":"print"}']);
  }
  window.print = print;
  // A frame of the page's origin prints the page through it, once the
  // frame's document is there; another site's frame is out of reach.
  document.addEventListener('load', function (event) {
    var frame = event.target;
    if (!frame || (frame.tagName !== 'IFRAME' && frame.tagName !== 'FRAME')) return;
    try {
      if (frame.contentWindow.location.origin === location.origin) frame.contentWindow.print = print;
    } catch (e) {}
  }, true);
})();
true;`;

/** The app's answer to a page's hello, under its `load`: the secret of that page load. */
export function keyScript(load: string, secret: string): string {
  return pageScript`(function () {
  'use strict';
  var tools = window.${billTools};
  if (tools) tools.key(${JSON.stringify(load)}, ${JSON.stringify(secret)});
})();
true;`;
}

/** The app's answer to a hello it cannot trust: the page's script offers nothing. */
export function standDownScript(load: string): string {
  return pageScript`(function () {
  'use strict';
  var tools = window.${billTools};
  if (tools && tools.standDown) tools.standDown(${JSON.stringify(load)});
})();
true;`;
}
