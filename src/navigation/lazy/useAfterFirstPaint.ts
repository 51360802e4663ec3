/**
 * Whether the first frame of the app is on screen. On phones the native first draw does not
 * wait on the JavaScript render the way a browser's paint does, so it is always true there.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}
