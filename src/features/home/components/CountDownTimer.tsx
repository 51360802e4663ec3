/*
 * Renders the time left until a given date as four labelled columns. The date is checked once per
 * render, its timestamp goes to useCountdown, and each column picks its own number from the result
 * and pads it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/translations';

import { BoldText, ThemedText } from '@/components/shared/ThemedText';

import { isValidDate, padTime } from './countdown';
import { useCountdown } from './useCountdown';

/**
 * Each key selects both the field of the remaining time and the translated label, so it must match
 * both; the id only builds test ids.
 */
const UNITS = [
  { key: 'days', id: 'day' },
  { key: 'hours', id: 'hour' },
  { key: 'minutes', id: 'minute' },
  { key: 'seconds', id: 'second' },
] as const;

/** Days, hours, minutes and seconds to the end of a campaign; blanks for a date that does not parse. */
export function CountDownTimer({ endTime }: { endTime: Date }) {
  const { t } = useTranslation('common');
  const valid = isValidDate(endTime);
  // Called even for an invalid date, because hooks must run in the same order on every render. The
  // timestamp is then NaN, and the valid flag keeps the result off the screen.
  const remaining = useCountdown(endTime.getTime());
  return (
    <View testID="count-down-container" style={styles.container}>
      {UNITS.map(({ key, id }) => (
        <View key={key} testID={`${id}-container`} style={styles.wrap}>
          <BoldText testID={`${id}-value`} color="darkBlue" style={styles.time}>
            {`${key === 'days' ? ' ' : ''}${valid ? padTime(remaining[key]) : ''}`}
          </BoldText>
          <ThemedText testID={`${id}-label`} color="darkBlue" style={styles.label}>
            {valid ? t(key) : ''}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  wrap: { alignItems: 'center', marginHorizontal: 16 },
  time: { fontSize: 34, lineHeight: 40, textAlign: 'center', marginTop: 4 },
  label: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
