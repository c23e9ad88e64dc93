// Every text typed and still waiting to be written is written when the app leaves the
// foreground (a page once hidden may be ended without another word): the form, the job
// name and note, a new design's name and a rename. The app is sent to the background
// right after typing, before any timer of the app could run.
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { Home } from '../home/Home';
import { forgetDesigns } from '../state/useDesigns';
import { UnitProvider } from '../state/UnitProvider';
import { DESIGNS_KEY } from '../storage/designs';
import { inputsKey, jobKey } from '../storage/schema';
import { resetStorage, storedValue } from '../storage/testStorage';
import { CalculatorScreen } from './CalculatorScreen';

jest.mock('../home/designFiles', () => ({ shareDesignsFile: jest.fn(), pickDesignsFile: jest.fn() }));

const realSetImmediate = setImmediate;
// Lets the store's promises settle; the app's own timers are fake and never run here.
const settle = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

const appStates = new Set<(state: AppStateStatus) => void>();
const toBackground = async () => {
  act(() => appStates.forEach((listener) => listener('background')));
  await settle();
};

function CalcRoute() {
  const { slug, design } = useLocalSearchParams<{ slug: string; design?: string }>();
  return <CalculatorScreen slug={slug} design={design} />;
}

async function renderApp(initialUrl: string) {
  const layout = () => (
    <UnitProvider initialSystem="imperial">
      <Stack />
    </UnitProvider>
  );
  renderRouter({ _layout: layout, index: Home, 'calc/[slug]': CalcRoute }, { initialUrl });
  await settle();
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await settle();
};
const designNames = async () => ((((await storedValue(DESIGNS_KEY)) as { designs?: unknown } | null)?.designs ?? []) as { name: string }[]).map((d) => d.name);

beforeEach(async () => {
  await resetStorage();
  forgetDesigns();
  appStates.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStates.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStates.delete(listener as (state: AppStateStatus) => void) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the form, the job name and the job note typed just before the app is hidden are stored', async () => {
  await renderApp('/calc/standard');
  type('Total Rise (floor to floor)', '120');
  type('Job name', 'Smith porch');
  type('Job note', 'Oak treads');
  await toBackground();
  expect(await storedValue(inputsKey('standard'))).toMatchObject({ totalRise: '120' });
  expect(await storedValue(jobKey('standard'))).toEqual({ name: 'Smith porch', note: 'Oak treads' });
});

test('a new design’s name and a rename typed just before the app is hidden are stored', async () => {
  await renderApp('/calc/standard');
  await press('Save design');
  type('Design name', 'Cellar stair');
  await toBackground();
  expect(await designNames()).toEqual(['Cellar stair']);

  await renderApp('/');
  await press('Actions for Cellar stair');
  await press('Rename design Cellar stair');
  type('New name for Cellar stair', 'Loft stair');
  await toBackground();
  expect(await designNames()).toEqual(['Loft stair']);
});
