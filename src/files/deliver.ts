import fs from 'react-native-blob-util/fs';
import ios from 'react-native-blob-util/ios';
import { opensOnceSaved, unusedName, type FileToSave } from './names';
import { announceSaved } from './notices';

/**
 * Into the app's Documents folder, which the Files app shows, under a name
 * no earlier file has; then the system's preview, whose share button
 * saves, prints or mails it. A file the app does not open, or one the
 * preview cannot show, is named in a notice that says where it is.
 */
export async function deliver(path: string, file: FileToSave) {
  const folder = fs.dirs.DocumentDir;
  try {
    const name = await unusedName(file.name, candidate =>
      fs.exists(`${folder}/${candidate}`),
    );
    await fs.mv(path, `${folder}/${name}`);
    const saved = () => announceSaved(name);
    if (!opensOnceSaved(file.type)) {
      saved();
      return;
    }
    // presentPreview finds its view controller through the key window; the
    // options menu (the library's previewDocument) asks the app delegate.
    await Promise.resolve(ios.presentPreview(`${folder}/${name}`)).catch(saved);
  } finally {
    await fs.unlink(path).catch(() => {});
  }
}
