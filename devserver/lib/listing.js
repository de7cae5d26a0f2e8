'use strict';
// Paging, sorting and text search as the back end applies them.
const { qInt, qText } = require('./http');
const { fold } = require('./util');

function page(list, query, { defLimit = 30, maxLimit = 200 } = {}) {
  const limit = qInt(query.limit, defLimit, { min: 1, max: maxLimit });
  const skip = qInt(query.skip, 0, { min: 0 });
  return { items: list.slice(skip, skip + limit), total: list.length, limit, skip };
}

// Every word of the search must appear in the record's text.
function matcher(query) {
  let text = qText(query);
  const words = fold(text).split(/\s+/).filter(Boolean);
  if (!words.length) return () => true;
  return (haystack) => words.every((w) => haystack.includes(w));
}

const collator = new Intl.Collator('es', { sensitivity: 'base', numeric: true });

function sortBy(list, key, dir) {
  const d = Number(dir) === -1 ? -1 : 1;
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    const c =
      typeof x === 'number' && typeof y === 'number' ? x - y : collator.compare(String(x ?? ''), String(y ?? ''));
    return c * d;
  });
}

module.exports = { page, matcher, sortBy };
