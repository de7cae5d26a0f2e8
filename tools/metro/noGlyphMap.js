// Stands in for a glyph map the web build leaves out; paper draws its icons through `settings.icon` instead.
function NoGlyphs() {
  return null;
}
module.exports = { __esModule: true, default: NoGlyphs };
