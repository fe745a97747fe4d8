/*
 * Tables of cases for the plain functions behind the upload sheet: the limit check, the naming and
 * path helpers, and the removal of sent files. They need no phone, chat or rendering.
 */
import {
  filePathOf,
  isOverUploadLimits,
  jpegNameOf,
  withoutSent,
  type SelectedFile,
} from '../uploadRules';

/**
 * The content is filler of the given length, so size equals the Base64 length, as it does for
 * picked files.
 */
const file = (size: number): SelectedFile => ({
  data: 'x'.repeat(size),
  mime: 'application/pdf',
  filename: 'a.pdf',
  size,
});

describe('isOverUploadLimits', () => {
  it.each([
    ['no limits set', [file(5), file(5)], {}, false],
    ['as many files as allowed', [file(1), file(1), file(1)], { maxUploadFileSelect: 3 }, false],
    ['one file too many', [file(1), file(1), file(1), file(1)], { maxUploadFileSelect: 3 }, true],
    ['Base64 characters at the limit', [file(6), file(4)], { uploadFileSize: 10 }, false],
    ['one file longer than the size limit alone', [file(11)], { uploadFileSize: 10 }, true],
    ['the sum over the size limit', [file(6), file(5)], { uploadFileSize: 10 }, true],
    ['a limit of 0 files', [file(1)], { maxUploadFileSelect: 0 }, true],
    ['nothing selected', [], { maxUploadFileSelect: 0, uploadFileSize: 0 }, false],
  ])('%s', (_case, files, limits, over) => {
    // Both limits are inclusive: 6 + 4 = 10 passes a limit of 10, while 6 + 5 = 11 does not. A
    // limit of 0 is still a limit; only an absent one is ignored.
    expect(isOverUploadLimits(files, limits)).toBe(over);
  });
});

describe('photo names and document paths', () => {
  it.each([
    ['IMG_1.HEIC', 'IMG_1.jpeg'],
    ['IMG_1.heif', 'IMG_1.jpeg'],
    ['a.heic.HEIC', 'a.jpeg.jpeg'],
    ['IMG_1.JPG', 'IMG_1.JPG'],
    ['1767000000000.heic', '1767000000000.jpeg'],
  ])('%s is listed as %s', (name, listed) => {
    // Each of the four spellings is replaced once, in turn: a.heic.HEIC becomes a.heic.jpeg and
    // then a.jpeg.jpeg.
    expect(jpegNameOf(name)).toBe(listed);
  });

  it.each([
    ['file:///var/Documents/Maas%20bordrosu.pdf', '/var/Documents/Maas bordrosu.pdf'],
    ['/var/a.pdf', '/var/a.pdf'],
    ['file:///var/100%.pdf', '/var/100%.pdf'],
  ])('%s reads from %s', (uri, path) => {
    // In the last row the lone % is no valid escape, so decoding throws and the path is returned
    // undecoded, though without its scheme.
    expect(filePathOf(uri)).toBe(path);
  });
});

it('an upload removes only the files it sent', () => {
  const [a, b, c] = [file(1), file(2), file(3)];
  // The three files share a name and type, so only object identity tells them apart.
  expect(withoutSent([a, b, c], [a, b])).toEqual([c]);
});
