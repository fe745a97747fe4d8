// Sets Prettier to 100-column lines, single quotes and trailing commas.
module.exports = {
  arrowParens: 'avoid',
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 100,
};
