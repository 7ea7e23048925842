import { opensOnceSaved } from '../files/names';
import { fileToSave, longestName, type NameHints } from './fileName';

const bills = 'https://portal.example/account/bills';

describe('the name of a file to save', () => {
  it.each<[string, NameHints, string]>([
    [
      'filename* before filename',
      {
        contentDisposition: `attachment; filename="plain.pdf"; filename*=UTF-8''Rechnung%20M%C3%A4rz.pdf`,
        url: `${bills}/1`,
      },
      'Rechnung März.pdf',
    ],
    [
      'a quoted name with an escaped quote and a semicolon',
      {
        contentDisposition: 'attachment; filename="a \\"b\\"; c.pdf"',
        url: bills,
      },
      'a _b_; c.pdf',
    ],
    [
      'an unquoted name',
      {
        contentDisposition: 'attachment; filename=nov.csv',
        url: bills,
        type: 'text/csv',
      },
      'nov.csv',
    ],
    [
      'filename* in another charset falls back to filename',
      {
        contentDisposition: `attachment; filename*=ISO-8859-1''caf%E9.pdf; filename=cafe.pdf`,
        url: bills,
      },
      'cafe.pdf',
    ],
    [
      'broken percent-encoding falls back to filename',
      {
        contentDisposition: `attachment; filename*=UTF-8''%E0%A4%A.pdf; filename=b.pdf`,
        url: bills,
      },
      'b.pdf',
    ],
    [
      'no header: the address, decoded, without query or fragment',
      {
        url: `${bills}/2026%2011.pdf?session=abc#page=2`,
        type: 'application/pdf',
      },
      '2026 11.pdf',
    ],
    [
      "the page's own suggestion for a file it made",
      {
        suggested: 'statement',
        url: 'blob:https://portal.example/5b1c',
        type: 'application/pdf',
      },
      'statement.pdf',
    ],
    [
      'nothing to go on',
      { url: 'data:text/csv;base64,YSxi', type: 'text/csv' },
      'bill.csv',
    ],
    [
      'an address ending in a folder',
      { url: `${bills}/`, type: 'application/pdf' },
      'bill.pdf',
    ],
    [
      "a name without its type's extension",
      {
        url: `${bills}/download.php?id=3`,
        type: 'application/pdf; charset=binary',
      },
      'download.php.pdf',
    ],
    [
      'an extension in capitals',
      { url: `${bills}/NOV.PDF`, type: 'application/pdf' },
      'NOV.PDF',
    ],
    [
      'an unknown type keeps the name',
      { url: `${bills}/data.bin`, type: 'application/x-custom' },
      'data.bin',
    ],
    [
      'path separators',
      {
        contentDisposition: 'attachment; filename="../../etc/passwd"',
        url: bills,
      },
      '_.._etc_passwd',
    ],
    [
      'a Windows path',
      {
        contentDisposition: 'attachment; filename="C:\\bills\\nov.pdf"',
        url: bills,
      },
      'C__bills_nov.pdf',
    ],
    [
      'control and direction characters',
      {
        contentDisposition: `attachment; filename*=UTF-8''evil%0A%E2%80%AEfdp.exe`,
        url: bills,
        type: 'application/pdf',
      },
      'evilfdp.exe.pdf',
    ],
    [
      'a hidden file',
      {
        contentDisposition: 'attachment; filename=".profile"',
        url: bills,
        type: 'text/plain',
      },
      'profile.txt',
    ],
    [
      'a name of dots and spaces: the address instead',
      {
        contentDisposition: 'attachment; filename=" .. "',
        url: bills,
        type: 'application/pdf',
      },
      'bills.pdf',
    ],
    [
      'spaces that pad a name',
      { suggested: '  Rechnung    2026   .pdf ', url: bills },
      'Rechnung 2026.pdf',
    ],
  ])('%s', (_, hints, name) => {
    expect(fileToSave(hints).name).toBe(name);
  });

  it('cuts a long name and keeps its extension', () => {
    const { name } = fileToSave({
      url: `${bills}/${'é'.repeat(300)}.pdf`,
      type: 'application/pdf',
    });
    expect(Array.from(name)).toHaveLength(longestName);
    expect(name.endsWith('é.pdf')).toBe(true);
  });
});

describe('the type a file is saved as, and whether it opens', () => {
  // A server's type decides what the file is; its name may claim another.
  it.each<[string, string | undefined, string, string, boolean]>([
    [
      'statement.pdf',
      'application/pdf',
      'statement.pdf',
      'application/pdf',
      true,
    ],
    [
      'statement.pdf',
      'application/vnd.android.package-archive',
      'statement.apk',
      'application/vnd.android.package-archive',
      false,
    ],
    ['statement.pdf', 'text/x-vcard', 'statement.vcf', 'text/x-vcard', false],
    ['bill.pdf', 'text/html; charset=utf-8', 'bill.html', 'text/html', false],
    [
      'statement.pdf',
      'application/x-msdownload',
      'statement',
      'application/x-msdownload',
      false,
    ],
    [
      'statement.pdf',
      'application/octet-stream',
      'statement.pdf',
      'application/pdf',
      true,
    ],
    ['usage.CSV', undefined, 'usage.CSV', 'text/csv', true],
    [
      'statement.apk',
      'binary/octet-stream',
      'statement.apk',
      'application/vnd.android.package-archive',
      false,
    ],
    [
      'archive.bin',
      'application/octet-stream',
      'archive.bin',
      'application/octet-stream',
      false,
    ],
    ['scan.jpeg', 'image/jpeg', 'scan.jpeg', 'image/jpeg', true],
    [
      'tariffs.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'tariffs.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      false,
    ],
  ])(
    '%s sent as %s is saved as %s (%s), opened: %s',
    (suggested, type, name, savedType, opens) => {
      const file = fileToSave({ suggested, type, url: bills });
      expect(file).toEqual({ name, type: savedType });
      expect(opensOnceSaved(file.type)).toBe(opens);
    },
  );
});
