import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { unusedName } from '../bills/fileName';
import type { FileToDeliver } from './index';

const { fs, MediaCollection, android } = ReactNativeBlobUtil;

/**
 * Into the public Downloads collection. From Android 10 MediaStore names a
 * second "bill.pdf" "bill (1).pdf" itself, and the file is opened at once;
 * before that the app needs the storage permission, picks the free name,
 * and the system's download notice shows the file.
 */
export async function deliver(path: string, file: FileToDeliver) {
  try {
    if (Number(Platform.Version) >= 29) {
      const uri = await MediaCollection.copyToMediaStore(
        { name: file.name, parentFolder: '', mimeType: file.type },
        'Download',
        path,
      );
      android.actionViewIntent(uri, file.type).catch(() => {});
      return;
    }
    const granted = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (granted !== PermissionsAndroid.RESULTS.GRANTED) {
      return;
    }
    const folder = fs.dirs.LegacyDownloadDir;
    const name = await unusedName(file.name, candidate =>
      fs.exists(`${folder}/${candidate}`),
    );
    await fs.cp(path, `${folder}/${name}`);
    await android.addCompleteDownload({
      title: name,
      description: name,
      mime: file.type,
      path: `${folder}/${name}`,
      showNotification: true,
    });
  } finally {
    await fs.unlink(path).catch(() => {});
  }
}
