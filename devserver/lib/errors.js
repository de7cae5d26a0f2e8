'use strict';

/**
 * Pairs a message with its HTTP status; access.js throws 403.
 */
class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

module.exports = { HttpError };
