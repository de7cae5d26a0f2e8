'use strict';
// Minimal router. Literal segments win over ":param" segments at the same position, so
// "/comercios/budgets/totals" is never taken for "/comercios/budgets/:id" whatever the order of
// registration. Trailing "/" is ignored for matching (the request log keeps the path as sent).

function splitPath(p) {
  return p.split('/').filter((s, i, all) => s !== '' || (i > 0 && i < all.length - 1));
}

function createRouter() {
  const routes = [];

  function add(method, pattern, api, handler, opts = {}) {
    const segs = splitPath(pattern);
    routes.push({
      method,
      pattern,
      api,
      handler,
      segs,
      public: !!opts.public,
      anonymous: !!opts.anonymous,
      order: routes.length,
    });
  }

  function score(route) {
    // One char per segment: "2" literal, "1" param; compare as text, higher wins.
    return route.segs.map((s) => (s.startsWith(':') ? '1' : '2')).join('');
  }

  function match(method, path, api) {
    const segs = splitPath(path);
    let best = null;
    let bestScore = '';
    let pathKnown = false;
    for (const r of routes) {
      if (r.api !== api || r.segs.length !== segs.length) continue;
      const params = {};
      let ok = true;
      for (let i = 0; i < segs.length; i++) {
        const want = r.segs[i];
        if (want.startsWith(':')) {
          if (segs[i] === '') {
            ok = false;
            break;
          }
          let v;
          try {
            v = decodeURIComponent(segs[i]);
          } catch {
            v = segs[i];
          }
          // The app writes a missing id as the text "null".
          params[want.slice(1)] = v === 'null' || v === 'undefined' ? null : v;
        } else if (want !== segs[i]) {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      pathKnown = true;
      if (r.method !== method) continue;
      const s = score(r);
      if (!best || s > bestScore) {
        best = { route: r, params };
        bestScore = s;
      }
    }
    return { found: best, pathKnown };
  }

  return { add, match, routes };
}

module.exports = { createRouter };
