// The names and types the app saves files under, as the file library
// writes them.

/** A file as it is saved: its name, and the type it is saved as. */
export type FileToSave = { name: string; type: string };

// What a customer expects of a portal. Anything else is saved and left
// for them to open: on Android the type picks the app, and a package, a
// contact card or a calendar would go to the installer or an import; an
// office document's app follows its links and macros.
const openedOnceSaved = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'text/csv',
  'text/plain',
];

/** Whether the app opens the file in the system's viewer once it is saved. */
export const opensOnceSaved = (type: string) => openedOnceSaved.includes(type);

/** "bill.pdf", then "bill (1).pdf", "bill (2).pdf", … : the first one not taken. */
export async function unusedName(
  name: string,
  taken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  const { stem, extension } = splitName(name);
  let candidate = name;
  for (let copy = 1; await taken(candidate); copy += 1) {
    candidate = `${stem} (${copy})${extension}`;
  }
  return candidate;
}

/** A file name's stem and extension (with its dot), split at its last dot. */
export function splitName(name: string) {
  const dot = name.lastIndexOf('.');
  return dot > 0
    ? { stem: name.slice(0, dot), extension: name.slice(dot) }
    : { stem: name, extension: '' };
}
