import ReactNativeBlobUtil from 'react-native-blob-util';
import { unusedName } from '../bills/fileName';
import type { FileToDeliver } from './index';

const { fs, ios } = ReactNativeBlobUtil;

/**
 * Into the app's Documents folder, which the Files app shows, under a name
 * no earlier file has; then the system's preview, whose share button
 * saves, prints or mails it.
 */
export async function deliver(path: string, file: FileToDeliver) {
  const folder = fs.dirs.DocumentDir;
  try {
    const name = await unusedName(file.name, candidate =>
      fs.exists(`${folder}/${candidate}`),
    );
    await fs.mv(path, `${folder}/${name}`);
    ios.previewDocument(`${folder}/${name}`);
  } finally {
    await fs.unlink(path).catch(() => {});
  }
}
