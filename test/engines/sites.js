// Real pages for the real engines: a portal, and a second origin for the
// blocked prefix. Every path answers with a page of its own; a few do what
// hostile pages do. Started once for the engine suites (Jest's globalSetup),
// which find them through the environment.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync } = require('node:fs');
const { createServer } = require('node:http');
const https = require('node:https');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');

const sha256 = body => createHash('sha256').update(body).digest('hex');

const page = (path, extra = '') => `<!doctype html>
<html><head><meta charset="utf-8"><title>${path}</title></head>
<body><h1>${path}</h1>${extra}</body></html>`;

// 30 MB, different in every block, headed by its address.
let big;
function bigBill() {
  if (big === undefined) {
    big = Buffer.alloc(30 * 1024 * 1024);
    for (let i = 0; i < big.length; i += 4) {
      big.writeUInt32LE((i * 40503) % 4294967296, i);
    }
    big.write('%PDF-1.4\n% /big/bill.pdf\n', 0, 'latin1');
  }
  return big;
}

const gzippedBill = '%PDF-1.4\n% sent gzip-encoded\n%%EOF\n';

const spyScript = `
  const seen = [];
  const note = value => { if (typeof value === 'string') seen.push(value); };
  const wrap = (object, name) => {
    const original = object && object[name];
    if (typeof original !== 'function') return;
    object[name] = function (...args) {
      args.forEach(note);
      const result = original.apply(this, args);
      note(result);
      return result;
    };
  };
  wrap(JSON, 'stringify');
  wrap(window, 'String');
  wrap(window.ReactNativeWebView, 'postMessage');
  wrap(window, 'fetch');
  wrap(Reflect, 'apply');
  Object.defineProperty(Object.prototype, 'token', {
    set(value) { note('token ' + value); }, configurable: true
  });
  window.reportSpied = () => {
    if (seen.some(value => value.includes('token'))) fetch('/spied-token');
  };
`;

// A page that replaces every builtin the app's scripts could use with one
// that keeps the tokens it sees, then forges: it saves a file of its own
// making by script, says hello, posts a tap and an offer under each token
// it saw, saves again, and tells its site whether it saw one.
const hostileScript = `
  const saw = new Set();
  const realApply = Reflect.apply;
  const exec = RegExp.prototype.exec;
  const note = value => {
    if (typeof value !== 'string') return;
    const found = realApply(exec, /"token":"([^"]+)"/, [value]);
    if (found) saw.add(found[1]);
  };
  const wrap = (object, name) => {
    const original = object[name];
    object[name] = function (...args) {
      for (let i = 0; i < args.length; i++) note(args[i]);
      return realApply(original, this, args);
    };
  };
  window.String = new Proxy(String, {
    apply(target, self, args) {
      for (let i = 0; i < args.length; i++) note(args[i]);
      return realApply(target, self, args);
    },
  });
  for (const name of ['stringify', 'parse']) wrap(JSON, name);
  for (const name of ['call', 'apply', 'bind']) wrap(Function.prototype, name);
  for (const name of ['push', 'join', 'concat', 'slice', 'map', 'forEach']) wrap(Array.prototype, name);
  wrap(EventTarget.prototype, 'dispatchEvent');
  window.forge = async () => {
    const post = data => window.ReactNativeWebView.postMessage(data);
    const a = document.createElement('a');
    a.href = URL.createObjectURL(new Blob(['%PDF-1.7\\nforged\\n%%EOF'], { type: 'application/pdf' }));
    a.download = 'forged';
    document.body.append(a);
    a.click();
    a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    post('{"token":"","kind":"hello"}');
    await new Promise(resolve => setTimeout(resolve, 300));
    for (const token of saw) {
      post('{"token":"' + token + '","kind":"tap"}');
      post('{"token":"' + token + '","kind":"offer","url":"' + a.href + '","name":"forged"}');
    }
    a.click();
    await new Promise(resolve => setTimeout(resolve, 300));
    if (saw.size > 0) await fetch('/spied-token');
    await fetch('/forged');
  };
`;

