import { PermissionsAndroid, Platform } from 'react-native';
import android from 'react-native-blob-util/android';
import fs from 'react-native-blob-util/fs';
import MediaCollection from 'react-native-blob-util/mediacollection';
import { opensOnceSaved, unusedName, type FileToSave } from './names';
import { announceSaved } from './notices';

/**
 * Into the public Downloads collection. From Android 10 MediaStore names a
 * second "bill.pdf" "bill (1).pdf" itself, and posts no notice: a short
 * one names the file (as asked for: the library does not say the name
 * MediaStore gave), which then opens if it is of a type the app opens.
 * Before that the app needs the storage permission, picks the free name,
 * and the system's download notice shows the file.
 */
export async function deliver(path: string, file: FileToSave) {
  try {
    if (Number(Platform.Version) >= 29) {
      const uri = await MediaCollection.copyToMediaStore(
        { name: file.name, parentFolder: '', mimeType: file.type },
        'Download',
        path,
      );
      announceSaved(file.name);
      if (opensOnceSaved(file.type)) {
        // ENOAPP: no app views the type; the notice said where the file is.
        await android.actionViewIntent(uri, file.type).catch(() => {});
      }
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
    await android
      .addCompleteDownload({
        title: name,
        description: name,
        mime: file.type,
        path: `${folder}/${name}`,
        showNotification: true,
      })
      .catch(() => announceSaved(name));
  } finally {
    await fs.unlink(path).catch(() => {});
  }
}
