import { useEffect, useRef } from 'react';

/** Calls `react` with the previous and the new value each time `value` changes between draws. */
export function useOnChange<T>(value: T, react: (previous: T, current: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    if (previous.current === value) return;
    const before = previous.current;
    previous.current = value;
    latest.current(before, value);
  }, [value]);
}
