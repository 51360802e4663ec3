import { Kind, type FragmentDefinitionNode } from 'graphql';

import { AUTH_TOKEN_INFO } from '@/api/session/constants';

import { FRAGMENT_AUTH_TOKEN_INFO } from './documents';

describe('sign-in documents', () => {
  // The refresh request sends AUTH_TOKEN_INFO as text; both must store the same session.
  it('select exactly the session fields of AUTH_TOKEN_INFO', () => {
    const fragment = FRAGMENT_AUTH_TOKEN_INFO.definitions[0] as FragmentDefinitionNode;
    const fields = fragment.selectionSet.selections.map((selection) =>
      selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
    );
    expect(fields).toEqual(AUTH_TOKEN_INFO.trim().split(/\s+/));
  });
});
