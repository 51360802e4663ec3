import { useState } from 'react';

/** One boolean with its two setters: value, turn on, turn off. */
export function useToggle(initial = false): [boolean, () => void, () => void] {
  const [value, setValue] = useState(initial);
  return [value, () => setValue(true), () => setValue(false)];
}
