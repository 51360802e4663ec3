import { createPlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

// Stands in under its route name until this screen is built.
export const FAQScreen = createPlaceholderScreen('FAQScreen');
