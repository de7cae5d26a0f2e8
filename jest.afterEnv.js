/* Runs before each test file, with the test functions defined. */
// Writes of unknown outcome and the stop statuses seen are kept for the app's life: each test starts without any.
beforeEach(() => {
  require('./app/core/request/pendingWrites').pendingWrites.reset();
  require('./app/core/delivery/seenStopStatuses').forgetSeenStopStatuses();
});
