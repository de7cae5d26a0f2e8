'use strict';

// "+52 551 234 5678", "5512345678", "+525512345678" -> "5512345678".
function normalizePhone(text) {
  let d = String(text || '').replace(/\D/g, '');
  // The length is checked along with the prefix, so a ten-digit number that itself starts with 52
  // stays whole.
  if (d.length === 12 && d.startsWith('52')) d = d.slice(2);
  else if (d.length === 13 && d.startsWith('521')) d = d.slice(3);
  return d;
}

// The user record as the back end sends it (never the PIN).
function publicUser(u) {
  // Locations and preferences are copied so that changes to the answer don't reach the state.
  if (!u) return null;
  return {
    _id: u._id,
    name: u.name,
    last_name: u.last_name,
    email: u.email,
    phone: `+52${u.phone}`,
    role: u.role,
    locations: [...u.locations],
    preferences: { ...u.preferences },
  };
}

function escapeRegExp(s) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Accent- and case-insensitive comparison text.
function fold(s) {
  // NFD splits "é" into "e" and a combining mark, which the range then removes: "Almacén" becomes
  // "almacen".
  return String(s || '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function round2(n) {
  return Math.round((Number(n) + Number.EPSILON) * 100) / 100;
}

module.exports = { normalizePhone, publicUser, escapeRegExp, fold, round2 };
