import * as ScreenOrientation from 'expo-screen-orientation';

async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch {
    // A device that refuses the lock keeps its orientation; the player still works.
  }
}

export const lockLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
export const lockPortrait = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
