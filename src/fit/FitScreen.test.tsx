import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

const realSetImmediate = setImmediate;
const flush = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

async function openFit() {
  const result = renderRouter('src/app', { initialUrl: '/fit' });
  await flush();
  await flush();
  return result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tv:onboarded', 'true');
});

test('UK ADK in millimetres: the 3000 x 900 room lists 12 to 14 risers, a shorter one says what it needs', async () => {
  await AsyncStorage.multiSet([
    ['tv:unit', '"metric"'],
    ['tv:code', '"uk-adk"'],
  ]);
  await openFit();
  fireEvent.changeText(screen.getByLabelText('Floor to floor, finished'), '2600');
  fireEvent.changeText(screen.getByLabelText('Free length of the room'), '3000');
  expect(screen.getByText('1 kind of stair fits')).toBeOnTheScreen();
  // The step nearest 630 mm first: 13 risers of 200 mm at a 230 mm going; 12 and 14 fit too.
  const cards = screen.getAllByRole('button', { name: /^Straight, / });
  expect(cards).toHaveLength(1);
  expect(screen.getByText('13 risers of 200 mm')).toBeOnTheScreen();
  expect(screen.getByText('Going 222.1 mm to 250 mm, 230 mm chosen')).toBeOnTheScreen();
  expect(screen.getByText('Run at least 2,665 mm')).toBeOnTheScreen();
  expect(screen.getByText('Also fits with 12, 14 risers')).toBeOnTheScreen();
  expect(screen.getByText('Spiral: UK ADK has no confirmed riser, tread or width figures for spiral stairs here.')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Free length of the room'), '2500');
  expect(screen.getByText('0 kinds of stair fit')).toBeOnTheScreen();
  expect(screen.getByText('Straight: Needs 2,647 mm of run, you have 2,500 mm.')).toBeOnTheScreen();
});

test('IRC: the landings and the assumed headroom are said; a missing height asks for it', async () => {
  await openFit();
  expect(screen.getByText('1 kind of stair fits')).toBeOnTheScreen();
  expect(screen.getByText('IRC 2021 asks for a landing 36 in deep at the foot and at the head, on top of the run: 72 in in all.')).toBeOnTheScreen();
  expect(screen.getByText('Headroom: 80 in is assumed over an opening the full length of the stair.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Corner, room shape' }));
  expect(screen.queryByText('L with a landing: Needs a corner: choose Corner or U.')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Floor to floor, finished'), '');
  expect(screen.getByText('Required')).toBeOnTheScreen();
  expect(screen.getByText('Enter the measurements to see the stairs that fit.')).toBeOnTheScreen();
});

test('one tap opens the calculator showing that stair; the calculator’s stored inputs stay as they were', async () => {
  const result = await openFit();
  // 15 risers of 7.2 in come first, 2R+G nearest 25 in; the going on the hundredth that fits 144 in.
  fireEvent.press(screen.getAllByRole('button', { name: /^Straight, 15 risers/ })[0]);
  await flush();
  await flush();
  expect(result.getPathname()).toBe('/calc/standard');
  expect(screen.getByLabelText('Total Rise (floor to floor)').props.value).toBe('108');
  expect(screen.getByLabelText('Target Riser Height').props.value).toBe('7.2');
  expect(screen.getByLabelText('Tread Depth').props.value).toBe('10.28');
  expect(screen.getByLabelText('Number of Steps: 15 steps')).toBeOnTheScreen();
  // Past the form's save delay (the router's test render runs on fake timers).
  act(() => jest.advanceTimersByTime(1000));
  await flush();
  expect(await AsyncStorage.getItem('tv:inputs:standard')).toBeNull();
});
