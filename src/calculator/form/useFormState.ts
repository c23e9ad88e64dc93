// The form of an open calculator screen. The rules live in formModel; this hook keeps
// the model, feeds it the unit system and the user's actions, and carries out the
// store reads, writes and the save timer that each step asks for.
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { CalcField, Calculator, FormValues } from '../../catalog/types';
import { clearInputs, getInputs, saveInputs } from '../../storage/store';
import { useUnits } from '../../state/UnitProvider';
import type { FormKey, FormMode } from './formKey';
import { SAVE_DELAY_MS, fieldsOf, formKeyOf, initialModel, manualOf, shownRecord, shownValues, step, type FormEffect, type FormEvent, type FormModel } from './formModel';

export type { FormMode } from './formKey';

export interface FormState {
  calculator: Calculator | undefined;
  mode: FormMode;
  setMode: (mode: FormMode) => void;
  /** True when the slug is "standard" and the mode is "manual". */
  manual: boolean;
  /** The active fields: the manual fields, or the calculator's own. */
  fields: readonly CalcField[];
  formKey: FormKey;
  values: FormValues;
  edit: (key: string, text: string) => void;
  choose: (key: string, value: string) => void;
  reset: () => void;
  /** The form as shown, as a saved record: its texts, their unit mark and the texts kept from before a unit switch. */
  record: FormValues;
  /** Shows a saved design: its mode and its record, converted once to the shown system. */
  restore: (mode: FormMode, record: FormValues) => void;
}

interface FormRunner {
  dispatch: (event: FormEvent) => void;
  open: () => void;
  close: () => void;
}

// Carries out the steps of one form: keeps the latest model, runs the save timer and
// the store calls, and drops load completions that arrive after the screen closed.
function createRunner(initial: FormModel, publish: (model: FormModel) => void): FormRunner {
  let model = initial;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isOpen = false;

  function perform(effect: FormEffect) {
    switch (effect.type) {
      case 'cancelSave':
        clearTimeout(timer);
        timer = undefined;
        return;
      case 'save':
        timer = setTimeout(() => {
          timer = undefined;
          void saveInputs(effect.formKey, effect.record);
        }, SAVE_DELAY_MS);
        return;
      case 'load':
        void getInputs(effect.formKey).then((record) => {
          if (isOpen) dispatch({ type: 'loaded', load: effect.load, record });
        });
        return;
      case 'clear':
        void clearInputs(effect.formKey);
        return;
    }
  }

  function dispatch(event: FormEvent) {
    const next = step(model, event);
    model = next.model;
    publish(model);
    for (const effect of next.effects) perform(effect);
  }

  return {
    dispatch,
    open: () => {
      isOpen = true;
    },
    close: () => {
      isOpen = false;
      dispatch({ type: 'close' });
    },
  };
}

/** The state of the calculator form for a slug, saved per form key 500 ms after the last change. */
export function useFormState(slug: string): FormState {
  const { system, settled } = useUnits();
  const [model, setModel] = useState<FormModel>(() => initialModel(slug, system));
  const [runner] = useState(() => createRunner(model, setModel));
  const { dispatch } = runner;

  useEffect(() => {
    runner.open();
    return runner.close;
  }, [runner]);

  useEffect(() => {
    dispatch({ type: 'slug', slug });
  }, [slug, dispatch]);

  // Nothing is loaded or converted before the unit holder has settled its start-up
  // read: on a cold start the saved unit may still be on its way, and converting the
  // merged form on its arrival would convert the saved texts twice.
  useEffect(() => {
    if (settled) dispatch({ type: 'units', system });
  }, [settled, system, dispatch]);

  const setMode = useCallback((mode: FormMode) => dispatch({ type: 'mode', mode }), [dispatch]);
  const edit = useCallback((key: string, text: string) => dispatch({ type: 'edit', key, text }), [dispatch]);
  const reset = useCallback(() => dispatch({ type: 'reset' }), [dispatch]);
  const restore = useCallback((mode: FormMode, record: FormValues) => dispatch({ type: 'restore', mode, record }), [dispatch]);

  // Shown in the current system at once, before the conversion step has run.
  const values = useMemo(() => shownValues(model, settled ? system : model.system), [model, settled, system]);
  const record = useMemo(() => shownRecord(model, settled ? system : model.system), [model, settled, system]);

  return {
    calculator: model.calculator,
    mode: model.mode,
    setMode,
    manual: manualOf(model),
    fields: fieldsOf(model),
    formKey: formKeyOf(model),
    values,
    edit,
    choose: edit,
    reset,
    record,
    restore,
  };
}
