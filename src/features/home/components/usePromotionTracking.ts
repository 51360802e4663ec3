import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLocale } from '@/api/locale/useLocale';
import { GA_EVENTS } from '@/tracking/events';
import { useTracking } from '@/tracking/useTracking';

export interface TrackedPromotion {
  id: string | null | undefined;
  name: string | null | undefined;
  /** Counted from 1. */
  position: number;
}

const PROMOTION_PAGE = 'Promotional Page';
/** The screens on which a promotional page is the one the shopper sees. */
const PROMOTION_SCREENS = ['HomeScreen', 'LandingScreen'];

export function buildPromotionPayload({ id, name, position }: TrackedPromotion, storeCountry: string, storeLanguage: string) {
  return { promotion_id: id, promotion_name: name, page: PROMOTION_PAGE, position, storeCountry, storeLanguage };
}

/**
 * Promotion views and presses of one carousel. The first view is always sent; later ones
 * only while the carousel counts as visible: in the list's view, and its page on top of its
 * stack (checked after each redraw that sees a new route list).
 */
export function usePromotionTracking() {
  const { trackEvent } = useTracking();
  const { region, language } = useLocale();
  const navigation = useNavigation();
  const visible = useRef(false);
  const viewSent = useRef(false);
  const lastRoutes = useRef<unknown>(undefined);

  useEffect(() => {
    const routes = navigation.getState()?.routes;
    if (routes === lastRoutes.current) return;
    lastRoutes.current = routes;
    const top = routes?.at(-1);
    if (top) visible.current = PROMOTION_SCREENS.includes(top.name);
  });

  const send = (event: typeof GA_EVENTS.PROMOTION_VIEW | typeof GA_EVENTS.PROMOTION_CLICK, promotion: TrackedPromotion) => {
    void trackEvent(event, () => buildPromotionPayload(promotion, region, language));
  };

  const setIsBannerVisible = (isVisible: boolean) => {
    visible.current = isVisible;
  };

  const bannerViewed = (promotion: TrackedPromotion) => {
    if (!viewSent.current) {
      viewSent.current = true;
      send(GA_EVENTS.PROMOTION_VIEW, promotion);
    } else if (visible.current) {
      send(GA_EVENTS.PROMOTION_VIEW, promotion);
    }
  };

  const bannerClicked = (promotion: TrackedPromotion) => send(GA_EVENTS.PROMOTION_CLICK, promotion);

  return { setIsBannerVisible, bannerViewed, bannerClicked };
}
