// Written by npm run brand from brand/brand.json: the bar's title and
// icons, in colours that read well on its colour (brand/colors.js).
export const barForeground = {
  title: '#1D1B20',
  backIcon: '#1D1B20',
  reloadIcon: '#49454F',
  darkStatusBar: true,
};
