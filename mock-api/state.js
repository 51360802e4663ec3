const fs = require('node:fs');
const path = require('node:path');

const here = __dirname;
const fixturesDir = path.join(here, 'fixtures');

/** Every fixture file, by its name without ".json"; read fresh so a reset starts clean. */
function loadFixtures() {
  const fixtures = {};
  for (const file of fs.readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    fixtures[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(fixturesDir, file), 'utf8'));
  }
  return fixtures;
}

/**
 * The stand-in's mutable world: fixtures (the data), the scenario (switches a test sets
 * through the control endpoint) and the request log.
 */
function createState() {
  return {
    fixtures: loadFixtures(),
    scenario: {},
    requests: [],
    reset() {
      this.fixtures = loadFixtures();
      this.scenario = {};
      this.requests = [];
    },
  };
}

module.exports = { loadFixtures, createState };
