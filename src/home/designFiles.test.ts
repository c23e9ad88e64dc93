/*
 * Runs the phone version of designs export and import against mocked Expo modules, so no real
 * file, share sheet or picker is involved. The fake File notes each write in a shared array, and
 * the setup before each test empties it and makes sharing available. Single tests then override
 * one step to steer the code into a fallback.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { pickDesignsFile, shareDesignsFile } from './designFiles';

/**
 * The fake File keeps pushing to this very array, so it is emptied through its length and not
 * replaced.
 */
const written: { name: string; text: string }[] = [];
jest.mock('expo-file-system', () => {
  class MockFile {
    static pickFileAsync = jest.fn();
    name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    create() {}
    write(text: string) {
      written.push({ name: this.name, text });
    }
  }
  return { File: MockFile, Paths: { cache: 'cache' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const shareFile = jest.mocked(Sharing.shareAsync);
/**
 * The cast loosens the result type, so a case can resolve to a plain object with just the parts
 * the code reads: canceled and result.text.
 */
const pickFile = jest.mocked(File.pickFileAsync as (options?: unknown) => Promise<unknown>);

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps mocked results, so a false left by the fallback
  // case has to be set back to true below.
  jest.clearAllMocks();
  written.length = 0;
  isAvailable.mockResolvedValue(true);
});

describe('shareDesignsFile', () => {
  test('writes the text to a file in the cache and shares it as JSON', async () => {
    await shareDesignsFile('{"format":"tarnvale-designs"}', 'tarnvale-designs.json');
    expect(written).toEqual([{ name: 'tarnvale-designs.json', text: '{"format":"tarnvale-designs"}' }]);
    expect(shareFile).toHaveBeenCalledWith('file:///cache/tarnvale-designs.json', { mimeType: 'application/json', UTI: 'public.json', dialogTitle: 'Export designs' });
  });

  // The two cases reach the fallback by different ways: a false answer skips the file branch,
  // while a rejected share lands in the catch. Both must end in Share.share with the text.
  test.each([
    ['files cannot be shared', () => isAvailable.mockResolvedValue(false)],
    ['the file share fails', () => shareFile.mockRejectedValue(new Error('no activity'))],
  ])('shares the text itself when %s', async (_name, arrange) => {
    arrange();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareDesignsFile('text', 'f.json');
    expect(share).toHaveBeenCalledWith({ message: 'text' });
  });
});

describe('pickDesignsFile', () => {
  // Failure is an ordinary result here: even a rejecting picker must leave the promise resolved,
  // with kind "unavailable", so callers need no catch of their own.
  test.each([
    ['a picked file gives its text', () => pickFile.mockResolvedValue({ canceled: false, result: { text: async () => 'file text' } }), { kind: 'text', text: 'file text' }],
    ['a closed picker gives nothing', () => pickFile.mockResolvedValue({ canceled: true, result: null }), { kind: 'cancelled' }],
    ['a picker that fails sends the user to paste', () => pickFile.mockRejectedValue(new Error('unsupported')), { kind: 'unavailable' }],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(pickDesignsFile()).resolves.toEqual(expected);
  });
});
