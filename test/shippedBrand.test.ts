import brand from '../brand/brand.json';

// The one place that names the app this repository ships; every other test
// takes its values from the brand, so that another brand passes them too.
describe('the shipped brand', () => {
  it('is Vantory', () => {
    expect(brand).toEqual({
      title: 'Vantory',
      identifier: 'com.vantory',
      version: '1.0',
      buildNumber: 1,
      loginUrl: 'https://portal.example.com/login',
      blockedUrlPrefix: 'https://bing.com',
      barColor: '#1F9EFF',
      barHeight: 50,
      icon: 'vantory.svg',
    });
  });
});
