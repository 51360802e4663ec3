import ScreenContainer from '@/components/shared/containers/ScreenContainer';

import { FAQSkeleton } from '../legal/components/FAQSkeleton';
import { FAQView } from '../legal/components/FAQView';
import { useFAQ } from '../legal/useLegalInfo';

/** The frequently asked questions; a failed load leaves the page empty below the header. */
export function FAQScreen() {
  const { faq, loading } = useFAQ();
  let content = null;
  if (faq) content = <FAQView data={faq} />;
  else if (loading) content = <FAQSkeleton />;
  return <ScreenContainer testID="faq-screen">{content}</ScreenContainer>;
}
