/*
 * Maps each [x, y, width] row to a rounded bar; x and y form the key, so rows must differ there.
 */
import { Rect } from 'react-native-svg';

import { ILLUSTRATION } from './palette';

/** Pale horizontal streaks behind a subject. */
export default function CloudStreaks({ rows }: { rows: readonly (readonly [number, number, number])[] }) {
  return (
    <>
      {rows.map(([x, y, width]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={8} rx={4} fill={ILLUSTRATION.streak} />
      ))}
    </>
  );
}
