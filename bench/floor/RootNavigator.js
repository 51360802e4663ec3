// Stands in for the app's navigator in the bench's start-up floor build: everything the app
// runs before its first screen (start-up, root providers, the flags gate) stays the app's own.
export { ControlTabs as RootNavigator } from '../tabs/ControlTabs';
