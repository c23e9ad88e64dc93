// The change that waits for its delayed save is written at once, never dropped, when
// the screen closes, the form key changes or the page is hidden.
import type { FormEffect, FormEvent } from './formModel';
import { EDITED_MEMBER, UNIT_MEMBER } from '../../storage/formRecord';
import { loaded, opened, run } from './testFormModel';

const writes = (effects: FormEffect[]) => effects.filter((e) => e.type === 'write');
const typed = () => run(loaded(), { type: 'edit', key: 'totalRise', text: '123', at: 1000 }).model;
const TYPED = { totalRise: '123', targetRiser: '7.5', treadDepth: '11', [UNIT_MEMBER]: 'imperial', [EDITED_MEMBER]: '{"totalRise":1000}' };

test.each<[string, FormEvent]>([
  ['the screen closes', { type: 'close' }],
  ['the page is hidden (or the delay is over)', { type: 'flush' }],
  ['Manual is chosen', { type: 'mode', mode: 'manual' }],
  ['another calculator takes the screen', { type: 'slug', slug: 'deck' }],
])('a change typed just before %s is written at once, under its own key', (_name, event) => {
  const { model, effects } = run(typed(), event);
  expect(writes(effects)).toEqual([{ type: 'write', formKey: 'standard', record: TYPED }]);
  // Written once: nothing waits any more.
  expect(model.pending).toBe(false);
  expect(writes(run(model, { type: 'flush' }, { type: 'close' }).effects)).toEqual([]);
});

test('the write comes before the new key is loaded', () => {
  const { effects } = run(typed(), { type: 'mode', mode: 'manual' });
  expect(effects.map((e) => e.type)).toEqual(['cancelSave', 'write', 'cancelSave', 'load']);
});

test('with nothing waiting, closing, hiding and a new key write nothing', () => {
  for (const event of [{ type: 'close' }, { type: 'flush' }, { type: 'mode', mode: 'manual' }] as FormEvent[]) {
    expect(writes(run(loaded(), event).effects)).toEqual([]);
  }
});

test('a change before the saved record has loaded is not written over it', () => {
  const { effects } = run(opened(), { type: 'edit', key: 'totalRise', text: '123', at: 1000 }, { type: 'close' });
  expect(writes(effects)).toEqual([]);
});

test('reset counts every field as edited at its time', () => {
  const { effects } = run(typed(), { type: 'reset', at: 2000 }, { type: 'flush' });
  expect(writes(effects)[0].record[EDITED_MEMBER]).toBe('{"totalRise":2000,"targetRiser":2000,"treadDepth":2000}');
});
