/**
 * In-memory stand-in for the device's file system, as far as the app deletes files. Like the
 * device it refuses to delete a missing file unless told that is fine (`idempotent`).
 *
 *   putFakeFile('file:///cache/a.jpg')   // a file the picker left behind
 *   fakeFileExists('file:///cache/a.jpg')
 *   fakeDeleteRequests                   // every address the app asked to delete
 *   failFakeDeletes(new Error('busy'))   // later deletes reject until failFakeDeletes(null)
 *   resetFakeFileSystem()                // no files, no requests, nothing failing
 */
import type * as FileSystem from 'expo-file-system/legacy';

const files = new Set<string>();
let failure: Error | null = null;

export const fakeDeleteRequests: string[] = [];

export function putFakeFile(uri: string): void {
  files.add(uri);
}

export const fakeFileExists = (uri: string): boolean => files.has(uri);

export function failFakeDeletes(next: Error | null): void {
  failure = next;
}

export function resetFakeFileSystem(): void {
  files.clear();
  failure = null;
  fakeDeleteRequests.length = 0;
}

// Typed as the library's own: a change there fails to compile here.
export const deleteAsync: typeof FileSystem.deleteAsync = async (uri, options = {}) => {
  fakeDeleteRequests.push(uri);
  if (failure) throw failure;
  if (!files.delete(uri) && !options.idempotent) {
    throw new Error(`File '${uri}' could not be deleted because it could not be found`);
  }
};
