const base = require('./jest.config');

// Benchmarks run only through `npm run bench`; the normal test run never matches *.bench.ts.
module.exports = { ...base, testMatch: ['**/__bench__/**/*.bench.ts'] };
