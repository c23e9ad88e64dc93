import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { exportPdf, shareText } from './exportActions';
import { pageFor } from './page';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const printToFile = jest.mocked(Print.printToFileAsync);
const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const shareFile = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  jest.resetAllMocks();
  printToFile.mockResolvedValue({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 });
  isAvailable.mockResolvedValue(true);
  shareFile.mockResolvedValue(undefined);
});

describe('shareText', () => {
  test('hands the summary to the share sheet as its message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareText('Standard Stair Calculator\n\nInputs:')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Standard Stair Calculator\n\nInputs:' });
  });

  test('a failing share sheet is swallowed', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText('x')).resolves.toBe('none');
  });
});

describe('exportPdf', () => {
  test.each([
    ['imperial', 612, 792],
    ['metric', 595, 842],
  ] as const)('prints the %s document to a file on its page (Letter or A4, 14 mm margins) and shares it as a PDF', async (system, width, height) => {
    await exportPdf('<!DOCTYPE html><h1>T</h1>', pageFor(system));
    expect(printToFile).toHaveBeenCalledWith({ html: '<!DOCTYPE html><h1>T</h1>', width, height, margins: { top: 40, right: 40, bottom: 40, left: 40 } });
    expect(shareFile).toHaveBeenCalledWith('file:///cache/Print/abc.pdf', { mimeType: 'application/pdf', UTI: '.pdf' });
  });

  test('after a failed print nothing is shared, and nothing is thrown', async () => {
    printToFile.mockRejectedValue(new Error('print failed'));
    await expect(exportPdf('<p>', pageFor('imperial'))).resolves.toBeUndefined();
    expect(shareFile).not.toHaveBeenCalled();
  });

  test('without file sharing on the device the printed file is not offered', async () => {
    isAvailable.mockResolvedValue(false);
    await exportPdf('<p>', pageFor('imperial'));
    expect(shareFile).not.toHaveBeenCalled();
  });

  test('a failing file share is swallowed', async () => {
    shareFile.mockRejectedValue(new Error('dismissed'));
    await expect(exportPdf('<p>', pageFor('imperial'))).resolves.toBeUndefined();
  });
});
