/// <reference types="node" />
import { readFileSync } from 'fs';
import { join } from 'path';

export type Permission = { name?: string; maxSdkVersion?: string };

/** The permissions the Android manifest declares, as written. */
export function manifestPermissions(): Permission[] {
  const manifest = readFileSync(
    join(__dirname, '../android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .filter(([tag]) => !tag.includes('tools:node="remove"'))
    .map(([tag]) => ({
      name: /android:name="([^"]+)"/.exec(tag)?.[1],
      maxSdkVersion: /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1],
    }));
}

/** Whether the manifest declares the permission for that API level. */
export const manifestDeclares = (permission: string, apiLevel: number) =>
  manifestPermissions().some(
    ({ name, maxSdkVersion }) =>
      name === `android.permission.${permission}` &&
      (maxSdkVersion === undefined || apiLevel <= Number(maxSdkVersion)),
  );
