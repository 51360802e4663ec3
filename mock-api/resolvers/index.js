const { GraphQLScalarType, Kind } = require('graphql');

const fs = require('node:fs');
const path = require('node:path');

const { withSessionCheck } = require('./session');

function parseLiteral(ast) {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((field) => [field.name.value, parseLiteral(field.value)]));
    case Kind.LIST:
      return ast.values.map(parseLiteral);
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral,
});

// Every other module of this folder exports resolver maps; they are merged by type.
const parts = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.js') && file !== 'index.js' && !file.endsWith('.test.js'))
  .sort()
  .flatMap((file) => Object.values(require(path.join(__dirname, file))));

/** All resolver maps merged by type. */
function buildResolvers() {
  const merged = { JSON: JSONScalar, Query: {}, Mutation: {} };
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) {
      merged[type] = { ...(merged[type] ?? {}), ...fields };
    }
  }
  // Every operation first checks its bearer token, as the marketplace API does.
  return withSessionCheck(merged);
}

module.exports = { buildResolvers };
