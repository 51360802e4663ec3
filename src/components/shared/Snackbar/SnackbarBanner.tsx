import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmptyValue } from '@/lib/isEmptyValue';
import { useTheme, type ColorKey } from '@/theme';

import ThemedText, { BoldText } from '../ThemedText';
import type { SnackbarContent } from './types';

export const SNACKBAR_FADE_MS = 500;
export const SNACKBAR_DEFAULT_SECONDS = 3;
export const SNACKBAR_HEIGHT = 58;

interface SnackbarColors {
  background: ColorKey;
  title: ColorKey;
  subtitle: ColorKey;
}

const INFO_COLORS: SnackbarColors = { background: 'darkgrey', title: 'white', subtitle: 'grey' };

const COLORS_BY_TYPE: Readonly<Record<string, SnackbarColors>> = {
  error: { background: 'red', title: 'white', subtitle: 'white' },
  warning: { background: 'yellow', title: 'darkgrey', subtitle: 'white' },
  success: { background: 'green300', title: 'green700', subtitle: 'green700' },
  info: INFO_COLORS,
};

function snackbarColors(type: unknown): SnackbarColors {
  return (typeof type === 'string' && Object.prototype.hasOwnProperty.call(COLORS_BY_TYPE, type)
    ? COLORS_BY_TYPE[type]
    : undefined) ?? INFO_COLORS;
}

/** Hold time in milliseconds; a value that is no usable number holds for the default. */
function snackbarHoldMs(seconds: unknown): number {
  const valid = typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0;
  return (valid ? seconds : SNACKBAR_DEFAULT_SECONDS) * 1000;
}

// Only a missing or empty subtitle is left out: "0" is a real text to show.
function hasText(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

export interface SnackbarProps {
  content?: SnackbarContent;
  hideSnackbar: () => void;
}

/** How a platform fades the banner: towards an opacity over a duration, and stopping mid-way. */
export interface SnackbarFade {
  to: (value: number, durationMs: number) => void;
  cancel: () => void;
}

/**
 * Fades in, holds, fades out and hides. New content stops the running cycle and starts a
 * fresh one from the current opacity, so an older cycle can never close a newer banner early.
 */
export function useSnackbarCycle(content: SnackbarContent | undefined, hideSnackbar: () => void, fade: SnackbarFade) {
  const hideRef = useRef(hideSnackbar);

  useEffect(() => {
    hideRef.current = hideSnackbar;
  }, [hideSnackbar]);

  useEffect(() => {
    if (!content || isEmptyValue(content)) return undefined;
    const holdMs = snackbarHoldMs(content.seconds);
    fade.to(1, SNACKBAR_FADE_MS);
    const fadeOut = setTimeout(() => fade.to(0, SNACKBAR_FADE_MS), SNACKBAR_FADE_MS + holdMs);
    const close = setTimeout(() => hideRef.current(), 2 * SNACKBAR_FADE_MS + holdMs);
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(close);
      fade.cancel();
    };
  }, [content, fade]);

  useEffect(() => () => hideRef.current(), []);
}

/** The banner's strip, coloured by its type. */
export function SnackbarStrip({ content }: { content: SnackbarContent }) {
  const theme = useTheme();
  const colors = snackbarColors(content.type);
  // A caller's background (the cart's burgundy error) colours the strip, which covers the box.
  const background = StyleSheet.flatten(content.style)?.backgroundColor ?? theme.colors[colors.background];
  return (
    <View style={[styles.strip, { backgroundColor: background }]}>
      <View style={styles.texts}>
        <BoldText color={colors.title} style={{ fontSize: theme.fontSizes.font14 }}>
          {content.title}
        </BoldText>
        {hasText(content.subtitle) ? (
          <ThemedText color={colors.subtitle} style={[styles.subtitle, { fontSize: theme.fontSizes.font12 }]}>
            {content.subtitle}
          </ThemedText>
        ) : null}
      </View>
      {content.action?.()}
    </View>
  );
}

/** The banner's place over the screen; the platform's animated view carries it. */
export const snackbarContainer = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', opacity: 0 },
}).banner;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: SNACKBAR_HEIGHT,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, marginHorizontal: 16 },
  subtitle: { marginVertical: 2 },
});
