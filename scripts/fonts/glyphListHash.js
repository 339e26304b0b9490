// The fingerprint of the glyph table that the font subsets were made from:
// the subset generator stores it, and the Glyph tests compare it with the
// table as it is now. Key order and formatting don't count.
const crypto = require('node:crypto');

function canonical(value) {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, canonical(value[key])]),
    );
  return value;
}

function glyphListHash(table) {
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(canonical(table)))
    .digest('hex');
}

module.exports = { glyphListHash };
