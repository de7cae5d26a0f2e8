'use strict';
// The in-memory state of one run (rebuilt by reset). Seed data is generated once per process
// and copied, so a reset is cheap and always gives the same data.

const { createTokenStore } = require('./tokens');
const { AGENTS, ROLES, STORE, GRANT_TYPE } = require('../fixtures/agents');
const seed = require('../fixtures/seed');

const DEFAULT_VERSION = {
  latestVersion: '1.0.0',
  downloadUrl: 'https://descargas.lacentral.mx/agentes/app-1.0.0.apk',
};

function buildUsers() {
  const roles = new Map(ROLES.map((r) => [r._id, r]));
  const users = new Map();
  for (const a of AGENTS) {
    users.set(a._id, {
      _id: a._id,
      name: a.name,
      last_name: a.last_name,
      email: a.email,
      phone: a.phone,
      pin: a.pin,
      active: a.active !== false,
      role: structuredClone(roles.get(a.roleId)),
      locations: [...a.locations],
      preferences: { ...a.preferences },
      kind: a.kind,
      key: a.key,
    });
  }
  return users;
}

function createState({ lifetimeSec, port }) {
  const data = seed.instance({ port });
  return {
    store: { ...STORE },
    grantType: GRANT_TYPE,
    users: buildUsers(),
    tokens: createTokenStore({ lifetimeSec }),
    faults: [], // generic injected failures (control route fail-next)
    refreshFault: null, // next /auth/refresh answer (control route fail-next-refresh)
    version: null, // forced answer of /comercios/validate-version
    versionDefault: { ...DEFAULT_VERSION },
    registeredDevices: [],
    files: data.files,
    ...data.db,
  };
}

module.exports = { createState };
