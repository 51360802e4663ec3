/*
 * Lets the shopper type an offer code, sends it to the parent and lists the offers already on the
 * bag. The box owns the error text and its timer, while the input owns only what is typed and
 * hands a trimmed code upward. The parent answers with a refusal or with nothing: a refusal puts a
 * text under the field for a limited time, and an empty answer clears it. The listed offers come
 * from the parent's data, so an accepted code appears only once that data changes.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UnderlinedTextButton } from '@/components/shared/buttons';
import Icon from '@/components/shared/Icon';
import Input from '@/components/shared/Input';
import ThemedText from '@/components/shared/ThemedText';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { getListedOfferTargets, type Offer } from './offerTargets';

const ERROR_SHOWN_MS = 3000;

/**
 * Both fields are optional, and the translation key is preferred over the plain message.
 * Acceptance is expressed by null or undefined, not by an empty object, which would still count as
 * a refusal.
 */
interface Refusal {
  i18nKey?: string;
  message?: string;
}

export interface PromoCodeBoxProps {
  offers?: readonly (Offer | null)[] | null;
  onAddOfferCode: (code: string) => Promise<Refusal | null | undefined>;
  onRemoveOfferCode: (code: string) => unknown;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows the code, or the name when the code is missing or empty. The delete button appears only
 * with a code, because removal is asked for by code.
 */
export function OfferCodeRow({ code, name, onRemove }: { code?: string | null; name?: string | null; onRemove: (code: string) => void }) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  return (
    <View testID="offer-code-row" style={[styles.offerRow, { backgroundColor: theme.colors.progressGreen }]}>
      <ThemedText testID="offer-code-label">{code || name}</ThemedText>
      {code ? <UnderlinedTextButton testID="offer-code-delete-button" text={t('common:delete')} textStyle={styles.action} onPress={() => onRemove(code)} /> : null}
    </View>
  );
}

/**
 * An empty errorMessage means there is no error. Any other value is tried as a translation key and
 * shown as it stands when no translation exists, so keys and ready-made messages can both be
 * passed.
 */
export function PromoCodeInput({ onPressApply, errorMessage, style }: { onPressApply: (code: string) => void; errorMessage: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('checkout');
  const theme = useTheme();
  const [code, setCode] = useState('');
  // Spaces around the code are dropped before it is applied, so " WELCOME10 " goes out as
  // "WELCOME10", and a field holding only spaces keeps the button disabled.
  const trimmed = code.trim();
  const hasError = errorMessage !== '';
  return (
    <View testID="offer-code-input-container" style={style}>
      <Input
        testID="offer-code-input"
        controlled
        value={code}
        onChangeText={setCode}
        autoCapitalize="characters"
        placeholder={hasError ? undefined : t('checkout:promoCodeVoucherPlaceholder')}
        // The error takes the placeholder's place; the field keeps its name for screen readers.
        accessibilityLabel={t('checkout:promoCodeVoucherPlaceholder')}
        style={[styles.input, { borderColor: hasError ? theme.colors.red : theme.colors.lightgrey }]}
        endSlot={
          <UnderlinedTextButton
            testID="offer-code-input-apply-button"
            text={t('common:apply')}
            textStyle={styles.action}
            disabled={trimmed === ''}
            onPress={() => onPressApply(trimmed)}
          />
        }
      />
      {hasError ? (
        <View testID="offer-code-error" style={styles.errorRow}>
          <Icon name="ic_cross" size={10} color="red" />
          <ThemedText color="midgrey" style={styles.errorText}>
            {t(errorMessage, { defaultValue: errorMessage })}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

/** Where a code is typed and applied, and the offers on the bag are listed. */
export const PromoCodeBox = memo(function PromoCodeBox({ offers, onAddOfferCode, onRemoveOfferCode, loading = false, style }: PromoCodeBoxProps) {
  const { t } = useTranslation('checkout');
  const [errorText, setErrorText] = useState('');
  // Counts refusals so that the timer can restart even when the same text comes twice. If a code
  // is refused at 0 s and again at 2 s, the text stays the same but the count goes from 1 to 2,
  // and the error lasts until 5 s instead of 3 s.
  const [errorCount, setErrorCount] = useState(0);

  // Every refusal shows for its own three seconds.
  useEffect(() => {
    // Zero means nothing has been refused yet, so the first draw starts no timer.
    if (errorCount === 0) return;
    const timer = setTimeout(() => setErrorText(''), ERROR_SHOWN_MS);
    // Runs before the next refusal's timer starts and when the box goes away, so an old timer
    // cannot cut a newer error short.
    return () => clearTimeout(timer);
  }, [errorCount]);

  const apply = async (code: string) => {
    const refusal = await onAddOfferCode(code);
    // An accepted code ends the refusal of the one before at once.
    if (!refusal) {
      // The count stays as it is, so a timer still running will merely set the text to empty once
      // more.
      setErrorText('');
      return;
    }
    // With the key 'checkout:couponNotValid' and a message both present, the key is stored. A
    // refusal that has neither leaves the text empty, and no error is drawn.
    setErrorText(refusal.i18nKey || refusal.message || '');
    // Counts from the current state, because the value captured before the await may be out of
    // date when the answer arrives.
    setErrorCount((count) => count + 1);
  };

  return (
    <View testID="offer-code-container" style={[styles.box, style]}>
      <View style={styles.header}>
        <Icon name="ic_voucher" size={24} />
        <ThemedText style={styles.title}>{t('checkout:title.promoCodes')}</ThemedText>
      </View>
      <PromoCodeInput onPressApply={(code) => void apply(code)} errorMessage={errorText} style={styles.field} />
      {getListedOfferTargets(offers).map((target) => (
        <OfferCodeRow
          key={String(target.offer?.id)}
          code={target.offer?.code}
          name={target.offer?.name}
          onRemove={(code) => void onRemoveOfferCode(code)}
        />
      ))}
      {loading ? (
        <View testID="offer-code-loading" style={styles.busy}>
          <ActivityIndicator size="small" accessibilityLabel={t('common:loading')} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The busy layer is stretched over the whole box and drawn last, so the half-clear white lies over
 * the field and the offers while loading. The input and the offer rows share a height of 48.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 8 },
  field: { marginTop: 8 },
  input: { height: 48, borderWidth: 1 },
  action: { fontSize: 14 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { marginStart: 5, fontSize: 12, lineHeight: 16 },
  offerRow: { height: 48, borderRadius: 4, marginTop: 8, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  busy: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});
