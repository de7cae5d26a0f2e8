'use strict';
// Access and refresh tokens. Opaque random texts; each carries a short sequential id ("at-3",
// "rt-2") that the request log shows in place of the token itself.
const crypto = require('node:crypto');

function createTokenStore({ lifetimeSec }) {
  const access = new Map(); // token -> { id, userId, expiresAt }
  const refresh = new Map(); // token -> { id, userId, used, revoked }
  let seq = 0;
  let lifetime = lifetimeSec;

  function issuePair(userId) {
    seq += 1;
    const at = `at.${crypto.randomBytes(18).toString('base64url')}`;
    const rt = `rt.${crypto.randomBytes(24).toString('base64url')}`;
    const rec = { id: `at-${seq}`, userId, expiresAt: Date.now() + lifetime * 1000 };
    access.set(at, rec);
    refresh.set(rt, { id: `rt-${seq}`, userId, used: false, revoked: false });
    return { token: at, refreshToken: rt, tokenId: rec.id, refreshTokenId: `rt-${seq}` };
  }

  // -> { state: 'missing'|'unknown'|'expired'|'valid', rec }
  function checkAccess(token) {
    if (!token) return { state: 'missing', rec: null };
    const rec = access.get(token);
    if (!rec) return { state: 'unknown', rec: null };
    if (rec.expiresAt <= Date.now()) return { state: 'expired', rec };
    return { state: 'valid', rec };
  }

  // Spends a refresh token: -> { ok, reason, rec }
  function spendRefresh(token) {
    const rec = token ? refresh.get(token) : null;
    if (!rec) return { ok: false, reason: 'unknown' };
    if (rec.used) return { ok: false, reason: 'used', rec };
    if (rec.revoked) return { ok: false, reason: 'revoked', rec };
    rec.used = true;
    return { ok: true, rec };
  }

  function expireAll({ refreshToo = false, tokenId } = {}) {
    let n = 0;
    for (const rec of access.values()) {
      if (tokenId && rec.id !== tokenId) continue;
      if (rec.expiresAt > 0) n += 1;
      rec.expiresAt = 0;
    }
    if (refreshToo) for (const rec of refresh.values()) rec.revoked = true;
    return n;
  }

  function refreshIdOf(token) {
    const rec = token ? refresh.get(token) : null;
    return rec ? rec.id : null;
  }

  function setLifetime(sec) {
    lifetime = sec;
  }

  return {
    issuePair,
    checkAccess,
    spendRefresh,
    expireAll,
    refreshIdOf,
    setLifetime,
    get lifetime() {
      return lifetime;
    },
  };
}

module.exports = { createTokenStore };
