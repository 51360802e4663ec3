import { buildSchema } from 'graphql';

import { readTypeDefs } from './schema';

describe('the stand-in schema', () => {
  // One root field of every module: a folder the loader missed would drop its operations.
  it.each([
    ['Query', 'cart'],
    ['Query', 'customer'],
    ['Query', 'getFeatureFlagsBulk'],
    ['Mutation', 'signIn'],
    ['Mutation', 'resetCart'],
  ])('has %s.%s from its module folder', (type, field) => {
    const root = type === 'Query' ? buildSchema(readTypeDefs()).getQueryType() : buildSchema(readTypeDefs()).getMutationType();
    expect(root?.getFields()).toHaveProperty(field);
  });
});
