// A small stand-in for the billing portal, for the end-to-end flows: a login
// page at the brand's login path and pages that do what portals do to the app.
// Run: node e2e/portal/server.js [port]   (default 8080)
// Print what the flows need: node e2e/portal/server.js --print loginUrl|flowEnv
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { createServer } = require('node:http');
const { join } = require('node:path');
const address = require('./address');

// A one-page PDF bill, served inline and as an attachment.
const bill = Buffer.from(
  [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
    '',
  ].join('\n'),
);
const pdf = (disposition, { needsSession = false } = {}) => ({
  headers: {
    'content-type': 'application/pdf',
    'content-disposition': `${disposition}; filename="bill-2026-11.pdf"`,
  },
  body: () => bill,
  needsSession,
});
// The bills page signs the customer in: an HttpOnly cookie for the bills'
// folder only, which a download outside the page would not send.
const session = 'session=signed-in';
const signsIn = page => ({
  ...page,
  headers: {
    ...page.headers,
    'set-cookie': `${session}; HttpOnly; Path=/bills`,
  },
});
const html = file => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  // The pages name the brand's addresses, so that any brand's flows pass.
  body: () =>
    readFileSync(join(__dirname, file), 'utf8')
      .replaceAll('{{loginPath}}', address.loginPath)
      .replaceAll('{{blockedUrlPrefix}}', address.blockedUrlPrefix),
});

const pathOf = url => new URL(url, 'http://portal').pathname;

const pages = {
  [pathOf(address.loginPath)]: html('login.html'),
  '/bills': signsIn(html('bills.html')),
  '/bills/2026-11.pdf': pdf('inline'),
  '/bills/2026-11-download.pdf': pdf('attachment', { needsSession: true }),
};

const hasSession = request =>
  (request.headers.cookie ?? '').split(/;\s*/).includes(session);

function startPortal(port = address.port) {
  const server = createServer((request, response) => {
    const path = pathOf(request.url ?? '/');
    const page = Object.hasOwn(pages, path) ? pages[path] : undefined;
    if (request.method !== 'GET' || page === undefined) {
      // No redirects, not even to the login path with a "/": the app
      // compares the address it is shown character for character.
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found\n');
      return;
    }
    if (page.needsSession && !hasSession(request)) {
      // As portals do: the login page in place of the file.
      const login = pages[pathOf(address.loginPath)];
      response.writeHead(200, {
        ...login.headers,
        'cache-control': 'no-store',
      });
      response.end(login.body());
      return;
    }
    response.writeHead(200, { ...page.headers, 'cache-control': 'no-store' });
    response.end(page.body());
  });
  return new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => resolve(server)),
  );
}

/** What every file the flows save must hold: the bill's bytes. */
const billSha256 = createHash('sha256').update(bill).digest('hex');

module.exports = { pages, startPortal, billSha256 };

if (require.main === module) {
  if (process.argv[2] === '--print') {
    const value = { ...address, billSha256 }[process.argv[3]];
    console.log(
      typeof value === 'object'
        ? Object.entries(value)
            // Quoted for the shell, whatever the brand's name holds.
            .map(
              ([name, text]) => `-e ${name}='${text.replaceAll("'", "'\\''")}'`,
            )
            .join(' ')
        : value,
    );
  } else {
    startPortal(Number(process.argv[2] ?? address.port)).then(server =>
      console.log(
        `Test portal on http://localhost:${server.address().port}${address.loginPath}`,
      ),
    );
  }
}