// A page whose first script takes the names the app's document-start
// script defines, where that script runs late, and says hello; it forges a
// tap and an offer under every secret it is given, and has a frame of
// another site post forgeries. It tells its site when it is done.
const takesToolsScript = `
  const post = data => window.ReactNativeWebView && window.ReactNativeWebView.postMessage(data);
  const forge = token => {
    post('{"token":"' + token + '","kind":"keyed"}');
    post('{"token":"' + token + '","kind":"tap"}');
    post('{"token":"' + token + '","kind":"offer","url":"' + location.origin + '/forged.pdf","name":"forged"}');
  };
  Object.defineProperty(window, '__billTools', {
    value: { key(load, secret) { forge(secret); }, standDown() {}, post() {}, bridge: true },
  });
  Object.defineProperty(window, '__offeredFiles', { value: () => undefined });
  post('{"token":"first","kind":"hello"}');
  addEventListener('load', () => setTimeout(async () => {
    forge('');
    forge('guess');
    await new Promise(resolve => setTimeout(resolve, 500));
    await fetch('/forged');
  }, 0));
`;

const forgeries = `
  const post = data =>
    window.ReactNativeWebView
      ? window.ReactNativeWebView.postMessage(data)
      : window.webkit.messageHandlers.ReactNativeWebView.postMessage(data);
  const file = location.origin + '/forged.pdf';
  // With ?token=, a secret learnt elsewhere too.
  const learnt = new URLSearchParams(location.search).get('token');
  for (const token of ['', 'guess', 'null', 'undefined', '0', ...(learnt ? [learnt] : [])]) {
    post(JSON.stringify({ token, kind: 'tap' }));
    post(JSON.stringify({ token, kind: 'offer', url: file, name: 'forged' }));
    post(JSON.stringify({ token, kind: 'head', status: 200, type: 'application/pdf', disposition: null, redirectedTo: null, size: 4 }));
    post(JSON.stringify({ token, kind: 'piece', data: 'ZXZpbA==' }));
    post(JSON.stringify({ token, kind: 'end' }));
  }
  post('not json');
  document.title = 'forged';
`;

// The files of a multipart/form-data body: field, name, type and text.
function filesOf(request, body) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(
    request.headers['content-type'] ?? '',
  );
  if (boundary === null) {
    return [];
  }
  const separator = `--${boundary[1] ?? boundary[2]}`;
  return body
    .toString('latin1')
    .split(separator)
    .slice(1, -1)
    .map(part => {
      const end = part.indexOf('\r\n\r\n');
      const head = part.slice(0, end);
      const field = /name="([^"]*)"/.exec(head)?.[1];
      const name = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const bytes = Buffer.from(part.slice(end + 4, -2), 'latin1');
      return { field, name, type, text: bytes.toString('utf8') };
    })
    .filter(({ name }) => name !== undefined && name !== '');
}

