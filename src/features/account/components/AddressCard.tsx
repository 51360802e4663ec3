/*
 * Shows one address as a name and formatted lines, with edit and delete controls beside them. The
 * card changes nothing itself: it reports the address id to its parent, which does the work.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CustomerAddress } from '@/api/customer/documents';
import { useLocale } from '@/api/locale';
import { IconButton, UnderlinedTextButton } from '@/components/shared/buttons';
import { getAddressLines } from '@/hooks/addressLines';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { AddressContainer, AddressLeftContainer, AddressRightContainer, Line, Name } from './styled';

export interface AddressCardProps {
  item: CustomerAddress;
  /**
   * Both callbacks receive the id, so a list can give every card the same function. The component
   * is memoised with a shallow comparison, so a callback created anew on each parent render would
   * make every card render again.
   */
  onPressEdit: (id: string) => void;
  onPressDelete: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  name: { marginBottom: 8 },
  edit: { marginTop: 4 },
  editText: { fontSize: theme.fontSizes.font14, fontWeight: 'bold' },
}));

/** One saved address with its edit link and delete button. */
export const AddressCard = memo(function AddressCard({ item, onPressEdit, onPressDelete, style }: AddressCardProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  const { isKSA, language } = useLocale();
  // The lines depend on country and language as well as on the address, so they are worked out at
  // render. They are plain text without ids, which is why the index serves as key below.
  const lines = getAddressLines(item, { isKSA, language }, t);
  return (
    <AddressContainer testID="address-container" style={style}>
      <AddressLeftContainer>
        <Name style={styles.name}>{`${item.firstName ?? ''} ${item.lastName ?? ''}`.trim()}</Name>
        {lines.map((line, index) => (
          <Line key={index}>{line}</Line>
        ))}
      </AddressLeftContainer>
      <AddressRightContainer>
        <UnderlinedTextButton
          testID="address-edit"
          text={t('edit')}
          textStyle={styles.editText}
          style={styles.edit}
          onPress={() => onPressEdit(item.id)}
        />
        <IconButton testID="address-delete" icon="ic_trash" size={24} type="borderless" onPress={() => onPressDelete(item.id)} />
      </AddressRightContainer>
    </AddressContainer>
  );
});
