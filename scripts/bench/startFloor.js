// The bench's start-up floor: the app built with its navigator swapped for the control's, so
// the bench can tell what the app must run before any screen (start-up, root providers, the
// flags gate) from what its own navigator, header and screens add.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const GATE = path.join(root, 'src', 'app', 'MaintenanceGate.tsx');
const NAVIGATOR = '@/navigation/RootNavigator';
const STAND_IN = path.join(root, 'bench', 'floor', 'RootNavigator.js');

/** Metro's `resolveRequest` for the floor build: the gate's navigator import only, the rest as usual. */
function resolveStartFloor(context, moduleName, platform) {
  if (moduleName === NAVIGATOR && path.resolve(context.originModulePath) === GATE) {
    return { type: 'sourceFile', filePath: STAND_IN };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { GATE, NAVIGATOR, STAND_IN, resolveStartFloor };
