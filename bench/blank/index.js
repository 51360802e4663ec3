// The baseline of the start-up benchmark: an Expo web app that draws one view and nothing else.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

function Blank() {
  return createElement(View, { testID: 'blank-ready', style: { flex: 1 } });
}

registerRootComponent(Blank);
