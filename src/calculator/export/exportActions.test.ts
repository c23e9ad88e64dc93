import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { exportPdf, shareText } from './exportActions';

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
  test('prints the document to a file and shares it as a PDF', async () => {
    await exportPdf('<!DOCTYPE html><h1>T</h1>');
    expect(printToFile).toHaveBeenCalledWith({ html: '<!DOCTYPE html><h1>T</h1>' });
    expect(shareFile).toHaveBeenCalledWith('file:///cache/Print/abc.pdf', { mimeType: 'application/pdf', UTI: '.pdf' });
  });

  test('after a failed print nothing is shared, and nothing is thrown', async () => {
    printToFile.mockRejectedValue(new Error('print failed'));
    await expect(exportPdf('<p>')).resolves.toBeUndefined();
    expect(shareFile).not.toHaveBeenCalled();
  });

  test('without file sharing on the device the printed file is not offered', async () => {
    isAvailable.mockResolvedValue(false);
    await exportPdf('<p>');
    expect(shareFile).not.toHaveBeenCalled();
  });

  test('a failing file share is swallowed', async () => {
    shareFile.mockRejectedValue(new Error('dismissed'));
    await expect(exportPdf('<p>')).resolves.toBeUndefined();
  });
});
