import { barColor, barHeight, blockedUrlPrefix, loginUrl } from './config';

describe('build-time values', () => {
  it('points the login page at an https address with the path /login only', () => {
    expect(loginUrl).toMatch(/^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+\/login$/);
  });

  it('blocks a bare https domain: no sub-domain label, path or trailing "/"', () => {
    expect(blockedUrlPrefix).toMatch(/^https:\/\/[a-z0-9-]+\.[a-z]{2,}$/);
  });

  it('draws the bar in its colour, with a 50-point row', () => {
    expect(barColor).toBe('#1F9EFF');
    expect(barHeight).toBe(50);
  });
});
