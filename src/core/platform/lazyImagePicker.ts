import { Capacitor } from '@capacitor/core';
import { loadOnce } from '@/core/loadOnce';
import { chooseImageFile } from './fileInput';
import type { ImagePicker } from './imagePicker';

/**
 * The device's picker, whose code loads on first use: start-up picks nothing. In a browser the
 * file chooser opens at once, while the tap that asked for it still lets it open, and the code
 * that reads the picture loads while the user chooses.
 */
export function lazyImagePicker(): ImagePicker {
  const load = loadOnce(() => import('./imagePicker'));
  if (Capacitor.isNativePlatform()) {
    return { pickImage: async (options) => (await load()).capacitorImagePicker.pickImage(options) };
  }
  return {
    async pickImage(options = {}) {
      const code = load();
      // A failed load shows only if a picture was chosen; a cancelled choice needs no code.
      code.catch(() => undefined);
      const file = await chooseImageFile(options);
      return file && (await code).pickedFile(file);
    },
  };
}
