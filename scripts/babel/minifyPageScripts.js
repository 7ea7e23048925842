// Babel plugin: each template tagged `pageScript`, a script the app runs in
// the page, is minified with terser when the app is built (and when the
// tests are), so that what ships is what is tested. The bundler's own
// minifier leaves text alone.
//
// Each value the template puts in stands in the minified text as an
// identifier of its own, which terser neither renames nor moves: the
// pieces around the values are the minified script's.
const { minify_sync } = require('terser');

const hole = at => `__pageScriptValue${at}__`;

/** The minified pieces of a script whose values are left out. */
function minifyPieces(pieces) {
  const text = pieces
    .map((piece, at) => (at === 0 ? piece : hole(at - 1) + piece))
    .join('');
  // No compression but joining declarations: the rest would drop the
  // statement whose value the engine hands back, and may move what it
  // thinks is free of effects.
  const { code } = minify_sync(text, {
    compress: { defaults: false, join_vars: true },
    mangle: true,
    format: { comments: false },
  });
  const minified = [];
  let rest = code;
  for (let at = 0; at < pieces.length - 1; at += 1) {
    const found = rest.indexOf(hole(at));
    if (found < 0 || rest.indexOf(hole(at), found + 1) >= 0) {
      throw new Error(`pageScript: value ${at} is not in the script once`);
    }
    minified.push(rest.slice(0, found));
    rest = rest.slice(found + hole(at).length);
  }
  return [...minified, rest];
}

// A template's raw text says what its text is.
const raw = text =>
  text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');

module.exports = function minifyPageScripts() {
  return {
    name: 'minify-page-scripts',
    visitor: {
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (tag.type !== 'Identifier' || tag.name !== 'pageScript') {
          return;
        }
        let pieces;
        try {
          pieces = minifyPieces(quasi.quasis.map(({ value }) => value.cooked));
        } catch (error) {
          throw path.buildCodeFrameError(error.message);
        }
        quasi.quasis.forEach((element, at) => {
          element.value = { raw: raw(pieces[at]), cooked: pieces[at] };
        });
      },
    },
  };
};

module.exports.minifyPieces = minifyPieces;
