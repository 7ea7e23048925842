/**
 * @jest-environment node
 */
/// <reference types="node" />
// The end-to-end flows run only on the hosted workflow's emulator; what they
// rely on is checked here.
import { readFileSync } from 'fs';
import type { AddressInfo, Server } from 'net';
import { join } from 'path';
import * as shipped from '../src/config';
import * as e2e from './config';

const { checkFlows, appId } = require('./check-flows');
const { pages, startPortal } = require('./portal/server');

const root = join(__dirname, '..');

describe('the flows', () => {
  it('are a header and Maestro commands, for the app that Android builds', () => {
    expect(checkFlows()).toEqual([]);
    expect(read('android/app/build.gradle')).toContain(
      `applicationId "${appId}"`,
    );
  });
});

describe('the end-to-end build values', () => {
  it('move the login page to the test portal and keep every other value', () => {
    const { loginUrl, ...rest } = e2e;
    const { loginUrl: shippedLoginUrl, ...shippedRest } = shipped;
    expect(loginUrl).toBe('http://localhost:8080/login');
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

  it.each(Object.keys(pages))('serves %s as HTML', async path => {
    const response = await fetch(origin + path, { redirect: 'manual' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(
      'text/html; charset=utf-8',
    );
  });

  it.each(['/login/', '/LOGIN', '/', '/nothing'])(
    'redirects nothing: %s is not found',
    async path => {
      const response = await fetch(origin + path, { redirect: 'manual' });
      expect(response.status).toBe(404);
      expect(response.headers.get('location')).toBeNull();
    },
  );

  it('has a page on the login address the app opens', () => {
    expect(new URL(e2e.loginUrl).pathname).toBe('/login');
    expect(pages).toHaveProperty('/login');
  });

  it('links to the blocked prefix, a phone number, a new window and a pushed address', () => {
    const login = readFileSync(join(__dirname, 'portal/login.html'), 'utf8');
    const targets = [...login.matchAll(/(?:href|action)="([^"]+)"/g)].map(
      m => m[1],
    );
    expect(targets).toEqual(
      expect.arrayContaining([
        '/bills',
        'tel:+15555550123',
        expect.stringMatching(new RegExp(`^${shipped.blockedUrlPrefix}/`)),
      ]),
    );
    expect(
      targets.filter(target => target.startsWith(shipped.blockedUrlPrefix)),
    ).toHaveLength(2);
    expect(login).toContain("window.open('/bills')");
    expect(login).toContain('history.pushState(');
  });
});

function read(path: string) {
  return readFileSync(join(root, path), 'utf8');
}
