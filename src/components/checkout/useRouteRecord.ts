import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/** Back to the centre's home as the only entry: what a screen does when its record is gone. */
export const resetToHome = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'HomeCenter' }] });

/**
 * The record a screen shows: the one its route carried, else the one the store holds under the
 * route's id, else the one found after `load`; without any, the screen returns to the home.
 */
export function useRouteRecord<T>(
  navigation: Navigation,
  given: T | null | undefined,
  find: () => T | undefined,
  load?: () => Promise<unknown>,
): T | undefined {
  const [record, setRecord] = useState<T | undefined>(() => given ?? find());

  useEffect(() => {
    if (record !== undefined) return undefined;
    let live = true;
    const settle = () => {
      if (!live) return;
      const found = find();
      if (found !== undefined) setRecord(found);
      else navigation.dispatch(resetToHome());
    };
    if (load) void load().then(settle, settle);
    else settle();
    return () => {
      live = false;
    };
    // Looked up once per showing; the route's record never changes while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return record;
}
