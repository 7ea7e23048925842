/**
 * @jest-environment node
 */
/// <reference types="node" />
// The end-to-end flows run only on the hosted workflow's emulator; what they
// rely on is checked here.
import { mkdtempSync, readFileSync, rmSync, writeFileSync, cpSync } from 'fs';
import { tmpdir } from 'os';
import type { AddressInfo, Server } from 'net';
import { join } from 'path';
import brand from '../brand/brand.json';
import * as shipped from '../src/config';
import * as e2e from './config';
import { flowEnv, loginPath } from './portal/address';

const { checkFlows, barIds } = require('./check-flows');
const { pages, startPortal } = require('./portal/server');

const root = join(__dirname, '..');

describe('the flows', () => {
  it('are a header and Maestro commands, run through the shared launch step', () => {
    expect(checkFlows()).toEqual([]);
  });

  it('are run for the brand’s app, with its title', () => {
    expect(flowEnv).toEqual({ APP_ID: brand.identifier, TITLE: brand.title });
  });

  it('find the bar by the ids the bar has', () => {
    const bar = read('src/home/TitleBar.tsx');
    for (const id of barIds) {
      expect(bar).toMatch(new RegExp(`(testID|id)="${id}"`));
    }
  });

  it.each([
    ['a button by its label', '- tapOn: Back'],
    ['the title by its text', '- assertVisible: ${TITLE}'],
    ['a step of the launch that is not there', '- runFlow: shared/none.yaml'],
    ['a value the workflow does not pass', '- tapOn: ${NAME}'],
  ])('are refused when one finds %s', (_, step) => {
    const copy = mkdtempSync(join(tmpdir(), 'flows-'));
    try {
      cpSync(join(__dirname, 'flows'), copy, { recursive: true });
      const flow = join(copy, 'branded-login.yaml');
      writeFileSync(flow, `${readFileSync(flow, 'utf8')}${step}\n`);
      expect(checkFlows(copy)).toEqual([
        expect.stringContaining('branded-login'),
      ]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

describe('the end-to-end build values', () => {
  it('move the login page to the test portal, at the brand’s path, and keep every other value', () => {
    const { loginUrl, ...rest } = e2e;
    const { loginUrl: shippedLoginUrl, ...shippedRest } = shipped;
    expect(loginUrl).toBe(`http://localhost:8080${loginPath}`);
    expect(shippedLoginUrl.endsWith(loginPath)).toBe(true);
    expect(shippedLoginUrl).not.toBe(loginUrl);
    expect(rest).toEqual(shippedRest);
  });

  it('reach the bundle only when asked for', () => {
    expect(read('metro.config.js')).toContain(
      "process.env.VANTORY_CONFIG === 'e2e'",
    );
  });
});

describe('the test portal', () => {
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    server = await startPortal(0);
    origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise(resolve => server.close(resolve)));

  it.each(
    Object.entries<{ headers: Record<string, string> }>(pages).map(
      ([path, { headers }]) => [path, headers['content-type']],
    ),
  )('serves %s as %s to a signed-in customer', async (path, type) => {
    const response = await fetch(origin + path, {
      redirect: 'manual',
      headers: await signIn(origin),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('serves the login page at the address the end-to-end build opens', async () => {
    const response = await fetch(origin + loginPath);
    expect(await response.text()).toContain('Sign in to your account');
  });

  // The login path with a "/" after its path, before any query.
  const withSlash = loginPath.replace(/(\?|$)/, '/$1');
  it.each([withSlash, loginPath.toUpperCase(), '/', '/nothing'])(
    'redirects nothing: %s is not found',
    async path => {
      const response = await fetch(origin + path, { redirect: 'manual' });
      expect(response.status).toBe(404);
      expect(response.headers.get('location')).toBeNull();
    },
  );

  it('serves the bill inline, and as an attachment to a signed-in customer only', async () => {
    const session = await signIn(origin);
    const dispositions = await Promise.all(
      ['/bills/2026-11.pdf', '/bills/2026-11-download.pdf'].map(async path => {
        const response = await fetch(origin + path, { headers: session });
        expect((await response.text()).startsWith('%PDF-')).toBe(true);
        return response.headers.get('content-disposition')?.split(';')[0];
      }),
    );
    expect(dispositions).toEqual(['inline', 'attachment']);
    const signedOut = await fetch(`${origin}/bills/2026-11-download.pdf`);
    expect(await signedOut.text()).toContain('Sign in to your account');
  });

  it('links to the blocked prefix, a phone number, a new window and a pushed address', async () => {
    const login = await (await fetch(origin + loginPath)).text();
    const targets = [...login.matchAll(/(?:href|action)="([^"]+)"/g)].map(
      m => m[1],
    );
    expect(targets).toEqual(
      expect.arrayContaining(['/bills', 'tel:+15555550123']),
    );
    expect(
      targets.filter(target =>
        target.startsWith(`${shipped.blockedUrlPrefix}/`),
      ),
    ).toHaveLength(2);
    expect(login).toContain("window.open('/bills')");
    expect(login).toContain(`history.pushState({}, '', '${loginPath}#step-2')`);
  });

  it('signs out to the login page and links to the bills', async () => {
    const bills = await (await fetch(`${origin}/bills`)).text();
    expect(bills).toContain(`href="${loginPath}"`);
    for (const path of Object.keys(pages).filter(p => p.endsWith('.pdf'))) {
      expect(bills).toContain(`href="${path}"`);
    }
  });
});

/** The bills page signs the customer in: its HttpOnly cookie, for the bills' folder. */
async function signIn(origin: string) {
  const cookie = (await fetch(`${origin}/bills`)).headers.get('set-cookie')!;
  expect(cookie).toMatch(/; HttpOnly; Path=\/bills$/);
  return { cookie: cookie.split(';')[0] };
}

function read(path: string) {
  return readFileSync(join(root, path), 'utf8');
}
