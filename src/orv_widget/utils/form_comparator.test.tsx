/*
 * Runs the form comparison against a real react-hook-form store, so that the store's own handling
 * of initial values is part of what is tested. Each form starts from given defaults, is edited
 * through setValue, and is then compared with those defaults.
 */
import { act, renderHook } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { getChangedValues, hasValueChanged } from './form_comparator';

interface Values {
  name?: string;
  zoneIdList?: string[];
  date?: Date;
  count?: number;
}

/**
 * Hooks need a component to run in, which renderHook supplies; the returned form is used after
 * that first render.
 */
function formWith(defaultValues: Values) {
  const { result } = renderHook(() => useForm<Values>({ defaultValues }));
  return result.current;
}

describe('getChangedValues', () => {
  it('sees no change on an untouched form, lists and dates included', () => {
    const form = formWith({ name: 'A', zoneIdList: ['z1'], date: new Date(2026, 0, 1) });
    expect(hasValueChanged(form)).toBe(false);
  });

  it('reports only the fields that differ, and forgets an edit undone', () => {
    const form = formWith({ name: 'A', count: 2 });
    act(() => form.setValue('name', 'B'));
    expect(getChangedValues(form)).toEqual({ name: 'B' });
    act(() => form.setValue('name', 'A'));
    expect(hasValueChanged(form)).toBe(false);
  });

  it('counts a value against a name missing from the initial values', () => {
    const form = formWith({});
    // Zero is a value and not a missing one: only null and undefined count as equal to an absent
    // name.
    act(() => form.setValue('count', 0));
    expect(getChangedValues(form)).toEqual({ count: 0 });
  });

  it('compares lists by their items in order', () => {
    const form = formWith({ zoneIdList: ['a', 'b'] });
    // A new array with equal items is no change, so identity must not be what is compared.
    act(() => form.setValue('zoneIdList', ['a', 'b']));
    expect(hasValueChanged(form)).toBe(false);
    act(() => form.setValue('zoneIdList', ['b', 'a']));
    expect(hasValueChanged(form)).toBe(true);
  });

  it('is empty for a form that is not built', () => {
    expect(getChangedValues(undefined)).toEqual({});
  });
});
