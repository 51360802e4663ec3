/*
 * Connects the tracking prompt to the welcome context; the promise of the next step is
 * deliberately not awaited.
 */
import { TrackingPermissionView } from '../components/TrackingPermissionView';
import { useWelcomeContext } from '../WelcomeStateProvider';

export function TrackingPermissionScreen() {
  const { goToThirdStep, requestTrackingPermission } = useWelcomeContext();
  return <TrackingPermissionView onContinue={() => void goToThirdStep()} handleTrackingRequest={requestTrackingPermission} />;
}
