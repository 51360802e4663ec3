/*
 * Walks the elements it is given, puts a grey background on every plain View among them, nested
 * ones included, and draws the result in a wrapper.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

// Only plain shapes are painted; a shape's own colour wins.
function paint(node: ReactNode, color: string): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement(child)) return child;
    const element = child as ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
    // A shape without children is cloned without a children argument.
    const children = element.props.children === undefined ? undefined : paint(element.props.children, color);
    // The grey comes first in the style array and later entries win, so a View with a white
    // background stays white. Other elements keep their style, but their children are still
    // walked.
    const props = element.type === View ? { style: [{ backgroundColor: color }, element.props.style] } : {};
    return children === undefined ? cloneElement(element, props) : cloneElement(element, props, children);
  });
}

/** Draws the shapes it is given in the loading grey. */
export function SkeletonPlaceholder({ children, testID = 'skeleton-view', style }: { children: ReactNode; testID?: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={style}>
      {paint(children, theme.colors.verylightgrey)}
    </View>
  );
}
