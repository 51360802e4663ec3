import { useLocale } from '@/api/locale/useLocale';
import { GA_EVENTS } from '@/tracking/events';
import { useTracking } from '@/tracking/useTracking';

/** Views and presses of the media items of a double media module, each sent at every call. */
export function useTwoColumnModuleTracking() {
  const { trackEvent } = useTracking();
  const { region, language } = useLocale();

  const twoColumnViewed = ({ name }: { name: string | null | undefined }) => {
    void trackEvent(GA_EVENTS.TWO_COLUMN_MODULE_VIEW, () => ({ name, storeCountry: region, storeLanguage: language }));
  };

  /** `position` counts from 1. */
  const twoColumnClicked = ({ name, position }: { name: string | null | undefined; position: number }) => {
    void trackEvent(GA_EVENTS.TWO_COLUMN_MODULE_CLICK, () => ({ name, position, storeCountry: region, storeLanguage: language }));
  };

  return { twoColumnViewed, twoColumnClicked };
}
