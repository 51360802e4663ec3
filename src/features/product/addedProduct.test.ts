/*
 * Tests which picture is chosen for an added product: by colour tag first, then by the primary
 * mark, then by position. The colour rows include a primary picture without the colour's tag,
 * which must lose to a tagged one.
 */
import { getAddedProductAsset } from './addedProduct';

/**
 * Leaves primary out altogether when it is not given, so the rows also cover assets that lack the
 * field.
 */
const asset = (name: string, tags: string[] = [], primary?: boolean) => ({ contentUrl: name, tags, ...(primary === undefined ? {} : { primary }) });

describe('getAddedProductAsset', () => {
  it.each([
    ['no primary field and no tag of the colour: the first', [asset('a'), asset('b')], 'Red', 'a'],
    ['two of the colour, the second primary: the second', [asset('x', ['color:Blue'], true), asset('r1', ['color:Red']), asset('r2', ['color:Red'], true)], 'Red', 'r2'],
    ['two of the colour, none primary: the first of them', [asset('x', [], true), asset('r1', ['color:Red']), asset('r2', ['color:Red'])], 'Red', 'r1'],
    ['no colour: the primary one', [asset('a'), asset('b', [], true)], undefined, 'b'],
    ['a colour nothing is tagged with: the primary one', [asset('a', ['color:Blue']), asset('b', [], true)], 'Red', 'b'],
    ['a tag of another letter case does not count', [asset('a'), asset('b', ['color:red'])], 'Red', 'a'],
  ])('%s', (_name, assets, color, expected) => {
    expect(getAddedProductAsset(assets, color)?.contentUrl).toBe(expected);
  });

  // The outer brackets are the rows, so the last one passes an empty array as its single argument.
  it.each([[null], [undefined], [[]]])('gives nothing for the assets %p', (assets) => {
    expect(getAddedProductAsset(assets, 'Red')).toBeUndefined();
  });
});
