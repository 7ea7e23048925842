// How the bar draws the title, for the bar, the brand command and the bar
// check alike: every title the brand rules accept fits the narrowest phone
// the app supports, at the system's largest text size, whole or shrunk,
// never cut.

/** The title's size and line at the system's default text size. */
const fontSize = 22;
const lineHeight = 28;
/** The smallest the bar shrinks a title to; a title must fit at this size. */
const legibleFontSize = 16;
/** The narrowest screen the app supports, in dp (points on iOS). */
const narrowestScreen = 320;
/** Room on either side of the title. */
const sidePadding = 16;
/** Android's largest text size; iOS's largest accessibility sizes are larger still. */
const largestTextScale = 2;

/** How far the title grows with the system's text size: its line stays within the bar. */
const titleScaleLimit = barHeight =>
  Math.max(1, Math.min(largestTextScale, barHeight / lineHeight));

module.exports = {
  fontSize,
  lineHeight,
  legibleFontSize,
  narrowestScreen,
  sidePadding,
  largestTextScale,
  titleScaleLimit,
};
