// The scripts run here as the page would run them: from text.
/* eslint-disable no-new-func */
import { transformSync } from '@babel/core';

const minified = (source: string) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('../scripts/babel/minifyPageScripts')],
  })!.code!;

// What the script hands back when the page runs it.
const run = (script: string) =>
  new Function(`return eval(${JSON.stringify(script)})`)();

describe('the build minifies the page scripts', () => {
  // Each: the values of the template, and the script around them.
  it.each([
    [
      'a value as an expression',
      `pageScript\`(function () {
      // Why, at length.
      var seen = \${JSON.stringify('a "quoted" value')};
      return seen + '!';
    })()\``,
    ],
    [
      'a value in a string and in a property name',
      `pageScript\`(function () {
      var store = {};
      store.\${'kept'} = 1;
      return '\${'kept'}' in store;
    })()\``,
    ],
    [
      'a number, a flag, and the statement whose value the engine hands back',
      `pageScript\`(function () {
      window.seen = \${3 * 4} > 10 && \${true};
    })();
    window.seen;\``,
    ],
    [
      'a regular expression and an address',
      `pageScript\`/^https?:\\\\/\\\\//.test('https://a.example/' + \${JSON.stringify('x')})\``,
    ],
  ])('%s: it does what it did, in fewer bytes', (_, template) => {
    const source = `const window = globalThis; const pageScript = (p, ...v) => p.reduce((t, s, i) => t + v[i - 1] + s); module.exports = ${template};`;
    const evaluate = (code: string) => {
      const module = { exports: '' };
      new Function('module', code)(module);
      return module.exports;
    };
    const before = evaluate(source);
    const after = evaluate(minified(source));
    expect(after.length).toBeLessThan(before.length);
    expect(run(after)).toEqual(run(before));
  });

  it('leaves other templates alone, and stops the build when a value would be lost', () => {
    expect(minified('const other = `\n  // kept\n`;')).toContain('// kept');
    expect(() =>
      minified('pageScript`(function () { /* ${1} */ })()`;'),
    ).toThrow(/value 0 is not in the script once/);
  });
});
