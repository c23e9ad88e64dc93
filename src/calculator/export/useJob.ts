// The job an export is for, kept per calculator: the last name and note typed on its
// screen come back the next time it opens. A saved design that opens brings its own
// name and note. Typing is stored a moment after it stops, and at once when the screen
// closes or the app or page is hidden (a page may be ended without another word then).
import { useCallback, useEffect, useRef, useState } from 'react';

import { onFlushRequest } from '../../state/pendingWrites';
import { noteWrite } from '../../state/unsaved';
import { JOB_NAME_MAX, JOB_NOTE_MAX, getJob, saveJob, type JobRecord } from '../../storage/store';

/** How long after the last keystroke the job is stored. */
export const JOB_SAVE_DELAY_MS = 500;

export const NO_JOB: JobRecord = { name: '', note: '' };

export interface JobState {
  readonly job: JobRecord;
  readonly setName: (name: string) => void;
  readonly setNote: (note: string) => void;
}

/** A job that fills the fields once: the open design's, named by its id. */
export interface JobPrefill {
  readonly id: string;
  readonly job: JobRecord;
}

/** The job of the calculator's screen, remembered under the calculator's slug. */
export function useJob(slug: string, prefill?: JobPrefill): JobState {
  // The job of the slug it was read or typed for: another slug starts empty until its own is read.
  const [state, setState] = useState<{ slug: string; job: JobRecord; loaded: boolean }>({ slug, job: NO_JOB, loaded: false });
  const shown = state.slug === slug ? state : { slug, job: NO_JOB, loaded: false };
  // The job as last set, for edits that arrive before the next render.
  const current = useRef<JobRecord>(NO_JOB);
  const setJob = useCallback(
    (next: JobRecord) => {
      current.current = next;
      setState((s) => ({ slug, job: next, loaded: s.slug === slug && s.loaded }));
    },
    [slug],
  );
  // A keystroke before the stored job arrives wins over it.
  const typed = useRef(false);
  const pending = useRef<{ slug: string; job: JobRecord } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const next = pending.current;
    pending.current = undefined;
    if (!next) return Promise.resolve();
    return saveJob(next.slug, next.job).then((saved) => {
      noteWrite('job', saved);
    });
  }, []);

  const keep = useCallback(
    (next: JobRecord) => {
      pending.current = { slug, job: next };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void flush(), JOB_SAVE_DELAY_MS);
    },
    [slug, flush],
  );

  useEffect(() => {
    let alive = true;
    typed.current = false;
    current.current = NO_JOB;
    void getJob(slug).then((stored) => {
      if (!alive) return;
      const job = stored && !typed.current ? stored : current.current;
      current.current = job;
      setState({ slug, job, loaded: true });
    });
    return () => {
      alive = false;
      void flush();
    };
  }, [slug, flush]);

  useEffect(() => onFlushRequest(flush), [flush]);

  // The design is applied after the stored job has been read, so that the read cannot undo it.
  const prefilled = useRef<string | undefined>(undefined);
  const prefillId = prefill?.id;
  const prefillName = prefill?.job.name;
  const prefillNote = prefill?.job.note;
  const { loaded } = shown;
  useEffect(() => {
    if (!loaded || prefillId === undefined || prefilled.current === prefillId) return;
    prefilled.current = prefillId;
    // An imported design may hold a longer note than the field takes.
    const next = { name: (prefillName ?? '').slice(0, JOB_NAME_MAX), note: (prefillNote ?? '').slice(0, JOB_NOTE_MAX) };
    setJob(next);
    keep(next);
  }, [loaded, prefillId, prefillName, prefillNote, keep, setJob]);

  const change = useCallback(
    (part: keyof JobRecord, text: string) => {
      typed.current = true;
      const next = { ...current.current, [part]: text };
      setJob(next);
      keep(next);
    },
    [keep, setJob],
  );
  const setName = useCallback((name: string) => change('name', name), [change]);
  const setNote = useCallback((note: string) => change('note', note), [change]);

  return { job: shown.job, setName, setNote };
}
