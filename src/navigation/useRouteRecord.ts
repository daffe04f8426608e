import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { TicketPricing } from '../store/types/account';

type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/** Back to the centre's home as the only entry: what a screen does when its record is gone. */
export const resetToHome = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'HomeCenter' }] });

const EMPTY = {};

/**
 * The item of a stored list under a route's id; a route without an id shows the empty record.
 */
export function storedById<T extends { _id?: string }>(
  list: readonly T[] | undefined,
  id: string | undefined,
): T | undefined {
  if (!id) return EMPTY as T;
  return (Array.isArray(list) ? list : []).find((item) => item?._id === id);
}

/**
 * The record a screen shows: the one its route carried, else the one the store holds under the
 * route's id, else the one found after `load`; without any, the screen returns to the home.
 * Nothing is loaded until `ready`. Once shown, the record stays as it was while the screen lives,
 * also when the store's list is reloaded.
 */
export function useRouteRecord<T>(
  navigation: Navigation,
  given: T | null | undefined,
  find: () => T | undefined,
  load?: () => Promise<unknown>,
  ready = true,
): T | undefined {
  const [record, setRecord] = useState<T | undefined>(() => given ?? find());
  const asked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (record !== undefined || !ready || asked.current) return;
    asked.current = true;
    const settle = () => {
      if (!mounted.current) return;
      const found = find();
      if (found !== undefined) setRecord(found);
      else navigation.dispatch(resetToHome());
    };
    if (load) void load().then(settle, settle);
    else settle();
    // Looked up once per showing; the route's record never changes while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  return record;
}

/**
 * A course's or event's pass on sale under a checkout's address: the stored record under `id`
 * and the entry of its `pricing` under `pass`; nothing when either is missing.
 */
export function storedTicket<T extends { _id?: string; pricing?: readonly TicketPricing[] }>(
  list: readonly T[] | undefined,
  id: string | undefined,
  pass: string | undefined,
): { record: T; ticket: TicketPricing } | undefined {
  if (!id || !pass) return undefined;
  const record = storedById(list, id);
  const entry = Array.isArray(record?.pricing)
    ? record.pricing.find((item) => item?._id === pass)
    : undefined;
  return record && entry ? { record, ticket: entry } : undefined;
}
