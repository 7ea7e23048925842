// A small stand-in for the billing portal, for the end-to-end flows: a login
// page at /login and pages that do what portals do to the app.
// Run: node e2e/portal/server.js [port]   (default 8080)
const { readFileSync } = require('node:fs');
const { createServer } = require('node:http');
const { join } = require('node:path');

const pages = {
  '/login': 'login.html',
  '/bills': 'bills.html',
};

function startPortal(port = 8080) {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://portal').pathname;
    const page = Object.hasOwn(pages, path) ? pages[path] : undefined;
    if (request.method !== 'GET' || page === undefined) {
      // No redirects, not even /login/ to /login: the app compares the
      // address it is shown character for character.
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found\n');
      return;
    }
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(join(__dirname, page)));
  });
  return new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => resolve(server)),
  );
}

module.exports = { pages, startPortal };

if (require.main === module) {
  startPortal(Number(process.argv[2] ?? 8080)).then(server =>
    console.log(
      `Test portal on http://localhost:${server.address().port}/login`,
    ),
  );
}
