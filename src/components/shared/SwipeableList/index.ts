export { EXPANDED_WIDTH, expandedWidth, LEFT_ACTION_WIDTH, RIGHT_ACTION_WIDTH } from './constants';
export { BottomButton, DeleteButton, FallbackContainer, FallbackContent, SaveButton, TextAction, TouchableAction } from './pieces';
export { default, default as SwipeableList, type SwipeableListProps } from './SwipeableList';
export { default as SwipeableListEmpty, type SwipeableListEmptyProps } from './SwipeableListEmpty';
export { default as SwipeableListHiddenRow, type SwipeableListHiddenRowProps } from './SwipeableListHiddenRow';
export { swipeValues, type SwipeValues } from './swipeValues';
export type { SwipeableItem, SwipeableLeftActions, SwipeableListHandle, SwipeableRightActions } from './types';
