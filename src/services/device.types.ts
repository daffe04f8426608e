/** What the phone tells about itself; null where the platform reports nothing. */
export type DeviceFacts = {
  /** The platform's name: "android", "ios" or "web". */
  platform: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  manufacturer: string | null;
  /** Phones no longer expose the hardware address to apps, so this is always "". */
  macAddress: string;
};
