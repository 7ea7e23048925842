// Scripts the app runs in the page's top frame. They are text, not
// functions turned into text: a release build's functions are bytecode.

/** Bytes per message: each stays small enough for the app to take in a few milliseconds. */
export const chunkBytes = 384 * 1024;
/** Larger files go the old way, outside the page: the bridge is no place for them. */
export const largestFileThroughPage = 50 * 1024 * 1024;

/** Where a file that a page makes itself waits for the app to ask for it. */
const keptFiles = '__offeredFiles';

/**
 * Installed in the top frame before the page's own scripts: a link that
 * saves a `blob:` or `data:` file the page made is offered to the app
 * instead, and the file is read at once, before the page revokes it.
 * `secret` is what makes an offer the app's own script's.
 */
export function offerScript(secret: string): string {
  return `(function () {
  if (window.${keptFiles}) return;
  var bridge = window.ReactNativeWebView;
  var kept = {};
  Object.defineProperty(window, '${keptFiles}', {
    value: function (url) { var file = kept[url]; delete kept[url]; return file; }
  });
  function offer(link) {
    var url = link.href;
    if (!/^(blob|data):/i.test(url) || !link.hasAttribute('download') || !bridge) return false;
    kept[url] = fetch(url).then(function (answer) { return answer.blob(); });
    kept[url].catch(function () {});
    bridge.postMessage(JSON.stringify({
      token: ${JSON.stringify(secret)}, kind: 'offer', url: url, name: link.getAttribute('download')
    }));
    return true;
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[href]');
    if (link && !event.defaultPrevented && offer(link)) event.preventDefault();
  });
  // A script's click on a link that is in no document reaches no listener.
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.isConnected || !offer(this)) click.call(this);
  };
})();
true;`;
}

/**
 * Reads one file with the page's own session (a fetch from the page carries
 * its cookies, HttpOnly and path-scoped ones too) and sends it to the app in
 * pieces, each marked with `token`, the app's one-time answer to this request.
 */
export function readScript(token: string, url: string): string {
  return `(function () {
  var token = ${JSON.stringify(token)};
  var url = ${JSON.stringify(url)};
  var bridge = window.ReactNativeWebView;
  function post(message) { message.token = token; bridge.postMessage(JSON.stringify(message)); }
  function base64(bytes) {
    var text = '';
    for (var i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  }
  async function read() {
    var kept = window.${keptFiles} && window.${keptFiles}(url);
    var file, head;
    if (kept) {
      file = await kept;
      head = { status: 200, type: file.type, disposition: null, redirectedTo: null };
    } else {
      var answer = await fetch(url, { credentials: 'include' });
      var length = Number(answer.headers.get('content-length'));
      if (length > ${largestFileThroughPage}) return post({ kind: 'fail', reason: 'too-large' });
      head = {
        status: answer.status,
        type: answer.headers.get('content-type'),
        disposition: answer.headers.get('content-disposition'),
        redirectedTo: answer.redirected ? answer.url : null
      };
      file = await answer.blob();
    }
    if (file.size > ${largestFileThroughPage}) return post({ kind: 'fail', reason: 'too-large' });
    head.kind = 'head';
    head.size = file.size;
    post(head);
    for (var start = 0; start < file.size; start += ${chunkBytes}) {
      var piece = await file.slice(start, start + ${chunkBytes}).arrayBuffer();
      post({ kind: 'piece', data: base64(new Uint8Array(piece)) });
    }
    post({ kind: 'end' });
  }
  if (bridge) read().catch(function () { post({ kind: 'fail', reason: 'unreadable' }); });
})();
true;`;
}
