'use strict';
// Socket.IO on the "reportes" origin. The handshake query carries "x-token" (a valid access
// token) and "user-id"; the back end asks a device for its position with "get-coords".

const { Server } = require('socket.io');

function hostOf(req) {
  return String(req.headers.host || '')
    .toLowerCase()
    .replace(/:\d+$/, '');
}

function attachSockets(httpServer, app) {
  const io = new Server(httpServer, {
    cors: { origin: true, credentials: true },
    allowRequest: (req, cb) => {
      // The "reportes" origin takes live connections, and so does a host that names no API (a bare localhost for
      // Node clients, the machine's LAN address for a phone, whose "[api].localhost" would be the phone itself);
      // the other APIs' origins do not.
      const host = hostOf(req);
      const ok = host === 'reportes.localhost' || !host.endsWith('.localhost');
      cb(ok ? null : 'Origen no válido para la conexión en vivo', ok);
    },
  });

  io.use((socket, next) => {
    const q = socket.handshake.query || {};
    const token = String(q['x-token'] || '');
    const check = app.state.tokens.checkAccess(token);
    if (check.state !== 'valid') {
      const err = new Error(check.state === 'expired' ? 'La sesión ha expirado' : 'Token inválido');
      err.data = { status: 401 };
      next(err);
      return;
    }
    socket.data.userId = String(q['user-id'] || '');
    socket.data.tokenUserId = check.rec.userId;
    socket.data.tokenId = check.rec.id;
    socket.data.connectedAt = new Date().toISOString();
    next();
  });

  function list() {
    return [...io.of('/').sockets.values()].map((s) => ({
      id: s.id,
      userId: s.data.userId,
      tokenUserId: s.data.tokenUserId,
      tokenId: s.data.tokenId,
      transport: s.conn.transport.name,
      connectedAt: s.data.connectedAt,
    }));
  }

  function find(userId) {
    return [...io.of('/').sockets.values()].filter((s) => !userId || s.data.userId === userId);
  }

  // Asks the device(s) of `userId` for their position; resolves with the first acknowledgement.
  function getCoords(userId, timeoutMs) {
    const targets = find(userId);
    if (!targets.length) {
      return Promise.resolve({ status: 404, body: { ok: false, message: 'No hay conexión para ese usuario' } });
    }
    // The newest connection of the user is the device's current one.
    const target = targets[targets.length - 1];
    return new Promise((resolve) => {
      target.timeout(timeoutMs).emit('get-coords', (err, ack) => {
        if (err) {
          resolve({ status: 504, body: { ok: false, message: 'Sin respuesta del dispositivo', socketId: target.id } });
        } else {
          resolve({ status: 200, body: { ok: true, socketId: target.id, userId: target.data.userId, ack } });
        }
      });
    });
  }

  function disconnect(userId) {
    const targets = find(userId);
    for (const s of targets) s.disconnect(true);
    return targets.length;
  }

  function close() {
    for (const s of io.of('/').sockets.values()) s.disconnect(true);
    io.close();
  }

  return { io, list, getCoords, disconnect, close };
}

module.exports = { attachSockets };
