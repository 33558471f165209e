import {useCallback, useState} from 'react';

/** A boolean that starts at `initial`, with the operation that negates it. */
export function useToggle(initial: boolean): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue(current => !current), []);
  return [value, toggle];
}
