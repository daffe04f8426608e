import { apiClient, type ApiResponse } from '../../../../api';

export type Coordinates = { latitude: number; longitude: number };
type CenterEntry = { name?: string; location?: { coords?: number[] | null } | null };

export const LocationService = {
  getData(path: string): Promise<ApiResponse<{ info?: Record<string, CenterEntry> }>> {
    return apiClient.get(path);
  },
};

export const LocationController = {
  /** The first entry named exactly like the centre: its [longitude, latitude], else [0, 0]. */
  findLocationByHeadquartersName({
    centerData,
    headquartersName,
  }: {
    centerData: CenterEntry[];
    headquartersName: string;
  }): number[] | null | undefined {
    const entry = centerData.find((item) => item?.name === headquartersName);
    return entry ? entry.location?.coords : [0, 0];
  },

  /** Rejects when the request fails or the answer has no `info`. */
  async getLocation({
    centerName,
    headquartersName,
  }: {
    centerName: string;
    headquartersName: string;
  }): Promise<Coordinates | undefined> {
    // The path is the platform's text: sent as a query value, never as part of the address.
    const { data } = await LocationService.getData(
      `/centers?path=${encodeURIComponent(centerName ?? '')}`,
    );
    const info = data?.info;
    if (!info || typeof info !== 'object') throw new Error('no centre information');
    const coords = LocationController.findLocationByHeadquartersName({
      centerData: Object.values(info),
      headquartersName,
    });
    if (!Array.isArray(coords)) return undefined;
    return { latitude: Number(coords[1]), longitude: Number(coords[0]) };
  },
};
