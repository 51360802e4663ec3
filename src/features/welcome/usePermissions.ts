/** Stand-in for onboarding's permission operations; the push state is reported once they land. */
export function usePermissions() {
  return { initializeNotifications: async () => undefined };
}
