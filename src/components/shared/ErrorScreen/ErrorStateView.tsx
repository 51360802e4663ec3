import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import Icon, { type IconName } from '../Icon';
import { CenterFlexView } from '../layout';
import { BoldText } from '../ThemedText';

export interface ErrorStateViewProps {
  /** A key of the common namespace, a key with its own namespace, or a ready text. */
  message?: string;
  iconSize?: number;
  iconName?: IconName;
}

/** Shown in place of content whose load failed. */
export default function ErrorStateView({ message = 'error', iconSize = 112, iconName = 'ic_sad' }: ErrorStateViewProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const { height } = useWindowDimensions();
  return (
    <CenterFlexView testID="error-component" style={{ padding: 26 }}>
      <BoldText color="darkgrey" textAlign="center" style={{ fontSize: theme.fontSizes.font24 }}>
        {t(message, { defaultValue: message })}
      </BoldText>
      <Icon name={iconName} size={iconSize} style={{ margin: height / 15 }} />
    </CenterFlexView>
  );
}
