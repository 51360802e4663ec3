import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code arrives on demand; `preload` asks for it ahead of its first draw, and
 * `whenLoaded` settles once the code is here (or failed to come), for a caller that must wait.
 */
export type LazyPiece<P extends object> = ComponentType<P> & { preload: () => void; whenLoaded: () => Promise<void> };

const Nothing = () => null;

/**
 * A piece of a screen whose code is fetched at its first draw (or earlier, by `preload`), so
 * that the screen's own code does without it. `Fallback`, given the same props, stands in while
 * the code is on its way and for good when it fails to arrive (offline); the next piece drawn
 * after a failure asks again.
 */
export function lazyPiece<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = Nothing,
): LazyPiece<P> {
  let arrived: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPiece = () => {
    loading ??= load().then(
      (Piece) => (arrived = Piece),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const adapt = (): ComponentType<P> =>
    lazy(() =>
      fetchPiece().then(
        (Piece) => ({ default: Piece }),
        () => {
          current = adapt();
          return { default: Fallback };
        },
      ),
    );
  let current = adapt();

  function Piece(props: P) {
    // Code already here draws at once, without a pass through the fallback.
    const [Shown] = useState(() => arrived ?? current);
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  const whenLoaded = () => fetchPiece().then(
    () => undefined,
    () => undefined,
  );
  const preload = () => void whenLoaded();
  return Object.assign(Piece, { preload, whenLoaded });
}
