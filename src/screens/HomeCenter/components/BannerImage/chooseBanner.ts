/*
 * Decides between still and carousel from its arguments alone; generic apps and records without a
 * centers array get the still.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppInfo } from '../../../../config';
import { typeImage } from './centerTypeImages';

export type BannerChoice =
  { kind: 'still'; source: ImageSourcePropType } | { kind: 'carousel'; pages: string[] };

const pictures = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((url): url is string => typeof url === 'string' && !!url) : [];

/** The still type picture, or the carousel pages of the selected centre's app record. */
export function chooseBanner({
  type,
  appInfo,
  idFTAccount,
  appGeneric,
}: {
  type?: unknown;
  appInfo?: AppInfo | null;
  idFTAccount?: string;
  appGeneric?: boolean;
}): BannerChoice {
  const centers = appInfo?.centers;
  if (appGeneric || !Array.isArray(centers)) return { kind: 'still', source: typeImage(type) };
  const own = pictures(centers.find((entry) => entry?.id === idFTAccount)?.carrousel);
  // A centre that is not listed, or has no usable pictures, borrows the first entry's. If that has
  // none either, the result is a carousel with zero pages, not a still.
  return { kind: 'carousel', pages: own.length ? own : pictures(centers[0]?.carrousel) };
}
