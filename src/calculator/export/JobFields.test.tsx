import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UnitProvider } from '../../state/UnitProvider';
import { DESIGNS_KEY } from '../../storage/designs';
import { resetStorage, seedJson, storedText, storedValue } from '../../storage/testStorage';
import { CalculatorScreen } from '../CalculatorScreen';
import { exportPdf, shareText } from './exportActions';
import { JOB_SAVE_DELAY_MS } from './useJob';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, router: { setParams: jest.fn() } }));
jest.mock('./exportActions', () => ({ shareText: jest.fn(), exportPdf: jest.fn() }));
const share = jest.mocked(shareText);
const pdf = jest.mocked(exportPdf);

async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

async function open(slug: string, design?: string) {
  const view = render(
    <UnitProvider initialSystem="imperial">
      <CalculatorScreen slug={slug} design={design} />
    </UnitProvider>,
  );
  await flush();
  return view;
}

const text = (label: string) => screen.getByLabelText(label).props.value as string;
const typed = { name: 'Smith <script>alert("x")</script>', note: 'Oak treads, "satin"' };

beforeEach(async () => {
  await resetStorage();
  share.mockReset().mockResolvedValue('shared');
  pdf.mockReset().mockResolvedValue(undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('the job typed on the screen heads both exports, escaped in the PDF, printed on Letter in inches', async () => {
  await open('standard');
  fireEvent.changeText(screen.getByLabelText('Job name'), typed.name);
  fireEvent.changeText(screen.getByLabelText('Job note'), typed.note);

  fireEvent.press(screen.getByRole('button', { name: 'Share results as text' }));
  expect(share.mock.calls[0][0].split('\n').slice(0, 3)).toEqual(['Standard Stair Calculator', `Job: ${typed.name}`, `Note: ${typed.note}`]);

  fireEvent.press(screen.getByRole('button', { name: 'PDF, export results as PDF' }));
  const [html, page] = pdf.mock.calls[0];
  expect(html).toContain('<p class="job"><span class="tag">Job</span> <bdi>Smith &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;</bdi></p>');
  expect(html).toContain('<p class="note">Oak treads, &quot;satin&quot;</p>');
  expect(html).not.toContain('<script>');
  expect(html).toMatch(/<footer><span>Exported \d{4}-\d{2}-\d{2} \d{2}:\d{2}<\/span>/);
  expect(page).toMatchObject({ size: 'Letter', width: 612, height: 792 });
});

test('the last job is remembered per calculator, a moment after typing stops', async () => {
  const first = await open('standard');
  fireEvent.changeText(screen.getByLabelText('Job name'), typed.name);
  act(() => jest.advanceTimersByTime(JOB_SAVE_DELAY_MS - 1));
  await flush();
  expect(await storedText('tv:job:standard')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  await flush();
  expect(await storedValue('tv:job:standard')).toEqual({ name: typed.name, note: '' });

  // Typed just before the screen closes: kept all the same.
  fireEvent.changeText(screen.getByLabelText('Job note'), typed.note);
  first.unmount();
  await flush();

  await open('standard');
  expect([text('Job name'), text('Job note')]).toEqual([typed.name, typed.note]);
  screen.unmount();
  await open('deck');
  expect([text('Job name'), text('Job note')]).toEqual(['', '']);
});

test('an open design names the job with its name and note, and saving it keeps the note', async () => {
  await seedJson({
    'tv:job:standard': { name: 'Earlier job', note: '' },
    [DESIGNS_KEY]: [{ id: 'cellar', name: 'Cellar stair', slug: 'standard', mode: 'auto', system: 'imperial', values: { totalRise: '100' }, note: 'Concrete floor', savedAt: '2025-03-12T12:00:00.000Z' }],
  });
  await open('standard', 'cellar');
  expect([text('Job name'), text('Job note')]).toEqual(['Cellar stair', 'Concrete floor']);

  fireEvent.changeText(screen.getByLabelText('Job note'), 'Concrete floor, sealed');
  fireEvent.press(screen.getByRole('button', { name: 'Save design' }));
  await flush();
  const [design] = (((await storedValue(DESIGNS_KEY)) as { designs?: unknown } | null)?.designs ?? []) as { note: string }[];
  expect(design.note).toBe('Concrete floor, sealed');
});
