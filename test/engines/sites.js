// Real pages for the real engines: a portal, and a second origin for the
// blocked prefix. Every path answers with a page of its own; a few do what
// hostile pages do. Started once for the engine suites (Jest's globalSetup),
// which find them through the environment.
const { createServer } = require('node:http');

const page = (path, extra = '') => `<!doctype html>
<html><head><meta charset="utf-8"><title>${path}</title></head>
<body><h1>${path}</h1>${extra}</body></html>`;

function site(held) {
  // How many requests reached each address of this site: /__reached?url=…
  const reached = new Map();
  return createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://site');
    const { pathname: path, searchParams: search } = url;
    if (path === '/__reached') {
      response.end(String(reached.get(search.get('url')) ?? 0));
      return;
    }
    const address = `${path}${url.search}`;
    reached.set(address, (reached.get(address) ?? 0) + 1);
    request.resume();
    const to = search.get('to');
    const key = search.get('key') ?? '';
    if (path.startsWith('/redirect/') && to !== null) {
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
    } else if (path === '/refresh' && to !== null) {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        page(path, `<meta http-equiv="refresh" content="0; url=${to}">`),
      );
    } else if (path === '/hold') {
      // Keeps the first page that embeds it under this key loading; later
      // ones load at once.
      if (held.keys.has(key)) {
        response.writeHead(200, { 'content-type': 'image/gif' });
        response.end();
      } else {
        held.keys.add(key);
        held.push({ key, response });
      }
    } else if (path === '/release') {
      for (const waiting of held.filter(entry => entry.key === key)) {
        held.splice(held.indexOf(waiting), 1);
        waiting.response.writeHead(200, { 'content-type': 'image/gif' });
        waiting.response.end();
      }
      response.end('released');
    } else if (/\.(zip|pdf)$/.test(path)) {
      const zip = path.endsWith('.zip');
      response.writeHead(200, {
        'content-type': zip ? 'application/zip' : 'application/pdf',
        ...((zip || search.has('attachment')) && {
          'content-disposition': `attachment; filename="${path.split('/').pop()}"`,
        }),
      });
      response.end(zip ? 'PK\x05\x06' + '\0'.repeat(18) : '%PDF-1.4\n%%EOF\n');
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
  });
}

const listen = server =>
  new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${server.address().port}`),
    ),
  );

async function startSites() {
  const held = Object.assign([], { keys: new Set() });
  const servers = [site(held), site(held), site(held)];
  const [portal, blocked, closed] = await Promise.all(servers.map(listen));
  await new Promise(resolve => servers[2].close(resolve));
  return {
    portal,
    blocked,
    closed,
    close: () =>
      Promise.all(
        servers.slice(0, 2).map(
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
