// A browser page does not lock the screen's orientation: the calls are recorded and do nothing.
export const orientationCalls: string[] = [];

export async function lockLandscape(): Promise<void> {
  orientationCalls.push('landscape');
}

export async function lockPortrait(): Promise<void> {
  orientationCalls.push('portrait');
}
