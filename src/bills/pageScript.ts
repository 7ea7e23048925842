/**
 * Marks text as a script the app runs in the page, which the build
 * minifies (scripts/babel/minifyPageScripts.js). The text is written as
 * text, not a function turned into text: a release build's functions are
 * bytecode.
 */
export function pageScript(
  pieces: TemplateStringsArray,
  ...values: unknown[]
): string {
  return pieces.reduce((text, piece, at) => `${text}${values[at - 1]}${piece}`);
}
