import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/platform/log';
import { useTranslation } from '@/translations';

import CircleLoader from '../CircleLoader';
import Icon from '../Icon';
import { LEFT_ACTION_WIDTH, RIGHT_ACTION_WIDTH } from './constants';
import { DeleteButton, RowContainer, TextAction, TouchableAction } from './pieces';
import type { SwipeableItem, SwipeableLeftActions, SwipeableRightActions } from './types';

export interface SwipeableListHiddenRowProps<T extends SwipeableItem> {
  item: T;
  selected: boolean;
  leftActions?: SwipeableLeftActions<T>;
  rightActions?: SwipeableRightActions<T>;
}

/** Runs a delete that may throw or hand back a promise; either failure reaches `onFailure`. */
function runDelete(remove: () => void | Promise<unknown>, onFailure: (error: unknown) => void): void {
  try {
    const result = remove();
    if (result && typeof result.then === 'function') result.then(undefined, onFailure);
  } catch (error) {
    onFailure(error);
  }
}

function SwipeableListHiddenRow<T extends SwipeableItem>({ item, selected, leftActions, rightActions }: SwipeableListHiddenRowProps<T>) {
  const { t } = useTranslation('common');
  const [deleting, setDeleting] = useState(false);
  const onSelect = leftActions?.onSelect;
  const onDelete = rightActions?.onDelete;
  const additional = rightActions?.AdditionalAction?.(item);

  // The spinner stays until the item leaves the list; a failed delete leaves the row as it was.
  const handleFailure = (error: unknown) => {
    setDeleting(false);
    Log.warn('Deleting a list item failed', { error });
  };
  const handleDelete = () => {
    setDeleting(true);
    if (onDelete) runDelete(() => onDelete(item), handleFailure);
  };

  return (
    <RowContainer testID="swipe-list-view-hidden-row">
      <View>
        {onSelect ? (
          <TouchableAction testID="swipe-list-view-select-action" width={LEFT_ACTION_WIDTH} onPress={() => onSelect(item)}>
            <Icon name={selected ? 'ic_checkbox_active' : 'ic_checkbox_disabled'} noFlip />
          </TouchableAction>
        ) : null}
      </View>
      <View style={styles.endGroup}>
        {additional ?? null}
        {onDelete ? (
          <DeleteButton testID="swipe-list-view-delete-action" width={RIGHT_ACTION_WIDTH} onPress={handleDelete}>
            {deleting ? <CircleLoader type="light" size={24} /> : <Icon name="ic_trash" color="white" />}
            <TextAction>{t('delete')}</TextAction>
          </DeleteButton>
        ) : null}
      </View>
    </RowContainer>
  );
}

const styles = StyleSheet.create({
  endGroup: { flexDirection: 'row' },
});

// The list redraws every row whenever any line changes; a row whose own item (by id), selection
// and actions are the same is left as it is: a new answer for the item changes none of its
// actions, and the list hands the actions the item as it is now (`SwipeableList`).
function sameHiddenRow<T extends SwipeableItem>(before: SwipeableListHiddenRowProps<T>, after: SwipeableListHiddenRowProps<T>): boolean {
  return (
    before.item.id === after.item.id &&
    before.selected === after.selected &&
    before.leftActions === after.leftActions &&
    before.rightActions === after.rightActions
  );
}

export default memo(SwipeableListHiddenRow, sameHiddenRow) as typeof SwipeableListHiddenRow;
