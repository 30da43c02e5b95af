// Jest reads no bundled files: a required asset is its path inside the project, for the tests' stand-ins.
const path = require('path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(config.rootDir, filename) })};`,
  }),
};
