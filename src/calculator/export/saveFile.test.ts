import * as Sharing from 'expo-sharing';

import { saveFile } from './saveFile';

const written: { name: string; data: unknown }[] = [];
jest.mock('expo-file-system', () => {
  class MockFile {
    name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    create() {}
    write(data: unknown) {
      if (this.name.startsWith('fail')) throw new Error('disk full');
      written.push({ name: this.name, data });
    }
  }
  return { File: MockFile, Paths: { cache: 'cache' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const shareFile = jest.mocked(Sharing.shareAsync);
const PDF = { name: 'deck-stringer-template.pdf', data: new Uint8Array([37, 80, 68, 70]), type: 'application/pdf', uti: 'com.adobe.pdf' };

beforeEach(() => {
  jest.clearAllMocks();
  written.length = 0;
  isAvailable.mockResolvedValue(true);
});

test('writes the bytes to a file in the cache and hands it to the share sheet with its type', async () => {
  await saveFile(PDF);
  expect(written).toEqual([{ name: PDF.name, data: PDF.data }]);
  expect(shareFile).toHaveBeenCalledWith('file:///cache/deck-stringer-template.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
});

test('without a share sheet nothing is written; a failed write stays silent', async () => {
  isAvailable.mockResolvedValue(false);
  await saveFile(PDF);
  expect(written).toEqual([]);
  isAvailable.mockResolvedValue(true);
  await expect(saveFile({ ...PDF, name: 'fail.pdf' })).resolves.toBeUndefined();
  expect(shareFile).not.toHaveBeenCalled();
});
