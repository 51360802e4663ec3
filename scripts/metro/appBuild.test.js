const { beforeEach, describe, expect, it, jest } = require('@jest/globals');

const { UNDRAWN_ICON_FONT, UNDRAWN_ICON_FONT_STAND_IN, withoutUndrawnIconFont } = require('./appBuild');

describe('withoutUndrawnIconFont', () => {
  const metroResolve = jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved.js' }));
  const context = { resolveRequest: metroResolve };

  beforeEach(() => metroResolve.mockClear());

  it.each([UNDRAWN_ICON_FONT, `${UNDRAWN_ICON_FONT}/static`])('answers %s with the stand-in, for every platform', (name) => {
    for (const platform of ['android', 'ios', 'web']) {
      expect(withoutUndrawnIconFont(undefined)(context, name, platform)).toEqual({ type: 'sourceFile', filePath: UNDRAWN_ICON_FONT_STAND_IN });
    }
    expect(metroResolve).not.toHaveBeenCalled();
  });

  it("hands every other import to the given resolver, else to Metro's own", () => {
    const own = jest.fn(() => ({ type: 'empty' }));
    expect(withoutUndrawnIconFont(own)(context, '@react-native-vector-icons/material-design-icons-extra', 'ios')).toEqual({ type: 'empty' });
    expect(own).toHaveBeenCalledWith(context, '@react-native-vector-icons/material-design-icons-extra', 'ios');
    expect(withoutUndrawnIconFont(undefined)(context, 'react-native', 'android')).toEqual({ type: 'sourceFile', filePath: '/resolved.js' });
  });

  it('stands in with a component that draws nothing', () => {
    const { MaterialDesignIcons } = require('./undrawnIconFont');
    expect(MaterialDesignIcons({ name: 'content-copy' })).toBeNull();
  });
});
