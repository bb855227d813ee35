/*
 * Checks how an upload's name and MIME type are derived from its file URI, and that a name and
 * type given by the caller are kept instead.
 */
import { describeFile, fileNameOf, mimeTypeOf } from '../filePart';

test.each([
  ['file:///data/cache/ImagePicker/abc.jpeg', 'abc.jpeg', 'image/jpeg'],
  ['file:///x/Photo.PNG', 'Photo.PNG', 'image/png'],
  ['file:///x/scan.heic', 'scan.heic', 'image/heic'],
  ['file:///x/doc.pdf?v=1', 'doc.pdf', 'application/pdf'],
  ['file:///x/noext', 'noext', 'application/octet-stream'],
  ['file:///x/pic.WebP', 'pic.WebP', 'image/webp'],
  ['file:///x/a.b.gif', 'a.b.gif', 'image/gif'],
  ['file:///x/notes.txt', 'notes.txt', 'application/octet-stream'],
  ['file:///x/.jpg.exe', '.jpg.exe', 'application/octet-stream'],
  ['file:///x/toString', 'toString', 'application/octet-stream'],
])('%s', (uri, name, type) => {
  expect(fileNameOf(uri)).toBe(name);
  // The last extension decides, in any letter case: .jpg.exe is no image, and toString must not
  // resolve to an inherited object member.
  expect(mimeTypeOf(name)).toBe(type);
  expect(describeFile({ uri })).toEqual({ uri, name, type });
});

test('a given name and type win', () => {
  expect(describeFile({ uri: 'file:///a/b.jpg', name: 'c.png', type: 'image/png' })).toEqual({
    uri: 'file:///a/b.jpg',
    name: 'c.png',
    type: 'image/png',
  });
});
