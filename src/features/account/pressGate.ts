/**
 * Lets the first press through and drops every further one until `quietMs` have passed
 * without a press; each dropped press starts the quiet time again.
 */
export function createPressGate(quietMs: number) {
  let lastPress: number | undefined;
  return (now: number): boolean => {
    const open = lastPress === undefined || now - lastPress >= quietMs;
    lastPress = now;
    return open;
  };
}
