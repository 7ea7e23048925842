// Sets Prettier to leave out parentheses round a lone arrow parameter, prefer single quotes and
// add trailing commas wherever the syntax allows.
module.exports = {
  arrowParens: 'avoid',
  singleQuote: true,
  trailingComma: 'all',
};
