/**
 * Whether the first frame of the app is on screen. On phones the native first draw does not
 * wait on the JavaScript render the way a browser's paint does, so it is always true there.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}

/** Whether the frame of the caller's own first draw is on screen: always, on phones (see above). */
export function useAfterOwnPaint(): boolean {
  return true;
}
