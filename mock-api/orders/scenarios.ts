/*
 * Declares two boolean switches for the order queries: one makes them fail, the other makes them
 * find nothing.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const orderScenarios = defineScenarios({
  ordersError: { type: 'boolean', description: 'The order history and order queries fail with an INTERNAL_ERROR from the API.' },
  ordersEmpty: { type: 'boolean', description: 'The order history is answered with no orders, and no order is found.' },
});
