import { splitName, type FileToSave } from '../files/names';
/**
 * The name and type a saved file gets: the server's name (`filename*`
 * before `filename`), else the page's, else the address's last segment,
 * else "bill"; the server's type, or for a type that says only "bytes" the
 * one its name's extension stands for. The extension always says the type,
 * so that no other app takes a file for what it is not. Parsed by hand:
 * React Native's URL polyfill does not parse as browsers do.
 */
export type NameHints = {
  contentDisposition?: string | null;
  /** What the page asked for, as `<a download="…">`. */
  suggested?: string | null;
  url: string;
  type?: string | null;
};

export const fallbackName = 'bill';
/** Room for " (99)" under the 255 bytes file systems allow, in any script. */
export const longestName = 80;

const extensions: Record<string, string[]> = {
  'application/pdf': ['pdf'],
  'text/csv': ['csv'],
  'text/plain': ['txt'],
  'text/html': ['html', 'htm'],
  'application/zip': ['zip'],
  'application/json': ['json'],
  'application/xml': ['xml'],
  'text/xml': ['xml'],
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'text/vcard': ['vcf'],
  'text/x-vcard': ['vcf'],
  'text/calendar': ['ics'],
  'application/vnd.android.package-archive': ['apk'],
  'application/vnd.ms-excel': ['xls'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['xlsx'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': [
    'docx',
  ],
};

/** Types that say no more than "bytes": the name tells what the file is. */
const untyped = [
  '',
  'application/octet-stream',
  'binary/octet-stream',
  'application/download',
  'application/force-download',
  'application/x-download',
];
const unknownType = 'application/octet-stream';

export function essenceOf(type: string | null | undefined): string {
  return (type ?? '').split(';')[0].trim().toLowerCase();
}

export function fileToSave(hints: NameHints): FileToSave {
  const name =
    [
      fromDisposition(hints.contentDisposition),
      hints.suggested,
      lastSegment(hints.url),
    ]
      .map(candidate => clean(candidate ?? ''))
      .find(candidate => candidate !== '') ?? fallbackName;
  const served = essenceOf(hints.type);
  const type = untyped.includes(served)
    ? (typeOfExtension(splitName(name).extension) ?? unknownType)
    : served;
  return { name: shorten(withExtension(name, type)), type };
}

function fromDisposition(header: string | null | undefined) {
  if (!header) {
    return undefined;
  }
  const extended = /(?:^|;)\s*filename\*\s*=\s*([^']*)'[^']*'([^;]*)/i.exec(
    header,
  );
  if (extended !== null) {
    const decoded = decode(extended[2].trim(), extended[1]);
    if (decoded !== undefined) {
      return decoded;
    }
  }
  const plain =
    /(?:^|;)\s*filename\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/i.exec(header);
  if (plain === null) {
    return undefined;
  }
  return plain[1] !== undefined
    ? plain[1].replace(/\\(["\\])/g, '$1')
    : plain[2].trim();
}

function decode(encoded: string, charset: string) {
  if (!/^utf-8$/i.test(charset.trim())) {
    return undefined;
  }
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

function lastSegment(url: string) {
  if (!/^https?:\/\//i.test(url)) {
    return undefined;
  }
  const path = url.replace(/^[a-z]+:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const segment = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// No folders, no control or invisible characters, nothing the file
// systems refuse, no hidden file.
const unwanted =
  // eslint-disable-next-line no-control-regex -- control characters are what it removes
  /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g;

function clean(name: string) {
  return name
    .replace(unwanted, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\s+/g, ' ')
    .replace(/ (?=\.[^.]*$)/, '')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
}

function typeOfExtension(extension: string) {
  const wanted = extension.slice(1).toLowerCase();
  return Object.keys(extensions).find(type =>
    extensions[type].includes(wanted),
  );
}

// An extension that stands for another type goes: "statement.pdf" sent as
// a web page is "statement.html", never a page a viewer takes for a PDF.
function withExtension(name: string, type: string) {
  const known = extensions[type];
  const { stem, extension } = splitName(name);
  if (known?.includes(extension.slice(1).toLowerCase())) {
    return name;
  }
  const base = typeOfExtension(extension) === undefined ? name : stem;
  return known === undefined ? base : `${base}.${known[0]}`;
}

function shorten(name: string) {
  const characters = Array.from(name);
  if (characters.length <= longestName) {
    return name;
  }
  const extension = Array.from(splitName(name).extension).slice(0, 10);
  return (
    characters
      .slice(0, longestName - extension.length)
      .join('')
      .trim() + extension.join('')
  );
}