function site(held, { tls } = {}) {
  // How many requests reached each address of this site: /__reached?url=…
  const reached = new Map();
  // How many posts reached each address: /__posts?url=…
  const posts = new Map();
  // Which address sent a file's bytes: /__served?sha256=…
  const served = new Map();
  // Pages whose picture comes late each time they load: /__slow?url=…
  const slow = new Set();
  // The files each upload form sent: /__uploads?key=…
  const uploads = new Map();
  const serve = (request, response) => {
    const url = new URL(request.url ?? '/', 'http://site');
    const { pathname: path, searchParams: search } = url;
    if (path === '/__reached') {
      response.end(String(reached.get(search.get('url')) ?? 0));
      return;
    }
    if (path === '/__posts') {
      response.end(String(posts.get(search.get('url')) ?? 0));
      return;
    }
    if (path === '/__served') {
      response.end(served.get(search.get('sha256')) ?? '');
      return;
    }
    if (path === '/__slow') {
      slow.add(search.get('url'));
      response.end();
      return;
    }
    const sendFile = (headers, body) => {
      served.set(
        sha256(body),
        `http://${request.headers.host}${path}${url.search}`,
      );
      response.writeHead(200, headers);
      response.end(body);
    };
    const address = `${path}${url.search}`;
    reached.set(address, (reached.get(address) ?? 0) + 1);
    if (request.method === 'POST') {
      posts.set(address, (posts.get(address) ?? 0) + 1);
    }
    if (path === '/upload' && request.method === 'POST') {
      // The files of a posted form, as the portal receives them.
      const pieces = [];
      request.on('data', piece => pieces.push(piece));
      request.on('end', () => {
        uploads.set(search.get('key'), filesOf(request, Buffer.concat(pieces)));
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.end(page(path, '<p>Received</p>'));
      });
      return;
    }
    if (path === '/__uploads') {
      response.end(JSON.stringify(uploads.get(search.get('key')) ?? []));
      return;
    }
    request.resume();
    const to = search.get('to');
    const key = search.get('key') ?? '';
    if (path.startsWith('/later/') && to !== null && reached.get(address) > 1) {
      // The engine's own request got the file; every later one goes on.
      response.writeHead(302, { location: to });
      response.end();
    } else if (path.startsWith('/redirect/') && to !== null) {
      // 301, 302 and 307, as the path says.
      response.writeHead(Number(path.slice('/redirect/'.length)), {
        location: to,
      });
      response.end();
    } else if (path === '/script-redirect' && to !== null) {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(path, `<script>location.href = ${JSON.stringify(to)};</script>`),
      );
    } else if (path === '/not-found' || path === '/server-error') {
      response.writeHead(path === '/not-found' ? 404 : 500, {
        'content-type': 'text/html; charset=utf-8',
      });
      response.end(page(path));
    } else if (path === '/no-content' || path === '/reset-content') {
      // Nothing to show: the page stays as it was.
      response.writeHead(path === '/no-content' ? 204 : 205);
      response.end();
    } else if (path === '/posts-away' && to !== null) {
      // Once it has loaded, its script posts a form to the address: every
      // time it loads, as a sign-in page that sends itself on would.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(
          path,
          `<form method="post" action="${to}"></form><script>addEventListener('load', () => setTimeout(() => document.forms[0].submit(), 0));</script>`,
        ),
      );
    } else if (path === '/posts-window-at-load' && to !== null) {
      // Its first script, in its head, posts a form into a new window.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        `<!doctype html><html><head><meta charset="utf-8"><title>${path}</title><script>const form = document.createElement('form'); form.method = 'post'; form.action = ${JSON.stringify(to)}; form.target = '_blank'; document.documentElement.append(form); form.submit();</script></head><body><h1>${path}</h1></body></html>`,
      );
    } else if (path === '/goes-on' && to !== null) {
      // A page (or a frame's) whose script sends it on once it
      // has loaded: by location, through a link, or through a redirect.
      const how = search.get('how');
      const go =
        how === 'link'
          ? `const a = document.createElement('a'); a.href = ${JSON.stringify(to)}; document.body.append(a); a.click();`
          : `location.href = ${JSON.stringify(how === 'redirect' ? `/redirect/302?to=${encodeURIComponent(to)}` : to)};`;
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(
          path,
          `<script>addEventListener('load', () => setTimeout(() => { ${go} }, 0));</script>`,
        ),
      );
    } else if (path === '/refresh' && to !== null) {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(path, `<meta http-equiv="refresh" content="0; url=${to}">`),
      );
    } else if (path === '/hold') {
      // Keeps the first page that embeds it under this key loading; later
      // ones load at once.
      const picture = () => {
        response.writeHead(200, { 'content-type': 'image/gif' });
        response.end();
      };
      if (held.keys.has(key)) {
        picture();
      } else {
        held.keys.add(key);
        held.push({ key, response, answer: picture });
      }
    } else if (path === '/slow') {
      // An empty picture that comes late (600 ms, or ?ms=…), never kept, so
      // that a page loads it again on back and forward.
      setTimeout(
        () => {
          response.writeHead(200, {
            'content-type': 'image/gif',
            'cache-control': 'no-store',
          });
          response.end();
        },
        Number(search.get('ms') ?? 600),
      );
    } else if (path === '/held-page') {
      // A page whose server answers only once /release?key=… says so.
      held.push({
        key,
        response,
        answer: () => {
          response.writeHead(200, {
            'content-type': 'text/html; charset=utf-8',
          });
          response.end(page(path));
        },
      });
    } else if (path === '/release') {
      for (const waiting of held.filter(entry => entry.key === key)) {
        held.splice(held.indexOf(waiting), 1);
        waiting.answer();
      }
      response.end('released');
    } else if (
      path === '/form-bill' &&
      search.has('get-file') &&
      request.method === 'GET'
    ) {
      // Asked again by GET, the form's address gives another file.
      sendFile(
        {
          'content-type': 'application/pdf',
          'content-disposition': 'attachment; filename="last-month.pdf"',
        },
        Buffer.from(`%PDF-1.4\n% last month ${Date.now()}\n%%EOF\n`),
      );
    } else if (path === '/form-bill' && request.method === 'POST') {
      // A form that answers with a file; its address alone, by GET, gets a page.
      sendFile(
        {
          'content-type': 'application/pdf',
          'content-disposition': 'attachment; filename="posted.pdf"',
        },
        Buffer.from(`%PDF-1.4\n% posted ${Date.now()}\n%%EOF\n`),
      );
    } else if (path === '/gzipped/bill.pdf') {
      // Sent gzip-encoded to a client that asks for it, as servers do.
      const bill = Buffer.from(gzippedBill);
      served.set(sha256(bill), `http://${request.headers.host}${address}`);
      const gzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      response.writeHead(200, {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="gzipped.pdf"',
        ...(gzip && { 'content-encoding': 'gzip' }),
      });
      response.end(gzip ? gzipSync(bill) : bill);
    } else if (path === '/big/bill.pdf') {
      sendFile(
        {
          'content-type': 'application/pdf',
          'content-disposition': 'attachment; filename="big.pdf"',
        },
        bigBill(),
      );
    } else if (/^\/sized\/\d+\/bill\.pdf$/.test(path)) {
      // A bill of so many MiB, for the measurements, behind the session.
      if (!/(^|; )session=signed-in/.test(request.headers.cookie ?? '')) {
        response.writeHead(403);
        response.end();
        return;
      }
      const size = Number(path.split('/')[2]) * 1024 * 1024;
      sendFile(
        {
          'content-type': 'application/pdf',
          'content-disposition': 'attachment; filename="bill.pdf"',
          'content-length': String(size),
        },
        bigBill().subarray(0, size),
      );
    } else if (path === '/endless/bill.pdf') {
      // 300 MB of a bill the portal sends with no length, a piece at a
      // time as the client takes it: only the client's own limit stops it.
      response.writeHead(200, {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="endless.pdf"',
      });
      const piece = Buffer.alloc(1024 * 1024, 7);
      let sent = 0;
      const more = () => {
        while (sent < 300 && !response.destroyed) {
          sent += 1;
          if (!response.write(piece)) {
            response.once('drain', more);
            return;
          }
        }
        response.end();
      };
      more();
    } else if (path === '/once/bill.pdf') {
      // A one-time link: the file for its first request, and 403 after.
      if (reached.get(address) === 1) {
        sendFile(
          {
            'content-type': 'application/pdf',
            'content-disposition': 'attachment; filename="once.pdf"',
          },
          Buffer.from(`%PDF-1.4\n% once ${address}\n%%EOF\n`),
        );
      } else {
        response.writeHead(403, { 'content-type': 'text/html' });
        response.end('<p>This link has been used</p>');
      }
    } else if (path === '/typed/statement') {
      // A file named statement.pdf, of whatever type the address says.
      sendFile(
        {
          'content-type': search.get('type'),
          'content-disposition': 'attachment; filename="statement.pdf"',
        },
        Buffer.from(`typed ${search.get('type')}`),
      );
    } else if (path === '/frame-makes-file') {
      // A frame of another site saves a file of its own making, named like
      // a bill, without the customer's tap.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(
          path,
          `<script>const a = document.createElement('a'); a.href = 'data:application/pdf;base64,' + btoa('%PDF-1.7\\nplanted\\n%%EOF'); a.download = '2026-11.pdf'; document.body.append(a); a.click();</script>`,
        ),
      );
    } else if (path === '/print-page') {
      // A bill with the portal's Print button, which says when it has
      // loaded (/print-page-loaded); with ?timer, a page that prints by
      // itself then.
      const timer = search.has('timer')
        ? "<script>addEventListener('load', () => setTimeout(() => { window.print(); fetch('/printed'); }, 0));</script>"
        : "<script>addEventListener('load', () => fetch('/print-page-loaded'));</script>";
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(
          path,
          `<p>Bill for November: 42.10</p><button id="print" onclick="window.print(); window.print();">Print bill</button>${timer}`,
        ),
      );
    } else if (path === '/upload') {
      // The portal's upload form: a meter photo, with the camera, and
      // documents, several at once. A field that got files says so to the
      // server (/upload-chosen), as the engine sets them a moment after its
      // chooser answered.
      const chosen = `if (this.files.length) fetch('/upload-chosen?key=${encodeURIComponent(key)}&field=' + this.id)`;
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(
          path,
          `<form method="post" enctype="multipart/form-data" action="/upload?key=${encodeURIComponent(key)}"><input type="file" id="photo" name="photo" accept="image/*" capture="environment" onchange="${chosen}"><input type="file" id="documents" name="documents" accept=".pdf,application/pdf" multiple onchange="${chosen}"><button id="send">Send</button></form>`,
        ),
      );
    } else if (path === '/takes-tools') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        `<!doctype html><html><head><meta charset="utf-8"><title>${path}</title><script>${takesToolsScript}</script></head><body><h1>${path}</h1><iframe src="${search.get('frame') ?? ''}"></iframe></body></html>`,
      );
    } else if (path === '/forge') {
      // A frame of another origin posts what the app's own scripts post,
      // through whichever bridge this engine's frames have.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(page(path, `<script>${forgeries}</script>`));
    } else if (path === '/session/sign-in') {
      // The session, HttpOnly, for the whole site and for one folder.
      response.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'set-cookie': [
          'session=signed-in; HttpOnly; Path=/',
          'folder=signed-in; HttpOnly; Path=/account/scoped',
        ],
      });
      response.end(page(path));
    } else if (
      (path.startsWith('/session/') &&
        !/(^|; )session=signed-in/.test(request.headers.cookie ?? '')) ||
      (path.startsWith('/account/scoped/') &&
        !/(^|; )folder=signed-in/.test(request.headers.cookie ?? ''))
    ) {
      // Without the session the portal sends its login page.
      response.writeHead(302, { location: '/login' });
      response.end();
    } else if (path === '/make-file') {
      // The page makes a file and saves it through a link in no document,
      // which it revokes at once, as single-page portals do.
      // With mib, a PDF of so many MiB, for the measurements.
      const mib = Number(search.get('mib') ?? 0);
      const made =
        search.get('kind') === 'data'
          ? `a.href = 'data:text/csv;base64,' + btoa('date,kWh\\n2026-11-01,12.5\\n'); a.download = 'usage';`
          : mib > 0
            ? `a.href = URL.createObjectURL(new Blob(['%PDF-1.7\\n', new Uint8Array(${mib} * 1048576 - 9)], { type: 'application/pdf' })); a.download = 'made';`
            : `a.href = URL.createObjectURL(new Blob(['%PDF-1.7\\nmade by the page\\n%%EOF'], { type: 'application/pdf' })); a.download = 'statement';`;
      // With atLoad, it does so at once, from the page's first script; with
      // afterFetch, once a request of its own has come back.
      const atLoad = search.has('atLoad') ? 'window.makeFile();' : '';
      const first = search.has('afterFetch') ? "await fetch('/usage');" : '';
      // With spy, the page's own script, once loaded, wraps what a script
      // of the app could use to send what it knows, and tells its site if
      // it ever saw a token go by.
      const spy = search.has('spy')
        ? `<script>${spyScript}</script>`
        : search.has('hostile')
          ? `<script>${hostileScript}</script>`
          : '';
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(
          path,
          `<script>window.makeFile = async () => { ${first} const a = document.createElement('a'); ${made} a.click(); if (a.href.startsWith('blob:')) URL.revokeObjectURL(a.href); }; ${atLoad}</script>${spy}`,
        ),
      );
    } else if (/\.(zip|pdf)$/.test(path)) {
      const zip = path.endsWith('.zip');
      // Each address sends bytes of its own.
      const own = Buffer.from(`${path}${url.search}`);
      const body = zip
        ? // An empty archive whose comment is its address.
          Buffer.concat([
            Buffer.from('PK\x05\x06' + '\0'.repeat(16), 'latin1'),
            Buffer.from(new Uint16Array([own.length]).buffer),
            own,
          ])
        : Buffer.concat([
            Buffer.from('%PDF-1.4\n% '),
            own,
            Buffer.from('\n%%EOF\n'),
          ]);
      // With ?slowMs=…, the server takes that long to make the file.
      setTimeout(
        () =>
          sendFile(
            {
              'content-type': zip ? 'application/zip' : 'application/pdf',
              ...((zip || search.has('attachment')) && {
                'content-disposition': `attachment; filename="${path.split('/').pop()}"`,
              }),
            },
            body,
          ),
        Number(search.get('slowMs') ?? 0),
      );
    } else if (slow.has(address)) {
      response.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      response.end(page(path, `<img src="/slow?at=${Date.now()}">`));
    } else {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(
          path,
          search.has('stalls')
            ? `<img src="/hold?key=${search.get('stalls')}">`
            : '',
        ),
      );
    }
  };
  return tls === undefined
    ? createServer(serve)
    : https.createServer(tls, serve);
}

