// Babel plugin: the text of each template tagged `pageScript`, a script the
// app runs in the page, loses its comment lines, indentation and blank
// lines when the app is built (and when the tests are), so that what ships
// is what is tested. The bundler's minifier leaves text alone.
//
// Only whole lines, between two line breaks of one piece of text, are
// touched: where a piece meets an interpolated value, its text stays as
// written, so no two tokens are ever joined.

/** The squeezed text of one piece of a template. */
function squeeze(text) {
  const lines = text.split('\n');
  if (lines.length < 3) {
    return lines.length === 2
      ? `${lines[0].trimEnd()}\n${lines[1].trimStart()}`
      : text;
  }
  const first = lines[0].trimEnd();
  const last = lines.at(-1).trimStart();
  const middle = lines
    .slice(1, -1)
    .map(line => line.trim())
    .filter(line => line !== '' && !line.startsWith('//'));
  return [first, ...middle, last].join('\n');
}

module.exports = function squeezePageScripts() {
  return {
    name: 'squeeze-page-scripts',
    visitor: {
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (tag.type !== 'Identifier' || tag.name !== 'pageScript') {
          return;
        }
        for (const element of quasi.quasis) {
          element.value = {
            raw: squeeze(element.value.raw),
            cooked: squeeze(element.value.cooked),
          };
        }
      },
    },
  };
};

module.exports.squeeze = squeeze;
