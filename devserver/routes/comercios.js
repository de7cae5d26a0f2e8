'use strict';
// API "admin-comercios".
function register(router, app) {
  // The route modules are loaded when register runs, and add their routes to the one router in
  // this order.
  require('./customers').register(router, app);
  require('./catalog').register(router, app);
  require('./orders').register(router, app);
  require('./files').register(router, app);
  require('./deliveries').register(router, app);
  require('./collections').register(router, app);
}
module.exports = { register };
