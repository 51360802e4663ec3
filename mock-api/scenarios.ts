// The scenario switches a test may set through POST /__control/scenario, by name.
import { authScenarios } from './auth/scenarios';
import { cartScenarios } from './cart/scenarios';
import { checkoutScenarios } from './checkout/scenarios';
import { categoryScenarios } from './categories/scenarios';
import { catalogScenarios } from './catalog/scenarios';
import { contentScenarios } from './content/scenarios';
import { customerScenarios } from './customer/scenarios';
import { productScenarios } from './product/scenarios';
import { featureFlagScenarios } from './featureFlags/scenarios';
import { searchScenarios } from './search/scenarios';
import { orderScenarios } from './orders/scenarios';
import { sessionScenarios } from './session/scenarios';
import { legalScenarios } from './legal/scenarios';
import { welcomeScenarios } from './welcome/scenarios';
import { wishlistScenarios } from './wishlist/scenarios';
import { combineScenarios, parseSwitches, type ParsedScenario, type SwitchValues } from './shared/scenarioSwitches';

/**
 * A module's switches are accepted by the control endpoint only once they are passed in here. The
 * merge runs when this module loads and throws on a name registered twice, so a clash stops
 * anything that imports the registry.
 */
export const SCENARIOS = combineScenarios(
  sessionScenarios,
  authScenarios,
  customerScenarios,
  cartScenarios,
  checkoutScenarios,
  featureFlagScenarios,
  categoryScenarios,
  catalogScenarios,
  welcomeScenarios,
  legalScenarios,
  searchScenarios,
  productScenarios,
  contentScenarios,
  orderScenarios,
  wishlistScenarios,
);

/**
 * Derived from the registry, so the union of names follows the modules' definitions without a
 * second list.
 */
export type ScenarioName = keyof typeof SCENARIOS;

/** The switches set at a time; what the control endpoint accepts and the resolvers read. */
export type Scenario = SwitchValues<typeof SCENARIOS>;

/**
 * Checks a request body without touching any state. The result holds either an error text or the
 * values to merge: { accessTokenSeconds: '60' } gives the error that the switch takes a number.
 */
export function parseScenario(body: unknown): ParsedScenario<typeof SCENARIOS> {
  return parseSwitches(SCENARIOS, body);
}
