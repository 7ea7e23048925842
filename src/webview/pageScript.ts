/**
 * Marks text as a script the app runs in the page: the build squeezes its
 * comments and indentation out (scripts/babel/squeezePageScripts.js). The
 * text is written as text, not a function turned into text: a release
 * build's functions are bytecode.
 */
export function pageScript(
  pieces: TemplateStringsArray,
  ...values: unknown[]
): string {
  return pieces.reduce((text, piece, at) => `${text}${values[at - 1]}${piece}`);
}
