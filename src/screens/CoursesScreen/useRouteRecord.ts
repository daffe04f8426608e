import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

type WithId = { _id?: string };

const EMPTY = {};

/**
 * The record a detail screen shows: the one its route carries; opened by its address (only an id),
 * the store's copy, else the copy the given loader brings; a record that cannot be found sends the
 * customer to the home. No record and no id: the empty record. Once shown, the record stays as it
 * was while the screen is open, also when the store's list is reloaded.
 */
export function useRouteRecord<T extends WithId>(
  given: T | undefined,
  id: string | undefined,
  stored: readonly T[] | undefined,
  load: () => Promise<unknown>,
  ready: boolean,
): T | undefined {
  const navigation = useNavigation();
  const [missing, setMissing] = useState(false);
  const [kept, setKept] = useState<T | undefined>(undefined);
  const asked = useRef(false);
  const mounted = useRef(true);
  const found = useMemo(() => {
    if (given) return given;
    if (!id) return EMPTY as T;
    return (Array.isArray(stored) ? stored : []).find((item) => item?._id === id);
  }, [given, id, stored]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept from the first drawing that has it (state adjusted while drawing, not in an effect).
  if (found && !kept) setKept(found);

  useEffect(() => {
    if (found || !id || !ready || asked.current) return;
    asked.current = true;
    void load().finally(() => {
      if (mounted.current) setMissing(true);
    });
  }, [found, id, ready, load]);

  useEffect(() => {
    if (missing && !found && !kept)
      navigation.reset({ index: 0, routes: [{ name: 'HomeCenter' as never }] });
  }, [missing, found, kept, navigation]);

  return kept ?? found;
}
