'use strict';
// API "auth": phone lookup, PIN sign-in, token refresh, push registration.

const { HttpError } = require('../lib/errors');
const { dropConnection } = require('../lib/faultModes');
const { normalizePhone, publicUser } = require('../lib/util');

function findByPhone(state, phone) {
  const digits = normalizePhone(phone);
  // An incomplete number ends like an unknown one: null here, a 404 in the routes. Inactive agents
  // are still returned, and each caller decides how to answer them.
  if (digits.length !== 10) return null;
  for (const u of state.users.values()) if (u.phone === digits) return u;
  return null;
}

function register(router, app) {
  const A = 'auth';

  router.add(
    'POST',
    '/auth/agent-by-phone',
    A,
    ({ body, state }) => {
      const phone = body && body.phone;
      if (!phone) throw new HttpError(400, 'El teléfono es requerido');
      const user = findByPhone(state, phone);
      if (!user) throw new HttpError(404, 'Número no registrado');
      // The lookup answers an inactive agent with a 200 and ok: false, while the sign-in below
      // throws a 403.
      if (!user.active) return { ok: false, message: 'El agente está inactivo' };
      return { ok: true, store: state.store.lookupName };
    },
    { public: true },
  );

  router.add(
    'POST',
    '/auth/agents',
    A,
    ({ body, state }) => {
      const { phone, pin_code: pin } = body || {};
      if (!phone || !pin) throw new HttpError(400, 'Teléfono y PIN son requeridos');
      const user = findByPhone(state, phone);
      if (!user) throw new HttpError(404, 'Número no registrado');
      if (!user.active) throw new HttpError(403, 'El agente está inactivo');
      // The PIN may arrive as a number, so it is turned into text; the strict comparison needs
      // user.pin to be text too. This check comes last, so an inactive agent gets the 403 whatever
      // the PIN.
      if (String(pin) !== user.pin) throw new HttpError(401, 'El PIN es incorrecto');
      // Kept on the user in memory; a sign-in without a timezone leaves the earlier one in place.
      if (body.timezone) user.timezone = String(body.timezone);
      // Adds a pair without touching earlier ones, so an agent can hold several sessions at once.
      const pair = state.tokens.issuePair(user._id);
      return {
        ok: true,
        message: 'Bienvenido',
        usuario: publicUser(user),
        token: pair.token,
        refreshToken: pair.refreshToken,
        store: { url: state.store.url, name: state.store.name },
        grant_type: state.grantType,
      };
    },
    { public: true },
  );

  // Sent with the (possibly expired) access token; only the refresh token decides.
  router.add(
    'POST',
    '/auth/refresh',
    A,
    ({ body, query, state, req, entry }) => {
      const fault = state.refreshFault;
      if (fault) {
        // Cleared before answering, so the fault hits one request only. The refresh token has not
        // been spent yet and still works on the next try.
        state.refreshFault = null;
        if (fault.drop) {
          // As the fault modes drop: a browser would resend a refresh whose connection closed before any byte.
          dropConnection(req, entry);
          return undefined;
        }
        throw new HttpError(fault.status, fault.message || 'No se pudo renovar la sesión');
      }
      const { refreshToken, grantType } = body || {};
      if (!refreshToken) throw new HttpError(400, 'refreshToken es requerido');
      // This check and the host check must stay ahead of spendRefresh, which cannot be undone: a
      // request refused here leaves its token usable.
      if (grantType !== state.grantType) throw new HttpError(400, 'grantType no válido');
      if (query.host && query.host !== state.store.url) throw new HttpError(400, 'Comercio no encontrado');
      // Marks the token as used, so each one renews a session once. A second use gets its own
      // message; unknown and revoked tokens share the other.
      const spent = state.tokens.spendRefresh(refreshToken);
      if (!spent.ok) {
        throw new HttpError(
          401,
          spent.reason === 'used' ? 'El token de renovación ya fue usado' : 'Token de renovación inválido',
        );
      }
      // The user is looked up again, so an agent deactivated since signing in cannot renew.
      const user = state.users.get(spent.rec.userId);
      if (!user || !user.active) throw new HttpError(401, 'Usuario no encontrado');
      const pair = state.tokens.issuePair(user._id);
      return { ok: true, token: pair.token, refreshToken: pair.refreshToken };
    },
    { public: true },
  );

  // Not public like the routes above, since the handler needs the signed-in user. Registering the
  // same device twice leaves two entries.
  router.add('POST', '/auth/agent-register-device', A, ({ body, state, user }) => {
    const token = body && body.token;
    if (!token) throw new HttpError(400, 'El token del dispositivo es requerido');
    state.registeredDevices.push({ userId: user._id, token: String(token), at: new Date().toISOString() });
    return { ok: true, message: 'Dispositivo registrado' };
  });

  void app;
}

module.exports = { register, findByPhone };
