// Stands in for the markdown view's icon font package. The view draws that font only on a code
// block's copy button, which it shows only when given a copy handler, and the app gives none:
// the real package would ship a 1.3 MB font that no screen draws.
function MaterialDesignIcons() {
  return null;
}

module.exports = { MaterialDesignIcons, default: MaterialDesignIcons };
