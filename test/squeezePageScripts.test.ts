/*
 * Checks the trimming of page scripts at two levels: squeeze on bare strings, then the same module
 * as a Babel plugin on a whole source. The strings are pieces of a template between its values, so
 * a piece may start or end mid-line, where its spaces must survive.
 */
import { transformSync } from '@babel/core';
import { squeeze } from '../scripts/babel/squeezePageScripts';

describe('the build squeezes the page scripts', () => {
  it.each([
    [
      'indentation and blank lines',
      'a\n    var x = 1;\n\n  f(x);\n',
      'a\nvar x = 1;\nf(x);\n',
    ],
    ['whole comment lines', '(\n  // why\n  go();\n', '(\ngo();\n'],
    [
      'not a comment after code, nor an address',
      '(\n  go(); // why\n  get("https://a.example/x");\n',
      '(\ngo(); // why\nget("https://a.example/x");\n',
    ],
    ['not where a piece meets a value', 'new ', 'new '],
    [
      'nor the ends of a piece with a value on each side',
      ' + 1;\n  return ',
      ' + 1;\nreturn ',
    ],
    ['a comment between two values', ';\n  // why\n  var y = ', ';\nvar y = '],
  ])('%s', (_, text, squeezed) => {
    expect(squeeze(text)).toBe(squeezed);
  });

  it('in templates tagged pageScript only', () => {
    const source = `
      const value = 'go';
      const script = pageScript\`(function () {
        // The page's own.
        var seen = \${JSON.stringify(value)};
        return seen;
      })()\`;
      const other = \`
        // kept
      \`;`;
    // Project configuration is switched off, so the plugin alone shapes the code compared below.
    const { code } = transformSync(source, {
      babelrc: false,
      configFile: false,
      plugins: [require.resolve('../scripts/babel/squeezePageScripts')],
    })!;
    expect(code).toContain(
      'pageScript`(function () {\nvar seen = ${JSON.stringify(value)};\nreturn seen;\n})()`',
    );
    // The eight spaces belong to the match: an untagged template keeps its indentation too.
    expect(code).toContain('        // kept');
  });
});
