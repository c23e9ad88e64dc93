/**
 * @jest-environment jsdom
 */
import { printIn, shareTextIn, type BrowserEnv } from './exportActions.web';

type Nav = NonNullable<BrowserEnv['navigator']>;

function nav(parts: { share?: Nav['share']; canShare?: Nav['canShare']; writeText?: (t: string) => Promise<void> }): Nav {
  const clipboard = { writeText: parts.writeText } as unknown as Clipboard;
  return { share: parts.share, canShare: parts.canShare, clipboard };
}

const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('shareTextIn', () => {
  test('uses the Web Share API when the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    await expect(shareTextIn({ navigator: nav({ share, writeText }), document }, 'summary')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'summary' });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a sheet the user closes copies nothing', async () => {
    const writeText = jest.fn();
    const env = { navigator: nav({ share: jest.fn().mockRejectedValue(abort()), writeText }), document };
    await expect(shareTextIn(env, 'summary')).resolves.toBe('none');
    expect(writeText).not.toHaveBeenCalled();
  });

  test.each([
    ['without a share API', {}],
    ['when sharing the text is refused', { share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) }],
    ['when the browser cannot share a text', { share: jest.fn(), canShare: () => false }],
  ])('copies the summary to the clipboard %s', async (_name, parts) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    await expect(shareTextIn({ navigator: nav({ ...parts, writeText }), document }, 'summary')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('summary');
  });

  test('falls back to copying a selection when the clipboard API refuses', async () => {
    const copied: string[] = [];
    document.execCommand = jest.fn((command: string) => {
      const area = document.querySelector('textarea');
      if (command === 'copy' && area) copied.push(area.value);
      return true;
    });
    const writeText = jest.fn().mockRejectedValue(new Error('denied'));
    await expect(shareTextIn({ navigator: nav({ writeText }), document }, 'line 1\nline 2')).resolves.toBe('copied');
    expect(copied).toEqual(['line 1\nline 2']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  test('reports nothing when no way of copying works', async () => {
    document.execCommand = jest.fn(() => false);
    await expect(shareTextIn({ navigator: nav({}), document }, 'x')).resolves.toBe('none');
    await expect(shareTextIn({}, 'x')).resolves.toBe('none');
  });
});

describe('printIn', () => {
  /** Appends the frame, then plays its load with a fake window. */
  function loadFrames(win: Partial<Window>) {
    const append = document.body.appendChild.bind(document.body);
    return jest.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      append(node);
      if (node instanceof HTMLIFrameElement) {
        Object.defineProperty(node, 'contentWindow', { value: win });
        node.onload?.(new Event('load'));
      }
      return node;
    });
  }

  test('prints the document from a hidden frame of its own', async () => {
    const listeners: Record<string, () => void> = {};
    const win = { print: jest.fn(), focus: jest.fn(), addEventListener: jest.fn((type: string, fn: () => void) => (listeners[type] = fn)) };
    loadFrames(win as unknown as Partial<Window>);
    await printIn({ document }, '<!DOCTYPE html><h1>Doc</h1>');

    const frame = document.querySelector('iframe');
    expect(frame?.srcdoc).toBe('<!DOCTYPE html><h1>Doc</h1>');
    expect(frame?.getAttribute('aria-hidden')).toBe('true');
    expect(frame?.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    expect(frame?.style.width).toBe('0px');
    expect(win.print).toHaveBeenCalledTimes(1);

    listeners.afterprint();
    expect(document.querySelector('iframe')).toBeNull();
  });

  test('a failing print is swallowed and its frame removed', async () => {
    const win = { focus: jest.fn(), addEventListener: jest.fn(), print: jest.fn(() => { throw new Error('blocked'); }) };
    loadFrames(win as unknown as Partial<Window>);
    await expect(printIn({ document }, '<p>')).resolves.toBeUndefined();
    expect(document.querySelector('iframe')).toBeNull();
  });

  test('a second export replaces the frame of the first', async () => {
    loadFrames({ print: jest.fn(), focus: jest.fn(), addEventListener: jest.fn() } as unknown as Partial<Window>);
    await printIn({ document }, '<p>1</p>');
    await printIn({ document }, '<p>2</p>');
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].srcdoc).toBe('<p>2</p>');
  });

  test('without a document nothing happens', async () => {
    await expect(printIn({}, '<p>')).resolves.toBeUndefined();
  });
});
