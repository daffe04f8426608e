/**
 * Shapes of the push adapter; the id may be missing or null.
 */
export type PushDeviceState = { userId?: string | null };
export type PushSubscriptionListener = (change: { subscribed: boolean }) => void;
