import brand from '../brand/brand.json';
import pinned from './shippedBrand.json';

// The one place that names the app this repository ships; every other test
// takes its values from the brand, so that another brand passes them too.
// A fork pins its own: copy its brand/brand.json over shippedBrand.json.
describe('the shipped brand', () => {
  it(`is ${pinned.title}, as pinned`, () => {
    expect(brand).toEqual(pinned);
  });
});
