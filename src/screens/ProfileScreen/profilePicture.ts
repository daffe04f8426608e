import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { store } from '../../store';
import { errorContext, logger } from '../../utils/logger';

const FILE = 'src/screens/ProfileScreen/index';

export type PickedImage = { mime: string; data: string };

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  // Android draws a round crop frame; iOS keeps its square one.
  shape: 'oval',
  quality: 1,
  exif: false,
};

const PICTURE_SIZE = 600;
const PICTURE_QUALITY = 0.3;

/** The picker keeps no copies of its own beyond the system's cache; nothing to remove here. */
export function cleanImageCache(): void {}

/** Sends the picked picture as a data URL, reloads the customer and calls `done` at the end. */
export async function uploadProfilePicture(image: PickedImage, done: () => void = () => {}) {
  const { updateUser, getUser } = store.getState();
  try {
    await updateUser({ profile_image: `data:${image.mime};base64,${image.data}` });
    await getUser();
  } catch (error) {
    logger().error('Error at uploadProfilePicture function', errorContext(error, FILE));
  }
  cleanImageCache();
  done();
  void store.getState().setUserStore();
}

/** The cropped square scaled to 600 x 600 and compressed; the web picker's data URL works too. */
async function toPicked(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage | null> {
  if (!asset.uri) return null;
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: PICTURE_SIZE, height: PICTURE_SIZE })
    .renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: PICTURE_QUALITY,
    base64: true,
  });
  return saved.base64 ? { mime: 'image/jpeg', data: saved.base64 } : null;
}

async function pick(index: number): Promise<PickedImage> {
  if (index === 1) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
  }
  const result =
    index === 1
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  const picked = asset ? await toPicked(asset) : null;
  if (!picked) throw new Error('User cancelled image selection');
  return picked;
}

/**
 * The sheet's choice: 0 does nothing, 1 the camera, 2 the gallery. Resolves true once a picture
 * is on its way (the upload is not awaited), false when the picker failed or was closed.
 */
export async function handleProfileImagePickerPress(
  index: number,
  setBusy: (busy: boolean) => void = () => {},
): Promise<boolean> {
  if (index !== 1 && index !== 2) return true;
  setBusy(true);
  try {
    const image = await pick(index);
    void uploadProfilePicture(image, () => setBusy(false));
    return true;
  } catch (error) {
    logger().error(
      'Error at the handleProfileImagePickerPress function',
      errorContext(error, FILE),
    );
    setBusy(false);
    return false;
  }
}
