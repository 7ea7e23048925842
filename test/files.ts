import { act } from '@testing-library/react-native';
import { fakeFiles } from './fakeFileLibrary';

/**
 * Lets the page's reads and the app's writes run out: until nothing changed
 * for `quietMs` (a real engine's page works in another process).
 */
export async function filesSettled({ quietMs = 5 } = {}) {
  let quiet = 0;
  let last = '';
  while (quiet < quietMs) {
    await act(() => new Promise(resolve => setTimeout(resolve, 1)));
    const now = JSON.stringify([
      [...fakeFiles.files.entries()].map(([path, bytes]) => [
        path,
        bytes.length,
      ]),
      fakeFiles.delivered.length,
      fakeFiles.fetched.length,
    ]);
    // A request of the file library's that is on its way is not quiet.
    quiet = now === last && fakeFiles.requestsUnderWay === 0 ? quiet + 1 : 0;
    last = now;
  }
}

/** What reached the customer: names and where, with the bytes as text. */
export const deliveredFiles = () =>
  fakeFiles.delivered.map(({ name, where, bytes }) => ({
    name,
    where,
    text: bytes.toString('latin1'),
  }));
