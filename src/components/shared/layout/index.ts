export { default as AlignCenterView } from './AlignCenterView';
export { default as CenterFlexView } from './CenterFlexView';
export { default as FlexView } from './FlexView';
export { default as Row, AlignCenterRow } from './Row';
export { default as TouchableCenter, TouchableRowCenter } from './TouchableCenter';
export { DRAWN_OVER } from './drawnOver';