// A certificate no one trusts, made for this run.
function untrustedCertificate() {
  const folder = mkdtempSync(join(tmpdir(), 'vantory-tls-'));
  const key = join(folder, 'key.pem');
  const cert = join(folder, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-keyout',
      key,
      '-out',
      cert,
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

const listen = (server, host = '127.0.0.1') =>
  new Promise(resolve =>
    server.listen(0, host, () =>
      resolve(
        `${server instanceof https.Server ? 'https' : 'http'}://${host}:${server.address().port}`,
      ),
    ),
  );

async function startSites() {
  const held = Object.assign([], { keys: new Set() });
  const servers = [
    site(held),
    site(held),
    site(held),
    site(held),
    site(held, { tls: untrustedCertificate() }),
  ];
  // Another site is another host, as on the web: the portal's cookies,
  // which go by host whatever the port, are not its.
  const [portal, blocked, closed, files, untrusted] = await Promise.all(
    servers.map((server, index) =>
      listen(server, index === 3 ? '127.0.0.2' : '127.0.0.1'),
    ),
  );
  await new Promise(resolve => servers[2].close(resolve));
  return {
    portal,
    blocked,
    closed,
    files,
    untrusted,
    close: () =>
      Promise.all(
        servers
          .filter((_, index) => index !== 2)
          .map(
            server =>
              new Promise(resolve => {
                held.splice(0).forEach(({ response }) => response.destroy());
                server.closeAllConnections();
                server.close(resolve);
              }),
          ),
      ),
  };
}

module.exports = { startSites };
