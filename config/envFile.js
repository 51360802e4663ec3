// Plain CommonJS without imports, like environments.js: the app config, the demo and the
// browser tests' set-up all read the env files through it.
const fs = require('node:fs');

/**
 * The settings of one env file (NAME=value lines). A value may name an earlier setting as
 * `${NAME}`, so that every address derives from one origin; the process environment wins
 * over the file there as it does for the settings themselves.
 */
function readEnvFile(file, env = process.env) {
  if (!fs.existsSync(file)) return {};
  const values = {};
  const lookup = (name) => env[name] ?? values[name] ?? '';
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/\$\{([A-Z0-9_]+)\}/g, (_, name) => lookup(name));
  }
  return values;
}

module.exports = { readEnvFile };
