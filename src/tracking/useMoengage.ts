// Placeholder until the marketing fan-out lands: the start-up only needs `initialize`.
export function useMoengage() {
  return { initialize: () => undefined };
}
